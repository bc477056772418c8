/*
 * Tests the merchant detail logic through a real route, container and cart controller, with the
 * network, the toasts and two dialogs replaced by mocks. The open helper brings the page up while
 * its own detail request hangs, and each test then loads the detail itself, often on a fake clock.
 * Results are read from the state, the navigation stack and the bodies of the posted requests.
 */
import { CartController } from '../../../controller/cart_controller';
import type { MerchantArguments } from '../../../model/food/merchant_arguments';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import {
  cartJson,
  cartRowJson,
  categoryJson,
  merchantJson,
  productJson,
} from '../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { showFoodAlertDialog } from '../food_dialog/food_alert_dialog';
import { showFoodProductDetail } from '../food_product_detail/food_product_detail_view';
import { FoodMerchantDetailBinding } from './food_merchant_detail_binding';
import { FoodMerchantDetailLogic } from './food_merchant_detail_logic';

// Vitest hoists these calls above the imports, so the logic and all it imports already receive the
// mocks.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), dismiss: vi.fn() } }));
vi.mock('../food_product_detail/food_product_detail_view', () => ({ showFoodProductDetail: vi.fn() }));
vi.mock('../food_dialog/food_alert_dialog', () => ({ showFoodAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const ROUTE = '/foodMerchantDetail' as const;
const EDIT = '/v1/wm/merchant/cart/edit';
const DETAIL = '/v1/wm/merchant/info/all';
/** The page's own first load is left unanswered: each test loads the detail itself, under its own clock. */
let holdOpeningLoad = false;

const menu = merchantJson({
  items: [
    categoryJson('1', [productJson({ product_id: 'soup' }), productJson({ id: 2, product_id: 'rice' })]),
    categoryJson('2', [productJson({ id: 3, product_id: 'tea', is_specs: 1 })]),
  ],
});

/** Answers each path with its reply; every other path with an empty success. */
function serve(replies: Record<string, unknown>) {
  post.mockImplementation(async (path) => {
    // Only one detail request is held. The flag drops as soon as that request arrives, so the next
    // one, made by the test, gets its reply.
    if (path === DETAIL && holdOpeningLoad) {
      holdOpeningLoad = false;
      return new Promise<never>(() => {});
    }
    // A ready HttpBaseModel passes through unchanged, which is how a test makes a request fail;
    // other data is wrapped in a reply with code 200.
    const data = replies[path];
    return data instanceof HttpBaseModel ? data : new HttpBaseModel(200, data ?? null);
  });
}
/**
 * Gives the request bodies sent to one path, in call order.
 */
const posted = (path: string) =>
  post.mock.calls.filter(([p]) => p === path).map(([, options]) => options?.data);

async function open(args: MerchantArguments): Promise<FoodMerchantDetailLogic> {
  // Counted beforehand because a test may open the page twice, and the earlier requests are still
  // recorded.
  const asked = posted(DETAIL).length;
  holdOpeningLoad = true;
  void nav.toNamed(ROUTE, args);
  await vi.waitFor(() => expect(nav.current?.name).toBe(ROUTE));
  const logic = container.findFrom(nav.current!.id, FoodMerchantDetailLogic);
  // The page's own request must have gone out before the test continues. Otherwise the test's own
  // load would be the one that is held and would never end.
  await vi.waitFor(() => expect(posted(DETAIL)).toHaveLength(asked + 1));
  return logic;
}

beforeEach(async () => {
  // Some tests end with the fake clock still installed; opening the next page needs real time
  // again.
  vi.useRealTimers();
  vi.clearAllMocks();
  await startAtHome([{ name: ROUTE, view: () => null, binding: () => new FoodMerchantDetailBinding() }]);
  // The logic looks up the cart controller while it is being constructed, so the controller has to
  // be registered before a page opens.
  container.put(CartController, new CartController());
  serve({ '/v1/wm/merchant/info/all': menu, '/v1/wm/merchant/cart/list': cartJson() });
});

describe('FoodMerchantDetailLogic', () => {
  it('jumps to a product: scrolls, highlights it for 1.5 s and adds one unit', async () => {
    const logic = await open({ shopId: 1201, productId: 'rice' });
    // Installed after opening but before the load, so that the waits of the jump are started on
    // the fake clock.
    vi.useFakeTimers();
    await logic.getMerchantDetail(1201);
    const rice = logic.state.products[1];
    // The highlight is due at 800 ms: the 300 ms before the scroll plus the 500 ms after it. The
    // scroll itself takes no clock time here, so nothing may have happened at 799.
    await vi.advanceTimersByTimeAsync(799);
    expect(rice.highlighted).toBe(false);
    expect(posted(EDIT)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(rice.highlighted).toBe(true);
    expect(logic.state.titleOpacity).toBe(0);
    expect(posted(EDIT)).toEqual([expect.objectContaining({ product_id: 'rice', operate: 1, number: 1 })]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(rice.highlighted).toBe(false);
  });

  it('adds nothing when the page closes before the jump has ended', async () => {
    const logic = await open({ shopId: 1201, productId: 'rice' });
    vi.useFakeTimers();
    await logic.getMerchantDetail(1201);
    // At 500 ms the first wait of 300 ms is over and the second is still running, so closing the
    // page has to stop the jump halfway.
    await vi.advanceTimersByTimeAsync(500);
    nav.back();
    await vi.advanceTimersByTimeAsync(3000);
    expect(posted(EDIT)).toEqual([]);
    expect(logic.state.products.some((product) => product.highlighted)).toBe(false);
  });

  it('opens the size sheet for a product with sizes, and says when the product is not on the menu', async () => {
    const logic = await open({ shopId: 1201, productId: 'tea' });
    await logic.getMerchantDetail(1201);
    // "tea" has is_specs 1, so the jump ends at the sheet and never reaches the highlight.
    await vi.waitFor(() => expect(showFoodProductDetail).toHaveBeenCalledWith('tea', 1201));
    const missing = await open({ shopId: 1201, productId: 'gone' });
    await missing.getMerchantDetail(1201);
    expect(ToastUtil.show).toHaveBeenCalledWith('该菜品已下架');
  });

  it('closes itself for a closed merchant and shows "已关店"', async () => {
    serve({ '/v1/wm/merchant/info/all': merchantJson({ status: 2, items: [] }) });
    const logic = await open({ shopId: 1204 });
    await logic.getMerchantDetail(1204);
    // The merchant's route is gone from the stack, and the dialog lies directly on the home page.
    expect(nav.stack.map((route) => route.name)).toEqual(['/home', 'dialog']);
  });

  it('takes counts from "cart_number" and then from every cart change', async () => {
    const withCart = merchantJson({
      items: [categoryJson('1', [productJson({ product_id: 'soup', cart_number: 2 })])],
    });
    // The cart list is served empty, so a count of 2 can only have come from the menu's
    // cart_number.
    serve({ '/v1/wm/merchant/info/all': withCart, '/v1/wm/merchant/cart/list': cartJson() });
    const logic = await open({ shopId: 1201 });
    await logic.getMerchantDetail(1201);
    const soup = logic.state.products[0];
    expect(soup.count).toBe(2);
    serve({
      '/v1/wm/merchant/cart/list': cartJson({
        total: 3,
        lists: [cartRowJson({ product_id: 'soup', number: 3 })],
      }),
    });
    // New cart rows reach the menu through the reaction that the logic sets up in onInit; the
    // detail is not loaded again.
    await logic.cartController.getCartList(1201);
    expect(soup.count).toBe(3);
  });

  it('never leaves the tap flag set, also for a category without a start', async () => {
    const logic = await open({ shopId: 1201 });
    await logic.getMerchantDetail(1201);
    // The menu has categories 0 and 1, so 7 has no start and the tap ends without scrolling.
    await logic.onCategoryTap(7);
    expect(logic.isTapScrolling).toBe(false);
    vi.useFakeTimers();
    // Not awaited yet: the tap ends only after its 500 ms settle time, which the test has to
    // advance first.
    const tap = logic.onCategoryTap(1);
    expect(logic.isTapScrolling).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await tap;
    expect(logic.isTapScrolling).toBe(false);
    expect(logic.state.categoryIndex).toBe(1);
  });

  it('marks the products that the check finds off the shelf once the dialog has closed', async () => {
    const logic = await open({ shopId: 1201 });
    await logic.getMerchantDetail(1201);
    serve({
      '/v1/wm/order/cart/check': { status: 1, currency: '¥', lists: [cartRowJson({ product_id: 'rice' })] },
      '/v1/wm/merchant/cart/list': cartJson(),
    });
    // The marks are set after the dialog has closed, so the mock has to resolve for the check to
    // finish.
    vi.mocked(showFoodAlertDialog).mockResolvedValue();
    await logic.cartCheck();
    expect(showFoodAlertDialog).toHaveBeenCalledTimes(1);
    expect(logic.state.products.map((product) => product.offShelf)).toEqual([false, true, false]);
    expect(posted('/v1/wm/merchant/cart/list').length).toBeGreaterThan(0);
  });

  it('reloads the cart after a refused check and sends the star flag back and forth', async () => {
    const logic = await open({ shopId: 1201 });
    serve({ '/v1/wm/order/cart/check': new HttpBaseModel(500, null, '系统繁忙') });
    // Opening the page has already requested the cart once; clearing the calls leaves only the
    // request made by the check.
    post.mockClear();
    await logic.cartCheck();
    expect(posted('/v1/wm/merchant/cart/list')).toEqual([{ shop_id: 1201 }]);
    // The second call sends 0 only because the first reply was a success and its flag was stored.
    await logic.star();
    await logic.star();
    expect(posted('/v1/wm/merchant/collect')).toEqual([
      { shop_id: 1201, is_collect: 1 },
      { shop_id: 1201, is_collect: 0 },
    ]);
  });
});
