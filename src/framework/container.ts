// Registers and finds app objects by class. Objects first created while a route is current are linked to
// that route and deleted, close hook run, when the route is disposed.

export type Key<T> = abstract new (...args: never[]) => T;

interface Hooks {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  /** Route the entry dies with; undefined for app-wide objects. */
  routeId?: number;
}

const entries = new Map<Key<unknown>, Entry>();
let currentRouteId: number | undefined;

const afterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

function start(instance: unknown): void {
  const hooks = instance as Hooks;
  hooks.onInit?.();
  if (hooks.onReady) {
    afterFrame(() => {
      if (!(instance as { closed?: boolean }).closed) hooks.onReady?.();
    });
  }
}

export const container = {
  /** Registers an object created now, running its init hook; a second registration of a key is ignored. */
  put<T>(key: Key<T>, instance: T): T {
    if (entries.has(key)) return container.find(key);
    entries.set(key, { instance, routeId: currentRouteId });
    start(instance);
    return instance;
  },

  /** Registers a factory run on the first `find`; a second registration of a key is ignored. */
  lazyPut<T>(key: Key<T>, factory: () => T): void {
    if (entries.has(key)) return;
    entries.set(key, { factory, routeId: currentRouteId });
  },

  find<T>(key: Key<T>): T {
    const entry = entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.routeId = currentRouteId;
      start(entry.instance);
    }
    return entry.instance as T;
  },

  /** The registered instance, or undefined when none is registered or created yet. */
  maybeFind<T>(key: Key<T>): T | undefined {
    return entries.has(key) ? container.find(key) : undefined;
  },

  isRegistered<T>(key: Key<T>): boolean {
    return entries.has(key);
  },

  delete<T>(key: Key<T>): boolean {
    const entry = entries.get(key);
    if (!entry) return false;
    entries.delete(key);
    const instance = entry.instance as (Hooks & { closed?: boolean }) | undefined;
    if (instance === undefined) return true;
    if ('closed' in instance) instance.closed = true;
    instance.onClose?.();
    return true;
  },

  /** Objects created from now on belong to this route. */
  setCurrentRoute(routeId: number | undefined): void {
    currentRouteId = routeId;
  },

  get currentRoute(): number | undefined {
    return currentRouteId;
  },

  /** Deletes every object linked to the route; a second report finds nothing. */
  disposeRoute(routeId: number): void {
    for (const [key, entry] of [...entries]) {
      if (entry.routeId === routeId) container.delete(key);
    }
  },

  /** Test helper: forgets everything without running hooks. */
  reset(): void {
    entries.clear();
    currentRouteId = undefined;
  },
};
