/*
 * Tests the size sheet's logic up to the request it sends to the cart. A product is loaded through
 * the faked client, choices are made on the logic, and the body of the cart edit is compared as a
 * whole. That covers the detail logic and the real cart controller together.
 */
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { productJson, specJson } from '../../../model/food/food_test_kit';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { FoodProductDetailLogic } from './food_product_detail_logic';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
const EDIT = '/v1/wm/merchant/cart/edit';
/**
 * Bodies of the cart edits alone, since the detail request goes through the same fake.
 */
const edits = () => post.mock.calls.filter(([path]) => path === EDIT).map(([, options]) => options?.data);

/**
 * Loads a product with the given fields and hands back the logic ready for choices. It is built
 * with shop 1999 while the edits below expect 1201, so the shop must come from the loaded product.
 */
async function loaded(product: Record<string, unknown>): Promise<FoodProductDetailLogic> {
  post.mockResolvedValue(new HttpBaseModel(200, { info: productJson(product) }));
  const logic = new FoodProductDetailLogic('p-1', 1999);
  await logic.getProductDetail();
  // From here on the client answers with a failure. The edit's body is recorded anyway, so the
  // cases need no successful cart reply.
  post.mockResolvedValue(new HttpBaseModel(500, null, '失败'));
  return logic;
}

beforeEach(() => {
  post.mockReset();
  container.reset();
  container.put(CartController, new CartController());
});

describe('FoodProductDetailLogic', () => {
  it('starts on the first size and the first value of each group, and keeps a tapped choice chosen', async () => {
    const logic = await loaded({
      is_specs: 1,
      specs_lists: [
        specJson({ spec_id: 'big', spec_name: '大杯' }),
        specJson({ spec_id: 'mid', spec_name: '中杯' }),
      ],
      attr_lists: [{ key: '甜度', val: ['标准', '少糖'] }, { key: '加料' }],
    });
    const [big, mid] = logic.state.product!.specsLists!;
    // Only the first group is taken; the second has no values and must neither break the loading
    // nor add a pair to the request.
    const [sweet] = logic.state.product!.attrLists;
    expect([logic.state.selectedSpec, big.selected, sweet.val[0].selected]).toEqual([big, true, true]);
    logic.selectSpec(mid);
    // The second tap on the same size matters: a plain toggle would leave no size chosen.
    logic.selectSpec(mid);
    logic.selectAttr(sweet, sweet.val[1]);
    logic.selectAttr(sweet, sweet.val[1]);
    expect([big.selected, mid.selected, sweet.val.map((item) => item.selected)]).toEqual([
      false,
      true,
      [false, true],
    ]);
    // The quantity is already 1, so this must change nothing; the add after it makes the 2
    // expected in the request.
    logic.removeQuantity();
    expect(logic.state.quantity).toBe(1);
    logic.addQuantity();
    logic.addSpecCart();
    // The sheet does not wait for the cart, so the request is polled for.
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()).toEqual([
      {
        shop_id: 1201,
        product_id: 'p-1',
        spec_id: 'mid',
        operate: 1,
        number: 2,
        attr: [{ key: '甜度', val: '少糖' }],
      },
    ]);
  });

  it('sends an empty size id and no pairs for a product without sizes, and nothing before it has loaded', async () => {
    const empty = new FoodProductDetailLogic('p-1', 1201);
    // No product has been loaded into this logic, so adding has to stop before any request.
    empty.addSpecCart();
    expect(edits()).toEqual([]);
    const logic = await loaded({ is_specs: 1, specs_lists: [] });
    // An empty size list is treated like a missing one: there is no first size to choose.
    expect(logic.state.selectedSpec).toBeUndefined();
    logic.addSpecCart();
    await vi.waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()).toEqual([
      { shop_id: 1201, product_id: 'p-1', spec_id: '', operate: 1, number: 1, attr: [] },
    ]);
  });
});
