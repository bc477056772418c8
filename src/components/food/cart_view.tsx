/*
 * Joins the cart bar and the cart sheet in two forms: one fixed in a page, the other filling a
 * bottom sheet. In the page form the CartController decides what is visible, and observer redraws
 * it when those flags change.
 */
import type { Ref } from 'react';
import { observer } from 'mobx-react-lite';
import type { CartController } from '../../controller/cart_controller';
import { FoodCartSheet } from '../sheet/food_cart_sheet';
import { CartWidget } from './cart_widget';
import styles from './cart_view.module.css';

export interface CartViewProps {
  cart: CartController;
  onBuy: () => void;
  onClear: () => void;
  cartKey: Ref<HTMLElement>;
}

/** A page's cart area: the bar along the bottom and, while open, the cart sheet above it. */
export const CartView = observer(function CartView({ cart, onBuy, onClear, cartKey }: CartViewProps) {
  // A hidden bar takes the sheet with it, even if cartSheetOpen is still true.
  if (!cart.cartBarVisible) return null;
  return (
    <div className={styles.area}>
      {cart.cartSheetOpen && (
        <div className={styles.sheet}>
          <FoodCartSheet cart={cart} onClear={onClear} onDismiss={() => cart.closeCartSheet()} />
        </div>
      )}
      <div className={styles.bar}>
        <CartWidget
          cart={cart}
          cartKey={cartKey}
          onCartTap={() => cart.toggleCartSheet()}
          onBuy={() => {
            // The sheet is closed before the page acts, so onBuy already finds cartSheetOpen
            // false.
            cart.closeCartSheet();
            onBuy();
          }}
        />
      </div>
    </div>
  );
});

export interface CartViewSheetProps {
  cart: CartController;
  onBuy: () => void;
  onClear: () => void;
  /** Closes the bottom sheet. */
  onDismiss: () => void;
}

/** The cart sheet and bar shown as a full-height bottom sheet. */
export const CartViewSheet = observer(function CartViewSheet({
  cart,
  onBuy,
  onClear,
  onDismiss,
}: CartViewSheetProps) {
  // Here the caller controls closing through onDismiss, and the controller's visibility flags are
  // not read. CartWidget gets no onCartTap, so tapping the cart icon does nothing.
  return (
    <div className={styles.fullHeight}>
      <div className={styles.sheet}>
        <FoodCartSheet cart={cart} onClear={onClear} onDismiss={onDismiss} />
      </div>
      <div className={styles.bar}>
        <CartWidget cart={cart} onBuy={onBuy} />
      </div>
    </div>
  );
});
