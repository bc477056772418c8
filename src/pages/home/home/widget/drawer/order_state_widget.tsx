/*
 * Draws one order as a full-width card that is a single button, so a tap anywhere on it calls
 * onTap. It takes plain props and observes nothing, so a changed title arrives through the
 * parent's redraw.
 */
import { AppTheme } from '../../../../../theme/app_theme';
import { sp, w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';

const DELIVERING_BLUE = '#2F7BFF';

/** One running food order: the food picture, the shop and "配送中", whatever the order. */
export function OrderStateWidget({ shopTitle, onTap }: { shopTitle: string; onTap: () => void }) {
  // The width leaves out w(40) because the margin adds w(20) on each side. The title takes the
  // remaining space and is cut with an ellipsis, while the picture and status keep their size.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        width: `calc(100% - ${w(40)})`,
        margin: w(20),
        padding: w(16),
        border: 'none',
        borderRadius: w(12),
        background: '#fff',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.14)',
        textAlign: 'left',
      }}
    >
      <img src={getImgPath('icon_food')} alt="" style={{ width: w(88), height: w(88), flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(29),
          color: AppTheme.current.textColor3,
        }}
      >
        {shopTitle}
      </span>
      <span style={{ flexShrink: 0, fontSize: sp(29), color: DELIVERING_BLUE }}>配送中</span>
    </button>
  );
}
