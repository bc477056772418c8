/*
 * Drives the hotel and attraction detail pages as a user meets them, with the network, toasts,
 * alert dialog and map chooser mocked. A test queues answers by request path, opens an order by
 * business type and number, moves the fake clock or clicks, and then reads the header, the pay
 * bar, the requests and the list events. Those events matter because the booking order lists
 * update their rows from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus } from '../../../common/event_bus';
import { HotelOrderListEvent, OrderPayEvent } from '../../../common/events';
import { formatDurationZh } from '../../../common/countdown';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { showMapChooser } from '../../../map/map_chooser';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { PayArgumentModel } from '../../../model/pay/pay_argument_model';
import { AttractionOrderDetailsLogic } from '../attraction_order_details/attraction_order_details_logic';
import { HotelOrderDetailsLogic } from '../hotel_order_details/hotel_order_details_logic';
import { answerByPath, openOrderDetail, startDetailHarness } from '../test/detail_harness';
import { attractionRow, hotelRow } from '../test/order_fixtures';
import { getSubText } from './booking_order_header';

// Vitest lifts these calls above the imports, so the pages load the fakes from the start; a
// factory therefore can't use the constants declared below.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), showLoading: vi.fn() } }));
vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../../../map/map_chooser', () => ({ showMapChooser: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const dialog = vi.mocked(showCommonAlertDialog);
const HOTEL_INFO = '/v1/hotel/order/info';
/**
 * Wraps a record the way the info request answers, with code 200 and the order under `info`.
 */
const info = (order: object) => new HttpBaseModel(200, { info: order });
const hotel = (fields: object = {}) =>
  hotelRow('HT1', 1, { username: '林小雨', mobile: '66-0812', ...fields });
const attraction = (fields: object = {}) => ({ ...attractionRow('MP1', 1), ...fields });

/**
 * Collects the list events of one test and is replaced by a new array before the next.
 */
let listEvents: HotelOrderListEvent[];

const open = openOrderDetail;

/**
 * 3 opens a hotel order, as 6 opens an attraction order.
 */
const openHotel = async () => {
  await open(3, 'HT1');
  return container.find(HotelOrderDetailsLogic);
};
/**
 * Moves the fake clock and lets pending promises run, inside `act` so that React applies the
 * updates before the next check.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
/**
 * Looked up again on each call, so a header replaced by a new render is not read from an old
 * element.
 */
const header = () => within(screen.getByRole('region', { name: '订单状态' }));
const title = () => header().getByRole('heading').textContent;
/**
 * `queryByRole` gives null instead of throwing, so a test can also check that the bar is gone.
 */
const payBar = () => screen.queryByRole('button', { name: '立即支付' });

beforeEach(async () => {
  vi.clearAllMocks();
  // `shouldAdvanceTime` lets the fake clock follow real time, so that waiting queries such as
  // `findByRole` don't stall on a stopped clock. It is set before the harness starts, so timers
  // made from there on are fake ones.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await startDetailHarness();
  // The navigation test reads its start address from this controller.
  container.put(AppController, new AppController());
  listEvents = [];
  const subscription = eventBus.on(HotelOrderListEvent, (event) => listEvents.push(event));
  // The bus is shared, so without this the listener would go on hearing the events of later tests.
  onTestFinished(() => subscription.cancel());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the countdown of an unpaid order', () => {
  it('runs down to the cancelled header, posts -1 once and hides the pay bar', async () => {
    // `overdue_time` counts seconds: from 2 the header reads 2, then 1, and turns cancelled after
    // the second tick.
    answerByPath({ [HOTEL_INFO]: [info(hotel({ overdue_time: 2 }))] });
    await openHotel();
    expect(header().getByText('交易剩余时间2秒')).toBeInTheDocument();
    expect(payBar()).toBeInTheDocument();
    await tick(1);
    expect(header().getByText('交易剩余时间1秒')).toBeInTheDocument();
    await tick(1);
    expect(title()).toBe('订单已取消');
    expect(header().getByText('期待您的再次预订')).toBeInTheDocument();
    expect(header().getByRole('button', { name: '再次预定' })).toBeInTheDocument();
    expect(payBar()).toBeNull();
    // Three more seconds show that the end comes once: one event, and still only the first load as
    // a request, since running out sends nothing to the server.
    await tick(3);
    expect(listEvents).toEqual([new HotelOrderListEvent('HT1', -1)]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('stops with no event when a reload finds the order paid', async () => {
    // The answers of a path are used in order, unpaid at opening and paid at the reload.
    answerByPath({
      [HOTEL_INFO]: [info(hotel({ overdue_time: 2 })), info(hotel({ status: 2, pay_status: 1 }))],
    });
    await openHotel();
    // Source 6 is not this order's 3 and still reloads it; a detail reacts to payments of any
    // business, where a list compares the source.
    eventBus.fire(new OrderPayEvent(6));
    // Longer than the 2 seconds left, so a countdown that survived the reload would have fired.
    await tick(3);
    expect(title()).toBe('订单确认中');
    expect(header().getByText('请耐心等待')).toBeInTheDocument();
    expect(listEvents).toEqual([]);
  });

  it('stops with no event when the page closes, and payments no longer reload it', async () => {
    answerByPath({ [HOTEL_INFO]: [info(hotel({ overdue_time: 2 }))] });
    const logic = await openHotel();
    await act(async () => nav.back());
    await tick(3);
    expect(logic.closed).toBe(true);
    // The source matches this order, so the request count staying at 1 shows that the subscription
    // ended with the page.
    eventBus.fire(new OrderPayEvent(3));
    await tick(1);
    expect(listEvents).toEqual([]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows an unpaid order without time left as unpaid, with the pay bar and no countdown', async () => {
    // No `overdue_time` is passed. Without time left the page starts no countdown, and it must not
    // take that for a countdown that has run out.
    answerByPath({ [HOTEL_INFO]: [info(hotel())] });
    await openHotel();
    await tick(2);
    expect(title()).toBe('订单未付款');
    expect(header().getByRole('button', { name: '取消订单' })).toBeInTheDocument();
    expect(payBar()).toBeInTheDocument();
    expect(listEvents).toEqual([]);
  });
});

describe('loads', () => {
  it('keeps only the newest of two overlapping loads, and drops a reply after the page closed', async () => {
    // Holds the first load open until the second has answered, so the replies arrive in reverse
    // order.
    let release: (reply: HttpBaseModel) => void = () => {};
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    post.mockResolvedValueOnce(info(hotel({ status: 3 })));
    const logic = await openHotel();
    await act(() => logic.getOrderDetailData('HT1'));
    // The older reply carries status 4, yet the title stays that of status 3 from the newer load.
    await act(async () => release(info(hotel({ status: 4 }))));
    expect(title()).toBe('订单生效中');

    let late: (reply: HttpBaseModel) => void = () => {};
    post.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    // Kept so that it can be awaited after the close; the check then runs once the late reply has
    // been handled.
    const reload = logic.getOrderDetailData('HT1');
    await act(async () => nav.back());
    await tick(1);
    late(info(hotel({ overdue_time: 5 })));
    await reload;
    // Still 3: the late reply, an unpaid order with 5 seconds left, has changed nothing.
    expect(logic.state.status).toBe(3);
  });

  // The last row succeeds with code 200 but brings no order, so the page shows its general text
  // 加载失败 and not the reply's message.
  it.each([
    ['a refusal', new HttpBaseModel(404, null, '订单不存在'), '订单不存在'],
    ['a reply that is not JSON', HttpBaseModel.failed('服务器异常 (500)'), '服务器异常 (500)'],
    ['a reply without the order', new HttpBaseModel(200, null, '订单不存在'), '加载失败'],
  ])(
    'tells %s in a page of no made-up values, toasts nothing more and loads on "重试"',
    async (_, failed, text) => {
      answerByPath({ [HOTEL_INFO]: [failed, info(hotel())] });
      await openHotel();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('region', { name: '订单状态' })).toBeNull();
      // 银联 is what a card shows for a missing pay type, so its absence proves that no card was
      // drawn from an absent order.
      expect(screen.queryByText(/银联/)).toBeNull();
      expect(payBar()).toBeNull();
      expect(ToastUtil.show).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByRole('region', { name: '酒店信息' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the header', () => {
  // On a cancelled order only a "pay_status" of 1 promises a refund; 0 and 2 read as a plain
  // cancellation. Statuses 4 and 0 have no second line here.
  it.each([
    [2, 0, '请耐心等待'],
    [3, 1, '感谢您的使用，期待再次光临'],
    [4, 1, ''],
    [-1, 1, '稍后将为您退款'],
    [-1, 0, '期待您的再次预订'],
    [-1, 2, '期待您的再次预订'],
    [0, 1, ''],
  ])('status %i with "pay_status" %i reads %j', (status, payStatus, text) => {
    expect(getSubText(status, payStatus)).toBe(text);
  });

  // Units start at the largest one that isn't zero and keep the zeros after it, so 3600 reads
  // 1小时0分0秒. 90061 is 86400 + 3600 + 60 + 1, one of each unit, and 0 gives no text at all.
  it.each([
    [0, ''],
    [59, '交易剩余时间59秒'],
    [60, '交易剩余时间1分0秒'],
    [3600, '交易剩余时间1小时0分0秒'],
    [90061, '交易剩余时间1天1小时1分1秒'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(formatDurationZh(seconds)).toBe(text);
  });

  it.each([
    [3, '订单生效中', 'rgb(255, 197, 4)', '申请退款'],
    [4, '订单已完成', 'rgb(0, 0, 0)', '再次预定'],
    [-1, '订单已取消', 'rgb(90, 90, 90)', '再次预定'],
  ])('status %i: %s in %s with %s and no pay bar', async (status, text, color, button) => {
    answerByPath({ [HOTEL_INFO]: [info(hotel({ status }))] });
    await openHotel();
    expect(header().getByRole('heading')).toHaveTextContent(text);
    expect(header().getByRole('heading')).toHaveStyle({ color });
    expect(header().getByRole('button', { name: button })).toBeInTheDocument();
    expect(payBar()).toBeNull();
  });

  it('reads a cancelled order whose late charge was refunded as refunded, not as cancelled', async () => {
    // `refunded` takes precedence over the status: -1 with a "pay_status" of 1 alone would promise
    // a refund still to come.
    answerByPath({ [HOTEL_INFO]: [info(hotel({ status: -1, pay_status: 1, refunded: 1 }))] });
    await openHotel();
    expect(header().getByRole('heading')).toHaveTextContent('订单已退款');
    expect(header().getByText('支付款项已原路退回')).toBeInTheDocument();
  });
});

describe('actions', () => {
  // `true` goes on to pay, `false` cancels, and `undefined` stands for a dialog closed without a
  // choice.
  it.each([
    [true, 'pays', ['/pay']],
    [false, 'cancels', []],
    [undefined, 'does nothing', []],
  ])('the unpaid-order dialog answering %j %s', async (choice, _, routes) => {
    answerByPath({
      [HOTEL_INFO]: [info(hotel({ overdue_time: 60 }))],
      '/v1/hotel/order/cancel': [new HttpBaseModel(200)],
    });
    await openHotel();
    dialog.mockResolvedValue(choice);
    await act(async () => fireEvent.click(header().getByRole('button', { name: '取消订单' })));
    const cancelled = choice === false;
    expect(post.mock.calls.some(([path]) => path === '/v1/hotel/order/cancel')).toBe(cancelled);
    // Only "/pay" is counted, so other navigation recorded by the spy doesn't disturb the
    // comparison.
    expect(
      vi
        .mocked(nav.toNamed)
        .mock.calls.map(([name]) => name)
        .filter((name) => name === '/pay'),
    ).toEqual(routes);
    expect(title()).toBe(cancelled ? '订单已取消' : '订单未付款');
    expect(payBar() === null).toBe(cancelled);
    // 60 seconds were left, so one second can't bring the expiry; an event seen here comes from
    // the cancel request.
    await tick(1);
    expect(listEvents).toEqual(cancelled ? [new HotelOrderListEvent('HT1', -1)] : []);
    if (cancelled) expect(ToastUtil.show).toHaveBeenCalledWith('已取消');
  });

  it('shows the server\'s message in a "失败" dialog when a refund is refused', async () => {
    answerByPath({
      [HOTEL_INFO]: [info(hotel({ status: 2 }))],
      '/v1/hotel/order/cancel': [new HttpBaseModel(400, null, '该订单不可取消')],
    });
    await openHotel();
    // The first `true` confirms the refund, the second answers the failure dialog that follows.
    dialog.mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    await act(async () => fireEvent.click(header().getByRole('button', { name: '申请退款' })));
    expect(dialog).toHaveBeenLastCalledWith({ title: '失败', content: '该订单不可取消', showCancel: false });
    // The refused request leaves the status as it was.
    expect(title()).toBe('订单确认中');
  });

  // The amount travels as text, 199.5 as '199.5', and the last argument carries the business type.
  it.each([
    [3, 'HT1', hotel({ price: 199.5 }), new PayArgumentModel('aliPay', '199.5', 'HT1', '¥', 3)],
    [6, 'MP1', attraction(), new PayArgumentModel('aliPay', '245', 'MP1', '¥', 6)],
  ])(
    'the pay bar of business %i opens "/pay" with its source',
    async (businessType, orderNo, order, args) => {
      // Both paths are given the same order, so one body serves both businesses.
      answerByPath({ [HOTEL_INFO]: [info(order)], '/v1/attraction/order/info': [info(order)] });
      await open(businessType, orderNo);
      fireEvent.click(payBar()!);
      expect(nav.toNamed).toHaveBeenLastCalledWith('/pay', args);
    },
  );

  it('books a hotel again for tonight', async () => {
    // Month 5 is June, as months count from 0. The clock stands at 15:00 while the expected
    // arguments are built from midnight, so they match only if the time of day has no effect.
    vi.setSystemTime(new Date(2025, 5, 10, 15, 0));
    answerByPath({ [HOTEL_INFO]: [info(hotel({ status: 4 }))] });
    await openHotel();
    const again = await vi.waitFor(() => header().getByRole('button', { name: '再次预定' }));
    fireEvent.click(again);
    expect(nav.toNamed).toHaveBeenLastCalledWith(
      '/hotelDetail',
      HotelDetailArguments.oneNightFrom(new Date(2025, 5, 10), { hid: 3101 }),
    );
  });

  it('books an attraction again on its visit day', async () => {
    // `aid` becomes the `id` of the detail, and 09:30 is dropped from the visit time.
    answerByPath({
      '/v1/attraction/order/info': [
        info(attraction({ status: -1, start_date: '2025-05-01 09:30', aid: 'X' })),
      ],
    });
    await open(6, 'MP1');
    fireEvent.click(header().getByRole('button', { name: '再次预定' }));
    expect(nav.toNamed).toHaveBeenLastCalledWith(
      '/attractionDetail',
      new AttractionDetailArguments({ id: 'X', isShare: false, startDate: '2025-05-01' }),
    );
  });

  // '13.7abc' has to be refused as a whole, where `parseFloat` would accept 13.7 from it; a
  // missing latitude is refused too.
  it.each([
    ['13.7466', '100.5352', true],
    ['', '100.5', false],
    ['13.7abc', '100.5', false],
  ])('"导航" with lat %j and lng %j hands a route: %s', async (lat, lng, handed) => {
    answerByPath({ [HOTEL_INFO]: [info(hotel({ lat, lng }))] });
    const logic = await openHotel();
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    if (handed)
      expect(showMapChooser).toHaveBeenCalledWith(
        logic,
        '曼谷暹罗凯宾斯基酒店',
        container.find(AppController).address,
        13.7466,
        100.5352,
        expect.any(Number),
        expect.any(Number),
      );
    else expect(showMapChooser).not.toHaveBeenCalled();
  });

  it('reloads on a payment of any business', async () => {
    answerByPath({ '/v1/attraction/order/info': [info(attraction())] });
    await open(6, 'MP1');
    expect(container.find(AttractionOrderDetailsLogic).state.orderNo).toBe('MP1');
    // Three payments of different businesses cause three reloads, which with the load at opening
    // makes four requests.
    for (const source of [1, 3, 6]) eventBus.fire(new OrderPayEvent(source));
    // Advances no time and only lets the reloads that were started settle.
    await tick(0);
    expect(post).toHaveBeenCalledTimes(4);
  });
});
