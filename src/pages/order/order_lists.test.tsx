/*
 * Exercises the order lists from controller to card with HTTP, toasts and dialogs mocked. Paging
 * and event tests drive the controllers directly and read back the requests and rows; the card
 * tests render one item and compare its buttons; the action tests choose a dialog answer and check
 * the request, navigation and status that follow. Model objects are built from fixture rows
 * through fromJson, so they pass through the real parsing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { eventBus } from '../../common/event_bus';
import { FoodOrderListEvent, HotelOrderListEvent, OrderPayEvent } from '../../common/events';
import { showCommonAlertDialog } from '../../components/common_alert_dialog';
import { nav } from '../../framework/navigator';
import { FoodOrderListModel } from '../../model/food/food_order_list_model';
import { HotelOrderModel } from '../../model/hotel/hotel_order_model';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { PayArgumentModel } from '../../model/pay/pay_argument_model';
import { AttractionDetailArguments } from '../../model/attrcation/attraction_detail_arguments';
import { AttractionOrderModel } from '../../model/attrcation/attraction_order_model';
import { ToastUtil } from '../../utils/toast_util';
import { AttractionOrderLogic } from './attraction_order/attraction_order_logic';
import { FoodOrderActions } from './food_order/food_order_actions';
import { FoodOrderLogic } from './food_order/food_order_logic';
import { FoodOrderListItem } from './food_order/widget/food_order_list_item';
import { HotelOrderLogic } from './hotel_order/hotel_order_logic';
import { HotelListItem } from './hotel_order/widget/hotel_list_item';
import { stayLine } from './hotel_order/widget/stay_line';
import { AttractOrderStatus, FoodOrderStatus, HotelOrderStatus } from './model/order_status';
import { attractionRow, foodRow, hotelRow, page, rows } from './test/order_fixtures';

// Vitest hoists these mocks above the imports, so the logic classes imported above already receive
// the mocked modules.
vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), showLoading: vi.fn() } }));
vi.mock('../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const dialog = vi.mocked(showCommonAlertDialog);
const FAILED = new HttpBaseModel(500, null, '服务器内部错误');
/**
 * An empty async act gives settled promises a turn and lets React apply the updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  // Navigation is stubbed, so the tests read the route and argument from the call and no page
  // opens.
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

describe('paging', () => {
  // The two verticals end differently. Food goes on after a short page of 3 and stops at an empty
  // one; hotel takes any page below the size of 10 as the last, so 9 rows end it.
  it.each([
    [
      'food: 3 rows go on, an empty page ends',
      () => new FoodOrderLogic(FoodOrderStatus.unpaid),
      foodRow,
      [3, 0],
      ['success', 'noMore'],
    ],
    [
      'hotel: 10 rows go on, 9 rows end',
      () => new HotelOrderLogic(HotelOrderStatus.unpaid),
      hotelRow,
      [10, 9],
      ['success', 'noMore'],
    ],
  ] as const)('%s', async (_, create, row, sizes, ends) => {
    const logic = create();
    post.mockResolvedValueOnce(page(rows(sizes[0], row))).mockResolvedValueOnce(page(rows(sizes[1], row)));
    expect(await logic.refresh()).toBe(ends[0]);
    expect(await logic.loadMore()).toBe(ends[1]);
    // Status 1 is the position of the 未付款 tab. toEqual disregards key order, which is why the next
    // test checks the order separately.
    expect(post.mock.calls.map(([, options]) => options?.data)).toEqual([
      { status: 1, page: 1, page_size: 10 },
      { status: 1, page: 2, page_size: 10 },
    ]);
    // Pages are appended: 3 + 0 gives 3 rows for food, 10 + 9 gives 19 for hotel.
    expect(logic.state.rows).toHaveLength(sizes[0] + sizes[1]);
  });

  it.each([
    ['food', () => new FoodOrderLogic(FoodOrderStatus.unpaid), ['status', 'page', 'page_size']],
    ['hotel', () => new HotelOrderLogic(HotelOrderStatus.unpaid), ['page_size', 'page', 'status']],
    [
      'attraction',
      () => new AttractionOrderLogic(AttractOrderStatus.unpaid),
      ['page_size', 'page', 'status'],
    ],
  ] as const)('sends the %s page body with its keys in the order %j', async (_, create, keys) => {
    post.mockResolvedValueOnce(page([]));
    await create().refresh();
    // Object.keys returns these text keys in insertion order, so this fails if a body is built in
    // another order even with equal values.
    expect(Object.keys(post.mock.calls[0][1]?.data as object)).toEqual(keys);
  });

  // A refused reply and a row that cannot be parsed must end the same way: the load fails, and
  // nothing already shown is lost.
  it.each([
    ['a failed reply', FAILED],
    ['an unreadable row', page([{ order_no: 'N9' }])],
  ])('%s fails the second page, keeping the rows and the page', async (_, reply) => {
    const logic = new FoodOrderLogic(FoodOrderStatus.initial);
    post.mockResolvedValueOnce(page(rows(3, foodRow))).mockResolvedValueOnce(reply);
    await logic.refresh();
    expect(await logic.loadMore()).toBe('failed');
    expect([logic.state.rows.length, logic.list.page]).toEqual([3, 1]);
    post.mockResolvedValueOnce(page([]));
    await logic.loadMore();
    // The failed load left the page at 1, so the third request asks for page 2 again and does not
    // skip to 3.
    expect(post.mock.calls[2][1]?.data).toMatchObject({ page: 2 });
  });

  it('keeps the rows until a refresh answers, and the newest of two reloads wins', async () => {
    const logic = new FoodOrderLogic(FoodOrderStatus.initial);
    post.mockResolvedValueOnce(page(rows(3, foodRow)));
    await logic.refresh();
    let answerFirst!: (reply: HttpBaseModel) => void;
    // The first reload is held open while the second is answered at once, which makes the replies
    // arrive in reverse order.
    post.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    post.mockResolvedValueOnce(page([foodRow('NEW')]));
    const first = logic.refresh();
    // The old rows stay visible while a reload is pending; they are replaced when its reply
    // arrives, not when it starts.
    expect(logic.state.rows).toHaveLength(3);
    await logic.refresh();
    answerFirst(page(rows(3, foodRow)));
    // The late reply carries 3 rows, but a newer request has been made since, so it is dropped and
    // the single NEW row stays.
    expect(await first).toBe('ignored');
    expect(logic.state.rows.map((order) => order.orderNo)).toEqual(['NEW']);
  });
});

describe('events', () => {
  it('reload the lists of the paid business only, and a food change reloads the food lists', async () => {
    const food = new FoodOrderLogic(FoodOrderStatus.initial);
    const hotel = new HotelOrderLogic(HotelOrderStatus.initial);
    post.mockResolvedValue(page([]));
    // onReady both subscribes and loads the first page, so these loads are flushed here and
    // cleared from the record before an event is fired.
    food.onReady();
    hotel.onReady();
    await flush();
    const paths = () => post.mock.calls.map(([path]) => path);
    // Each event must reach only its own business. Type 6 belongs to attractions, and no
    // attraction list is open here, so it causes no request.
    for (const [event, expected] of [
      [new OrderPayEvent(1), ['/v1/wm/order/lists']],
      [new OrderPayEvent(3), ['/v1/hotel/order/list']],
      [new OrderPayEvent(6), []],
      [new FoodOrderListEvent(), ['/v1/wm/order/lists']],
    ] as const) {
      post.mockClear();
      eventBus.fire(event);
      await flush();
      expect(paths()).toEqual(expected);
    }
    // The event bus is shared, so a list left open would go on reacting to events fired by later
    // tests.
    food.onClose();
    hotel.onClose();
  });

  it('set the status of a known hotel row in place and ignore an unknown number', async () => {
    const hotel = new HotelOrderLogic(HotelOrderStatus.initial);
    post.mockResolvedValue(page([hotelRow('H1'), hotelRow('H2')]));
    hotel.onReady();
    await flush();
    post.mockClear();
    // A status event edits the matching row without a request: H2 goes from 1 to -1, H1 keeps 1,
    // and H9 matches no row and changes nothing.
    eventBus.fire(new HotelOrderListEvent('H2', -1));
    eventBus.fire(new HotelOrderListEvent('H9', 4));
    await flush();
    expect(hotel.state.rows.map((order) => order.status)).toEqual([1, -1]);
    expect(post).not.toHaveBeenCalled();
    hotel.onClose();
  });
});

/**
 * The query returns an empty array when there is no button, so statuses without actions compare
 * with []. The texts come in document order, so the order of the buttons is checked too.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('card buttons by status', () => {
  // Food status 7 stands for a value the card does not know: it still draws a button, labelled 未知.
  it.each([
    [1, ['立即支付']],
    [2, []],
    [3, ['再来一单']],
    [4, ['再次下单']],
    [7, ['未知']],
  ])('food %i shows %j', (status, texts) => {
    render(
      <FoodOrderListItem
        order={FoodOrderListModel.fromJson(foodRow('F1', status))}
        onAction={vi.fn()}
        onOpen={vi.fn()}
      />,
    );
    expect(buttonTexts()).toEqual(texts);
  });

  // Unlike the food card, the hotel card shows no button for an unknown status; for 0 the text 未知
  // appears outside any button.
  it.each([
    [1, ['取消订单', '立即支付']],
    [2, ['申请退款']],
    [3, ['申请退款']],
    [4, ['再次预定']],
    [-1, ['再次预定']],
    [0, []],
    [5, []],
  ])('hotel %i shows %j', (status, texts) => {
    const callbacks = {
      onRefund: vi.fn(),
      onCancel: vi.fn(),
      onPay: vi.fn(),
      onBooking: vi.fn(),
      onOpen: vi.fn(),
    };
    render(<HotelListItem order={HotelOrderModel.fromJson(hotelRow('H1', status))} {...callbacks} />);
    expect(buttonTexts()).toEqual(texts);
    if (status === 0) expect(screen.getByText('未知')).toBeInTheDocument();
  });
});

describe('the unpaid cancel dialog', () => {
  // The dialog's true means go on paying and its false means cancel, so the outcomes are easy to
  // swap; undefined must do neither.
  it.each([
    ['继续支付 opens the pay page', true],
    ['取消订单 cancels', false],
    ['the back key sends nothing', undefined],
  ])('%s', async (_, choice) => {
    const logic = new HotelOrderLogic(HotelOrderStatus.unpaid);
    // The first reply fills the list; the accepting one after it answers the cancel request, if
    // one is sent.
    post.mockResolvedValueOnce(page([hotelRow('H1')])).mockResolvedValue(new HttpBaseModel(200, null));
    await logic.refresh();
    post.mockClear();
    dialog.mockResolvedValue(choice);
    // The card gets the very row the list holds, so the status that the action changes is the one
    // the card shows.
    const [order] = logic.state.rows;
    render(
      <HotelListItem
        order={order}
        onRefund={vi.fn()}
        onCancel={() => void logic.actions.cancelOrder(order)}
        onPay={vi.fn()}
        onBooking={vi.fn()}
        onOpen={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    await flush();
    if (choice === true)
      expect(nav.toNamed).toHaveBeenCalledWith('/pay', new PayArgumentModel('aliPay', '199.5', 'H1', '¥', 3));
    else expect(nav.toNamed).not.toHaveBeenCalled();
    expect(post.mock.calls).toEqual(
      choice === false ? [['/v1/hotel/order/cancel', { data: { order_no: 'H1' }, showLoading: true }]] : [],
    );
    const card = screen.getByRole('article');
    // After the accepted cancel the card reads 已取消 with no reload; the other two answers leave it
    // at 未付款.
    expect(within(card).getByText(choice === false ? '已取消' : '未付款')).toBeInTheDocument();
  });

  // The status may change only after the server accepts: the cancel is confirmed, the request
  // fails, and the row keeps status 1.
  it('a refused cancel leaves the row as it was', async () => {
    const order = HotelOrderModel.fromJson(hotelRow('H1'));
    const logic = new HotelOrderLogic(HotelOrderStatus.unpaid);
    dialog.mockResolvedValue(false);
    post.mockResolvedValue(FAILED);
    await logic.actions.cancelOrder(order);
    expect(order.status).toBe(1);
  });
});

describe('row actions', () => {
  // Only true sends the request. Once accepted, the row goes from 2 to -1 and the toast appears;
  // false and undefined leave it at 2.
  it.each([
    [true, 1, '申请成功'],
    [false, 0, undefined],
    [undefined, 0, undefined],
  ])('the refund dialog answered %s sends %i cancel requests', async (choice, requests, toast) => {
    const order = HotelOrderModel.fromJson(hotelRow('H1', 2));
    dialog.mockResolvedValue(choice);
    post.mockResolvedValue(new HttpBaseModel(200, null));
    await new HotelOrderLogic(HotelOrderStatus.confirming).actions.applyRefund(order);
    expect(post).toHaveBeenCalledTimes(requests);
    expect(order.status).toBe(requests ? -1 : 2);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(toast);
  });

  it('book again: the hotel for tonight, one room and one adult; the attraction on its visit day', () => {
    // Months count from 0, so this is 20 May at 15:30. The afternoon hour shows that check-in is
    // cut to midnight of that day, with check-out on 21 May.
    vi.setSystemTime(new Date(2025, 4, 20, 15, 30));
    new HotelOrderLogic(HotelOrderStatus.completed).actions.booking(
      HotelOrderModel.fromJson(hotelRow('H1', 4)),
    );
    new AttractionOrderLogic(AttractOrderStatus.completed).actions.booking(
      AttractionOrderModel.fromJson(attractionRow('A1')),
    );
    // The calls are read right after the two bookings with no await, so each action must navigate
    // before it returns; the hotel call comes first.
    const [[hotelRoute, hotel], [attractionRoute, attraction]] = vi.mocked(nav.toNamed).mock.calls;
    expect(hotelRoute).toBe('/hotelDetail');
    expect(hotel).toMatchObject({
      hid: 3101,
      isShare: false,
      checkinDate: new Date(2025, 4, 20),
      checkoutDate: new Date(2025, 4, 21),
      nights: 1,
      roomNum: 1,
      adultNum: 1,
      childNum: 0,
    });
    expect([attractionRoute, attraction]).toEqual([
      '/attractionDetail',
      new AttractionDetailArguments({ id: 'A6101', isShare: false, startDate: '2025-06-01' }),
    ]);
    // Gives the real clock back, or later tests would run on the pinned date.
    vi.useRealTimers();
  });

  // Status 1 goes to the pay page, 3 and 4 open a bottom sheet, and 2 does nothing. The call
  // counts are cleared before each case.
  it.each([
    [1, '/pay'],
    [3, 'sheet'],
    [4, 'sheet'],
    [2, undefined],
  ])('a food order of status %i opens %s', (status, opens) => {
    const sheet = vi.spyOn(nav, 'showBottomSheet').mockResolvedValue(undefined);
    FoodOrderActions.onAction(FoodOrderListModel.fromJson(foodRow('F1', status)));
    if (opens === '/pay')
      expect(nav.toNamed).toHaveBeenCalledWith('/pay', new PayArgumentModel('aliPay', '52.5', 'F1', '¥', 1));
    else expect(nav.toNamed).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledTimes(opens === 'sheet' ? 1 : 0);
  });
});

describe('the stay line', () => {
  // A date with a time but no zone is read as local time; the date alone would be read as UTC and
  // could fall on the previous day.
  const day = (text: string) => new Date(`${text}T00:00:00`);
  // The first date has its year and no padding, the second no year but two digits: 3 May to 5 May
  // gives 5月3日, 05月05日 and 2 nights.
  it.each([
    ['both dates', day('2025-05-03'), day('2025-05-05'), { dates: '2025年5月3日-05月05日', nights: '2晚' }],
    ['no check-out', day('2025-05-03'), undefined, { dates: '2025年5月3日' }],
    ['no check-in', undefined, day('2025-05-05'), { dates: '2025年5月5日' }],
    ['no dates', undefined, undefined, { dates: '' }],
  ])('%s', (_, checkin, checkout, expected) => {
    expect(stayLine(checkin, checkout)).toEqual(expected);
  });
});
