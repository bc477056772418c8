/*
 * Draws a header row of fixed height with a title and an icon button that calls `onClose`. The
 * button is positioned absolutely at the right edge, so it takes no space in the flex row and the
 * title stays centred over the full width.
 */
import { getImgPath } from '../utils/img_path';
import { h, sp, w } from '../theme/screen';

export interface SheetTitleBarProps {
  title: string;
  /**
   * The bar only reports the tap; hiding the sheet is up to its owner.
   */
  onClose: () => void;
}

/** The title row of a picker sheet: the centred title and the chevron that closes the sheet. */
export function SheetTitleBar({ title, onClose }: SheetTitleBarProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: h(100),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 700, color: '#000' }}>{title}</h2>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          right: w(24),
          top: 0,
          bottom: 0,
          padding: `0 ${w(8)}`,
          border: 'none',
          background: 'none',
        }}
      >
        <img
          src={getImgPath('hotel/arrow_down')}
          alt=""
          style={{ width: w(40), height: w(40), display: 'block' }}
        />
      </button>
    </div>
  );
}
