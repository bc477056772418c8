import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { Popover } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { trackPopup } from '../../routes/popup_route_observer';
import { h, sp, w } from '../../theme/screen';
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

let closeShown: (() => void) | undefined;

/** The small delete popup attached to a pressed point; one at a time. */
export const AttachedPopup = {
  /**
   * Shows the popup above `position` (screen coordinates); its button closes it and then runs `action`.
   * A tap elsewhere closes it and still reaches the page; so do a route change and 8 s.
   */
  showAttached(position: ScreenPoint, action: () => void): void {
    closeShown?.();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let open = true;

    const close = () => {
      if (!open) return;
      open = false;
      if (closeShown === close) closeShown = undefined;
      clearTimeout(timer);
      untrack();
      document.removeEventListener('pointerdown', onPointerDown, true);
      draw(true);
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, FADE_MS);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !container.contains(event.target)) close();
    };
    const onDelete = () => {
      close();
      action();
    };
    const draw = (leaving: boolean) =>
      root.render(
        <PopupView position={position} leaving={leaving} container={container} onDelete={onDelete} />,
      );

    const timer = setTimeout(close, LIFETIME_MS);
    const untrack = trackPopup(close);
    document.addEventListener('pointerdown', onPointerDown, true);
    closeShown = close;
    draw(false);
  },

  /** Closes the popup on screen, if any. */
  close(): void {
    closeShown?.();
  },
};
