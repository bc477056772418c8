// Server-owned state, kept in memory. Each area defines its slice once; `reset` starts every slice afresh.

/** A named area of server state with the function that makes its empty form. */
export interface Slice<T> {
  readonly name: string;
  readonly create: () => T;
}

export function defineSlice<T>(name: string, create: () => T): Slice<T> {
  return { name, create };
}

export class Store {
  private readonly values = new Map<Slice<unknown>, unknown>();

  /** The slice's current state, made on first use. */
  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice)) this.values.set(slice, slice.create());
    return this.values.get(slice) as T;
  }

  reset(): void {
    this.values.clear();
  }
}
