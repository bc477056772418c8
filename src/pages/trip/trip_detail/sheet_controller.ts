// Reads, sets and animates the size of the draggable sheet. The size is a fraction of the screen height;
// the attached panel is moved to it in pixels.
import type { FloatingPanelRef } from 'antd-mobile';

export type Curve = (t: number) => number;

export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;

type Listener = () => void;

export class SheetController {
  private panel: FloatingPanelRef | null = null;
  private readonly listeners = new Set<Listener>();
  private animation = 0;
  private current: number;

  constructor(
    initialSize: number,
    private readonly screenHeight: () => number = () => window.innerHeight,
  ) {
    this.current = initialSize;
  }

  get size(): number {
    return this.current;
  }

  get isAttached(): boolean {
    return this.panel !== null;
  }

  /** The view hands its panel over when it is drawn (null when it goes); the panel takes the current size. */
  readonly attach = (panel: FloatingPanelRef | null): void => {
    this.panel = panel;
    this.place();
  };

  /** Puts the panel at the current size again (after the screen has changed size). */
  place(): void {
    this.panel?.setHeight(this.current * this.screenHeight(), { immediate: true });
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves the sheet at once; listeners hear of it only when the size changes. */
  jumpTo(size: number): void {
    this.stop();
    this.apply(size);
  }

  /** Moves the sheet over `durationMs` along the curve, ending exactly at the size. */
  animateTo(size: number, durationMs: number, curve: Curve): void {
    this.stop();
    const id = this.animation;
    const from = this.current;
    let started: number | undefined;
    const step = (now: number) => {
      if (id !== this.animation) return;
      started ??= now;
      const progress = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
      this.apply(progress < 1 ? from + (size - from) * curve(progress) : size);
      if (progress < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    this.animation++;
  }

  private apply(size: number): void {
    if (size === this.current) return;
    this.current = size;
    this.place();
    for (const listener of [...this.listeners]) listener();
  }
}
