import { runInAction } from 'mobx';
import type { Message } from '../model/chat/message';

const tickMs = 100;
const wholeLineDelayMs = 1000;

/**
 * Types the waiting line (`statusText`) of one pending answer. A typing that is stopped never
 * settles its promise, so a script awaiting it goes no further.
 */
export class TypingController {
  /** The periodic timer of the typing under way. */
  timer: ReturnType<typeof setInterval> | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly message: Message) {}

  /** Clears the line, then adds one character per tick; resolves true at the tick after the last one. */
  startTyping(text: string): Promise<boolean> {
    this.cancelTyping();
    this.writeLine('');
    return new Promise((resolve) => {
      let shown = 0;
      const timer = setInterval(() => {
        if (shown < text.length) {
          shown += 1;
          this.writeLine(text.slice(0, shown));
          return;
        }
        clearInterval(timer);
        if (this.timer === timer) this.timer = undefined;
        resolve(true);
      }, tickMs);
      this.timer = timer;
    });
  }

  /** Shows the whole text after 1 s and resolves true; `cancelTyping` does not stop it. */
  setTyping(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      const delay = setTimeout(() => {
        this.delays.delete(delay);
        this.writeLine(text);
        resolve(true);
      }, wholeLineDelayMs);
      this.delays.add(delay);
    });
  }

  /** Stops the typing under way. */
  cancelTyping(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops every timer, the 1 s waits of `setTyping` included; for the owner's close hook. */
  stop(): void {
    this.cancelTyping();
    for (const delay of this.delays) clearTimeout(delay);
    this.delays.clear();
  }

  private writeLine(line: string): void {
    runInAction(() => {
      this.message.statusText = line;
    });
  }
}
