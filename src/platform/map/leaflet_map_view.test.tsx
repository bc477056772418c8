import { render, waitFor } from '@testing-library/react';
import { LeafletMapView, type MapViewController } from './leaflet_map_view';

describe('LeafletMapView', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:marker-1');
    URL.revokeObjectURL = vi.fn();
  });

  it('draws byte markers through object URLs, reports its status and frees the URLs', async () => {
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
    expect(images).toEqual(['blob:marker-1', 'assets/images/icon_needle.png']);
    expect(view.getByRole('button', { name: '酒店价格' })).toBeInTheDocument();
    expect(view.container.querySelectorAll('path')).toHaveLength(1);
    expect(controller?.region().center).toEqual({ lat: 31.2, lng: 121.5 });

    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:marker-1');
  });
});
