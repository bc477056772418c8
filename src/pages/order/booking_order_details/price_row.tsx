import { centsText, toCents, wireNumberText } from '../../../common/money';
import styles from './booking_order_details.module.css';

/** "已优惠" and the amount saved, two decimals; nothing when the two prices are the same number. */
export function discountText(price: number, priceOld: number, currency: string): string | undefined {
  const saved = (toCents(priceOld) ?? 0) - (toCents(price) ?? 0);
  return saved === 0 ? undefined : `已优惠${currency}${centsText(saved, 2)}`;
}

/** "价格" with the discount line above the price; no amounts before the order is loaded. */
export function PriceRow({ order }: { order?: { price: number; priceOld: number; currency: string } }) {
  const discount = order && discountText(order.price, order.priceOld, order.currency);
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.priceRow}>
        <span className={styles.priceLabel}>价格</span>
        <span className={styles.prices}>
          {discount && <span className={styles.discount}>{discount}</span>}
          <span className={styles.price}>
            {order ? `${order.currency}${wireNumberText(order.price)}` : ''}
          </span>
        </span>
      </div>
    </>
  );
}

/** The place line: the address and the "导航" link. */
export function PlaceValue({ address, onNavigate }: { address: string; onNavigate: () => void }) {
  return (
    <>
      <span>{address}</span>
      <button type="button" className={styles.navigate} onClick={onNavigate}>
        导航
      </button>
    </>
  );
}
