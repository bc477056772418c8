/*
 * Tests the product card in two parts: the texts that sum up a selection and an old price, and the
 * cart check that comes before the checkout. The check is driven through the faked client, and
 * toast, dialogs and checkout are replaced by spies, so an outcome is read from which of them was
 * called. The cart controller is real, which is why a reload shows up as a request for the cart
 * list.
 */
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { showFoodSettle } from '../../../components/food_settle/food_settle_view';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { FoodProduct } from '../../../model/food/food_product';
import { cartRowJson, productJson, specJson } from '../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showFoodAlertDialog } from '../food_dialog/food_alert_dialog';
import { FoodProductIntroduceLogic } from './food_product_introduce_logic';
import { selectionSummary, struckPrice } from './product_texts';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
// The replacements from here on only record their calls, so nothing is drawn and the cases can
// count what would have opened.
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), dismiss: vi.fn() } }));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));
vi.mock('../../../components/food_settle/food_settle_view', () => ({ showFoodSettle: vi.fn() }));
vi.mock('../food_dialog/food_alert_dialog', () => ({ showFoodAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Goes through the real JSON reader, so the texts are tested on the same model that the app uses.
 */
const product = (overrides: Record<string, unknown>) => FoodProduct.fromJson(productJson(overrides));
const CHECK = '/v1/wm/order/cart/check';
const LIST = '/v1/wm/merchant/cart/list';

describe('product card texts', () => {
  // The summary names the first size if there are sizes, else the first attribute value, followed
  // by one portion. A product marked as having sizes but listing neither keeps just the prefix,
  // and one without the mark shows a single piece in its own unit.
  it.each([
    [
      'its first size',
      { is_specs: 1, specs_lists: [specJson({ spec_name: '大杯' }), specJson({ spec_name: '中杯' })] },
      '已选：大杯，1份',
    ],
    [
      'the first attribute value',
      { is_specs: 1, attr_lists: [{ key: '辣度', val: ['微辣', '特辣'] }] },
      '已选：微辣，1份',
    ],
    ['nothing without sizes or attributes', { is_specs: 1 }, '已选：'],
    ['one unit without sizes', { is_specs: 0, unit: '碗' }, '已选：1碗'],
  ])('names %s', (_case, overrides, summary) => {
    expect(selectionSummary(product(overrides))).toBe(summary);
  });

  it('shows no text before the product loads', () => {
    expect(selectionSummary(undefined)).toBe('');
  });

  // Prices are compared as text, not as numbers: 12 beside 12 strikes nothing, while 12.00 beside
  // 12 counts as different.
  it.each([
    ['58', '48', '￥58'],
    ['12', '12', undefined],
    ['12.00', '12', '￥12.00'],
  ])('strikes the old price %s beside %s as %s', (oldprice, price, struck) => {
    expect(struckPrice(product({ oldprice, price, currency: '฿' }))).toBe(struck);
  });
});

describe('product card cart check', () => {
  let logic: FoodProductIntroduceLogic;

  beforeEach(() => {
    vi.clearAllMocks();
    // The cart controller goes into the container before the logic is built, and a new one per
    // case keeps the cart empty at the start.
    container.put(CartController, new CartController());
    logic = new FoodProductIntroduceLogic('p-1', 1201);
  });

  // Only the check path gets the chosen reply; other requests, such as the cart reload, get an
  // empty list and succeed.
  const answer = (check: HttpBaseModel) =>
    post.mockImplementation(async (path) => (path === CHECK ? check : new HttpBaseModel(200, { lists: [] })));
  // The HTTP-like code stays 200 because the outcome is told by the status inside the data; a
  // failed request is built separately with 500.
  const check = (status: number, lists: unknown[] = []) =>
    new HttpBaseModel(200, { status, currency: '¥', lists });
  // Counts requests per path, so a check and a reload can be told apart on the one shared fake.
  const asked = (path: string) => post.mock.calls.filter(([p]) => p === path).length;

  it('asks for products first when the cart is empty', () => {
    logic.onCartBuy();
    expect(ToastUtil.show).toHaveBeenCalledWith('请添加商品到购物车');
    // The toast alone would not be enough: the empty cart must also stop the check from being
    // sent.
    expect(asked(CHECK)).toBe(0);
  });

  // The rows matter only together with status 1: without them the order goes on, with them the
  // refused dishes are shown. Status 2 ends in the closed notice, and neither that nor the way to
  // the checkout reloads the cart.
  it.each([
    ['status 1 without rows goes on to the checkout', check(1), 'settle'],
    ['any other status goes on to the checkout', check(0), 'settle'],
    [
      'status 1 with rows shows the refused dishes, then reloads the cart',
      check(1, [cartRowJson()]),
      'alert',
    ],
    ['status 2 shows that the merchant is closed', check(2), 'closed'],
    ['a failed check reloads the cart', new HttpBaseModel(500, null, '失败'), 'reload'],
  ])('%s', async (_case, reply, outcome) => {
    answer(reply);
    // Closing is stubbed out because the card is not really open as a route in this test.
    const close = vi.spyOn(nav, 'close').mockImplementation(() => {});
    await logic.cartCheck();
    // The argument is checked too: the checkout has to open for the shop the logic was built with,
    // 1201.
    expect(vi.mocked(showFoodSettle).mock.calls).toEqual(outcome === 'settle' ? [[1201]] : []);
    expect(vi.mocked(showFoodAlertDialog).mock.calls.length).toBe(outcome === 'alert' ? 1 : 0);
    expect(vi.mocked(showCommonAlertDialog).mock.calls.length).toBe(outcome === 'closed' ? 1 : 0);
    // The reload goes on after the check has answered.
    await vi.waitFor(() => expect(asked(LIST)).toBe(outcome === 'alert' || outcome === 'reload' ? 1 : 0));
    close.mockRestore();
  });
});
