import { easeOut, tweenScrollLeft } from '../../../../common/scroll_tween';

const SNAP_DELAY_MS = 30;
const SNAP_MS = 300;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The two opacities at strip offset x on a screen `width` wide: outbound fades over the first quarter, return over the second. */
export function stripOpacities(x: number, width: number): { forward: number; reverse: number } {
  const quarter = width / 4;
  return { forward: clamp01(1 - x / quarter), reverse: clamp01((x - quarter) / quarter) };
}

/** Settles the two-column strip on one column, by the direction it last moved in. */
export class StripSnap {
  lastOffset = 0;
  direction: '' | 'right' | 'left' = '';
  isSnapping = false;

  /** A scroll step of the strip itself. */
  onScroll(x: number, maxOffset: number): void {
    if (this.isSnapping || x < 0 || x > maxOffset) return;
    if (x > this.lastOffset) this.direction = 'right';
    else if (x < this.lastOffset) this.direction = 'left';
    this.lastOffset = x;
  }

  /** The strip has stopped: it moves on to the end it was heading for. */
  async onScrollEnd(strip: { scrollLeft: number }, maxOffset: number): Promise<void> {
    if (this.isSnapping || this.direction === '') return;
    const to = this.direction === 'right' ? maxOffset : 0;
    this.isSnapping = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, SNAP_DELAY_MS));
      await tweenScrollLeft(strip, to, SNAP_MS, easeOut);
    } finally {
      this.isSnapping = false;
    }
  }
}
