import type { FoodProduct } from '../../../model/food/food_product';

/** The selection line: the first size or attribute value, never what was chosen in the size sheet. */
export function selectionSummary(product: FoodProduct | undefined): string {
  if (!product) return '';
  if (product.isSpecs !== 1) return `已选：1${product.unit}`;
  const firstSize = product.specsLists?.[0];
  if (firstSize) return `已选：${firstSize.specName}，1${product.unit}`;
  const group = product.attrLists[0];
  if (!group) return '已选：';
  const value = group.val[0];
  return value ? `已选：${value.value}，1${product.unit}` : '已选：';
}

/** The struck old price, in "￥"; none when its text equals the price's ("12" and "12.00" differ). */
export function struckPrice(product: FoodProduct | undefined): string | undefined {
  if (!product || product.oldprice === product.price) return undefined;
  return `￥${product.oldprice}`;
}
