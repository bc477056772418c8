import { memo } from 'react';

export interface TimelinePainterProps {
  /** Rings on the line: one in the middle, two at 20 % and 80 %, more only the one at 20 %. */
  stopCount: number;
  /** Outer radius of a ring, in CSS pixels. */
  radius: number;
  color: string;
  /** Length of the arrow head in CSS pixels; it is half as high. */
  arrowSize: number;
  /** CSS lengths of the drawn area. */
  width: string;
  height: string;
}

function ringPositions(stopCount: number): string[] {
  if (stopCount <= 0) return [];
  if (stopCount === 1) return ['50%'];
  if (stopCount === 2) return ['20%', '80%'];
  return ['20%'];
}

/** A flight's line: left to right through the middle, an arrow head at its end and a ring per stop. */
function TimelinePainterView({ stopCount, radius, color, arrowSize, width, height }: TimelinePainterProps) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      overflow="visible"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <line x1="0" y1="50%" x2="100%" y2="50%" stroke={color} strokeWidth={1} />
      <svg x="100%" y="50%" overflow="visible">
        <polygon points={`0,0 ${-arrowSize},0 ${-arrowSize},${-arrowSize / 2}`} fill={color} />
      </svg>
      {ringPositions(stopCount).map((x) => (
        <g key={x} data-testid="timeline-ring">
          <circle cx={x} cy="50%" r={radius} fill={color} />
          <circle cx={x} cy="50%" r={Math.max(radius - 1, 0)} fill="#FFFFFF" />
        </g>
      ))}
    </svg>
  );
}

/** Redrawn only when its inputs change, which in a list means when the stop count does. */
export const TimelinePainter = memo(TimelinePainterView);
