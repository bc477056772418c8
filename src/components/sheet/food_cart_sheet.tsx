/*
 * Shows the cart as a panel over a dimmed layer, with one row per cart product. Rows, currency and
 * packing fee are read from the cart controller, and each row's stepper sends its changes back
 * there, while clearing and dismissing are left to the parent.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../common/currency_format';
import { centsGroupedText, centsOr0 } from '../../common/money';
import type { CartController } from '../../controller/cart_controller';
import type { FoodCartProduct } from '../../model/food/food_cart_product';
import { numberInText } from '../../model/json_read';
import { getImgPath } from '../../utils/img_path';
import { CartStepper } from '../food/cart_stepper';
import { ImageLoaderWidget } from '../image_loader';
import styles from './food_cart_sheet.module.css';

/**
 * Cache size for both sides of a photo, separate from its drawn size of 120 times `--dw`.
 */
const PHOTO_CACHE = 150;

/** The size name and the attribute values of a row, four spaces apart; "" when it has none. */
export function rowChoicesText(row: FoodCartProduct): string {
  // An empty size name is dropped so that the text has no leading gap; attribute values are taken
  // as they are. Size "L" with the values "hot" and "mild" gives "L    hot    mild".
  const parts = [...(row.specName === '' ? [] : [row.specName]), ...row.attrLists.map((pair) => pair.val)];
  return parts.join('    ');
}

const CartRowItem = observer(function CartRowItem({
  row,
  cart,
}: {
  /**
   * Passed back to `cartChange` as it is, with true for adding and false for removing; the
   * component does not alter the count itself.
   */
  row: FoodCartProduct;
  cart: CartController;
}) {
  const choices = rowChoicesText(row);
  // These two numbers only decide whether the old price is shown: both must be defined and differ.
  // 12 against 15 strikes through the old price, while 12 against 12 hides it.
  const price = numberInText(row.price);
  const old = numberInText(row.oldprice);
  return (
    <li className={styles.row}>
      <ImageLoaderWidget
        imageUrl={row.photo}
        width="calc(var(--dw) * 120)"
        height="calc(var(--dw) * 120)"
        borderRadius="calc(var(--dw) * 12)"
        fit="cover"
        memCacheWidth={PHOTO_CACHE}
        memCacheHeight={PHOTO_CACHE}
      />
      <div className={styles.rowBody}>
        <span className={styles.title}>{row.title}</span>
        {choices !== '' && <span className={styles.grey}>{choices}</span>}
        <span className={styles.grey}>{`${row.saleType}${row.unit}`}</span>
        <div className={styles.priceLine}>
          <span className={styles.price}>
            {StringExtension.currencyFormat(centsGroupedText(centsOr0(row.price)), cart.currency)}
          </span>
          {price !== undefined && old !== undefined && price !== old && (
            <s className={styles.old}>{StringExtension.currencyFormat(row.oldprice, cart.currency)}</s>
          )}
          <span className={styles.stepper}>
            <CartStepper
              count={row.count}
              isSpecs={false}
              specCount={0}
              onAdd={() => void cart.cartChange(true, row)}
              onRemove={() => void cart.cartChange(false, row)}
            />
          </span>
        </div>
      </div>
    </li>
  );
});

export interface FoodCartSheetProps {
  cart: CartController;
  /**
   * Runs directly on the tap, so any confirmation has to come from the parent.
   */
  onClear: () => void;
  /**
   * The dimmed layer is a sibling of the panel, not its parent, so taps inside the panel do not
   * bubble into this callback.
   */
  onDismiss: () => void;
}

/** The cart's rows over a dimmed layer, with the clear control and the packing fee. */
export const FoodCartSheet = observer(function FoodCartSheet({
  cart,
  onClear,
  onDismiss,
}: FoodCartSheetProps) {
  // Rows are keyed by `row.id`, so ids must be unique within `cartRows` for React to match each
  // row to its product.
  return (
    <div className={styles.sheet}>
      <div className={styles.dim} data-testid="cart-sheet-dim" onClick={onDismiss} />
      <section className={styles.panel} aria-label="购物车">
        <h2 className={styles.heading}>购物车</h2>
        <div className={styles.toolbar}>
          <span>已加购商品</span>
          <button type="button" className={styles.clear} onClick={onClear}>
            <img src={getImgPath('icon_del')} alt="" />
            清空
          </button>
        </div>
        <div className={styles.packing}>
          {`打包费: ${StringExtension.currencyFormat(centsGroupedText(cart.packageFee), cart.currency)}`}
        </div>
        <ul className={styles.list}>
          {cart.cartRows.map((row) => (
            <CartRowItem key={row.id} row={row} cart={cart} />
          ))}
        </ul>
      </section>
    </div>
  );
});
