const FRAME_MS = 16;

/** The ease-in-out curve: slow start, fast middle, slow end; t and the answer in 0..1. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls a box to `to` over `durationMs` on an ease-in-out curve; resolves when it has arrived. */
export function tweenScrollTop(box: { scrollTop: number }, to: number, durationMs: number): Promise<void> {
  const from = box.scrollTop;
  const start = Date.now();
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      box.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) setTimeout(step, FRAME_MS);
      else resolve();
    };
    step();
  });
}
