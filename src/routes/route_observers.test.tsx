/*
 * Runs the three route observers together against the real navigator and container, with two small
 * pages and bottom sheets as routes. Each test starts from page /a with an overlay controller
 * registered, then pushes and pops and checks what the observers did. The navigator and container
 * are shared module objects, so the setup has to clear them before it configures anything.
 */
import { act, render } from '@testing-library/react';
import { container } from '../framework/container';
import { Logic } from '../framework/logic';
import { definePage, nav } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { OverlayController } from '../controller/overlay_controller';
import { openInAct } from '../test/page_harness';
import { CurrentRouteObserver } from './current_route_observer';
import { OverlayRouteObserver } from './overlay_route_observer';
import { PopupRouteObserver, trackPopup } from './popup_route_observer';

/**
 * An empty logic class of its own, so that its registration can be tied to the sheet alone.
 */
class SheetLogic extends Logic {}

/**
 * Waits 30 ms of real time inside act, so that asynchronously loaded pages and the React updates
 * they cause are done before the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  // Registrations and routes left by the previous test would otherwise still be there and distort
  // the counts and lookups below.
  container.reset();
  nav.stack = [];
  nav.leaving = [];
  nav.configure({
    pages: [definePage('/a', async () => () => <p>a</p>), definePage('/b', async () => () => <p>b</p>)],
    unknownPage: definePage('/unknown', async () => () => null),
    observers: [CurrentRouteObserver, PopupRouteObserver, OverlayRouteObserver],
  });
  // Registered before the first push, so it is not linked to page /a or to a sheet; the second
  // test relies on it outliving a pop.
  container.put(OverlayController, new OverlayController());
  render(<NavigatorView />);
  void nav.toNamedUnchecked('/a');
  await settle();
});

describe('the app route observers', () => {
  it('hide the overlay on every pop, of a page and of a sheet alike', async () => {
    // The spy sits on the same instance the observer finds in the container, so its calls are
    // counted.
    const hide = vi.spyOn(container.find(OverlayController), 'hide');
    void nav.toNamedUnchecked('/b');
    await settle();
    void openInAct(() => nav.showBottomSheet(() => <p>sheet</p>));
    await settle();
    // Two pushes have happened by now, a page and a sheet, and neither may hide the overlay.
    expect(hide).not.toHaveBeenCalled();
    // The first back closes the sheet and the second leaves /b, which makes the two hide calls
    // expected below.
    act(() => nav.back());
    act(() => nav.back());
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('delete what a sheet created with the sheet, and close attached popups on any route change', async () => {
    const closePopup = vi.fn();
    trackPopup(closePopup);
    void openInAct(() => nav.showBottomSheet(() => <p>sheet</p>));
    await settle();
    // Opening the sheet is the one route change since the popup was tracked. The count is checked
    // before going back, because the close function stays in the set until its remover is called
    // and would run again on the pop.
    expect(closePopup).toHaveBeenCalledTimes(1);
    // Registered while the sheet is the current route, which links it to the sheet; the find that
    // follows makes the container create the object.
    container.lazyPut(SheetLogic, () => new SheetLogic());
    container.find(SheetLogic);
    act(() => nav.back());
    expect(container.isRegistered(SheetLogic)).toBe(false);
    // The pop removes only what belongs to the sheet, so the controller registered in the setup
    // remains.
    expect(container.isRegistered(OverlayController)).toBe(true);
  });
});
