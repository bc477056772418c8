/*
 * Tests the rider map's logic without rendering its page: a fake map takes the controller's calls
 * and plain div elements stand in for the marker views. Time is faked, so the tests can stop
 * between the reply, the marker delay and the copying of the views. Most of them set the reply
 * first, start the request, move the clock, and then compare the state's texts, the placed markers
 * and the map's calls. openPage builds a fresh logic and map, and can be called again within a
 * test.
 */
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { FakeMap } from '../../../platform/map/fake_map_view';
import { logicWithArgs } from '../../../test/page_harness';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { FoodRiderMapLogic, MARKER_DELAY_MS, type MarkerKey } from './food_rider_map_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);

/**
 * Coordinates are strings, as in the reply, so reading them as numbers is tested along with the
 * rest.
 */
const point = (title: string | null, lat: string, lng: string, show: string | null = null) => ({
  title,
  lat,
  lng,
  show,
});
/**
 * A complete reply; a test overrides just the top-level fields it is about, and an overridden
 * point replaces the whole point.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  shop_title: '暹罗泰式厨房',
  user_image: 'http://host/user.svg',
  shop_logo: 'http://host/shop.svg',
  staff_mobile: '66-0898765432',
  shop_mobile: '66-021234567',
  order_shop: point('暹罗泰式厨房', '13.7553', '100.5227', '商家已出餐'),
  order_staff: point('骑手', '13.7523', '100.5267', '距您1.2公里'),
  order_user: point('我', '13.7463', '100.5347'),
  order_center: point(null, '13.7508', '100.5287'),
  ...over,
});

let logic: FoodRiderMapLogic;
let map: FakeMap;

/**
 * Does by hand what the page does on mounting: it hands over the map controller and registers the
 * three marker views. Each view holds its key as text, so a copy can be recognised later.
 */
function openPage(): void {
  logic = logicWithArgs('WM202501020001', () => new FoodRiderMapLogic());
  map = new FakeMap({}, { lat: 31.23, lng: 121.47 });
  logic.baiduOnMapCreate(map.controller);
  for (const key of ['rider', 'shop', 'user'] as MarkerKey[]) {
    const view = document.createElement('div');
    view.textContent = key;
    logic.setMarkerView(key, view);
  }
}

/**
 * Leaves out the icon, a DOM element that is compared separately by its text.
 */
const placed = () => logic.state.markers.map(({ id, lat, lng }) => ({ id, lat, lng }));

beforeEach(() => {
  // Must precede the request, so that the marker delay is scheduled on the fake clock.
  vi.useFakeTimers();
  post.mockReset();
  openPage();
});

afterEach(() => vi.useRealTimers());

describe('FoodRiderMapLogic', () => {
  it('asks once for the order, centres on "order_center", and places the three views after 500 ms', async () => {
    post.mockResolvedValue(new HttpBaseModel(200, answer()));
    logic.onReady();
    // Advancing by 0 lets the reply's promises settle while the marker delay stays pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(post.mock.calls).toEqual([['/v1/wm/order/staff', { data: { order_no: 'WM202501020001' } }]]);
    expect(map.calls).toEqual([
      { kind: 'setCenter', point: { lat: 13.7508, lng: 100.5287 }, options: { animate: true } },
    ]);
    // Title and "show" joined: "骑手" + "距您1.2公里".
    expect(logic.state.riderInfo).toBe('骑手距您1.2公里');

    // Stops at 499 ms, just before the delay ends; the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(MARKER_DELAY_MS - 1);
    expect(logic.state.markers).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // After the delay each view still waits for its pictures and two animation frames before it is
    // copied.
    await vi.runAllTimersAsync();
    expect(placed()).toEqual([
      { id: 'rider', lat: 13.7523, lng: 100.5267 },
      { id: 'shop', lat: 13.7553, lng: 100.5227 },
      { id: 'user', lat: 13.7463, lng: 100.5347 },
    ]);
    expect(logic.state.markers.map((m) => (m.icon as HTMLElement).textContent)).toEqual([
      'rider',
      'shop',
      'user',
    ]);
    // Running the clock on shows that nothing polls: one request in all.
    await vi.runAllTimersAsync();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Each row lists a name, the overridden point, then the expected headline, rider title and shop
  // "show". A null part becomes an empty string, so the headline keeps whichever half is there.
  it.each([
    [
      'a rider without a title',
      { order_staff: point(null, '13.75', '100.52', '距您1.2公里') },
      '距您1.2公里',
      '',
      '商家已出餐',
    ],
    [
      'a rider without "show"',
      { order_staff: point('骑手', '13.75', '100.52') },
      '骑手',
      '骑手',
      '商家已出餐',
    ],
    [
      'a shop without "show"',
      { order_shop: point('暹罗泰式厨房', '13.75', '100.52') },
      '骑手距您1.2公里',
      '骑手',
      '',
    ],
  ])('reads the texts of %s', async (_, over, headline, riderTitle, shopShow) => {
    post.mockResolvedValue(new HttpBaseModel(200, answer(over)));
    void logic.getRiderPosition('WM202501020001');
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state).toMatchObject({
      riderInfo: headline,
      riderTitle,
      shopShow,
      shopLogo: 'http://host/shop.svg',
    });
  });

  // "未知", an empty longitude and "abc" each leave their point unset, so the rider, the shop and
  // the centring are skipped and the user alone is placed.
  it('places no marker at a point that is no number and never centres on one', async () => {
    post.mockResolvedValue(
      new HttpBaseModel(
        200,
        answer({
          order_staff: point('骑手', '未知', '100.5267'),
          order_shop: point('暹罗泰式厨房', '13.7553', ''),
          order_center: point(null, 'abc', '100.5'),
        }),
      ),
    );
    void logic.getRiderPosition('WM202501020001');
    await vi.runAllTimersAsync();
    expect(map.calls).toEqual([]);
    expect(placed()).toEqual([{ id: 'user', lat: 13.7463, lng: 100.5347 }]);
  });

  it('keeps placing the others when one view is missing, and places none once closed', async () => {
    post.mockResolvedValue(new HttpBaseModel(200, answer()));
    // Without its view, copying the shop throws; addMarker catches that per marker, so the other
    // two still arrive.
    logic.setMarkerView('shop', null);
    void logic.getRiderPosition('WM202501020001');
    await vi.runAllTimersAsync();
    expect(placed().map((m) => m.id)).toEqual(['rider', 'user']);

    openPage();
    void logic.getRiderPosition('WM202501020001');
    await vi.advanceTimersByTimeAsync(0);
    // Closed after the reply but within the delay, so the second closed check is the one tested.
    logic.closed = true;
    await vi.runAllTimersAsync();
    expect(logic.state.markers).toHaveLength(0);
  });

  // Codes 400 and 0 give the failure headline. A 200 whose data cannot be read leaves the headline
  // empty, as it was at the start.
  it.each([
    ['a refusal', new HttpBaseModel(400, null, '订单不在配送中'), '无法获取到骑手位置'],
    ['no reply', new HttpBaseModel(0, null, 'network'), '无法获取到骑手位置'],
    ['data without "order_center"', new HttpBaseModel(200, answer({ order_center: null })), ''],
  ])('on %s shows its headline and places nothing', async (_, reply, headline) => {
    post.mockResolvedValue(reply);
    void logic.getRiderPosition('WM202501020001');
    await vi.runAllTimersAsync();
    expect(logic.state.riderInfo).toBe(headline);
    expect(logic.state.riderTitle).toBe('');
    expect(map.calls).toEqual([]);
    expect(logic.state.markers).toHaveLength(0);
  });

  // First called before any reply, when no number is stored, then with a reply that lacks the
  // rider's number: both pass an empty string on.
  it('calls the numbers of the answer; without one it says so and opens nothing', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const page = window.location.href;
    logic.callRider();
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith('无法拨打电话:');
    expect(window.location.href).toBe(page);

    // Replaced only now, because the first half needs the real method to show its toast.
    const call = vi.spyOn(AppUtil, 'makePhoneCall').mockResolvedValue();
    post.mockResolvedValue(new HttpBaseModel(200, answer({ staff_mobile: null })));
    void logic.getRiderPosition('WM202501020001');
    await vi.advanceTimersByTimeAsync(0);
    logic.callShop();
    logic.callRider();
    expect(call.mock.calls).toEqual([['66-021234567'], ['']]);
  });
});
