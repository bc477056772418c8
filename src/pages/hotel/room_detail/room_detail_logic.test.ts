/*
 * Tests RoomDetailLogic against a mocked HTTP post, toast, share helper and navigator.
 * readyLogic() makes a mocked route carrying the stay current, builds the logic and calls onReady,
 * which starts the room request; tests then wait for state.room before they book, share or open
 * the album. A booking is imitated by what nav.toNamed resolves to: undefined leaves the plans
 * alone, a text is toasted and removes the plan.
 */
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { ShareType } from '../../../enum/share_type';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { planJson, roomJson } from '../../../model/hotel/hotel_detail_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { RoomDetailLogic } from './room_detail_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../utils/app_util', () => ({ AppUtil: { share: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * The spread supplies a one-night stay from 7 January 2030 (months count from 0); nights and
 * checkoutDate then override it together, making two nights up to 9 January.
 */
const stay = new HotelDetailArguments({
  ...HotelDetailArguments.oneNightFrom(new Date(2030, 0, 7), { hid: 3101 }),
  nights: 2,
  checkoutDate: new Date(2030, 0, 9),
  roomNum: 2,
  adultNum: 3,
  childNum: 1,
  rid: 310102,
  hotelName: '曼谷暹罗凯宾斯基酒店',
  hotelNameEn: 'Siam Kempinski Hotel Bangkok',
  roomName: '行政双床房',
  currency: '¥',
});
/**
 * "p-a" appears twice on purpose, so that removing by price id can be told apart from removing one
 * plan.
 */
const plans = [
  planJson({ price_id: 'p-a', rid: 310102, is_breakfast: 0 }),
  planJson({ price_id: 'p-b', rid: 310102 }),
  planJson({ price_id: 'p-a', rid: 310102, price: 1999 }),
];
const room = roomJson({ rid: 310102, name: '行政双床房', prices: plans, images: ['http://p/1.jpg'] });

/**
 * Returns once the request has been sent, not once the room is stored. onReady gives no promise to
 * await, so tests that need the room must still wait for it.
 */
async function readyLogic(answer: HttpBaseModel = new HttpBaseModel(200, { room })) {
  post.mockResolvedValue(answer);
  vi.spyOn(nav, 'routeById').mockReturnValue({
    id: 1,
    name: '/roomDetail',
    args: stay,
    kind: 'page',
    options: {},
  });
  // Set, along with the route mock, before the logic is built and onReady reads its arguments.
  container.setCurrentRoute(1);
  const logic = new RoomDetailLogic();
  logic.onReady();
  await vi.waitFor(() => expect(post).toHaveBeenCalled());
  await Promise.resolve();
  return logic;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring takes the spies off nav and console, clearing forgets the calls recorded by the module
// mocks, and the reset empties the container for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  container.reset();
});

describe('loading the room', () => {
  it('asks for the room of the stay and shows its pictures and plans', async () => {
    const logic = await readyLogic();
    expect(post).toHaveBeenCalledWith('/v1/hotel/room/info', {
      data: { rid: 310102, checkin_date: '2030-01-07', checkout_date: '2030-01-09' },
    });
    await vi.waitFor(() => expect(logic.state.room?.prices).toHaveLength(3));
    expect([logic.state.pictures, logic.state.pictureLabel, logic.currency]).toEqual([
      ['http://p/1.jpg'],
      '1/1',
      '¥',
    ]);
  });

  // Pictures and room are stored together after the reply has passed its check, so a reply that
  // does not pass leaves both untouched, and the label is undefined because there are no pictures.
  it.each([
    ['a failed reply', new HttpBaseModel(500, null)],
    ['no "room"', new HttpBaseModel(200, {})],
    ['a room without "num"', new HttpBaseModel(200, { room: { ...room, num: undefined } })],
  ])('keeps the empty look on %s, with no picture label', async (_name, answer) => {
    const logic = await readyLogic(answer);
    await Promise.resolve();
    expect([logic.state.room, logic.state.pictures, logic.state.pictureLabel]).toEqual([
      undefined,
      [],
      undefined,
    ]);
  });

  it('labels the picture shown by its place among the pictures', async () => {
    const logic = await readyLogic(
      new HttpBaseModel(200, { room: { ...room, images: ['a', 'b', 'c', 'd', 'e'] } }),
    );
    await vi.waitFor(() => expect(logic.state.pictureLabel).toBe('1/5'));
    // The index counts from 0 and the label from 1, so index 2 of five pictures reads "3/5".
    logic.state.setPictureIndex(2);
    expect(logic.state.pictureLabel).toBe('3/5');
  });
});

describe('booking a plan', () => {
  // hid, rid, isBreakfast and priceId come from the plan, the dates, guests and hotel names from
  // the stay, and roomName from the loaded room. The currency is sent empty although the stay
  // holds "¥".
  it('sends the plan, this page’s stay and names, the room name and no currency', async () => {
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.state.room).toBeDefined());
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await logic.orderTap(logic.state.room!.prices[0]);
    const [name, args] = open.mock.calls[0];
    expect(name).toBe('/hotelBooking');
    expect(args).toEqual(
      new HotelDetailArguments({
        isShare: false,
        checkinDate: new Date(2030, 0, 7),
        checkoutDate: new Date(2030, 0, 9),
        nights: 2,
        roomNum: 2,
        adultNum: 3,
        childNum: 1,
        hotelName: '曼谷暹罗凯宾斯基酒店',
        hotelNameEn: 'Siam Kempinski Hotel Bangkok',
        hid: 3101,
        rid: 310102,
        isBreakfast: 0,
        priceId: 'p-a',
        roomName: '行政双床房',
        currency: '',
      }),
    );
    // The booking page returned undefined, so no plan is removed.
    expect(logic.state.room?.prices).toHaveLength(3);
  });

  // Of the price ids p-a, p-b and p-a only p-b is left, since the filter compares ids and so drops
  // both plans that share one.
  it('drops every plan of the price id when the booking comes back with a text, and toasts it', async () => {
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.state.room).toBeDefined());
    const before = logic.state.room!;
    vi.spyOn(nav, 'toNamed').mockResolvedValue('价格已变动');
    await logic.orderTap(before.prices[0]);
    expect(ToastUtil.show).toHaveBeenCalledWith('价格已变动');
    // The state tracks the room by reference, so observers are notified only if a new room object
    // replaces the old one.
    expect(logic.state.room).not.toBe(before);
    expect(logic.state.room?.prices.map((plan) => plan.priceId)).toEqual(['p-b']);
    expect(logic.state.room).toMatchObject({ rid: 310102, name: '行政双床房', images: ['http://p/1.jpg'] });
  });
});

describe('share and album', () => {
  it('shares the hotel with the room’s first picture, and opens the album by room id', async () => {
    const logic = await readyLogic();
    await vi.waitFor(() => expect(logic.state.room).toBeDefined());
    await logic.share();
    expect(AppUtil.share).toHaveBeenCalledWith(
      ShareType.hotelDetail,
      'http://p/1.jpg',
      3101,
      '点击查看酒店详情',
      '曼谷暹罗凯宾斯基酒店',
    );
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await logic.roomDetailImages();
    // The album gets the rid from the page's argument, not from the loaded room.
    expect(open).toHaveBeenCalledWith('/hotelRoomDetailImages', 310102);
  });

  // In both cases there is no first picture to use as a thumbnail, and share() returns before it
  // reaches AppUtil.
  it.each([
    ['before the room has loaded', new HttpBaseModel(500, null)],
    ['for a room without pictures', new HttpBaseModel(200, { room: { ...room, images: [] } })],
  ])('shares nothing %s', async (_name, answer) => {
    const logic = await readyLogic(answer);
    await Promise.resolve();
    await logic.share();
    expect(AppUtil.share).not.toHaveBeenCalled();
  });
});
