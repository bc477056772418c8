import { inNextFrame } from '../../../../common/frame_tasks';

const SCROLL_MS = 300;
/** A jump to the end is repeated until the end has stayed put for so many frames, */
const SETTLE_FRAMES = 8;
/** or for at most so many frames, while rows measured (or their cards loaded) on arrival move the end. */
const MAX_SETTLE_FRAMES = 120;
/** What a user scrolls a list with; the list's own corrections of its offset come with none of them. */
const USER_INPUT = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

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
  /** The scroll to the end that runs, following the end as it moves; 0 when none does. */
  private moving = 0;
  /** The scroll that puts a conversation just opened at its end, while it runs; 0 when none does. */
  private opening = 0;
  private onSettled: ((takenOver: boolean) => void) | undefined;
  /** The user has touched, wheeled or keyed the list since the running scroll began. */
  private userInput = false;
  /** A conversation opened and put at its end stays there as its rows change size, until the user scrolls. */
  private pinned = false;
  /** The end is followed when the content next changes size: a streamed answer grows. */
  private following = false;
  private readonly onUserInput = () => {
    this.userInput = true;
    this.pinned = false;
    this.following = false;
  };
  // Called once the frame is laid out: the end is read without laying it out again.
  private readonly resizes =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          const list = this.element;
          if (!list || !(this.pinned || this.following) || this.moving !== 0) return;
          this.following = false;
          const end = endOf(list);
          if (end - list.scrollTop > 1) list.scrollTop = end;
        })
      : undefined;

  /** Attaches the scrolling element; its first child is the content whose size changes are followed. */
  attach(element: HTMLElement | null): void {
    for (const type of USER_INPUT) this.element?.removeEventListener(type, this.onUserInput);
    this.resizes?.disconnect();
    this.element = element ?? undefined;
    // A scroll of the list it was attached to before no longer runs.
    this.moving = 0;
    this.pinned = false;
    this.following = false;
    for (const type of USER_INPUT) this.element?.addEventListener(type, this.onUserInput, { passive: true });
    const content = this.element?.firstElementChild;
    if (content) this.resizes?.observe(content);
  }

  get isAttached(): boolean {
    return this.element !== undefined;
  }

  /** Distance scrolled from the top; undefined while no list is attached. */
  get offset(): number | undefined {
    return this.element?.scrollTop;
  }

  /**
   * Whether a conversation just opened is still being put at its end: the offsets seen meanwhile are the
   * list's own, not the user's.
   */
  get isSettling(): boolean {
    return this.opening !== 0 && this.opening === this.animation;
  }

  /**
   * Puts a conversation just opened at its end after the next frame, with a jump however near the end is,
   * so that its newest row is drawn at once; `isSettling` until it is there or a scroll up takes over, then
   * calls `onSettled` with whether a scroll up took over.
   */
  openAtEnd(onSettled?: (takenOver: boolean) => void): void {
    this.onSettled = onSettled;
    this.pinned = false;
    this.opening = this.scrollToEnd(true);
  }

  /**
   * After the next frame, scrolls to the end in 300 ms, easing out. An end more than a screen away is jumped
   * to instead, so that the rows in between are never drawn. Gives the scroll's number.
   */
  animateToEnd(): number {
    return this.scrollToEnd(false);
  }

  private scrollToEnd(jump: boolean): number {
    const id = ++this.animation;
    this.moving = id;
    this.userInput = false;
    nextFrame(() => {
      const list = this.element;
      const live = () => id === this.animation && this.element === list;
      if (!list || !live()) return this.finished(id);
      if (jump || endOf(list) - list.scrollTop > list.clientHeight) {
        this.jumpToEnd(list, live, id);
        return;
      }
      const from = list.scrollTop;
      const started = performance.now();
      // Read from the clock rather than the frame's time stamp, which test environments give on another base.
      const step = () => {
        if (!live()) return;
        if (this.userInput) return this.finished(id, true);
        const progress = Math.min(1, (performance.now() - started) / SCROLL_MS);
        list.scrollTop = from + (endOf(list) - from) * easeOut(progress);
        if (progress < 1) requestAnimationFrame(step);
        else this.finished(id);
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
      else {
        list.scrollTop = list.scrollHeight;
        this.finished(id);
      }
    });
    return id;
  }

  /**
   * Keeps the end in view while the last row grows: one jump once the content has grown, however often it
   * is called before; without resize observers, in the next frame after its drawing. A scroll to the end
   * that runs follows the end itself.
   */
  followEnd(): void {
    if (this.resizes) {
      this.following = true;
      return;
    }
    inNextFrame('follow', this, () => {
      const list = this.element;
      if (!list || this.moving !== 0) return;
      const end = endOf(list);
      if (end - list.scrollTop > 1) list.scrollTop = end;
    });
  }

  /**
   * Sets the offset to the end, and again on the next frames while the rows drawn there change its height.
   * The list moves the offset itself as it measures rows or puts rows on top; once the user has touched,
   * wheeled or keyed the list, the list is the user's, so that a user's scroll is never undone.
   */
  private jumpToEnd(list: HTMLElement, live: () => boolean, id: number): void {
    let frames = 0;
    let steady = 0;
    let end = NaN;
    const step = () => {
      if (!live()) return;
      const next = endOf(list);
      if (this.userInput) return this.finished(id, true);
      steady = next === end ? steady + 1 : 0;
      end = next;
      list.scrollTop = end;
      if (steady < SETTLE_FRAMES && ++frames < MAX_SETTLE_FRAMES) nextFrame(step);
      else this.finished(id);
    };
    step();
  }

  private finished(id: number, takenOver = false): void {
    if (this.moving === id) this.moving = 0;
    if (this.opening !== id) return;
    this.opening = 0;
    this.pinned = !takenOver;
    const onSettled = this.onSettled;
    this.onSettled = undefined;
    onSettled?.(takenOver);
  }

  dispose(): void {
    this.animation++;
    this.moving = 0;
    this.opening = 0;
    this.onSettled = undefined;
    this.attach(null);
  }
}
