/*
 * Taps one tile of the grid and checks what the mocked gallery is opened with, once with the
 * dismissible flag left out and once with it set.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { showRestaurantGallery } from '../gallery/restaurant_gallery_viewer';
import { AlbumGrid } from './album_grid';

vi.mock('../gallery/restaurant_gallery_viewer', () => ({ showRestaurantGallery: vi.fn() }));

const urls = ['a.svg', 'b.svg', 'c.svg', 'd.svg', 'e.svg'];

it.each([
  [undefined, false],
  [true, true],
])(
  'opens the gallery over every loaded picture at the tapped tile (dismissible %s)',
  async (given, dismissible) => {
    render(
      <AlbumGrid
        imagesMin={urls}
        imagesMax={urls}
        scrollRef={createRef()}
        barrierDismissible={given}
        cacheSize={300}
      />,
    );
    // Labels count from 1, so the third picture is index 2.
    fireEvent.click(screen.getByRole('button', { name: '查看第3张图片' }));
    // The gallery module is imported on the tap, so the call arrives later.
    await vi.waitFor(() =>
      expect(showRestaurantGallery).toHaveBeenCalledWith(urls, 2, { barrierDismissible: dismissible }),
    );
  },
);
