/*
 * Pins down how strictly the menu, cart and check records read their wire JSON. The builders of
 * the test kit supply records holding the required keys, and each case overrides just the keys it
 * is about. The cases separate three outcomes: an absent optional key takes its default, an odd
 * but well-typed value is tolerated, and a missing or mistyped required key throws JsonReadError.
 */
import { JsonReadError } from '../json_read';
import { CartModel, FoodCartProduct } from './food_cart_product';
import { FoodCheckModel } from './food_check_model';
import { FoodProduct, Spec } from './food_product';
import { MerchantDetailModel } from './merchant_detail_model';
import { cartJson, cartRowJson, categoryJson, merchantJson, productJson, specJson } from './food_test_kit';

describe('food records', () => {
  it('reads a product without its optional keys with 0 and ""', () => {
    const product = FoodProduct.fromJson(productJson());
    expect(product).toMatchObject({
      isSpecs: 0,
      cartNumber: 0,
      intro: '',
      sales: '',
      saleSku: '',
      cateId: '',
      currency: '',
      isCollect: 0,
      attrLists: [],
      specsLists: undefined,
    });
  });

  // A size sends its count as text. "2.5" must give 0, whereas a bare parseInt would give 2, and
  // "" must not end up as NaN.
  it.each([
    ['3', 3],
    ['', 0],
    ['2.5', 0],
  ])('reads a size "cart_number" of "%s" as %i', (text, count) => {
    expect(Spec.fromJson(specJson({ cart_number: text })).cartNumber).toBe(count);
  });

  // An override of undefined stands for a missing key, since the reader refuses both alike.
  it.each([
    ['a spec without "cart_number"', { specs_lists: [specJson({ cart_number: undefined })] }],
    ['a spec "cart_number" sent as a number', { specs_lists: [specJson({ cart_number: 3 })] }],
    ['a product id sent as a number', { product_id: 7 }],
    ['a missing price', { price: undefined }],
  ])('refuses the whole merchant for %s', (_, product) => {
    // The bad product sits inside a category inside the menu, so the error has to pass through
    // both lists: one faulty product costs the whole merchant.
    const json = merchantJson({ items: [categoryJson('1', [productJson(product)])] });
    expect(() => MerchantDetailModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('skips empty category elements and keeps an absent menu absent', () => {
    const detail = MerchantDetailModel.fromJson(
      merchantJson({ items: [{}, [], categoryJson('1', [productJson()])] }),
    );
    // Of three elements, {} and [] are dropped and one category is left. The text 'x' below is not
    // an empty element, so it still throws.
    expect(detail.items?.map((c) => c.title)).toEqual(['分类1']);
    expect(MerchantDetailModel.fromJson(merchantJson()).items).toBeUndefined();
    expect(() => MerchantDetailModel.fromJson(merchantJson({ items: ['x'] }))).toThrow(JsonReadError);
  });

  it('reads attribute groups as choices, none when "val" is absent', () => {
    const product = FoodProduct.fromJson(
      productJson({ attr_lists: [{ key: '甜度', val: ['标准', '少糖'] }, { key: '温度' }] }),
    );
    expect(product.attrLists.map((group) => group.val.map((item) => item.value))).toEqual([
      ['标准', '少糖'],
      [],
    ]);
  });

  it('reads a cart without rows and writes a row back with exactly its 13 keys', () => {
    const cart = CartModel.fromJson(cartJson({ total: 2, lists: undefined }));
    expect(cart).toMatchObject({ total: 2, lists: [] });
    expect(() => CartModel.fromJson(cartJson({ discount_price: undefined }))).toThrow(JsonReadError);
    const row = FoodCartProduct.fromJson(cartRowJson({ attr_lists: [{ key: '甜度', val: '少糖' }] }));
    // Comparing the key array also fixes the order. The row was read with attr_lists, which must
    // not be written.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'shop_id',
      'product_id',
      'title',
      'photo',
      'price',
      'oldprice',
      'package_price',
      'sale_type',
      'unit',
      'spec_id',
      'number',
      'spec_name',
    ]);
  });

  it('reads a check with its off-shelf rows, none when "lists" is absent', () => {
    const check = FoodCheckModel.fromJson({ status: 1, currency: '¥', lists: [cartRowJson()] });
    expect(check.lists).toHaveLength(1);
    expect(FoodCheckModel.fromJson({ status: 0, currency: '¥' }).lists).toEqual([]);
    expect(() => FoodCheckModel.fromJson({ status: '1', currency: '¥' })).toThrow(JsonReadError);
  });
});
