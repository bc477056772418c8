/*
 * Checks that the bar works on its own values and that only `complete()` carries them to the
 * criteria, the session, the app's place and a new list request. The logics are real and share one
 * container, while the network, the date picker and the rooms sheet are mocked. The bar looks up
 * its collaborators while it is being constructed, so `beforeEach` registers them all before a
 * test calls `newBar()`.
 */
import { AppManager } from '../../../../../common/app_manager';
import { AppController } from '../../../../../controller/app_controller';
import { DropdownController } from '../../../../../controller/dropdown_controller';
import { container } from '../../../../../framework/container';
import { nav } from '../../../../../framework/navigator';
import { LatLngModel } from '../../../../../map/lat_lng_model';
import { RangeModel } from '../../../../../model/canlader/range_model';
import { HttpBaseModel } from '../../../../../net/http_base_model';
import { HttpUtil } from '../../../../../net/http_util';
import { showPickDate } from '../../../../../routes/sheets';
import { HotelMainLogic } from '../../../hotel_main/hotel_main_logic';
import { HotelMainState } from '../../../hotel_main/hotel_main_state';
import { showRoomSelection } from '../../../hotel_main/widget/room_selection/room_selection_widget_page';
import { HotelListLogic } from '../../hotel_list_logic';
import { UserOrderInfoLogic } from './user_order_info_logic';

// Vitest hoists these mocks above the imports, so the logics load the fakes instead of the real
// modules.
vi.mock('../../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../../../routes/sheets', () => ({ showPickDate: vi.fn() }));
vi.mock('../../../hotel_main/widget/room_selection/room_selection_widget_page', () => ({
  showRoomSelection: vi.fn(),
}));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Month 4 is May, as Date counts months from 0.
 */
const NOW = new Date(2026, 4, 20, 15, 30);
let main: HotelMainLogic;
let list: HotelListLogic;
let app: AppController;

/**
 * Runs `onInit` by hand, since no view mounts the logic here. It copies the criteria at that
 * moment, so whatever the bar should start with must be set on `main` first.
 */
function newBar(): UserOrderInfoLogic {
  const bar = new UserOrderInfoLogic();
  bar.onInit();
  return bar;
}

/**
 * The body of the newest request; it throws if nothing has been posted yet.
 */
const lastBody = () => post.mock.lastCall![1]!.data as Record<string, unknown>;

beforeEach(() => {
  vi.clearAllMocks();
  // Only Date is faked, so promises and timers go on running by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  container.reset();
  app = container.put(AppController, new AppController());
  app.setCityAddress('黄浦区人民大道200号', '上海');
  container.put(DropdownController, new DropdownController());
  main = container.put(HotelMainLogic, new HotelMainLogic());
  main.onInit();
  main.state.setPlace('黄浦区人民大道200号', '上海');
  // The same object that `main` owns, so what the bar writes can be read back through
  // `main.state`.
  container.put(HotelMainState, main.state);
  list = container.put(HotelListLogic, new HotelListLogic());
  list.onInit();
  list.state.setShowOrderInfo(true);
  // The session is a singleton outside the container, which `reset()` does not replace. A test
  // that moves it would otherwise affect the next one.
  AppManager.instance.lat = 31.23;
  AppManager.instance.lng = 121.47;
  AppManager.instance.countryCode = '0';
  // Answers the reload that `complete()` starts with a successful but empty result.
  post.mockResolvedValue(new HttpBaseModel(200, { lists: [], list: [], other_list: [], all_list: [] }));
});
afterEach(() => vi.useRealTimers());

describe('the date and guest bar', () => {
  it('edits a copy: dismissing applies nothing and keeps the bar’s values', async () => {
    const bar = newBar();
    expect(bar.state.counts).toEqual({ roomCount: 1, adultCount: 1, childCount: 0 });
    const later = new RangeModel(new Date(2026, 5, 1), new Date(2026, 5, 4), 3);
    vi.mocked(showPickDate).mockResolvedValue(later);
    await bar.pickDate();
    bar.dismissTap();
    expect(list.state.showOrderInfo).toBe(false);
    // The two values of nights prove the copy: the criteria stay at 1 while the bar holds the
    // picked 3.
    expect(main.state.nights).toBe(1);
    expect(bar.state.nights).toBe(3);
    expect(post).not.toHaveBeenCalled();
  });

  it('seeds the rooms sheet with the bar’s counts and applies 2 rooms, 3 adults and 1 child', async () => {
    const bar = newBar();
    // The first result must land in the bar's state, because the second call is expected to be
    // seeded with exactly these counts: 2, 2 and 0.
    vi.mocked(showRoomSelection).mockResolvedValueOnce({ roomCount: 2, adultCount: 2, childCount: 0 });
    await bar.roomSelection();
    vi.mocked(showRoomSelection).mockResolvedValueOnce({ roomCount: 2, adultCount: 3, childCount: 1 });
    await bar.roomSelection();
    expect(vi.mocked(showRoomSelection).mock.lastCall).toEqual([
      { roomCount: 2, adultCount: 2, childCount: 0 },
    ]);
    bar.complete();
    // `complete()` returns without waiting for the reload, so the request has to be polled for.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(lastBody()).toMatchObject({ page: 1, room_num: 2, adult_num: 3, child_num: 1 });
    expect(main.state.counts).toEqual({ roomCount: 2, adultCount: 3, childCount: 1 });
    expect(list.state.showOrderInfo).toBe(false);
  });

  // Each row gives the picked place, the session expected afterwards, and the address and city
  // expected in both the app and the criteria. In the last row the bar's coordinates stay 0, so
  // `complete()` skips the session.
  it.each([
    [
      'a picked place moves the session, with its country code',
      new LatLngModel({ lat: 13.75, lng: 100.5, address: '暹罗广场', city: '曼谷', countryCode: '66' }),
      { lat: 13.75, lng: 100.5, countryCode: '66' },
      ['暹罗广场', '曼谷'],
    ],
    [
      'a place without a city takes the app’s city',
      new LatLngModel({ lat: 31.24, lng: 121.49, address: '南京东路', city: '' }),
      { lat: 31.24, lng: 121.49, countryCode: '0' },
      ['南京东路', '上海'],
    ],
    [
      'no place leaves the session alone',
      undefined,
      { lat: 31.23, lng: 121.47, countryCode: '0' },
      ['黄浦区人民大道200号', '上海'],
    ],
  ])('%s', async (_name, picked, session, [address, city]) => {
    vi.spyOn(nav, 'toNamed').mockResolvedValue(picked);
    const bar = newBar();
    await bar.locationTap();
    bar.complete();
    // No waiting is needed here: the session, the app's place and the criteria are all written
    // before `complete()` returns.
    const { lat, lng, countryCode } = AppManager.instance;
    expect({ lat, lng, countryCode }).toEqual(session);
    expect([app.address, app.city]).toEqual([address, city]);
    expect([main.state.address, main.state.city]).toEqual([address, city]);
  });
});
