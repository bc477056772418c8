/*
 * Turns pointer events on the sheet's grip into vertical steps for its owner and knows nothing of
 * the sheet's size. A press stores the pointer's y, each move reports the difference from the
 * stored value and replaces it, and a release or cancel ends the drag. The shared state is lastY,
 * where null means that no drag is going on.
 */
import { useRef, type PointerEvent } from 'react';
import { h, w } from '../../../../theme/screen';

export interface SheetHandleProps {
  /** A vertical move in pixels, positive downwards. */
  onDragUpdate: (dy: number) => void;
  /**
   * Called once per drag, for a cancelled pointer as well as a release, and even if the pointer
   * never moved.
   */
  onDragEnd: () => void;
}

/** The grip at the top of the sheet; the whole width of its strip takes vertical drags. */
export function SheetHandle({ onDragUpdate, onDragEnd }: SheetHandleProps) {
  // A ref, because the next event must read the value at once and nothing on screen depends on it.
  const lastY = useRef<number | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the pointer leaves the narrow strip; the optional call
    // allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    lastY.current = event.clientY;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while it merely hovers with no button pressed.
    if (lastY.current === null) return;
    const dy = event.clientY - lastY.current;
    lastY.current = event.clientY;
    // Going from 500 to 600 reports 100, then back to 590 reports -10; a purely sideways move
    // gives 0 and is dropped.
    if (dy !== 0) onDragUpdate(dy);
  };
  const up = () => {
    if (lastY.current === null) return;
    lastY.current = null;
    onDragEnd();
  };
  // With touchAction 'none' the browser does not take a vertical touch for a scroll, which would
  // cancel the pointer and end the drag early.
  return (
    <div
      role="separator"
      aria-orientation="horizontal"
      aria-label="拖动调整行程面板"
      data-testid="trip-sheet-handle"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{
        flexShrink: 0,
        height: h(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        cursor: 'grab',
      }}
    >
      <span style={{ width: w(72), height: h(8), borderRadius: w(8), background: '#D0D0D0' }} />
    </div>
  );
}
