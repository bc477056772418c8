import { useRef, useState, type ReactNode } from 'react';
import styles from './drag_to_close.module.css';

/** How far the sheet must be dragged down to close. */
const CLOSE_PX = 80;
/** A move shorter than this is still a tap. */
const TAP_SLOP_PX = 8;

/** A bottom sheet that follows a downward drag and closes when let go far enough; a drag is never a tap. */
export function DragToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const startY = useRef<number | undefined>(undefined);
  const dragged = useRef(false);
  const release = () => {
    const closing = offset > CLOSE_PX;
    startY.current = undefined;
    setDragging(false);
    setOffset(0);
    if (closing) onClose();
  };
  return (
    <div
      className={`${styles.sheet} ${dragging ? '' : styles.settling}`}
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={(event) => {
        startY.current = event.clientY;
        dragged.current = false;
        setDragging(true);
      }}
      onPointerMove={(event) => {
        if (startY.current === undefined) return;
        const down = Math.max(0, event.clientY - startY.current);
        if (down > TAP_SLOP_PX) dragged.current = true;
        setOffset(down);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
