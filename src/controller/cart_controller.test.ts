/*
 * Drives the cart controller against a mocked HTTP client, with each test scripting the server's
 * replies in the order the requests go out. A successful change is followed by a reload of the
 * whole cart, so a queue of replies often starts with the change's answer and goes on with the
 * cart's. Replies released by hand let reloads overlap, and fake timers run through the waits
 * between retries.
 */
import { eventBus } from '../common/event_bus';
import { CartClearEvent } from '../common/events';
import { FoodCartProduct } from '../model/food/food_cart_product';
import { FoodProduct } from '../model/food/food_product';
import { cartJson, cartRowJson, productJson } from '../model/food/food_test_kit';
import { HttpBaseModel } from '../net/http_base_model';
import { HttpUtil } from '../net/http_util';
import { CartController } from './cart_controller';

// Vitest lifts this call above the imports, so the request code the controller loads later gets
// the mock too.
vi.mock('../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const LIST = '/v1/wm/merchant/cart/list';

/** A reply the test releases by hand. */
function deferred() {
  // A promise runs its executor at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: (reply: HttpBaseModel) => void;
  const promise = new Promise<HttpBaseModel>((resolve) => (release = resolve));
  return { promise, release };
}

const cartReply = (overrides: Record<string, unknown> = {}) => new HttpBaseModel(200, cartJson(overrides));
/**
 * Changes and reloads share one mocked `post`, so they are told apart by path.
 */
const calls = (path: string) => post.mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  // A reset also drops queued one-time replies, which would otherwise answer the next test's
  // requests.
  post.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('CartController', () => {
  it('applies a cart in cents and sets each row to its quantity', async () => {
    // Amounts arrive as decimal strings: "4.5" becomes 450 cents, and "free", which can't be read,
    // becomes 0. The minimum isn't overridden here, so its 2000 comes from the test kit's cart.
    post.mockResolvedValue(
      cartReply({
        total: 3,
        dish_price: '4.5',
        package_fee: '1.5',
        pay_price: 'free',
        lists: [cartRowJson({ number: 3 })],
      }),
    );
    const cart = new CartController();
    await cart.getCartList(1201);
    expect(post).toHaveBeenCalledWith(LIST, { data: { shop_id: 1201 } });
    expect(cart).toMatchObject({
      totalCount: 3,
      dishPrice: 450,
      packageFee: 150,
      payPrice: 0,
      minAmount: 2000,
    });
    expect(cart.cartRows[0].count).toBe(3);
    vi.useFakeTimers();
    // A total that can't be read fails the whole reload. This reply answers every attempt, so the
    // controller gives up after its last wait and the earlier total of 3 stays.
    post.mockResolvedValue(cartReply({ total: 'x' }));
    const unreadable = cart.getCartList(1201);
    await vi.runAllTimersAsync();
    await unreadable;
    expect(cart.totalCount).toBe(3);
  });

  it('tries a failed reload again after a good add until the cart is read, then shows it', async () => {
    vi.useFakeTimers();
    const product = FoodProduct.fromJson(productJson());
    const served = cartReply({ total: 1, dish_price: '12', lists: [cartRowJson({ number: 1 })] });
    // In order: the add succeeds, the first reload gets no reply, the second a body that is no
    // cart, the third the cart.
    post
      .mockResolvedValueOnce(new HttpBaseModel(200))
      .mockResolvedValueOnce(HttpBaseModel.failed())
      .mockResolvedValueOnce(new HttpBaseModel(200, 'not a cart'))
      .mockResolvedValueOnce(served);
    const cart = new CartController();
    const adding = cart.addCart(product);
    await vi.waitFor(() => expect(calls(LIST)).toHaveLength(1));
    expect(cart.dishPrice).toBe(0);
    await vi.runAllTimersAsync();
    await adding;
    expect(calls(LIST)).toHaveLength(3);
    // The product's count is the local step after the add; the total and the 1200 cents come from
    // the cart finally read.
    expect([product.count, cart.totalCount, cart.dishPrice]).toEqual([1, 1, 1200]);
  });

  const row = () => FoodCartProduct.fromJson(cartRowJson({ id: 7 }));
  it.each([
    ['an add', (cart: CartController) => cart.addCart(FoodProduct.fromJson(productJson()))],
    [
      'a removal',
      (cart: CartController) => cart.removeCart(FoodProduct.fromJson(productJson({ number: 1 }))),
    ],
    [
      'a sized add',
      (cart: CartController) => cart.addSkuCart(FoodProduct.fromJson(productJson()), 'big', [], 2),
    ],
    ['a cart row step', (cart: CartController) => cart.cartChange(true, row())],
    ['a clearing', (cart: CartController) => cart.cartClear(1201)],
  ])('settles %s whose reply was lost by reloading the cart', async (_, change) => {
    // A lost reply leaves open whether the server made the change, so the controller reads the
    // cart once and takes the total of 2 from there.
    post
      .mockResolvedValueOnce(HttpBaseModel.failed())
      .mockResolvedValueOnce(cartReply({ total: 2, lists: [cartRowJson({ number: 2 })] }));
    const cart = new CartController();
    await change(cart);
    await vi.waitFor(() => expect(cart.totalCount).toBe(2));
    expect(calls(LIST)).toHaveLength(1);
  });

  it('changes no count and sends no reload when the server refuses a change', async () => {
    const product = FoodProduct.fromJson(productJson());
    // A refusal is an answer: the server's cart is known to be unchanged, so there is nothing to
    // settle by a reload.
    post.mockResolvedValue(new HttpBaseModel(500, null, '库存不足'));
    const cart = new CartController();
    await cart.addCart(product);
    await cart.removeCart(product);
    expect(product.count).toBe(0);
    expect(calls(LIST)).toHaveLength(0);
  });

  it('sends a removal of one unit and lowers the count at once', async () => {
    const product = FoodProduct.fromJson(productJson());
    product.count = 1;
    // Answers both the edit and the reload that follows it, which `removeCart` starts without
    // waiting for.
    post.mockResolvedValue(cartReply());
    await new CartController().removeCart(product);
    expect(post).toHaveBeenCalledWith('/v1/wm/merchant/cart/edit', {
      data: { shop_id: 1201, product_id: 'p-1', spec_id: '', operate: 2, number: 1, attr: [] },
    });
    expect(product.count).toBe(0);
  });

  it('keeps the local +1 until the newest reload lands; an older reload is dropped', async () => {
    const cart = new CartController();
    const older = deferred();
    post.mockReturnValueOnce(older.promise);
    const stale = cart.getCartList(1201);
    const row = cartRowJson({ number: 2 });
    const newer = deferred();
    // The order matters: the first reply answers the add, the second holds open the reload that
    // the add starts.
    post.mockResolvedValueOnce(new HttpBaseModel(200)).mockReturnValueOnce(newer.promise);
    const product = FoodProduct.fromJson(productJson());
    const adding = cart.addCart(product);
    await vi.waitFor(() => expect(calls(LIST)).toHaveLength(2));
    expect(product.count).toBe(1);
    // This reload was asked for before the add. Its request number is no longer the latest, so
    // `getCartList` returns without applying it.
    older.release(cartReply({ total: 0, lists: [] }));
    await stale;
    expect(cart.cartRows).toEqual([]);
    expect(cart.totalCount).toBe(0);
    newer.release(cartReply({ total: 2, lists: [row] }));
    await adding;
    expect(cart.totalCount).toBe(2);
  });

  it('empties the mirror when another merchant opens and ignores the first merchant’s late cart', async () => {
    const cart = new CartController();
    post.mockResolvedValueOnce(cartReply({ total: 2, lists: [cartRowJson({ number: 2 })] }));
    await cart.getCartList(1201);
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    const lateLoad = cart.getCartList(1201);
    // Never settles, so the second merchant's cart can't fill the mirror and the zeros below come
    // from the emptying alone.
    post.mockReturnValueOnce(new Promise(() => {}));
    // Not awaited, as it would never end. The mirror is emptied before the first await inside, so
    // it can be checked right away.
    void cart.getCartList(1202);
    expect(cart.cartRows).toEqual([]);
    expect(cart.totalCount).toBe(0);
    late.release(cartReply({ total: 2, lists: [cartRowJson({ number: 2 })] }));
    await lateLoad;
    expect(cart.totalCount).toBe(0);
  });

  it('clears locally without a request, keeping the currency and both flags, and says so', async () => {
    post.mockResolvedValue(cartReply({ total: 1, dish_price: '9', lists: [cartRowJson()] }));
    const cart = new CartController();
    await cart.getCartList(1201);
    // Moves both flags off their starting values, so that a reset of either would show at the end.
    cart.toggleCartSheet();
    cart.setCartBarVisible(false);
    // Forgets the load above, so the later check sees only requests made by the clearing.
    post.mockClear();
    const heard = vi.fn();
    const subscription = eventBus.on(CartClearEvent, heard);
    cart.cartClearLocal();
    // Lets a microtask pass before the subscription ends, so a listener called that late is still
    // counted.
    await Promise.resolve();
    subscription.cancel();
    expect(post).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(cart).toMatchObject({ cartRows: [], totalCount: 0, dishPrice: 0, minAmount: 0, currency: '¥' });
    expect([cart.cartSheetOpen, cart.cartBarVisible]).toEqual([true, false]);
  });

  // The missing amount is the minimum less the dishes, held at 0: 2000 − 450 = 1550, while 2000 −
  // 2500 would be −500. Equal amounts allow buying, even 0 against 0.
  it.each([
    ['4.5', '20', 1550, false],
    ['20', '20', 0, true],
    ['25', '20', 0, true],
    ['0', '0', 0, true],
  ])(
    'with dishes of %s against a minimum of %s misses %i cents (buy: %s)',
    async (dish, min, missing, buy) => {
      post.mockResolvedValue(cartReply({ dish_price: dish, min_amount: min }));
      const cart = new CartController();
      await cart.getCartList(1201);
      expect(cart.getDifference()).toBe(missing);
      expect(cart.getIsBuy()).toBe(buy);
    },
  );
});
