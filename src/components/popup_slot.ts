import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { trackPopup } from '../routes/popup_route_observer';

export interface PopupSlotOptions {
  /** How long the popup is drawn leaving before it is taken away. */
  fadeMs: number;
  /** The popup closes by itself after this long. */
  lifetimeMs: number;
}

/** Draws the popup; `leaving` is true while it fades out. */
export type PopupDraw = (leaving: boolean, close: () => void) => ReactNode;

/**
 * One floating popup at a time above the page. It closes by itself after its lifetime, on a tap outside it
 * (the tap still reaches the page) and on any route change.
 */
export function popupSlot({ fadeMs, lifetimeMs }: PopupSlotOptions) {
  let closeShown: (() => void) | undefined;
  return {
    /** Mounts `host` on the page and draws the popup into it, closing the one shown before. */
    show(host: HTMLElement, draw: PopupDraw): void {
      closeShown?.();
      document.body.appendChild(host);
      const root = createRoot(host);
      let open = true;
      const close = () => {
        if (!open) return;
        open = false;
        if (closeShown === close) closeShown = undefined;
        clearTimeout(timer);
        untrack();
        document.removeEventListener('pointerdown', onOutside, true);
        root.render(draw(true, close));
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, fadeMs);
      };
      const onOutside = (event: Event) => {
        if (!(event.target instanceof Node) || !host.contains(event.target)) close();
      };
      const timer = setTimeout(close, lifetimeMs);
      const untrack = trackPopup(close);
      document.addEventListener('pointerdown', onOutside, true);
      closeShown = close;
      root.render(draw(false, close));
    },

    /** Closes the popup shown, if any. */
    close(): void {
      closeShown?.();
    },
  };
}
