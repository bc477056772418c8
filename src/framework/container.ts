// Registers and finds app objects by class and optional tag. An object registered while a route is current
// belongs to that route entry, so two open copies of one page each keep their own; a lookup searches the
// caller's route, then the routes below it from the nearest down, then the app-wide objects. Objects are
// deleted, close hook run, with the route they belong to or were first created on.

export type Key<T> = abstract new (...args: never[]) => T;

interface Hooks {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Entry {
  readonly key: Key<unknown>;
  readonly tag: string;
  factory?: () => unknown;
  instance?: unknown;
  /** Route the entry is registered on and found from; undefined for app-wide objects. */
  readonly scope?: number;
  /** Route the entry dies with besides its scope: the one current when a lazy object was created. */
  life?: number;
}

let entries: Entry[] = [];
let currentRouteId: number | undefined;
/** Route the object being created belongs to, while its factory runs. */
let creatingRouteId: number | undefined;
/** The route ids from a route down to the bottom of the stack; the navigator provides it. */
let routeChain: (from: number) => number[] = (from) => [from];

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

function lookup(key: Key<unknown>, tag: string, from: number | undefined): Entry | undefined {
  const scopes: (number | undefined)[] = from === undefined ? [] : routeChain(from);
  for (const scope of [...scopes, undefined]) {
    const entry = registered(key, tag, scope);
    if (entry) return entry;
  }
  return undefined;
}

function instantiate(entry: Entry): unknown {
  if (entry.instance === undefined && entry.factory) {
    const outer = creatingRouteId;
    creatingRouteId = entry.scope ?? currentRouteId;
    try {
      entry.instance = entry.factory();
    } finally {
      creatingRouteId = outer;
    }
    if (entry.scope === undefined) entry.life = currentRouteId;
    start(entry.instance);
  }
  return entry.instance;
}

function registered(key: Key<unknown>, tag: string, scope: number | undefined): Entry | undefined {
  return entries.find((e) => e.key === key && e.tag === tag && e.scope === scope);
}

function remove(entry: Entry): void {
  entries = entries.filter((e) => e !== entry);
  const instance = entry.instance as (Hooks & { closed?: boolean }) | undefined;
  if (instance === undefined) return;
  if ('closed' in instance) instance.closed = true;
  instance.onClose?.();
}

export const container = {
  /**
   * Registers an object created now on the current route (app-wide before any route), running its init
   * hook; a second registration of a class and tag on the same route is ignored and answers the first.
   */
  put<T>(key: Key<T>, instance: T, tag = ''): T {
    const existing = registered(key, tag, currentRouteId);
    if (existing) return instantiate(existing) as T;
    entries.push({ key, tag, instance, scope: currentRouteId });
    start(instance);
    return instance;
  },

  /** Registers a factory run on the first `find`; a second registration on the same route is ignored. */
  lazyPut<T>(key: Key<T>, factory: () => T, tag = ''): void {
    if (!registered(key, tag, currentRouteId)) entries.push({ key, tag, factory, scope: currentRouteId });
  },

  /** Finds from the current route. */
  find<T>(key: Key<T>, tag = ''): T {
    return container.findFrom(currentRouteId, key, tag);
  },

  /** Finds from a given route: that route first, then the routes below it, then the app-wide objects. */
  findFrom<T>(routeId: number | undefined, key: Key<T>, tag = ''): T {
    const entry = lookup(key, tag, routeId);
    if (!entry) throw new Error(`${key.name}${tag ? `(${tag})` : ''} is not registered`);
    return instantiate(entry) as T;
  },

  /** The registered instance, or undefined when none is registered. */
  maybeFind<T>(key: Key<T>, tag = ''): T | undefined {
    const entry = lookup(key, tag, currentRouteId);
    return entry ? (instantiate(entry) as T) : undefined;
  },

  isRegistered<T>(key: Key<T>, tag = ''): boolean {
    return lookup(key, tag, currentRouteId) !== undefined;
  },

  /** Whether the class and tag can be found from a route. */
  isRegisteredFrom<T>(routeId: number | undefined, key: Key<T>, tag = ''): boolean {
    return lookup(key, tag, routeId) !== undefined;
  },

  /** Deletes the entry the current route finds, running its close hook. */
  delete<T>(key: Key<T>, tag = ''): boolean {
    const entry = lookup(key, tag, currentRouteId);
    if (!entry) return false;
    remove(entry);
    return true;
  },

  /** Objects registered or created from now on belong to this route. */
  setCurrentRoute(routeId: number | undefined): void {
    currentRouteId = routeId;
  },

  get currentRoute(): number | undefined {
    return currentRouteId;
  },

  /** The route of the object being created (inside a factory), else the current route. */
  get creatingRoute(): number | undefined {
    return creatingRouteId ?? currentRouteId;
  },

  /** The navigator tells the container how routes stack. */
  setRouteChain(chain: (from: number) => number[]): void {
    routeChain = chain;
  },

  /** Deletes every object belonging to the route; a second report finds nothing. */
  disposeRoute(routeId: number): void {
    for (const entry of entries.filter((e) => e.scope === routeId || e.life === routeId)) remove(entry);
  },

  /** Test helper: forgets everything without running hooks. */
  reset(): void {
    entries = [];
    currentRouteId = undefined;
    creatingRouteId = undefined;
  },
};
