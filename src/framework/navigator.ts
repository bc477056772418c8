// A stack navigator of named routes. Pages, dialogs and bottom sheets are all routes: each resolves the
// promise of the call that opened it with its result, and observers see each push and pop.
import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import type { Binding } from './binding';
import { container } from './container';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the mask closes the route without a result; a function is asked at each tap. */
  barrierDismissible?: boolean | (() => boolean);
  /** The back key closes the route without a result. */
  backDismissible?: boolean;
}

export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly view?: ComponentType;
  readonly render?: OverlayRender<unknown>;
  readonly options: OverlayOptions;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  /** A route taken off the stack without a pop (replaced or removed). */
  didRemove?(route: RouteEntry): void;
}

export interface LoadedPage {
  view: ComponentType;
  bindings: Binding[];
}

export interface PageDefinition {
  name: string;
  load: () => Promise<LoadedPage>;
}

/** A route table entry whose view and binding load on first use. */
export function definePage(
  name: string,
  loadView: () => Promise<ComponentType>,
  loadBinding?: () => Promise<Binding | Binding[]>,
): PageDefinition {
  let loaded: Promise<LoadedPage> | undefined;
  return {
    name,
    load: () =>
      (loaded ??= Promise.all([loadView(), loadBinding?.()]).then(([view, binding]) => ({
        view,
        bindings: binding === undefined ? [] : Array.isArray(binding) ? binding : [binding],
      }))),
  };
}

/**
 * Each route's argument and the value it closes with, keyed by route name. The route table fills it in by
 * declaration merging (`src/routes/route_params.ts`), so the framework names no page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTable {}

/** A route's entry in the table: what it is opened with and what it closes with. */
export interface RouteSpec<A, R = undefined> {
  args: A;
  result: R;
}

export type RouteTableName = keyof RouteTable & string;
export type RouteArgs<N extends RouteTableName> = RouteTable[N] extends RouteSpec<infer A, unknown> ? A : never;
export type RouteResult<N extends RouteTableName> =
  RouteTable[N] extends RouteSpec<unknown, infer R> ? R : never;
/** The argument list of a push: none for a route without one, optional where undefined is allowed. */
export type RouteArgList<N extends RouteTableName> = [RouteArgs<N>] extends [undefined]
  ? []
  : undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>]
    : [args: RouteArgs<N>];

export const UNKNOWN_ROUTE = '/unknown';
export const TRANSITION_MS = 300;

type BackHandler = () => boolean;

export class Navigator {
  stack: RouteEntry[] = [];
  /** Routes popped but still sliding out. */
  leaving: RouteEntry[] = [];

  private pages = new Map<string, PageDefinition>();
  private unknownPage: PageDefinition | undefined;
  private observers: RouteObserver[] = [];
  private results = new Map<number, (result: unknown) => void>();
  private backHandlers: BackHandler[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<Navigator, 'push' | 'pop' | 'remove'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      push: action,
      pop: action,
      remove: action,
      finishLeaving: action,
    });
    container.setRouteChain((from) => {
      const index = this.stack.findIndex((route) => route.id === from);
      return index < 0
        ? [from]
        : this.stack
            .slice(0, index + 1)
            .map((route) => route.id)
            .reverse();
    });
  }

  configure(config: {
    pages: PageDefinition[];
    unknownPage: PageDefinition;
    observers: RouteObserver[];
  }): void {
    this.pages = new Map(config.pages.map((page) => [page.name, page]));
    this.unknownPage = config.unknownPage;
    this.observers = config.observers;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  routeById(id: number | undefined): RouteEntry | undefined {
    return id === undefined ? undefined : this.stack.find((route) => route.id === id);
  }

  /** The top page (dialogs and sheets skipped). */
  get currentPage(): RouteEntry | undefined {
    return [...this.stack].reverse().find((route) => route.kind === 'page');
  }

  toNamed<N extends RouteTableName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return this.openPage<RouteResult<N>>(name, args[0], () => {});
  }

  /** Replaces the top route. */
  offNamed<N extends RouteTableName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return this.openPage<RouteResult<N>>(name, args[0], () => {
      const top = this.current;
      if (top) this.remove(top);
    });
  }

  /** Replaces the whole stack. */
  offAllNamed<N extends RouteTableName>(
    name: N,
    ...args: RouteArgList<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.openPage<RouteResult<N>>(name, args[0], () => {
      for (const route of [...this.stack].reverse()) this.remove(route);
    });
  }

  /**
   * Opens a page by a name that is no route of the table (an unknown name shows "/unknown"). For the
   * framework's own tests; links from outside check their name and argument and use the typed pushes.
   */
  toNamedUnchecked(name: string, args?: unknown): Promise<unknown> {
    return this.openPage<unknown>(name, args, () => {});
  }

  /** `offAllNamed` for a name that is no route of the table. */
  offAllNamedUnchecked(name: string, args?: unknown): Promise<unknown> {
    return this.openPage<unknown>(name, args, () => {
      for (const route of [...this.stack].reverse()) this.remove(route);
    });
  }

  /** Closes the top route with a result. The last route is never popped. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.pop(result);
  }

  /** Pops routes until the predicate holds for the top one (or one route is left). */
  until(predicate: (route: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.current!)) this.pop(undefined);
  }

  showDialog<R>(render: OverlayRender<R>, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('dialog', render, {
      barrierDismissible: true,
      backDismissible: true,
      ...options,
    });
  }

  showBottomSheet<R>(render: OverlayRender<R>, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('sheet', render, { barrierDismissible: true, backDismissible: true, ...options });
  }

  /** Closes a given dialog or sheet (a no-op when it is no longer on the stack). */
  close(route: RouteEntry, result?: unknown): void {
    if (this.current?.id === route.id) this.pop(result);
    else if (this.stack.includes(route)) this.remove(route, result);
  }

  /** Lets a panel (a drawer, say) take the back key first; returns the unsubscribe. */
  onBackKey(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /** The system back key or the browser's back. */
  handleBackKey(): void {
    for (const handler of [...this.backHandlers].reverse()) if (handler()) return;
    const top = this.current;
    if (!top) return;
    if (top.kind !== 'page' && top.options.backDismissible === false) return;
    this.back();
  }

  finishLeaving(route: RouteEntry): void {
    this.leaving = this.leaving.filter((r) => r !== route);
  }

  private async openPage<R>(name: string, args: unknown, clear: () => void): Promise<R | undefined> {
    const definition = this.pages.get(name) ?? this.unknownPage;
    if (!definition) throw new Error('Navigator is not configured');
    const loaded = await definition.load();
    clear();
    const route: RouteEntry = {
      id: this.nextId++,
      name: this.pages.has(name) ? name : UNKNOWN_ROUTE,
      args,
      kind: 'page',
      view: loaded.view,
      options: {},
    };
    const result = this.push(route, () => loaded.bindings.forEach((binding) => binding.dependencies()));
    return result as Promise<R | undefined>;
  }

  private openOverlay<R>(
    kind: RouteKind,
    render: OverlayRender<R>,
    options: OverlayOptions,
  ): Promise<R | undefined> {
    const route: RouteEntry = {
      id: this.nextId++,
      name: kind,
      args: undefined,
      kind,
      render: render as OverlayRender<unknown>,
      options,
    };
    return this.push(route, () => {}) as Promise<R | undefined>;
  }

  private push(route: RouteEntry, bind: () => void): Promise<unknown> {
    const previous = this.current;
    const result = new Promise<unknown>((resolve) => this.results.set(route.id, resolve));
    container.setCurrentRoute(route.id);
    this.stack = [...this.stack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    bind();
    return result;
  }

  private pop(result: unknown): void {
    const route = this.current;
    if (!route) return;
    this.take(route);
    this.leaving = [...this.leaving, route];
    setTimeout(() => this.finishLeaving(route), TRANSITION_MS);
    for (const observer of this.observers) observer.didPop?.(route, this.current);
    this.settle(route, result);
  }

  private remove(route: RouteEntry, result?: unknown): void {
    this.take(route);
    for (const observer of this.observers) observer.didRemove?.(route);
    this.settle(route, result);
  }

  private take(route: RouteEntry): void {
    this.stack = this.stack.filter((r) => r !== route);
    container.setCurrentRoute(this.current?.id);
  }

  // The framework's own disposal report: covers pops, replacements and removals alike.
  private settle(route: RouteEntry, result: unknown): void {
    container.disposeRoute(route.id);
    const resolve = this.results.get(route.id);
    this.results.delete(route.id);
    resolve?.(result);
  }
}

export const nav = new Navigator();
