import { useEffect, useRef, type PointerEvent, type MouseEvent } from 'react';

const PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export interface PressPoint {
  x: number;
  y: number;
}

/**
 * Pointer handlers that report a press held still for half a second, at its screen point. The click
 * that ends such a press is to be ignored: `endsLongPress` says so once.
 */
export function useLongPress(onLongPress: (point: PressPoint) => void) {
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<PressPoint | undefined>(undefined);
  const fired = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    handlers: {
      onPointerDown(event: PointerEvent) {
        cancel();
        fired.current = false;
        const point = { x: event.clientX, y: event.clientY };
        start.current = point;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          fired.current = true;
          callback.current(point);
        }, PRESS_MS);
      },
      onPointerMove(event: PointerEvent) {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      // The web view's own long-press menu would cover the popup.
      onContextMenu(event: MouseEvent) {
        event.preventDefault();
      },
    },
    endsLongPress(): boolean {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
