/** One-shot waits of a page, all cancelled at once when the page closes. */
export class PageTimers {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>();
  private cancelled = false;

  /** Resolves true after `ms`, or false at once when the timers are (or get) cancelled. */
  wait(ms: number): Promise<boolean> {
    if (this.cancelled) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve(true);
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  cancelAll(): void {
    this.cancelled = true;
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve(false);
    }
    this.pending.clear();
  }
}
