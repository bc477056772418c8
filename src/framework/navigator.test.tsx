/*
 * Exercises the navigator, the container and the rendered `NavigatorView` together, with a small
 * counter page and dialogs as the routes. Pushing a route makes it current, its binding registers
 * a logic there, and the view's first `find` creates it; popping the route disposes that logic.
 * Logic hooks and the route observer write to one shared `events` log, so their relative order can
 * be asserted. The navigator and container are module-wide objects, so they are put back to a
 * known state before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { container } from './container';
import { Logic } from './logic';
import { definePage, nav, type RouteObserver } from './navigator';
import { NavigatorView } from './navigator_view';
import { useFind, usePut } from './use_find';
import { openInAct } from '../test/page_harness';

const events: string[] = [];

class CounterState {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  increment() {
    this.count++;
  }
}

class CounterLogic extends Logic {
  /**
   * Created with the logic, so a new logic starts again at 0 and two open copies of the page count
   * separately.
   */
  readonly state = new CounterState();
  override onInit() {
    // `args` can be read here because the container runs `onInit` after the constructor, and the
    // base class fills the field during construction.
    events.push(`init ${JSON.stringify(this.args)}`);
  }
  override onReady() {
    events.push('ready');
  }
  override onClose() {
    events.push('close');
  }
}

class DialogLogic extends Logic {
  override onClose() {
    events.push('dialog close');
  }
}

const CounterPage = observer(function CounterPage() {
  const logic = useFind(CounterLogic);
  return (
    <button type="button" onClick={() => logic.state.increment()}>
      count {logic.state.count}
    </button>
  );
});

function DialogBody({ close }: { close: (r?: string) => void }) {
  usePut(DialogLogic, () => new DialogLogic());
  return (
    <button type="button" onClick={() => close('ok')}>
      confirm
    </button>
  );
}

/**
 * Registers a factory only. The logic is built when `CounterPage` first finds it, and takes the
 * route of its entry as `routeId`.
 */
const binding = { dependencies: () => container.lazyPut(CounterLogic, () => new CounterLogic()) };
const observerLog: RouteObserver = {
  didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
  didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
};

/**
 * Waits in real time so that the promised page and binding can load and the container's `onReady`,
 * which comes a frame and a timeout after creation, can run; `act` lets React apply the resulting
 * updates.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  // Runs no close hooks, so objects left over from the previous test cannot add a "close" to the
  // log.
  container.reset();
  nav.stack = [];
  nav.leaving = [];
  nav.configure({
    pages: [
      definePage('/root', async () => () => <p>root page</p>),
      definePage(
        '/counter',
        async () => CounterPage,
        async () => binding,
      ),
    ],
    unknownPage: definePage('/unknown', async () => () => <p>Not Found 404</p>),
    observers: [observerLog],
  });
  render(<NavigatorView />);
  // The returned promise carries the page's result and settles when the page is left, so it is not
  // awaited here.
  void nav.toNamedUnchecked('/root');
  await flush();
  // Drops what the push of `/root` logged; index 0 is then the test's own first event.
  events.length = 0;
});

describe('navigator and container', () => {
  it('runs the binding before the view, hooks in order, and deletes the page objects on pop', async () => {
    const result = nav.toNamedUnchecked('/counter', { id: 7 });
    await flush();
    await waitFor(() => expect(events).toEqual(['push /counter over /root', 'init {"id":7}', 'ready']));
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();

    act(() => nav.back('done'));
    expect(await result).toBe('done');
    // Skips the push, init and ready entries checked above. The observer hears of the pop before
    // the logic's close hook runs.
    expect(events.slice(3)).toEqual(['pop /counter to /root', 'close']);
    expect(container.isRegistered(CounterLogic)).toBe(false);

    void nav.toNamedUnchecked('/counter');
    await flush();
    // The count of 1 went with the deleted logic; the second push ran the binding again and got a
    // new one.
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
  });

  it('gives a dialog its result and deletes what was created while it was open', async () => {
    const answer = openInAct(() => nav.showDialog<string>((close) => <DialogBody close={close} />));
    await flush();
    expect(container.isRegistered(DialogLogic)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    expect(await answer).toBe('ok');
    // `/root` is still open, so this shows that the logic belonged to the dialog's route and not
    // to the page under it.
    expect(container.isRegistered(DialogLogic)).toBe(false);
    expect(events).toContain('dialog close');
    expect(events).toContain('pop dialog to /root');
  });

  it('closes a dismissible dialog on a mask tap with no result, and a guarded one never by back', async () => {
    const dismissible = openInAct(() => nav.showDialog(() => <p>plain</p>));
    await flush();
    // The last mask in document order is taken as the one of the top dialog.
    await userEvent.click(screen.getAllByTestId('nav-mask').at(-1)!);
    expect(await dismissible).toBeUndefined();

    // This dialog stays open to the end of the test, so awaiting its result would never finish.
    void openInAct(() =>
      nav.showDialog(() => <p>notice</p>, { barrierDismissible: false, backDismissible: false }),
    );
    await flush();
    act(() => nav.handleBackKey());
    await userEvent.click(screen.getAllByTestId('nav-mask').at(-1)!);
    // One check covers both attempts: had the back key or the mask tap closed it, the current
    // route would be `/root`.
    expect(nav.current?.kind).toBe('dialog');
  });

  it('shows the unknown page for names not in the table and never pops the last route', async () => {
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    expect(nav.current?.name).toBe('/unknown');
    act(() => nav.back());
    // `/unknown` is already gone, so this call and the back key after it both meet the last route
    // and must leave it in place.
    act(() => nav.back());
    act(() => nav.handleBackKey());
    expect(nav.stack.map((r) => r.name)).toEqual(['/root']);
  });

  it('replaces the whole stack, disposing every route, and pops until a predicate holds', async () => {
    void nav.toNamedUnchecked('/counter');
    await flush();
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    // From `/root`, `/counter`, `/unknown`, `/unknown` the two upper routes are popped; the route
    // that matches the predicate stays.
    act(() => nav.until((route) => route.name === '/counter'));
    expect(nav.stack.map((r) => r.name)).toEqual(['/root', '/counter']);

    void nav.offAllNamedUnchecked('/root');
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(['/root']);
    expect(container.isRegistered(CounterLogic)).toBe(false);
    // The container could also lose the logic without notice; the logged hook shows that it was
    // properly closed.
    expect(events).toContain('close');
  });

  it('lets a panel take the back key first', async () => {
    void nav.toNamedUnchecked('/counter');
    await flush();
    let drawerOpen = true;
    // Answering true uses up the key press, false passes it on. The first press therefore only
    // closes the drawer and the second pops `/counter`.
    const off = nav.onBackKey(() => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    act(() => nav.handleBackKey());
    expect(nav.current?.name).toBe('/counter');
    act(() => nav.handleBackKey());
    expect(nav.current?.name).toBe('/root');
    // The navigator outlives the test, so the handler is taken off again.
    off();
  });
});

describe('container registrations', () => {
  it('ignores a second registration of a type and keeps app-wide objects', () => {
    class Service {
      constructor(readonly label: string) {}
    }
    // With no current route, entries get an undefined scope, which makes them app-wide.
    container.setCurrentRoute(undefined);
    container.put(Service, new Service('first'));
    container.put(Service, new Service('second'));
    container.lazyPut(Service, () => new Service('third'));
    expect(container.find(Service).label).toBe('first');
    // Removes entries whose `scope` or `life` is 1. This one has neither: `life` is set only when
    // a factory creates the object.
    container.disposeRoute(1);
    expect(container.isRegistered(Service)).toBe(true);
    expect(() => container.find(CounterState)).toThrow(/not registered/);
  });
});

describe('objects per open route', () => {
  class PanelLogic extends Logic {}
  class OrderList {
    constructor(readonly label: string) {}
  }

  it('gives two open copies of a route their own logic, state and argument; popping the top leaves the other', async () => {
    void nav.toNamedUnchecked('/counter', { id: 1 });
    await flush();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    const lower = container.find(CounterLogic);
    // Registrations are compared by class, tag and route, so the binding adds a second entry here
    // instead of being ignored as a duplicate.
    void nav.toNamedUnchecked('/counter', { id: 2 });
    await flush();
    const upper = container.find(CounterLogic);
    expect(upper).not.toBe(lower);
    // Each logic looks up its argument by its own `routeId`, not by whichever route is on top.
    expect([lower.args, upper.args]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(upper.state.count).toBe(0);

    act(() => nav.back());
    await flush();
    expect(upper.closed).toBe(true);
    expect(lower.closed).toBe(false);
    // With the upper entry deleted, the same lookup now ends at the lower route's logic, whose
    // count is still 1.
    expect(container.find(CounterLogic)).toBe(lower);
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(lower.state.count).toBe(2);
  });

  it('lets a page above find an object of a page below by type', async () => {
    void nav.toNamedUnchecked('/counter', { id: 1 });
    await flush();
    const below = container.find(CounterLogic);
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    // The unknown page has no binding, so the lookup finds nothing on its route and goes on to the
    // one below.
    expect(container.find(CounterLogic)).toBe(below);
  });

  it('keeps tagged and untagged registrations of one class apart; they die with their route', async () => {
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    container.put(OrderList, new OrderList('plain'));
    container.put(OrderList, new OrderList('unpaid'), 'FoodOrderStatus.unpaid');
    // Same class, tag and route as the line before, so it is ignored and the label stays "unpaid".
    container.put(OrderList, new OrderList('again'), 'FoodOrderStatus.unpaid');
    container.lazyPut(OrderList, () => new OrderList('lazy'), 'FoodOrderStatus.all');
    expect(container.find(OrderList).label).toBe('plain');
    expect(container.find(OrderList, 'FoodOrderStatus.unpaid').label).toBe('unpaid');
    expect(container.find(OrderList, 'FoodOrderStatus.all').label).toBe('lazy');
    // A tag must match exactly; the untagged list does not answer for a missing one.
    expect(container.isRegistered(OrderList, 'FoodOrderStatus.paid')).toBe(false);

    act(() => nav.back());
    expect(container.isRegistered(OrderList)).toBe(false);
    expect(container.isRegistered(OrderList, 'FoodOrderStatus.unpaid')).toBe(false);
  });

  it("keeps a panel's controller across rebuilds and reuses one a lower route put", async () => {
    function Panel() {
      const logic = usePut(PanelLogic, () => new PanelLogic());
      return <p>panel {String(logic.routeId)}</p>;
    }
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    const { unmount } = render(<Panel />);
    const first = container.find(PanelLogic);
    // Unmounting does not touch the container: the entry belongs to the current route, not to the
    // component, so the next render gets the same logic.
    unmount();
    render(<Panel />);
    expect(container.find(PanelLogic)).toBe(first);
    void nav.toNamedUnchecked('/nowhere');
    await flush();
    // The search starts at the new top route and reaches the logic on the route below.
    expect(container.find(PanelLogic)).toBe(first);
  });
});
