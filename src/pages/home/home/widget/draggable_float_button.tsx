import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import { DraggableFloatButtonState, PILL_WIDTH } from './draggable_float_button_state';

/** A finger that moves less than this taps rather than drags. */
const DRAG_SLOP = 6;
/** The resting pill's top: its height and a gap above the input bar, inside the room the chat leaves. */
const RESTING_TOP = 'calc(100% - var(--input-bar-height, 0px) - 56px)';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface DraggableFloatButtonProps {
  distance: string;
  time: string;
  logo: string;
  /** The tap of the host; a drag does not tap. */
  onTap: () => void;
  /** What a tap opens, for screen readers. */
  label: string;
}

/** The pill of a running order at the right edge; it can be dragged up and down and snaps back to the edge. */
export const DraggableFloatButton = observer(function DraggableFloatButton({
  distance,
  time,
  logo,
  onTap,
  label,
}: DraggableFloatButtonProps) {
  const [position] = useState(() => new DraggableFloatButtonState(window.innerWidth, window.innerHeight));
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const last = drag.current;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    if (!last.moved && Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
    drag.current = { x: event.clientX, y: event.clientY, moved: true };
    position.moveBy(dx, dy, event.currentTarget.offsetTop);
  };
  const onPointerEnd = () => {
    dragged.current = drag.current?.moved ?? false;
    drag.current = undefined;
    position.snapToEdge();
  };
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onTap();
  };

  return (
    <button
      type="button"
      aria-label={label}
      data-testid="running-order"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
      style={{
        position: 'absolute',
        left: position.x,
        top: position.y ?? RESTING_TOP,
        zIndex: 2,
        width: PILL_WIDTH,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(10)} ${w(12)}`,
        border: 'none',
        borderRadius: `${h(50)} 0 0 ${h(50)}`,
        background: 'linear-gradient(to right, #FFE34F, #FFC504)',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
        touchAction: 'none',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flexShrink: 0,
          display: 'flex',
          borderRadius: '50%',
          border: '2px solid #fff',
          overflow: 'hidden',
        }}
      >
        <ImageLoaderWidget imageUrl={logo} width={w(64)} height={w(64)} borderRadius="50%" fit="cover" />
      </span>
      <span
        style={{ minWidth: 0, display: 'flex', flexDirection: 'column', fontSize: sp(20), color: '#000' }}
      >
        <span style={oneLine}>{`订单 ${distance}`}</span>
        <span style={oneLine}>{`${time} 送达`}</span>
      </span>
    </button>
  );
});
