// The offset of the sheet's content list. Jumps tell the listeners at once; the scroll event a jump causes
// later is not told again.
type Listener = () => void;

export class ContentScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  /** The offset the listeners heard of last. */
  private reported = 0;

  /** The view hands over the list's scrolling element (null when it goes). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.reported = element?.scrollTop ?? 0;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    this.notify();
  }

  /** The list's scroll event. */
  readonly onScroll = (): void => {
    if (Math.abs(this.offset - this.reported) < 0.5) return;
    this.notify();
  };

  private notify(): void {
    this.reported = this.offset;
    for (const listener of [...this.listeners]) listener();
  }
}
