/*
 * Runs the trip detail and my-trip pages through the navigator, their bindings and the container
 * instead of rendering them alone. Each test opens its route, acts through the DOM or the
 * navigator, and then checks the screen, the controller or the current route. Leaving a route
 * removes its controller from the container, so the tests about its end fetch the controller first
 * and keep the reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { startAtHome } from '../../../test/page_harness';
import { MyTripPlanBinding } from '../my_trip/my_trip_binding';
import { MyTripPlanLogic } from '../my_trip/my_trip_logic';
import { MyTripPlanPage } from '../my_trip/my_trip_view';
import { TripPlanDetailBinding } from './trip_detail_binding';
import { TripPlanDetailLogic } from './trip_detail_logic';
import { TripPlanDetailPage } from './trip_detail_view';

// Home lies beneath whatever a test opens, which is why going back ends at '/home'.
beforeEach(async () => {
  await startAtHome([
    { name: '/tripDetail', view: TripPlanDetailPage, binding: () => new TripPlanDetailBinding() },
    { name: '/myTrip', view: MyTripPlanPage, binding: () => new MyTripPlanBinding() },
  ]);
});

/**
 * The navigator is mounted first, and the async act lets React finish rendering the new page
 * before the test goes on.
 */
async function open(name: string) {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamedUnchecked(name);
  });
}

describe('TripPlanDetailPage', () => {
  it('shows the plan in the sheet over the map, the day list below the tabs', async () => {
    await open('/tripDetail');
    expect(screen.getByTestId('map-view')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /^成都\+九寨沟7日游/ })).toBeInTheDocument();
    // One set of tabs means that the pinned copy above the scroll area is not there before any
    // scrolling.
    expect(screen.getAllByTestId('trip-tabs')).toHaveLength(1);
    expect(screen.getByRole('region', { name: '每日行程' })).toBeInTheDocument();
    expect(screen.getByTestId('trip-card-strip')).toHaveStyle({ opacity: '0' });
  });

  it('resizes the sheet from its handle', async () => {
    // Set before the page opens; a height of 1000 makes 100 px a tenth of the screen.
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    await open('/tripDetail');
    const logic = container.find(TripPlanDetailLogic);
    const handle = screen.getByRole('separator', { name: '拖动调整行程面板' });
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 600 });
    expect(logic.state.sheetSize).toBeCloseTo(0.4, 10);
    // No pointer-up has been sent, so this looks at the state in the middle of a drag.
    expect(logic.state.isDraggingDown).toBe(true);
    expect(screen.getByTestId('trip-sheet')).toHaveStyle({ height: '400px' });
  });

  it('leaves with its back button, and its controller goes with the route', async () => {
    await open('/tripDetail');
    const logic = container.find(TripPlanDetailLogic);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.current?.name).toBe('/home');
    expect(logic.closed).toBe(true);
    expect(container.isRegistered(TripPlanDetailLogic)).toBe(false);
  });

  // Inert means here that neither tap changes the route; no other effect is checked.
  it('keeps the share and record buttons inert', async () => {
    await open('/tripDetail');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '行程记录' }));
    expect(nav.current?.name).toBe('/tripDetail');
  });
});

describe('MyTripPlanPage', () => {
  it('is an empty page whose controller lives as long as its route', async () => {
    await open('/myTrip');
    const page = screen.getByTestId('my-trip-page');
    expect(page).toBeEmptyDOMElement();
    const logic = container.find(MyTripPlanLogic);
    // The page is empty and has no button to click, so the test goes back through the navigator
    // itself.
    act(() => nav.back());
    expect(logic.closed).toBe(true);
    expect(container.isRegistered(MyTripPlanLogic)).toBe(false);
  });
});
