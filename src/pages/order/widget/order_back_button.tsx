import { LeftOutline } from 'antd-mobile-icons';
import { nav } from '../../../framework/navigator';
import styles from '../order.module.css';

/** The back arrow of the order pages' own bars. */
export function OrderBackButton() {
  return (
    <button type="button" aria-label="返回" className={styles.back} onClick={() => nav.back()}>
      <LeftOutline />
    </button>
  );
}
