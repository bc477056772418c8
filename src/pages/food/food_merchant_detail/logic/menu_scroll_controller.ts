// Drives the virtual product list of the menu: scrolls an item to the top with a short tween, and tells
// which item stands at the top, from the positions the virtual list has measured.
import type { VirtualListHandle } from '../../../../components/virtual_list';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export class MenuScrollController {
  private element: HTMLElement | null = null;
  private handle: VirtualListHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private spyFrame = 0;
  private finishTween?: () => void;

  /** The scrolling element of the list; drawn items carry `data-index`. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element?.addEventListener('scroll', this.notify, { passive: true });
  }

  /** The virtual list that knows every item's position. */
  setHandle(handle: VirtualListHandle | null): void {
    this.handle = handle;
  }

  /** Runs at most once a frame while the list scrolls; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The drawn element of item `index`, if it is laid out. */
  itemElement(index: number): HTMLElement | undefined {
    return this.element?.querySelector<HTMLElement>(`[data-index="${index}"]`) ?? undefined;
  }

  /** The index of the item at the top of the viewport; -1 when nothing is laid out. */
  topIndex(): number {
    const handle = this.handle;
    if (!handle || handle.viewportSize === 0) return -1;
    return handle.findItemIndex(handle.scrollOffset + 1);
  }

  /** Scrolls item `index` to the top over `durationMs`; resolves when the scroll ends or is stopped. */
  scrollToIndex(index: number, durationMs: number): Promise<void> {
    this.stop();
    const { element, handle } = this;
    if (!element || !handle) return Promise.resolve();
    const from = element.scrollTop;
    const to = Math.min(handle.getItemOffset(index), handle.scrollSize - handle.viewportSize);
    return new Promise((resolve) => {
      const started = performance.now();
      this.finishTween = () => {
        // Items measured on the way may have moved the target; end exactly on it.
        handle.scrollToIndex(index);
        resolve();
      };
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
    cancelAnimationFrame(this.frame);
    cancelAnimationFrame(this.spyFrame);
    this.finishTween = undefined;
    this.attach(null);
    this.handle = null;
    this.listeners.clear();
  }

  private readonly notify = () => {
    if (this.spyFrame !== 0) return;
    this.spyFrame = requestAnimationFrame(() => {
      this.spyFrame = 0;
      for (const listener of this.listeners) listener();
    });
  };
}
