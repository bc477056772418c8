/*
 * Runs the hotel and room albums through the real navigator, bindings and pages, with only the
 * network call replaced. openAlbum sets the reply, renders the navigator, opens the route and
 * waits until the answer has been drawn; the tests then read chips, thumbnails and the gallery
 * from the screen. The last two groups check the index rule for full-size pictures and the JSON
 * model directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HotelDetailImagesModel } from '../../../model/hotel/hotel_detail_images_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { HotelRoomDetailImagesBinding } from '../room_detail/widget/hotel_room_detail_images/hotel_room_detail_images_binding';
import { HotelRoomDetailImagesPage } from '../room_detail/widget/hotel_room_detail_images/hotel_room_detail_images_view';
import { HotelDetailImagesBinding } from './hotel_detail_images_binding';
import { HotelDetailImagesPage } from './hotel_detail_images_view';
import { fullSizeStart } from '../../../components/album/album_grid';

// Both the pages and this test share the one post mock created here, so a reply set in a test
// reaches the page.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Names count from 0: pictures('min', 2) ends in min_0.jpg and min_1.jpg, while the labels on
 * screen count from 1.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `http://pics/${prefix}_${i}.jpg`);
/**
 * There are as many full-size pictures as thumbnails unless fullSize says otherwise.
 */
const category = (name: string, count: number, fullSize = count) => ({
  name,
  image: '',
  images_min: pictures(`${name}_min`, count),
  images_max: pictures(name, fullSize),
});
/**
 * The differing counts 4, 3 and 0 let a test tell the shown category by its number of cells.
 */
const THREE = [category('外观', 4), category('客房', 3), category('设施', 0)];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await startAtHome([
    {
      name: '/hotelDetailImages',
      view: HotelDetailImagesPage,
      // A factory, so that no binding object is shared between tests.
      binding: () => new HotelDetailImagesBinding(),
    },
    {
      name: '/hotelRoomDetailImages',
      view: HotelRoomDetailImagesPage,
      binding: () => new HotelRoomDetailImagesBinding(),
    },
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Clears the calls recorded by post. A call left over from an earlier test would end the wait in
  // openAlbum at once.
  vi.clearAllMocks();
});

async function openAlbum(name: string, id: number, reply: HttpBaseModel) {
  // The reply has to be in place before the route opens, because the page asks for its pictures on
  // opening.
  post.mockResolvedValue(reply);
  render(<NavigatorView />);
  await act(async () => {
    void nav.toNamedUnchecked(name, id);
  });
  // Waits for the request to be sent; the empty act after it lets the resolved reply reach the
  // state and be rendered.
  await act(() => vi.waitFor(() => expect(post).toHaveBeenCalled()));
  await act(async () => {});
}

/**
 * The query form gives an empty list when nothing matches, which the empty category needs; chip
 * throws instead.
 */
const cells = () => screen.queryAllByRole('button', { name: /查看第/ });
const chip = (name: string) => screen.getByRole('tab', { name });

describe('hotel album', () => {
  it('asks for the hotel’s categories and marks the first, showing its thumbnails', async () => {
    await openAlbum('/hotelDetailImages', 3101, new HttpBaseModel(200, THREE));
    // The route argument 3101 arrives as hid; the room album sends its argument as rid to another
    // path.
    expect(post).toHaveBeenCalledWith('/v1/hotel/images/info', { data: { hid: 3101 } });
    await vi.waitFor(() => expect(cells()).toHaveLength(4));
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('switches category by its chip; an empty category shows an empty grid under its marked chip', async () => {
    await openAlbum('/hotelDetailImages', 3101, new HttpBaseModel(200, THREE));
    fireEvent.click(chip('客房'));
    expect(chip('客房')).toHaveAttribute('aria-selected', 'true');
    expect(cells()).toHaveLength(3);
    fireEvent.click(chip('设施'));
    expect(chip('设施')).toHaveAttribute('aria-selected', 'true');
    expect(cells()).toHaveLength(0);
  });

  it('opens the gallery on the tapped thumbnail’s full-size picture, not closed by a tap outside', async () => {
    await openAlbum('/hotelDetailImages', 3101, new HttpBaseModel(200, THREE));
    fireEvent.click(await screen.findByRole('button', { name: '查看第3张图片' }));
    const viewer = await screen.findByTestId('gallery-viewer');
    expect(within(viewer).getByTestId('gallery-label')).toHaveTextContent('3/4');
    // The first img in the viewer is picture 0 although the label reads 3/4, so the viewer also
    // holds the pictures before the opened one.
    expect(viewer.querySelector('img')?.getAttribute('src')).toBe('http://pics/外观_0.jpg');
    fireEvent.click(screen.getByTestId('nav-mask'));
    // The tap on the mask must leave the gallery as the current route.
    expect(nav.current?.kind).toBe('dialog');
  });

  // Failed, missing and malformed replies must all end like an empty list, with neither chips nor
  // grid. An empty category differs: it keeps its chip marked.
  it.each([
    ['a failed reply', new HttpBaseModel(500, null, '服务繁忙')],
    ['no data', new HttpBaseModel(200, null)],
    ['data that is no list', new HttpBaseModel(200, { lists: THREE })],
    ['a category whose thumbnails are no texts', new HttpBaseModel(200, [{ images_min: [1] }])],
    ['no categories', new HttpBaseModel(200, [])],
  ])('keeps its empty look on %s', async (_name, reply) => {
    await openAlbum('/hotelDetailImages', 3101, reply);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByLabelText('图片列表')).toBeNull();
  });
});

describe('room album', () => {
  it('shows five thumbnails for five pictures, asking by the room id', async () => {
    // A room's reply is a single object with both picture lists, not a list of categories.
    const reply = new HttpBaseModel(200, { images_min: pictures('min', 5), images_max: pictures('max', 5) });
    await openAlbum('/hotelRoomDetailImages', 310102, reply);
    expect(post).toHaveBeenCalledWith('/v1/hotel/room/images', { data: { rid: 310102 } });
    await vi.waitFor(() => expect(cells()).toHaveLength(5));
  });

  it('opens nothing from a thumbnail without a full-size partner', async () => {
    const reply = new HttpBaseModel(200, { images_min: pictures('min', 3), images_max: pictures('max', 2) });
    await openAlbum('/hotelRoomDetailImages', 310102, reply);
    // With three thumbnails and two full-size pictures only two cells are drawn, so the unmatched
    // third cannot be tapped; the second then opens as 2/2.
    await vi.waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.click(cells()[1]);
    expect(await screen.findByTestId('gallery-label')).toHaveTextContent('2/2');
  });
});

describe('fullSizeStart', () => {
  // The index is returned unchanged if a non-empty address stands there. Index 3 in a list of
  // three is past the end, and an empty text counts as no picture, so both give undefined.
  it.each([
    [2, ['a', 'b', 'c'], 2],
    [0, ['a'], 0],
    [3, ['a', 'b', 'c'], undefined],
    [1, ['a', ''], undefined],
    [0, [], undefined],
  ])('thumbnail %i over %j starts at %s', (index, imagesMax, start) => {
    expect(fullSizeStart(index, imagesMax)).toBe(start);
  });
});

describe('HotelDetailImagesModel', () => {
  it('reads absent keys as empty and writes itself back under the same keys', () => {
    const read = HotelDetailImagesModel.fromJson({ name: '外观' });
    expect(read.toJson()).toEqual({ name: '外观', image: '', images_min: [], images_max: [] });
    // A text where a list belongs is rejected, unlike an absent key, and the error's path names
    // the offending key.
    expect(() => HotelDetailImagesModel.fromJson({ images_max: 'x' })).toThrow(
      expect.objectContaining({ path: 'images_max' }),
    );
  });
});
