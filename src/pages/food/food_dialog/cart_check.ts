import type { CartController } from '../../../controller/cart_controller';
import { checkCart } from '../../../model/food/food_api';
import { closeStoreDialog } from '../../../components/food/closed_store_dialog';
import { showFoodAlertDialog } from './food_alert_dialog';

const OFF_SHELF = 1;
const CLOSED = 2;

/** What is left to do after the cart check: open the checkout, mark refused dishes, or nothing. */
export type CartCheckEnd =
  { kind: 'settle' } | { kind: 'refused'; productIds: Set<string> } | { kind: 'done' };

/**
 * Checks the cart before checkout and shows its dialogs: the refused dishes (then the cart is reloaded)
 * or the closed merchant. A failed check reloads the cart; one whose answer does not read leaves it.
 */
export async function runCartCheck(
  shopId: number,
  cart: CartController,
  signal: AbortSignal,
  isClosed: () => boolean,
): Promise<CartCheckEnd> {
  const result = await checkCart(shopId, signal);
  if (isClosed()) return { kind: 'done' };
  if (!result.ok) {
    if (result.path === undefined) void cart.getCartList(shopId);
    return { kind: 'done' };
  }
  const check = result.data;
  if (check.status === OFF_SHELF && check.lists.length > 0) {
    await showFoodAlertDialog(check);
    if (isClosed()) return { kind: 'done' };
    void cart.getCartList(shopId);
    return { kind: 'refused', productIds: new Set(check.lists.map((row) => row.productId)) };
  }
  if (check.status === CLOSED) {
    closeStoreDialog();
    return { kind: 'done' };
  }
  return { kind: 'settle' };
}
