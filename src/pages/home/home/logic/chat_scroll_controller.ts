const SCROLL_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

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

  /** After the next frame, scrolls to the end in 300 ms, easing out. */
  animateToEnd(): void {
    nextFrame(() => {
      const list = this.element;
      if (!list) return;
      const id = ++this.animation;
      const from = list.scrollTop;
      const started = performance.now();
      const step = (now: number) => {
        if (id !== this.animation || this.element !== list) return;
        const progress = Math.min(1, (now - started) / SCROLL_MS);
        const end = list.scrollHeight - list.clientHeight;
        list.scrollTop = from + (end - from) * easeOut(progress);
        if (progress < 1) requestAnimationFrame(step);
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
      else list.scrollTop = list.scrollHeight;
    });
  }

  dispose(): void {
    this.animation++;
    this.element = undefined;
  }
}
