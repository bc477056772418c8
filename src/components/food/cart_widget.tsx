/*
 * Shows the state of a CartController as a bar and passes taps on to its owner. The money values
 * are kept in cents and turned into text only here, each in its own style: 4.5 is shown as ¥4.50
 * for the dishes, a fee of 1.5 as ¥1.5. As an observer it redraws when the cart values it reads
 * change.
 */
import type { Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../common/currency_format';
import { centsDecimalText, centsGroupedText, centsText } from '../../common/money';
import type { CartController } from '../../controller/cart_controller';
import { getImgPath } from '../../utils/img_path';
import styles from './cart_widget.module.css';

export interface CartWidgetProps {
  cart: CartController;
  onBuy: () => void;
  /**
   * Optional: without it the cart icon is still a button, but a tap has no effect.
   */
  onCartTap?: () => void;
  /** Put on the cart icon, where flights end. */
  cartKey?: Ref<HTMLElement>;
}

/** The cart bar: icon with badge, dish price, packing fee, and "购买" or the amount still missing. */
export const CartWidget = observer(function CartWidget({ cart, onBuy, onCartTap, cartKey }: CartWidgetProps) {
  // Read once per render so that the button's disabled state and its text cannot disagree.
  const canBuy = cart.getIsBuy();
  return (
    <div className={styles.bar}>
      <div className={styles.background} />
      <button
        ref={cartKey as Ref<HTMLButtonElement>}
        type="button"
        className={styles.cart}
        aria-label="购物车"
        onClick={onCartTap}
      >
        <img src={getImgPath('food/ico_cart')} alt="" />
        {cart.totalCount > 0 && <span className={styles.badge}>{cart.totalCount}</span>}
      </button>
      <div className={styles.prices}>
        <span className={styles.price}>
          {StringExtension.currencyFormat(centsText(cart.dishPrice), cart.currency)}
        </span>
        <span className={styles.packing}>
          {`打包费: ${StringExtension.currencyFormat(centsGroupedText(cart.packageFee), cart.currency)}`}
        </span>
      </div>
      <button type="button" className={styles.buy} disabled={!canBuy} onClick={onBuy}>
        {canBuy ? '购买' : `差${centsDecimalText(cart.getDifference())}起送`}
      </button>
    </div>
  );
});
