// Tells a hold from a tap on the input row and feeds the hold to the voice recording.
import type { BottomChatWidgetState } from './bottom_chat_widget_state';
import type { VoiceRecording } from './voice_recording';

/** A press becomes a hold after this long without moving away. */
export const LONG_PRESS_MS = 500;
/** Moving farther than this before the hold begins makes the press no hold. */
const TOUCH_SLOP_PX = 18;

export interface PointerPoint {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/**
 * One pointer at a time. A press held still for `LONG_PRESS_MS` in voice mode starts recording; a shorter one
 * stays a tap for the buttons under it. The click that follows a hold is swallowed.
 */
export class HoldToTalkGesture {
  private pointerId: number | undefined;
  private downAt = { x: 0, y: 0 };
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private holding = false;
  /** A release is still stopping the recorder: no new hold until it has. */
  private releasing = false;
  private swallowClick = false;

  constructor(
    private readonly bar: BottomChatWidgetState,
    private readonly voice: VoiceRecording,
  ) {}

  /** `capture` keeps the pointer's events coming while it slides off the row. */
  down(point: PointerPoint, capture: () => void): void {
    this.swallowClick = false;
    if (!this.bar.isVoice || this.pointerId !== undefined || this.releasing) return;
    this.pointerId = point.pointerId;
    this.downAt = { x: point.clientX, y: point.clientY };
    this.pressTimer = setTimeout(() => {
      this.pressTimer = undefined;
      this.holding = true;
      capture();
      this.voice.begin(this.downAt);
    }, LONG_PRESS_MS);
  }

  move(point: PointerPoint): void {
    if (point.pointerId !== this.pointerId) return;
    if (this.holding) {
      this.voice.slide(point.clientY);
      return;
    }
    const moved = Math.hypot(point.clientX - this.downAt.x, point.clientY - this.downAt.y);
    if (moved > TOUCH_SLOP_PX) this.forget();
  }

  /** The pointer went up, or was taken away by the system (`interrupted`). */
  async up(point: PointerPoint, { interrupted = false }: { interrupted?: boolean } = {}): Promise<void> {
    if (point.pointerId !== this.pointerId) return;
    const held = this.holding;
    this.forget();
    if (!held) return;
    this.swallowClick = true;
    this.releasing = true;
    try {
      await this.voice.release({ interrupted });
    } finally {
      this.releasing = false;
    }
  }

  /** True when the click at hand ends a hold and must reach no button. */
  takeClick(): boolean {
    const swallow = this.swallowClick;
    this.swallowClick = false;
    return swallow;
  }

  dispose(): void {
    this.forget();
  }

  private forget(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.pointerId = undefined;
    this.holding = false;
  }
}
