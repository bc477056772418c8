/*
 * Places the back, share and record buttons over the map and passes their taps to the page's
 * callbacks, deciding nothing itself. The header spans the full width but takes no pointer events;
 * the two button groups switch them on again, so the map can still be dragged between the buttons.
 * RoundButton gives the three the same look and takes the icon as its child.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';

export interface MapAppbarWidgetProps {
  onBack: () => void;
  onShare: () => void;
  onRecord: () => void;
}

/**
 * Height taken by the status bar or a notch, and 0px where the browser reports none.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/**
 * The children are only pictures, so the label is the button's accessible name. The font size
 * scales icons drawn in em units, while an img child needs a size of its own.
 */
function RoundButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: w(68),
        height: w(68),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.45)',
        color: '#FFFFFF',
        fontSize: w(36),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Sized 1em and filled with currentColor, so it follows the button's font size and white text
 * colour.
 */
function ShareGlyph() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor">
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 10.7l6.8-4 1 1.7-6.8 4zM8.6 13.3l1-1.7 6.8 4-1 1.7z" />
    </svg>
  );
}

/** The buttons over the map, just below the status bar (56 logical pixels, as an app bar). */
export function MapAppbarWidget({ onBack, onShare, onRecord }: MapAppbarWidgetProps) {
  // With border-box sizing the height includes the padding: an inset of 24 px gives 80 px, and the
  // buttons are centred in the lower 56. The automatic left margin pushes the second group to the
  // far edge.
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        boxSizing: 'border-box',
        height: `calc(${SAFE_TOP} + 56px)`,
        paddingTop: SAFE_TOP,
        paddingLeft: w(24),
        paddingRight: w(24),
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <RoundButton label="返回" onTap={onBack}>
          <LeftOutline />
        </RoundButton>
      </div>
      <div style={{ marginLeft: 'auto', display: 'flex', gap: w(20), pointerEvents: 'auto' }}>
        <RoundButton label="分享" onTap={onShare}>
          <ShareGlyph />
        </RoundButton>
        <RoundButton label="行程记录" onTap={onRecord}>
          <img src={getImgPath('journey/ico_record')} alt="" style={{ width: w(36), height: w(36) }} />
        </RoundButton>
      </div>
    </header>
  );
}
