// A countdown of whole seconds that runs from a deadline on the device's steady clock (`performance.now()`):
// late or skipped timer ticks (a busy or backgrounded web view) never slow it down, and setting the wall
// clock never moves it. It stops by itself at 0.

const TICK_MS = 1000;

export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private deadline = 0;

  /** `onChange` hears the seconds left at the start and on every tick. */
  constructor(private readonly onChange: (secondsLeft: number) => void) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts afresh from `seconds`; a countdown that is running is replaced. */
  start(seconds: number): void {
    this.stop();
    const left = Math.max(0, Math.floor(seconds));
    this.deadline = performance.now() + left * TICK_MS;
    this.onChange(left);
    if (left === 0) return;
    this.timer = setInterval(() => {
      const now = Math.max(0, Math.ceil((this.deadline - performance.now()) / TICK_MS));
      this.onChange(now);
      if (now === 0) this.stop();
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, the minutes not wrapped into hours: 899 → "14:59", 7200 → "120:00". */
export function minuteSecondText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Days, hours, minutes and seconds, from the largest part present: 3725 → "1小时2分5秒", 0 → "0秒". */
export function durationText(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) - days * 24;
  const minutes = Math.floor(seconds / 60) - Math.floor(seconds / 3600) * 60;
  const rest = seconds - Math.floor(seconds / 60) * 60;
  let text = '';
  if (days > 0) text += `${days}天`;
  if (hours > 0 || text) text += `${hours}小时`;
  if (minutes > 0 || text) text += `${minutes}分`;
  return `${text}${rest}秒`;
}

/** The time left to pay on an order detail: "交易剩余时间1分0秒"; nothing below 1 second. */
export function formatDurationZh(seconds: number): string {
  return seconds < 1 ? '' : `交易剩余时间${durationText(seconds)}`;
}
