/*
 * Draws the attach panel's buttons from one small table and forwards each tap to the matching
 * callback. It holds no state and does not know whether the panel is open; the parent's sliding
 * frame shows or hides it.
 */
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';

export interface FileButtonWidgetProps {
  /**
   * `BottomChatWidget` passes the same function for all three callbacks, one that closes the
   * panel.
   */
  onCamera: () => void;
  onImage: () => void;
  onFile: () => void;
}

/** The attach panel's three items side by side. */
export function FileButtonWidget({ onCamera, onImage, onFile }: FileButtonWidgetProps) {
  // Each tuple is label, icon, handler. The label is both the caption and the React key, so it
  // must be unique.
  const items: [string, string, () => void][] = [
    ['拍照', 'home/icon_camera', onCamera],
    ['图片', 'home/icon_image', onImage],
    ['上传', 'home/icon_file', onFile],
  ];
  // The picture has an empty `alt`, which leaves the caption alone as the button's accessible
  // name.
  return (
    <div style={{ display: 'flex', padding: `${h(30)} 0 ${h(10)}` }}>
      {items.map(([label, icon, onTap]) => (
        <button
          key={label}
          type="button"
          onClick={onTap}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(12),
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: w(110),
              height: w(110),
              background: '#fff',
              borderRadius: w(24),
              boxShadow: `0 ${w(4)} ${w(16)} ${AppTheme.current.shadowColor}`,
            }}
          >
            <img src={getImgPath(icon)} alt="" style={{ width: w(56), height: w(56) }} />
          </span>
          <span style={{ fontSize: sp(24), color: '#000' }}>{label}</span>
        </button>
      ))}
    </div>
  );
}
