const SCROLL_MS = 300;
/** Frames a jump to the end is repeated for, while rows measured on arrival move the end. */
const SETTLE_FRAMES = 8;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

const endOf = (list: HTMLElement) => list.scrollHeight - list.clientHeight;

/** The scrolling of the chat list; the view attaches the list's scrolling element. */
export class ChatScrollController {
  private element: HTMLElement | undefined;
  private animation = 0;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  get isAttached(): boolean {
    return this.element !== undefined;
  }

  /** Distance scrolled from the top; undefined while no list is attached. */
  get offset(): number | undefined {
    return this.element?.scrollTop;
  }

  /**
   * After the next frame, scrolls to the end in 300 ms, easing out. An end more than a screen away is jumped
   * to instead, so that the rows in between are never drawn.
   */
  animateToEnd(): void {
    nextFrame(() => {
      const list = this.element;
      if (!list) return;
      const id = ++this.animation;
      const live = () => id === this.animation && this.element === list;
      if (endOf(list) - list.scrollTop > list.clientHeight) {
        this.jumpToEnd(list, live);
        return;
      }
      const from = list.scrollTop;
      const started = performance.now();
      const step = (now: number) => {
        if (!live()) return;
        const progress = Math.min(1, (now - started) / SCROLL_MS);
        list.scrollTop = from + (endOf(list) - from) * easeOut(progress);
        if (progress < 1) requestAnimationFrame(step);
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
      else list.scrollTop = list.scrollHeight;
    });
  }

  /** Sets the offset to the end, and again on the next frames while the rows drawn there change its height. */
  private jumpToEnd(list: HTMLElement, live: () => boolean): void {
    let frames = 0;
    const step = () => {
      if (!live()) return;
      list.scrollTop = endOf(list);
      if (++frames < SETTLE_FRAMES) nextFrame(step);
    };
    step();
  }

  dispose(): void {
    this.animation++;
    this.element = undefined;
  }
}
