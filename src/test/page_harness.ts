import { expect, vi } from 'vitest';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react';
import type { Binding } from '../framework/binding';
import { container } from '../framework/container';
import { definePage, nav } from '../framework/navigator';
import { CurrentRouteObserver } from '../routes/current_route_observer';

export interface TestPage {
  name: string;
  view: ComponentType;
  binding?: () => Binding;
}

/** Serves the given pages above a blank "/home", with the stack reset to "/home" and the container empty. */
export async function startAtHome(pages: TestPage[]): Promise<void> {
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [
      definePage('/home', blank),
      ...pages.map(({ name, view, binding }) =>
        definePage(name, () => Promise.resolve(view), binding && (() => Promise.resolve(binding()))),
      ),
    ],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  // Pages popped by an earlier test never finish sliding out here.
  for (const route of [...nav.leaving]) nav.finishLeaving(route);
  container.reset();
}

/** Opens a dialog or sheet inside act, as a tap would: it is on the stack, drawn, when this returns. */
export function openInAct<R>(open: () => Promise<R>): Promise<R> {
  let opened!: Promise<R>;
  act(() => {
    opened = open();
  });
  return opened;
}

/** Builds a page's logic outside the navigator, reading `args` as its route's argument. */
export function logicWithArgs<L>(args: unknown, build: () => L): L {
  const route = { id: -1, name: '/test', args, kind: 'page' as const, options: {} };
  const lookup = vi.spyOn(nav, 'routeById').mockReturnValue(route);
  try {
    return build();
  } finally {
    lookup.mockRestore();
  }
}
