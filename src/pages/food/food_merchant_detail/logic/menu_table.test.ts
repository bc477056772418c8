/*
 * Checks the arithmetic that links the category column to the flat product list: where each
 * category starts, which product carries its title, and which category a top item belongs to. A
 * last test covers syncCounts, which writes cart quantities onto products.
 */
import { FoodCartProduct } from '../../../../model/food/food_cart_product';
import { FoodProduct } from '../../../../model/food/food_product';
import { CategoryProductModel } from '../../../../model/food/merchant_detail_model';
import { cartRowJson, categoryJson, productJson } from '../../../../model/food/food_test_kit';
import { syncCounts } from '../../../../model/food/cart_counts';
import { buildMenu, categoryAt } from './menu_table';

/**
 * products('a', 3) gives a-0, a-1 and a-2; the numeric id restarts at 0 in each call, so
 * assertions go by product_id.
 */
const products = (cate: string, count: number) =>
  Array.from({ length: count }, (_, i) => productJson({ id: i, product_id: `${cate}-${i}` }));
const category = (cate: string, items: Record<string, unknown>[] | undefined) =>
  CategoryProductModel.fromJson(categoryJson(cate, items));

describe('menu table', () => {
  it('gives categories of 3, 0 and 2 products the starts 0, 3, 3 and 5, and titles each first product', () => {
    // The empty second category adds no product but still writes a start, so entries 1 and 2 are
    // both 3; the last entry, 5, is the product total.
    const menu = buildMenu([
      category('1', products('a', 3)),
      category('2', []),
      category('3', products('c', 2)),
    ]);
    expect([...menu.categoryStartIndex]).toEqual([
      [0, 0],
      [1, 3],
      [2, 3],
      [3, 5],
    ]);
    expect(menu.products.filter((p) => p.isCategoryFirst).map((p) => [p.productId, p.categoryTitle])).toEqual(
      [
        ['a-0', '分类1'],
        ['c-0', '分类3'],
      ],
    );
  });

  it('gives no start to the category after one without a product list', () => {
    // The first category returns before writing entry 1; the second, at index 1, then writes entry
    // 2 with the total of 2.
    const menu = buildMenu([category('1', undefined), category('2', products('b', 2))]);
    expect([...menu.categoryStartIndex]).toEqual([
      [0, 0],
      [2, 2],
    ]);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
  ])('makes item %i at the top activate category %i', (top, active) => {
    // Categories 1 and 2 both start at 3, so items 3 and 4 go to the lower index, while item 2
    // lies before 3 and stays with category 0.
    const starts = new Map([
      [0, 0],
      [1, 3],
      [2, 3],
      [3, 5],
    ]);
    expect(categoryAt(starts, top)).toBe(active);
  });

  it('puts the cart quantities on the products, summing the size rows', () => {
    const plain = FoodProduct.fromJson(productJson({ product_id: 'soup' }));
    const tea = FoodProduct.fromJson(productJson({ product_id: 'tea', is_specs: 1 }));
    const other = FoodProduct.fromJson(productJson({ product_id: 'rice' }));
    // Starts at 4 so that the expected 0 proves a product absent from the cart is reset.
    other.count = 4;
    const row = (json: Record<string, unknown>) => {
      const parsed = FoodCartProduct.fromJson(cartRowJson(json));
      parsed.count = parsed.number;
      return parsed;
    };
    syncCounts(
      [plain, tea, other],
      [
        row({ id: 1, product_id: 'soup', number: 2 }),
        row({ id: 2, product_id: 'tea', spec_id: 'big', number: 2 }),
        row({ id: 3, product_id: 'tea', spec_id: 'mid', number: 3 }),
      ],
    );
    // The two tea rows add up to 2 + 3 = 5 in specCount, while soup, sold without sizes, gets its
    // 2 in count.
    expect([plain.count, tea.specCount, other.count]).toEqual([2, 5, 0]);
    syncCounts([plain, tea], []);
    expect([plain.count, tea.specCount]).toEqual([0, 0]);
  });
});
