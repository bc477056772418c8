const FRAME_MS = 16;

/** The ease-in-out curve: slow start, fast middle, slow end; t and the answer in 0..1. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The ease-out curve: fast start, slow end. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

function tween(
  read: () => number,
  write: (at: number) => void,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
) {
  const from = read();
  const start = Date.now();
  return new Promise<void>((resolve) => {
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      write(from + (to - from) * curve(t));
      if (t < 1) setTimeout(step, FRAME_MS);
      else resolve();
    };
    step();
  });
}

/** Scrolls a box to `to` over `durationMs` on an ease-in-out curve; resolves when it has arrived. */
export function tweenScrollTop(box: { scrollTop: number }, to: number, durationMs: number): Promise<void> {
  return tween(
    () => box.scrollTop,
    (at) => (box.scrollTop = at),
    to,
    durationMs,
    easeInOut,
  );
}

/** The same sideways, on the curve given (ease-in-out by default). */
export function tweenScrollLeft(
  box: { scrollLeft: number },
  to: number,
  durationMs: number,
  curve: (t: number) => number = easeInOut,
): Promise<void> {
  return tween(
    () => box.scrollLeft,
    (at) => (box.scrollLeft = at),
    to,
    durationMs,
    curve,
  );
}
