import { makeAutoObservable } from 'mobx';

// The pill's position and width are logical pixels.
export const PILL_WIDTH = 120;
const BAR_HEIGHT = 56;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where the running order's pill stands; its bounds are fixed when the state is made. Until it is first
 * dragged it rests just above the input bar, where the chat leaves room for it (`y` undefined).
 */
export class DraggableFloatButtonState {
  x: number;
  y: number | undefined = undefined;
  readonly screenWidth: number;
  /** Lowest top edge the pill may take: above the app bar, the status bar and the input bar. */
  readonly maxTop: number;

  constructor(screenWidth: number, screenHeight: number) {
    this.screenWidth = screenWidth;
    this.maxTop = screenHeight - BAR_HEIGHT - BAR_HEIGHT - (screenHeight / 1334) * 150;
    this.x = screenWidth - PILL_WIDTH;
    makeAutoObservable(this);
  }

  /** Moves the pill; `restingTop` is where it is drawn while it still rests above the input bar. */
  moveBy(dx: number, dy: number, restingTop: number): void {
    this.x = clamp(this.x + dx, 0, this.screenWidth - PILL_WIDTH);
    this.y = clamp((this.y ?? restingTop) + dy, 0, this.maxTop - PILL_WIDTH);
  }

  /** Back to the right edge, at the height it was dragged to. */
  snapToEdge(): void {
    this.x = this.screenWidth - PILL_WIDTH;
  }
}
