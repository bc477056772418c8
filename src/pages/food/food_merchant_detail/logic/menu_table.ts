import type { CategoryProductModel } from '../../../../model/food/merchant_detail_model';
import type { FoodProduct } from '../../../../model/food/food_product';

export interface Menu {
  products: FoodProduct[];
  /** Category index → index in `products` of its first product; the last entry is the product count. */
  categoryStartIndex: Map<number, number>;
}

/**
 * The flat product list behind the menu with each category's start. A category without an "items" list
 * gives no entry to the category after it.
 */
export function buildMenu(categories: readonly CategoryProductModel[]): Menu {
  const products: FoodProduct[] = [];
  const categoryStartIndex = new Map<number, number>([[0, 0]]);
  categories.forEach((category, index) => {
    const items = category.items;
    if (!items) return;
    if (items.length > 0) {
      items[0].isCategoryFirst = true;
      items[0].categoryTitle = category.title;
    }
    products.push(...items);
    categoryStartIndex.set(index + 1, products.length);
  });
  return { products, categoryStartIndex };
}

/** The category whose start is the latest at or before the top item; on equal starts the first category. */
export function categoryAt(
  categoryStartIndex: ReadonlyMap<number, number>,
  topIndex: number,
): number | undefined {
  let best: [number, number] | undefined;
  for (const [category, start] of categoryStartIndex) {
    if (start > topIndex) continue;
    if (!best || start > best[1] || (start === best[1] && category < best[0])) best = [category, start];
  }
  return best?.[0];
}
