/*
 * The album page is opened through the real navigator with a mocked HTTP client, so route,
 * binding, logic and view run together. Each test chooses the server's reply, waits for the
 * request and then checks the parsed state or the thumbnails and gallery on screen. The last group
 * calls the function that picks the gallery's pictures directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { galleryOpening } from '../../../components/album/album_grid';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { AttractionDetailImagesBinding } from './attraction_detail_images_binding';
import { AttractionDetailImagesLogic } from './attraction_detail_images_logic';
import { AttractionDetailImagesPage } from './attraction_detail_images_view';
import { container } from '../../../framework/container';

// Hoisted above the imports, so the client is already the mock when its post method is picked up
// below.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Makes numbered addresses, so a test can tell thumbnails from full-size pictures and check their
 * order.
 */
const urls = (kind: string, count: number) =>
  Array.from({ length: count }, (_, i) => `http://pics/${kind}_${i}.jpg`);

// Starts the navigator at home with the album as the only extra route; the debug output is
// silenced.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await startAtHome([
    {
      name: '/attractionAlbum',
      view: AttractionDetailImagesPage,
      binding: () => new AttractionDetailImagesBinding(),
    },
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Opens the album with the given reply and returns the state of its logic. The reply has to be set
 * before navigating, because opening the page sends the request.
 */
async function openAlbum(reply: HttpBaseModel) {
  post.mockResolvedValue(reply);
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamed('/attractionAlbum', 'A6101');
  });
  // Waits for exactly one request; the empty act after it lets the reply be processed before the
  // state is read.
  await act(() => vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1)));
  await act(async () => {});
  return container.find(AttractionDetailImagesLogic).state;
}

/**
 * The query variant returns an empty list instead of throwing, which the test without pictures
 * relies on.
 */
const cells = () => screen.queryAllByRole('button', { name: /查看第/ });

describe('attraction album', () => {
  it('loads once with the id and opens the gallery at the tapped picture, the last at the last', async () => {
    const state = await openAlbum(
      new HttpBaseModel(200, { images_min: urls('min', 8), images_max: urls('max', 8) }),
    );
    expect(post).toHaveBeenCalledWith('/v1/attraction/images', { data: { attraction_id: 'A6101' } });
    expect(screen.getByText('图片')).toBeInTheDocument();
    await vi.waitFor(() => expect(cells()).toHaveLength(8));
    expect(state.pictures).toEqual(urls('max', 8));
    // Index 7 is the eighth and last thumbnail, so the gallery has to open at "8/8".
    fireEvent.click(cells()[7]);
    expect(await screen.findByTestId('gallery-label')).toHaveTextContent('8/8');
  });

  // Three thumbnails face one full-size picture. The third has no partner, so the gallery shows
  // the thumbnails instead and reads "3/3", not "1/1".
  it('opens a thumbnail without its full-size picture over the thumbnails at its place', async () => {
    await openAlbum(new HttpBaseModel(200, { images_min: urls('min', 3), images_max: urls('max', 1) }));
    await vi.waitFor(() => expect(cells()).toHaveLength(3));
    fireEvent.click(cells()[2]);
    expect(await screen.findByTestId('gallery-label')).toHaveTextContent('3/3');
  });

  // Each row gives the reply's data and the two lists expected from it. Numbers become text, and a
  // value that is not a list, null or a missing field becomes an empty list.
  it.each([
    ['thumbnails without full-size pictures', { images_min: urls('min', 2) }, urls('min', 2), []],
    [
      'numbers in their text form',
      { images_min: [7, 'a'], images_max: [7.5, 'b'] },
      ['7', 'a'],
      ['7.5', 'b'],
    ],
    ['a list that is none', { images_min: 'a.jpg', images_max: null }, [], []],
    ['no pictures', {}, [], []],
  ])('reads %s', async (_name, data, thumbnails, pictures) => {
    const state = await openAlbum(new HttpBaseModel(200, data));
    expect([state.thumbnails, state.pictures]).toEqual([thumbnails, pictures]);
  });

  // A reply with code 500 leaves the list empty, but the page keeps its title.
  it('stays empty under the title when the call fails', async () => {
    const state = await openAlbum(new HttpBaseModel(500, null, '服务器繁忙'));
    expect(state.thumbnails).toEqual([]);
    expect(cells()).toHaveLength(0);
    expect(screen.getByText('图片')).toBeInTheDocument();
  });
});

describe('galleryOpening', () => {
  const min = ['m0', 'm1', 'm2'];
  // The columns are the tapped index, the full-size list, whether the thumbnails may stand in, and
  // the result. Index 2 with one full-size picture falls back to the thumbnails only when allowed;
  // an empty partner counts as missing; index 3 lies beyond both lists and opens nothing.
  it.each([
    ['its partner', 1, ['p0', 'p1', 'p2'], true, { urls: ['p0', 'p1', 'p2'], start: 1 }],
    ['the thumbnails past the pictures', 2, ['p0'], true, { urls: min, start: 2 }],
    ['the thumbnails for an empty partner', 0, [''], true, { urls: min, start: 0 }],
    ['nothing past the pictures when not asked', 2, ['p0'], false, undefined],
    ['nothing past both lists', 3, ['p0'], true, undefined],
  ])('thumbnail opens %s', (_name, index, max, overThumbnails, opening) => {
    expect(galleryOpening(index, min, max, overThumbnails)).toEqual(opening);
  });
});
