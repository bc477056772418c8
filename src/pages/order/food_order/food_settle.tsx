import { nav } from '../../../framework/navigator';
import styles from './food_settle.module.css';

/** Opens the checkout sheet of a merchant; merchant 0 with an order number settles a repeat of that order. */
export function openFoodSettle(merchantId: number, orderNo?: string): Promise<unknown> {
  return nav.showBottomSheet<never>(() => (
    <section className={styles.sheet} aria-label="再来一单" data-merchant={merchantId}>
      <h2 className={styles.title}>再来一单</h2>
      <p className={styles.order}>订单号：{orderNo ?? ''}</p>
    </section>
  ));
}
