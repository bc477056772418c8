import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { h, sp, w } from '../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../components/image_loader';

// The pill's position and width are logical pixels.
const PILL_WIDTH = 120;
const START_TOP = 150;
const BAR_HEIGHT = 56;
/** A finger that moves less than this taps rather than drags. */
const DRAG_SLOP = 6;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Lowest top edge the pill may take: above the app bar, the status bar and the input bar. */
function maxTopOf(screenHeight: number): number {
  return screenHeight - BAR_HEIGHT - BAR_HEIGHT - (screenHeight / 1334) * 150;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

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
export function DraggableFloatButton({ distance, time, logo, onTap, label }: DraggableFloatButtonProps) {
  const [bounds] = useState(() => ({ screenWidth: window.innerWidth, maxTop: maxTopOf(window.innerHeight) }));
  const [position, setPosition] = useState({ x: bounds.screenWidth - PILL_WIDTH, y: START_TOP });
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = drag.current;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    if (!last.moved && Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
    drag.current = { x: event.clientX, y: event.clientY, moved: true };
    setPosition((at) => ({
      x: clamp(at.x + dx, 0, bounds.screenWidth - PILL_WIDTH),
      y: clamp(at.y + dy, 0, bounds.maxTop - PILL_WIDTH),
    }));
  };
  const onPointerEnd = () => {
    dragged.current = drag.current?.moved ?? false;
    drag.current = undefined;
    setPosition((at) => ({ ...at, x: bounds.screenWidth - PILL_WIDTH }));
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
        top: position.y,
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
}
