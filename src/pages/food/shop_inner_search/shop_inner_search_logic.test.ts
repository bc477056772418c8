/*
 * Checks the in-shop search: when a request goes out, how cart numbers reach the found products,
 * and what late, failed or listless replies leave on show. The HTTP post and toasts are mocked,
 * but a real CartController is put in the container before each logic is built, so a cart reload
 * reaches the products through the real code. Each opened logic is closed after its test. The last
 * cases check the old price rule without any logic.
 */
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { FoodProduct } from '../../../model/food/food_product';
import { cartJson, cartRowJson, productJson } from '../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { logicWithArgs } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { showsOldPrice } from './widget/inner_search_row';
import { ShopInnerSearchLogic } from './shop_inner_search_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn(), dismiss: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
const SEARCH = '/v1/wm/merchant/dish/search';
/**
 * Three dishes with cart numbers 2, 3 and 0; of these only tea sets is_specs.
 */
const found = [
  productJson({ id: 1, product_id: 'soup', cart_number: 2 }),
  productJson({ id: 2, product_id: 'tea', is_specs: 1, cart_number: 3 }),
  productJson({ id: 3, product_id: 'rice', cart_number: 0 }),
];
const counts = (logic: ShopInnerSearchLogic) => logic.state.products.map((p) => [p.count, p.specCount]);

let cart: CartController;
const opened: ShopInnerSearchLogic[] = [];
function open(): ShopInnerSearchLogic {
  container.put(CartController, new CartController());
  const logic = logicWithArgs(1201, () => new ShopInnerSearchLogic());
  // Taken from the logic itself, so a test reloads the very controller that the logic follows.
  cart = logic.cartController;
  logic.onReady();
  opened.push(logic);
  return logic;
}

afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no logic is closed a second time
  // by a later test.
  for (const logic of opened.splice(0)) logic.onClose();
});

beforeEach(() => {
  vi.clearAllMocks();
  // The reply for every request that a test does not queue or replace itself.
  post.mockResolvedValue(new HttpBaseModel(200, { lists: found }));
});

describe('in-shop search', () => {
  it('searches only on submit and warns on an empty field', async () => {
    const logic = open();
    logic.textController.setText('冬阴');
    expect(post).not.toHaveBeenCalled();
    logic.textController.setText('');
    logic.startSearch();
    expect(ToastUtil.show).toHaveBeenCalledWith('请输入搜索内容');
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the cart numbers 2, 3 and 0, then follows every cart reload', async () => {
    const logic = open();
    await logic.innerSearch('汤');
    expect(post).toHaveBeenCalledWith(SEARCH, { data: { shop_id: 1201, content: '汤' } });
    expect(counts(logic)).toEqual([
      [2, 2],
      [3, 3],
      [0, 0],
    ]);
    expect(logic.state.searched).toBe(true);
    post.mockResolvedValue(
      new HttpBaseModel(
        200,
        cartJson({
          lists: [
            cartRowJson({ product_id: 'rice', number: 1 }),
            cartRowJson({ product_id: 'tea', number: 1, spec_id: 'big' }),
            cartRowJson({ product_id: 'tea', number: 4, spec_id: 'mid' }),
          ],
        }),
      ),
    );
    await cart.getCartList(1201);
    // The reload replaces the earlier numbers. Soup is missing from the cart and falls to 0, tea
    // adds its two spec rows, 1 + 4 = 5, in specCount alone, and rice gets 1.
    expect(counts(logic)).toEqual([
      [0, 0],
      [0, 5],
      [1, 0],
    ]);
  });

  it('hides list and bar when the field is emptied, and drops a reply that arrives after', async () => {
    const logic = open();
    logic.textController.setText('汤');
    await logic.innerSearch('汤');
    let answer: (reply: HttpBaseModel) => void = () => {};
    // A promise runs its executor at once, so `answer` already holds the resolver before the
    // search starts.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = logic.innerSearch('汤');
    logic.textController.setText('');
    expect(logic.state.products).toEqual([]);
    expect(logic.state.searched).toBe(false);
    answer(new HttpBaseModel(200, { lists: found }));
    // Waits until the logic has dealt with the late reply; without this the check could pass too
    // early.
    await late;
    expect(logic.state.searched).toBe(false);
  });

  it('shows only the newest of two searches, and keeps the results after a failed one', async () => {
    const logic = open();
    let first: (reply: HttpBaseModel) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    const older = logic.innerSearch('汤');
    post.mockResolvedValueOnce(new HttpBaseModel(200, { lists: [found[2]] }));
    await logic.innerSearch('饭');
    // The older search is answered last, with three dishes, and must not replace the single newer
    // one.
    first(new HttpBaseModel(200, { lists: found }));
    await older;
    expect(logic.state.products.map((p) => p.productId)).toEqual(['rice']);
    post.mockResolvedValueOnce(new HttpBaseModel(500, null, '失败'));
    await logic.innerSearch('茶');
    // A successful reply without a list also leaves the earlier results in place.
    post.mockResolvedValueOnce(new HttpBaseModel(200, {}));
    await logic.innerSearch('茶');
    expect(logic.state.products.map((p) => p.productId)).toEqual(['rice']);
  });

  // Equal amounts written differently, 1 and 1.0, are not struck; 15 beside 12 is; an old price
  // that is no number is not.
  it.each([
    ['1', '1.0', false],
    ['12', '15', true],
    ['12', '特价', false],
  ])('strikes the old price for %s and %s: %s', (price, oldprice, struck) => {
    expect(showsOldPrice(FoodProduct.fromJson(productJson({ price, oldprice })))).toBe(struck);
  });
});
