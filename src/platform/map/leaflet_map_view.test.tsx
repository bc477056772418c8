/*
 * Renders the map view with Leaflet itself, not a mock, and checks the DOM it produces and the
 * callbacks it fires. The map is created in an effect and hands out its controller through
 * `onMapCreated`, so tests pick it up there and wait for a callback or an element before
 * asserting. Markers and handlers arrive as props, and a rerender with new ones exercises the
 * update of markers already drawn.
 */
import { render, waitFor } from '@testing-library/react';
import { LeafletMapView, type MapMarker, type MapViewController } from './leaflet_map_view';

describe('LeafletMapView', () => {
  it('draws byte markers as data addresses, reports its status and removes its markers with it', async () => {
    let controller: MapViewController | undefined;
    const onMapLoaded = vi.fn();
    const view = render(
      <LeafletMapView
        center={{ lat: 31.2, lng: 121.5 }}
        zoom={15}
        markers={[
          {
            id: 'price',
            lat: 31.2,
            lng: 121.5,
            icon: new Uint8Array([1, 2, 3]),
            label: '酒店价格',
            onTap: () => {},
          },
          { id: 'me', lat: 31.21, lng: 121.51, icon: 'assets/images/icon_needle.png' },
        ]}
        polylines={[
          {
            id: 'route',
            points: [
              { lat: 31.2, lng: 121.5 },
              { lat: 31.21, lng: 121.51 },
            ],
          },
        ]}
        onMapCreated={(c) => (controller = c)}
        onMapLoaded={onMapLoaded}
      />,
    );
    await waitFor(() => expect(onMapLoaded).toHaveBeenCalled());
    const images = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Bytes 1, 2, 3 are `AQID` in base64; a string icon becomes the `src` unchanged. The
    // comparison also fixes the order of the images.
    expect(images).toEqual(['data:image/png;base64,AQID', 'assets/images/icon_needle.png']);
    expect(view.getByRole('button', { name: '酒店价格' })).toBeInTheDocument();
    // Leaflet draws a polyline as one SVG path, however many points it has.
    expect(view.container.querySelectorAll('path')).toHaveLength(1);
    expect(controller?.region().center).toEqual({ lat: 31.2, lng: 121.5 });

    // Unmounting runs the effect's cleanup, which clears the marker layer before it removes the
    // map.
    view.unmount();
    expect(view.container.querySelectorAll('img')).toHaveLength(0);
  });

  it('draws titles above icons, sizes PNG bytes in design units and tells the selected marker', async () => {
    // A PNG header of a 57 × 41 image.
    const png = new Uint8Array(24);
    png.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 57,
    ]);
    const view = render(
      <LeafletMapView
        center={{ lat: 13.748, lng: 100.533 }}
        zoom={15}
        markers={[
          {
            id: 'hotel',
            lat: 13.748,
            lng: 100.533,
            icon: 'assets/images/hotel/ico_Locatio2.png',
            title: '曼谷暹罗凯宾斯基酒店',
          },
          {
            id: 'price',
            lat: 13.75,
            lng: 100.53,
            icon: png,
            label: '¥1450',
            selected: true,
            onTap: () => {},
          },
        ]}
      />,
    );
    await waitFor(() => expect(view.container.querySelector('.map-marker-title')).not.toBeNull());
    expect(view.container.querySelector('.map-marker-title')!.textContent).toBe('曼谷暹罗凯宾斯基酒店');
    // `pressed` matches `aria-pressed`, so the selection must be readable by assistive technology
    // and not just visible.
    const price = view.getByRole('button', { name: '¥1450', pressed: true });
    // The 57 is the image width declared in the PNG bytes, taken as a multiple of the CSS unit
    // `--dw` instead of as pixels.
    expect(price.style.width).toBe('calc(var(--dw) * 57)');
  });

  it('draws an element marker as it is, standing on its point', async () => {
    const bubble = document.createElement('div');
    bubble.textContent = '骑手';
    const view = render(
      <LeafletMapView
        center={{ lat: 13.75, lng: 100.53 }}
        zoom={15}
        markers={[{ id: 'rider', lat: 13.75, lng: 100.53, icon: bubble }]}
      />,
    );
    // `toBe` compares identity: the caller's own element is put on the map, not a copy, so later
    // changes to it would show there.
    await waitFor(() => expect(view.getByText('骑手')).toBe(bubble));
    // The placement is checked through its class names, not through measured positions.
    expect(bubble.parentElement).toHaveClass('map-marker-box', 'map-marker-bottom');
    expect(view.container.querySelectorAll('.map-marker img')).toHaveLength(0);
  });

  it("reports the controller's moves as the page's own and the zoom buttons' as the user's", async () => {
    let controller: MapViewController | undefined;
    const onRegionChange = vi.fn();
    const view = render(
      <LeafletMapView
        center={{ lat: 31.23, lng: 121.47 }}
        zoom={15}
        onMapCreated={(c) => (controller = c)}
        onRegionChange={onRegionChange}
      />,
    );
    await waitFor(() => expect(controller).toBeDefined());
    // The controller counts this move as its own before starting it; when the move ends the count
    // drops from 1 to 0 and `byUser` is false.
    controller!.setCenter({ lat: 31.24, lng: 121.48 }, { animate: true });
    // The first move must have ended before the zoom click. While it is still counted as pending,
    // the next move to end would be taken for the controller's.
    await waitFor(() => expect(onRegionChange).toHaveBeenCalledTimes(1));
    expect(onRegionChange.mock.lastCall![1]).toBe(false);
    // The zoom button bypasses the controller, so nothing is pending when this move ends and it
    // counts as the user's. The zoom goes from 15 to 16.
    view.getByRole('button', { name: 'Zoom in' }).click();
    await waitFor(() => expect(onRegionChange).toHaveBeenCalledTimes(2));
    expect(onRegionChange.mock.lastCall![0]).toMatchObject({ zoom: 16 });
    expect(onRegionChange.mock.lastCall![1]).toBe(true);
  });

  it('keeps the drawn markers whose look is unchanged and taps through the newest handler', async () => {
    const icon = 'assets/images/hotel/ico_Location.png';
    const first = vi.fn();
    const latest = vi.fn();
    // Each call builds new marker objects, so object identity cannot be the reason an element is
    // kept.
    const markers = (selected: string, onTap: () => void): MapMarker[] =>
      ['a', 'b', 'c'].map((id, i) => ({
        id,
        lat: 31.2 + i * 0.001,
        lng: 121.5,
        icon,
        label: id,
        selected: id === selected,
        onTap,
      }));
    const view = render(
      <LeafletMapView center={{ lat: 31.2, lng: 121.5 }} zoom={15} markers={markers('a', first)} />,
    );
    const before = await view.findByRole('button', { name: 'c' });
    view.rerender(
      <LeafletMapView center={{ lat: 31.2, lng: 121.5 }} zoom={15} markers={markers('b', latest)} />,
    );
    await waitFor(() => expect(view.getByRole('button', { pressed: true })).toHaveAccessibleName('b'));
    // Marker `c` is unselected in both renders and differs only in its handler, so its element
    // must be the very same node. Markers `a` and `b` swap their selection.
    expect(view.getByRole('button', { name: 'c' })).toBe(before);
    // Exactly three matches show that no outdated copy of a changed marker is left behind; the
    // pattern leaves out the zoom buttons.
    expect(view.getAllByRole('button', { name: /^[abc]$/ })).toHaveLength(3);
    // The kept element was drawn while `first` was the handler, yet the click has to reach
    // `latest`. A handler bound once at drawing time would fail here.
    view.getByRole('button', { name: 'c' }).click();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
