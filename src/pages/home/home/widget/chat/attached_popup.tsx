import type { CSSProperties } from 'react';
import { Popover } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { popupSlot } from '../../../../../components/popup_slot';
import { h, sp, w } from '../../../../../theme/screen';
import './attached_popup.css';

/** How long the popup takes to appear or go. */
const FADE_MS = 200;
/** The popup closes by itself after this long. */
const LIFETIME_MS = 8000;

export interface ScreenPoint {
  x: number;
  y: number;
}

interface PopupViewProps {
  position: ScreenPoint;
  leaving: boolean;
  container: HTMLElement;
  onDelete: () => void;
}

function PopupView({ position, leaving, container, onDelete }: PopupViewProps) {
  const look = {
    '--background': 'rgba(0, 0, 0, 0.54)',
    '--content-padding': `${h(12)} ${w(20)}`,
  } as CSSProperties;
  return (
    <Popover
      visible
      mode="dark"
      placement="top"
      getContainer={() => container}
      className={leaving ? 'attached-popup attached-popup-leaving' : 'attached-popup'}
      style={look}
      content={
        <button
          type="button"
          onClick={onDelete}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(6),
            padding: 0,
            border: 'none',
            background: 'none',
            color: '#fff',
            fontSize: sp(26),
          }}
        >
          <DeleteOutline aria-hidden fontSize={sp(40)} />
          删除
        </button>
      }
    >
      <div
        style={{
          position: 'fixed',
          left: position.x,
          top: position.y,
          width: 1,
          height: 1,
          pointerEvents: 'none',
        }}
      />
    </Popover>
  );
}

const slot = popupSlot({ fadeMs: FADE_MS, lifetimeMs: LIFETIME_MS });

/** The small delete popup attached to a pressed point; one at a time. */
export const AttachedPopup = {
  /**
   * Shows the popup above `position` (screen coordinates); its button closes it and then runs `action`.
   * A tap elsewhere closes it and still reaches the page; so do a route change and 8 s.
   */
  showAttached(position: ScreenPoint, action: () => void): void {
    const container = document.createElement('div');
    slot.show(container, (leaving, close) => (
      <PopupView
        position={position}
        leaving={leaving}
        container={container}
        onDelete={() => {
          close();
          action();
        }}
      />
    ));
  },

  /** Closes the popup on screen, if any. */
  close(): void {
    slot.close();
  },
};
