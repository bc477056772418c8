// Drives the product list of the menu: scrolls an item to the top with a short tween, and tells which item
// stands at the top, from the item tops measured in the list.

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The index of the last item whose top is at or above the scroll position; -1 when none is. */
export function topItemIndex(tops: readonly number[], scrollTop: number): number {
  let low = 0;
  let high = tops.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (tops[middle] <= scrollTop) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

export class MenuScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private finishTween?: () => void;

  /** The scrolling element of the list; items carry `data-index`. */
  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  }

  /** Runs whenever the list scrolls; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Item tops relative to the top of the list's content, in index order. */
  itemTops(): number[] {
    const element = this.element;
    if (!element) return [];
    const origin = element.getBoundingClientRect().top - element.scrollTop;
    return Array.from(
      element.querySelectorAll<HTMLElement>('[data-index]'),
      (item) => item.getBoundingClientRect().top - origin,
    );
  }

  /** The index of the item at the top of the viewport; -1 when nothing is laid out. */
  topIndex(): number {
    return this.element ? topItemIndex(this.itemTops(), this.element.scrollTop + 1) : -1;
  }

  /** Scrolls item `index` to the top over `durationMs`; resolves when the scroll ends or is stopped. */
  scrollToIndex(index: number, durationMs: number): Promise<void> {
    this.stop();
    const element = this.element;
    const target = this.itemTops()[index];
    if (!element || target === undefined) return Promise.resolve();
    const from = element.scrollTop;
    const to = Math.min(target, element.scrollHeight - element.clientHeight);
    return new Promise((resolve) => {
      const started = performance.now();
      this.finishTween = resolve;
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / durationMs);
        element.scrollTop = from + (to - from) * easeOut(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.stop();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Stops a running tween where it stands. */
  stop(): void {
    cancelAnimationFrame(this.frame);
    const finish = this.finishTween;
    this.finishTween = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.attach(null);
    this.listeners.clear();
  }

  private readonly notify = () => {
    for (const listener of this.listeners) listener();
  };
}
