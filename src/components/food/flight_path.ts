// Where a flying picture stands at a moment of its flight, for the straight and the arc flight.

export interface Point {
  x: number;
  y: number;
}

export interface FlightFrame extends Point {
  scale: number;
}

export type FlightKind = 'straight' | 'arc';

export const FLIGHT_MS: Record<FlightKind, number> = { straight: 1000, arc: 800 };
/** Height of the arc above the straight line at the middle of the flight, in pixels. */
export const ARC_HEIGHT = 120;

/** The ease-in-out cubic curve with control points (0.42, 0) and (0.58, 1), at time t in [0, 1]. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Solve x(u) = t by bisection; x is increasing on [0, 1].
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

const lerp = (from: number, to: number, p: number) => from + (to - from) * p;

/** The frame at time t in [0, 1]. */
export function flightFrame(kind: FlightKind, t: number, start: Point, end: Point): FlightFrame {
  const p = easeInOut(t);
  const x = lerp(start.x, end.x, p);
  const y = lerp(start.y, end.y, p);
  if (kind === 'straight') return { x, y, scale: lerp(1.5, 0.5, t) };
  return { x, y: y - ARC_HEIGHT * (1 - (2 * p - 1) ** 2), scale: lerp(1.2, 0.6, p) };
}
