import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import type { ScreenPoint } from './attached_popup';

/** How long a finger must rest for a long press. */
const PRESS_MS = 500;
/** A finger that moves further than this scrolls rather than presses. */
const SLOP = 10;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onContextMenu: (event: MouseEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Calls `onLongPress` with the pressed point once a finger rests long enough. The tap that ends a long
 * press does not reach the views inside.
 */
export function useLongPress(onLongPress: (point: ScreenPoint) => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      cancel();
      fired.current = false;
      const point = { x: event.clientX, y: event.clientY };
      start.current = point;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current(point);
      }, PRESS_MS);
    },
    onPointerMove: (event) => {
      if (timer.current === undefined) return;
      const dx = event.clientX - start.current.x;
      const dy = event.clientY - start.current.y;
      if (dx * dx + dy * dy > SLOP * SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // The system's own long-press menu would cover the popup.
    onContextMenu: (event) => event.preventDefault(),
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
