import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus } from '../../../common/event_bus';
import { FoodOrderListEvent, OrderPayEvent } from '../../../common/events';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { FoodOrderListModel } from '../../../model/food/food_order_list_model';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { PayArgumentModel } from '../../../model/pay/pay_argument_model';
import { FoodOrderActions } from '../food_order/food_order_actions';
import { answerByPath, openOrderDetail, startDetailHarness } from '../test/detail_harness';
import { foodRow } from '../test/order_fixtures';
import { FoodOrderDetailsLogic, getMobile, getTime } from './food_order_details_logic';
import { feeText, savedText } from './widget/food_dish_card';
import { foodBottomAction, foodPill, foodStatusText, foodSubText } from './widget/food_detail_tables';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), showLoading: vi.fn() } }));
vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../../../utils/app_util', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../utils/app_util')>();
  return { ...actual, AppUtil: { makePhoneCall: vi.fn() } };
});
vi.mock('../food_order/food_order_actions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../food_order/food_order_actions')>();
  return { FoodOrderActions: { ...actual.FoodOrderActions, oneMoreOrder: vi.fn() } };
});

const post = vi.mocked(HttpUtil.instance.post);
const dialog = vi.mocked(showCommonAlertDialog);
const INFO = '/v1/wm/order/info';

const dish = (id: number, title: string) => ({
  id,
  order_no: 'WM1',
  shop_id: 1,
  product_id: `p${id}`,
  title,
  photo: '',
  price: '26',
  oldprice: '30',
  package_price: '1',
  sale_type: '1',
  unit: '份',
  spec_id: '',
  spec_name: '',
  number: 1,
});
const ADDRESS = {
  id: 1,
  lng: '1',
  lat: '2',
  addr: '曼谷暹罗百丽宫',
  house: '3号门',
  contact: '林小雨',
  mobile: '66-0812',
  sex: 1,
};
const food = (fields: object = {}) => ({
  ...foodRow('WM1'),
  shop_phone: '66-0255 (总机)',
  intro: '骑手正在赶往商家',
  addr_info: ADDRESS,
  dish_lists: [dish(1, '芒果糯米饭'), dish(2, '冬阴功汤')],
  ...fields,
});
const record = (fields: object = {}) => FoodOrderListModel.fromJson(food(fields));

let listEvents: number;

async function open(): Promise<FoodOrderDetailsLogic> {
  await openOrderDetail(1, 'WM1');
  return container.find(FoodOrderDetailsLogic);
}

const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
const header = () => within(screen.getByRole('region', { name: '订单状态' }));
const title = () => header().getByRole('heading').textContent;
const card = (name: string) => screen.getByRole('region', { name }).textContent;

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await startDetailHarness();
  listEvents = 0;
  const subscription = eventBus.on(FoodOrderListEvent, () => listEvents++);
  onTestFinished(() => subscription.cancel());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the countdown', () => {
  it('ends in the cancelled order with "再次下单", one list event and no request', async () => {
    answerByPath({ [INFO]: [new HttpBaseModel(200, food({ expire_at: 2 }))] });
    await open();
    expect(header().getByText('交易剩余时间2秒')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即支付' })).toBeInTheDocument();
    await tick(2);
    expect(title()).toBe('订单已取消');
    expect(header().getByRole('button', { name: '再次下单' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    await tick(2);
    expect(listEvents).toBe(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows an unpaid order without "expire_at" as cancelled at once', async () => {
    answerByPath({ [INFO]: [new HttpBaseModel(200, food())] });
    await open();
    expect(title()).toBe('订单已取消');
    await tick(0);
    expect(listEvents).toBe(1);
  });

  it('stops once a payment reloads the order in progress', async () => {
    answerByPath({
      [INFO]: [
        new HttpBaseModel(200, food({ expire_at: 2 })),
        new HttpBaseModel(200, food({ status: 2, dc_status: 1 })),
      ],
    });
    await open();
    eventBus.fire(new OrderPayEvent(3));
    await tick(0);
    expect(post).toHaveBeenCalledTimes(1);
    eventBus.fire(new OrderPayEvent(1));
    await tick(3);
    expect(title()).toBe('订单商家待接单....');
    expect(listEvents).toBe(0);
  });

  it.each([
    ['a reply that is not JSON', HttpBaseModel.failed('服务器异常 (500)'), '服务器异常 (500)'],
    ['a reply without the order', new HttpBaseModel(200), '加载失败'],
  ])(
    'tells %s in a page of no made-up values, toasts nothing more and loads on "重试"',
    async (_, failed, text) => {
      answerByPath({ [INFO]: [failed, new HttpBaseModel(200, food())] });
      await open();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('region', { name: '订单状态' })).toBeNull();
      expect(screen.queryByText(/银联/)).toBeNull();
      expect(ToastUtil.show).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByRole('region', { name: '商品信息' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the header tables', () => {
  it.each([
    [1, undefined, '未付款', '取消订单', 'pay'],
    [2, 1, '商家待接单....', '联系商家', 'chargeback'],
    [2, 2, '商家已接单', '', undefined],
    [2, 3, '骑手已接单', '查看骑手位置', undefined],
    [2, 4, '骑手配送中', '查看骑手位置', undefined],
    [2, 9, '', '查看骑手位置', undefined],
    [3, undefined, '已完成', '再来一单', undefined],
    [4, undefined, '已取消', '再次下单', undefined],
    [0, undefined, '未知', '未知', undefined],
  ])('status %i with "dc_status" %j reads %j, pill %j, bottom %j', (status, dc, text, pill, bottom) => {
    const order = record({ status, dc_status: dc });
    expect(foodStatusText(status, order)).toBe(text);
    expect(foodPill(status, order.dcStatus).label).toBe(pill);
    expect(foodBottomAction(status, order.dcStatus)).toBe(bottom);
  });

  it.each([
    [1, 61, {}, '交易剩余时间1分1秒'],
    [1, 0, {}, ''],
    [4, 0, { pay_status: 1 }, '稍后将为您退款'],
    [4, 0, { pay_status: 1, refunded: 1 }, '支付款项已原路退回'],
    [4, 0, { pay_status: 0 }, '期待你的下次购买'],
    [4, 0, {}, ''],
    [3, 0, {}, '骑手正在赶往商家'],
  ])('status %i, %i s left and %j give line 2 %j', (status, seconds, fields, text) => {
    expect(foodSubText(status, seconds, record(fields))).toBe(text);
  });
});

describe('the cards', () => {
  it.each([
    ['86-12345', '12345'],
    ['86-12345-9', '12345'],
    ['12345', ''],
  ])('getMobile(%j) is %j', (mobile, number) => {
    expect(getMobile(mobile)).toBe(number);
  });

  it.each([
    ['2025-05-01 09:30', '2025-05-01 09:30:00'],
    ['2025-05-01T09:30:05', '2025-05-01 09:30:05'],
    ['yesterday', ''],
  ])('getTime(%j) is %j', (text, shown) => {
    expect(getTime(text)).toBe(shown);
  });

  it.each([
    ['2', '2.0'],
    ['2.55', '2.6'],
    ['abc', '0.0'],
  ])('a fee of %j shows %j', (fee, shown) => {
    expect(feeText(fee)).toBe(shown);
  });

  it.each([
    ['4.5', '已优惠¥4.5  '],
    ['0', undefined],
    ['abc', undefined],
  ])('a discount of %j shows %j', (discount, shown) => {
    expect(savedText(record({ discount_price: discount }))).toBe(shown);
  });

  it('reads the recipient, address, time and pay type; an empty pay type is union pay', async () => {
    answerByPath({
      [INFO]: [new HttpBaseModel(200, food({ status: 3, pay_type: '', created_at: '2025-05-01 09:30:00' }))],
    });
    await open();
    expect(card('订单信息')).toBe(
      '订单信息收货人：林小雨女士 0812配送地址：曼谷暹罗百丽宫3号门下单时间：2025-05-01 09:30:00支付方式：银联',
    );
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i dishes: the first 2 and a "剩余商品" row: %s', async (count, more) => {
    const dishes = Array.from({ length: count }, (_, index) => dish(index, `菜${index}`));
    answerByPath({ [INFO]: [new HttpBaseModel(200, food({ status: 3, dish_lists: dishes }))] });
    await open();
    const dishCard = within(screen.getByRole('region', { name: '商品信息' }));
    expect(dishCard.getAllByRole('listitem')).toHaveLength(2);
    expect(dishCard.queryByRole('button', { name: '剩余商品' }) !== null).toBe(more);
    if (!more) return;
    fireEvent.click(dishCard.getByRole('button', { name: '剩余商品' }));
    expect(dishCard.getAllByRole('listitem')).toHaveLength(3);
    expect(dishCard.queryByRole('button', { name: '剩余商品' })).toBeNull();
  });
});

describe('actions', () => {
  it.each([
    [true, 'pays', true, false],
    [false, 'cancels', false, true],
    [undefined, 'does nothing', false, false],
  ])('the unpaid-order dialog answering %j %s', async (choice, _, paid, cancelled) => {
    answerByPath({
      [INFO]: [new HttpBaseModel(200, food({ expire_at: 60 }))],
      '/v1/wm/order/cancel': [new HttpBaseModel(200)],
    });
    await open();
    dialog.mockResolvedValue(choice);
    await act(async () => fireEvent.click(header().getByRole('button', { name: '取消订单' })));
    expect(nav.toNamed).toHaveBeenCalledTimes(paid ? 2 : 1);
    if (paid)
      expect(nav.toNamed).toHaveBeenLastCalledWith(
        '/pay',
        new PayArgumentModel('aliPay', '52.5', 'WM1', '¥', 1),
      );
    expect(post.mock.calls.some(([path]) => path === '/v1/wm/order/cancel')).toBe(cancelled);
    expect(title()).toBe(cancelled ? '订单已取消' : '订单未付款');
  });

  it.each([
    [true, [new HttpBaseModel(200)], true],
    [false, [], false],
    [undefined, [], false],
  ])('the chargeback dialog answering %j sends it: %s', async (choice, _replies, sent) => {
    answerByPath({
      [INFO]: [
        new HttpBaseModel(200, food({ status: 2, dc_status: 1 })),
        new HttpBaseModel(200, food({ status: 4, pay_status: 1 })),
      ],
      '/v1/wm/order/chargeback': [new HttpBaseModel(200)],
    });
    await open();
    dialog.mockResolvedValue(choice);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消订单' })));
    expect(dialog).toHaveBeenCalledWith({ title: '订单', content: '你确定要取消订单吗？', showCancel: true });
    expect(post.mock.calls.some(([path]) => path === '/v1/wm/order/chargeback')).toBe(sent);
    expect(title()).toBe(sent ? '订单已取消' : '订单商家待接单....');
  });

  it('shows a refused chargeback\'s message in a "失败" dialog', async () => {
    answerByPath({
      [INFO]: [new HttpBaseModel(200, food({ status: 2, dc_status: 1 }))],
      '/v1/wm/order/chargeback': [new HttpBaseModel(400, null, '商家已接单，无法取消订单')],
    });
    await open();
    dialog.mockResolvedValue(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消订单' })));
    expect(dialog).toHaveBeenLastCalledWith({
      title: '失败',
      content: '商家已接单，无法取消订单',
      showCancel: false,
    });
  });

  it('calls the shop through a "tel:" link that keeps only what a number may hold', async () => {
    answerByPath({ [INFO]: [new HttpBaseModel(200, food({ status: 2, dc_status: 1 }))] });
    await open();
    const link = header().getByRole('link', { name: '联系商家' });
    expect(link).toHaveAttribute('href', 'tel:66-0255 ');
    fireEvent.click(link);
    expect(AppUtil.makePhoneCall).toHaveBeenCalledWith('66-0255 (总机)');
  });

  it.each([
    [3, '/foodRiderMap'],
    [9, undefined],
  ])('"查看骑手位置" with "dc_status" %i opens %j', async (dc, opened) => {
    answerByPath({ [INFO]: [new HttpBaseModel(200, food({ status: 2, dc_status: dc }))] });
    await open();
    fireEvent.click(header().getByRole('button', { name: '查看骑手位置' }));
    if (opened) expect(nav.toNamed).toHaveBeenLastCalledWith(opened, 'WM1');
    else expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });

  it('orders again through the checkout, and refuses an empty order number', async () => {
    answerByPath({ [INFO]: [new HttpBaseModel(200, food({ status: 3 }))] });
    const logic = await open();
    fireEvent.click(header().getByRole('button', { name: '再来一单' }));
    expect(FoodOrderActions.oneMoreOrder).toHaveBeenCalledWith('WM1');
    logic.oneMoreOrder('');
    expect(ToastUtil.show).toHaveBeenCalledWith('错误:订单号为空');
    expect(FoodOrderActions.oneMoreOrder).toHaveBeenCalledTimes(1);
  });
});
