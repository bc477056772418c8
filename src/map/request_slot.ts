/**
 * One running request of a kind. Starting a new one aborts the previous and settles it with null at once,
 * so every request answers exactly once; a late answer of a superseded request is dropped.
 */
export class RequestSlot {
  private supersede?: () => void;

  run<T>(start: (signal: AbortSignal) => Promise<T | null>): Promise<T | null> {
    this.supersede?.();
    const controller = new AbortController();
    return new Promise<T | null>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        if (this.supersede === supersede) this.supersede = undefined;
        finish();
      };
      const supersede = () =>
        settle(() => {
          controller.abort();
          resolve(null);
        });
      this.supersede = supersede;
      start(controller.signal).then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }
}
