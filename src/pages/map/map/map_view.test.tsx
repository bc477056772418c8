/*
 * Opens "/map" through the navigator view and checks the title, the map's centre and the two
 * markers, once with a place and once without. The route and a stored position are set up before
 * each test, and `open` waits for the map before it hands out the logic.
 */
import { act, render, screen } from '@testing-library/react';
import { AppManager } from '../../../common/app_manager';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import type { MapPlace } from '../../../map/map_place';
import { startAtHome } from '../../../test/page_harness';
import { MapBinding } from './map_binding';
import { MapLogic } from './map_logic';
import { MapPage } from './map_view';

beforeEach(async () => {
  await startAtHome([{ name: '/map', view: MapPage, binding: () => new MapBinding() }]);
  // The position the app holds, as the address picker leaves it.
  AppManager.instance.lat = 13.7463;
  // Differs from the place opened below, so swapped markers would fail the checks.
  AppManager.instance.lng = 100.5347;
});

async function open(args?: MapPlace) {
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamed('/map', args);
  });
  // The markers are set in the map's created callback, so a logic returned before the controller
  // exists would still hold an empty list.
  await vi.waitFor(() => expect(container.find(MapLogic).baiduMapController).toBeDefined());
  return container.find(MapLogic);
}

/**
 * Reads the drawn images in document order, which shows that the markers reached the map and not
 * only the state.
 */
const pins = () =>
  Array.from(document.querySelectorAll<HTMLImageElement>('img.map-marker-image'), (image) =>
    image.getAttribute('src'),
  );

describe('MapPage', () => {
  it('titles the page with the address and marks the place and the stored position', async () => {
    const logic = await open({ lat: 13.75, lng: 100.4913, address: '曼谷大皇宫' });
    expect(screen.getByRole('heading', { name: '曼谷大皇宫' })).toBeInTheDocument();
    expect(logic.baiduMapController!.region().center).toEqual({ lat: 13.75, lng: 100.4913 });
    expect(logic.state.markers.map(({ lat, lng }) => [lat, lng])).toEqual([
      [13.75, 100.4913],
      [13.7463, 100.5347],
    ]);
    expect(pins()).toEqual(['assets/images/icon_needle.png', 'assets/images/hotel/ico_Locatio2.png']);
  });

  it('stands at 0, 0 with an empty title without an argument', async () => {
    const logic = await open();
    // An anchored pattern, since a plain string would match as a part of any title.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(logic.state.markers[0]).toMatchObject({ lat: 0, lng: 0 });
    expect(logic.state.markers[1]).toMatchObject({ lat: 13.7463, lng: 100.5347 });
  });
});
