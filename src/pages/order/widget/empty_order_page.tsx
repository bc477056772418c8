import { CommonAppbar } from '../../../components/common_appbar';
import styles from '../order.module.css';

/** What an order host shows for an argument it cannot serve: the bar to go back, nothing else. */
export function EmptyOrderPage() {
  return (
    <div className={styles.page} data-testid="empty-order-page">
      <CommonAppbar />
    </div>
  );
}
