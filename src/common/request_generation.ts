/** Tags requests so that only the reply of the newest one is applied ("latest request wins"). */
export class RequestGeneration {
  private current = 0;

  /** Starts a request and returns its tag; every earlier tag is stale from now on. */
  next(): number {
    return ++this.current;
  }

  /** Makes every request started so far stale. */
  invalidate(): void {
    this.current++;
  }

  isLatest(tag: number): boolean {
    return tag === this.current;
  }
}
