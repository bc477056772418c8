/*
 * Drives the checkout controller without its view, from settlement through order creation to the
 * pay sheet. Requests go to a replaced `post` that answers by path, and the sheets are mocks, so
 * the cases read the sent bodies, the toasts and the state. The cart and the kept address are
 * shared by the whole app and are set afresh before each case.
 */
import { AppManager } from '../../common/app_manager';
import { CartController } from '../../controller/cart_controller';
import { container } from '../../framework/container';
import { FoodAddressModel } from '../../model/food/food_address_model';
import { addressJson, settleJson } from '../../model/food/food_test_kit';
import { HttpBaseModel } from '../../net/http_base_model';
import { HttpUtil } from '../../net/http_util';
import { PayUtil } from '../../utils/pay_util';
import { ToastUtil } from '../../utils/toast_util';
import { showPayOrderSheet } from '../pay/pay_order_sheet';
import { showFoodAddressList } from '../food_address_list/food_address_list_view';
import { FoodSettleLogic } from './food_settle_logic';

vi.mock('../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), dismiss: vi.fn() } }));
vi.mock('../pay/pay_order_sheet', () => ({ showPayOrderSheet: vi.fn() }));
vi.mock('../food_address_list/food_address_list_view', () => ({ showFoodAddressList: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const SETTLE = '/v1/wm/order/settle';
const CREATE = '/v1/wm/order/create';
/**
 * The bodies sent to one path, in call order, so a case can check both what was sent and how
 * often.
 */
const bodies = (path: string) =>
  post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data as Record<string, unknown> | undefined);
const toasts = () => vi.mocked(ToastUtil.show).mock.calls.map(([text]) => text);

/** Answers the settlement with `settle` and the creation with `created`. */
function answer(
  settle: unknown,
  created: HttpBaseModel = new HttpBaseModel(200, { order_no: 'WM1', expire_at: 900 }),
) {
  // Every path other than the settlement gets `created`. Calling `answer` again within a case
  // swaps the answers for the requests that follow.
  post.mockImplementation(async (path) => (path === SETTLE ? new HttpBaseModel(200, settle) : created));
}

/**
 * Settles directly instead of through `onReady`, so no kept address is taken up and the first
 * request carries address id 0.
 */
async function settled(orderNo?: string, shopId = 1201, settle = settleJson()): Promise<FoodSettleLogic> {
  answer(settle);
  const logic = new FoodSettleLogic(orderNo, shopId);
  await logic.settleOrder();
  return logic;
}

let cart: CartController;
beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  // The controller looks the cart up while it is being constructed, so the cart has to be in the
  // container first.
  cart = container.put(CartController, new CartController());
  vi.spyOn(PayUtil, 'getPayType').mockResolvedValue(undefined);
  vi.spyOn(PayUtil, 'pay').mockResolvedValue();
  // Left over from another case, this address would change the id that `onReady` settles for.
  AppManager.instance.foodAddress = undefined;
});

describe('FoodSettleLogic', () => {
  it('settles for the kept address and creates the order with the keys in order', async () => {
    AppManager.instance.foodAddress = FoodAddressModel.fromJson(addressJson({ id: 9 }));
    answer(settleJson({ addr_info: addressJson({ id: 9 }) }));
    const logic = new FoodSettleLogic(undefined, 1201);
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.settleModel).toBeDefined());
    expect(bodies(SETTLE)).toEqual([{ shop_id: 1201, addr_id: 9, order_no: null }]);
    // `toEqual` ignores the order of keys, so the order is compared separately here and for the
    // create body.
    expect(Object.keys(bodies(SETTLE)[0]!)).toEqual(['shop_id', 'addr_id', 'order_no']);
    logic.state.setRemark('少辣');
    const clear = vi.spyOn(cart, 'cartClearLocal');
    await logic.submitOrder();
    const [body] = bodies(CREATE);
    expect(Object.keys(body!)).toEqual(['addr_id', 'shop_id', 'pei_time', 'intro', 'pay_type', 'order_no']);
    expect(body).toEqual({
      addr_id: 9,
      shop_id: 1201,
      pei_time: 0,
      intro: '少辣',
      pay_type: 'aliPay',
      order_no: '',
    });
    // The cart is emptied before the pay sheet opens, because the order already exists whether or
    // not it gets paid.
    expect(clear).toHaveBeenCalledBefore(vi.mocked(showPayOrderSheet));
    expect(showPayOrderSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        payType: 'aliPay',
        payPrice: '54',
        orderNo: 'WM1',
        expireAt: 900,
        currency: '¥',
      }),
    );
    // Stands in for a tap on the pay button; the 1 expected below is `BusinessType.food`, which
    // `toPay` passes on.
    vi.mocked(showPayOrderSheet).mock.calls[0][0].onPay();
    expect(PayUtil.pay).toHaveBeenCalledWith(1, 'WM1', 'aliPay');
  });

  // The sheet opens with merchant 0, yet the create body takes 1201 from the settlement, not from
  // the constructor argument.
  it("repeats an earlier order: merchant 0 and its number out, the settlement's merchant back", async () => {
    const logic = await settled('WM9', 0);
    await logic.submitOrder();
    expect(bodies(SETTLE)).toEqual([{ shop_id: 0, addr_id: 0, order_no: 'WM9' }]);
    expect(bodies(CREATE)[0]).toMatchObject({ shop_id: 1201, order_no: 'WM9' });
  });

  it('sends the booked slot as local milliseconds and falls back to immediate when a new settlement lacks it', async () => {
    const logic = await settled();
    logic.state.pickTime(2, 3);
    await logic.submitOrder();
    // Months count from 0, so this is 29 March 2026, 11:00 in the local zone.
    expect(bodies(CREATE)[0]?.pei_time).toBe(new Date(2026, 2, 29, 11, 0).getTime());
    // Day 0 with time 0 means immediate delivery, and both indexes drop to -1.
    logic.state.pickTime(0, 0);
    expect([logic.state.isImmediate, logic.state.dateIndex, logic.state.timeIndex]).toEqual([true, -1, -1]);
    logic.state.pickTime(2, 3);
    // The new settlement offers a single time, so the booked time index 3 no longer exists.
    answer(settleJson({ set_time_date: { set_time: ['0'], nomal_time: ['10:00'] } }));
    await logic.settleOrder();
    expect([logic.state.isImmediate, logic.state.dateIndex, logic.state.timeIndex]).toEqual([true, -1, -1]);
  });

  // Address id 0 counts as no address. The last row books [0, 1] because [0, 0] would mean
  // immediate delivery and never read the day's date.
  it.each([
    ['no address', settleJson({ addr_info: addressJson({ id: 0 }) }), undefined, '选择收货地址'],
    ['another pay type', settleJson({ pay_type: 'wechatPay' }), undefined, '暂不支持改支付方式'],
    [
      'an unreadable booked day',
      settleJson({ day_dates: [{ date: '明日', day: '明天' }] }),
      [0, 1],
      '选择时间',
    ],
  ])('refuses %s before any order exists', async (_case, settle, booked, toast) => {
    const logic = await settled(undefined, 1201, settle);
    if (booked) logic.state.pickTime(booked[0], booked[1]);
    await logic.submitOrder();
    expect(bodies(CREATE)).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  it('ignores a second tap while the order is created, and says so when the answer lacks the order', async () => {
    const logic = await settled();
    answer(settleJson(), new HttpBaseModel(200, { order_no: 'WM1' }));
    // The first call turns busy before its first await, so the second, started in the same turn,
    // returns at once. The answer lacks `expire_at`: the order counts as made, but no pay sheet
    // can open.
    await Promise.all([logic.submitOrder(), logic.submitOrder()]);
    expect(bodies(CREATE)).toHaveLength(1);
    expect(showPayOrderSheet).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['获取数据失败']);
    expect(logic.state.isBusy).toBe(false);
  });

  it('keeps its settlement when an answer does not read', async () => {
    const logic = await settled();
    // A price sent as a number instead of text makes the answer unreadable; the old settlement
    // stays and the busy mark is still cleared.
    answer(settleJson({ pay_price: 54 }));
    await logic.settleOrder();
    expect([logic.state.settleModel?.payPrice, logic.state.isBusy]).toEqual(['54', false]);
  });

  it('settles again for an address of another id, from the chooser or the editor', async () => {
    const logic = await settled();
    const pick = (id: number) =>
      vi.mocked(showFoodAddressList).mockResolvedValueOnce(FoodAddressModel.fromJson(addressJson({ id })));
    pick(8);
    await logic.pickAddressTap();
    // Picking id 8 again matches the address already settled for, so no request follows and the
    // ids sent run 0, 8, 12.
    pick(8);
    await logic.pickAddressTap();
    expect(AppManager.instance.foodAddress?.id).toBe(8);
    logic.putAddress(FoodAddressModel.fromJson(addressJson({ id: 12 })));
    // `putAddress` returns no promise for the settlement it starts, so the request has to be
    // waited for.
    await vi.waitFor(() => expect(bodies(SETTLE).map((body) => body?.addr_id)).toEqual([0, 8, 12]));
  });
});
