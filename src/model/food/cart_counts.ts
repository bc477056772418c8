import type { FoodCartProduct } from './food_cart_product';
import type { FoodProduct } from './food_product';

/** Puts the cart's quantities on shown products: by product for those without sizes, summed for those with. */
export function syncCounts(products: readonly FoodProduct[], rows: readonly FoodCartProduct[]): void {
  for (const product of products) {
    if (product.count >= 1) product.count = 0;
    if (product.specCount >= 1) product.specCount = 0;
  }
  if (rows.length === 0) return;
  for (const row of rows) {
    for (const product of products) {
      if (product.isSpecs === 0 && product.productId === row.productId) product.count = row.count;
    }
  }
  for (const product of products) {
    if (product.isSpecs !== 1) continue;
    product.specCount = rows
      .filter((row) => row.productId === product.productId)
      .reduce((sum, row) => sum + row.number, 0);
  }
}
