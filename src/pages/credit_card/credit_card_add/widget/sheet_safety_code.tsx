import { nav } from '../../../../framework/navigator';
import styles from '../credit_card_add.module.css';

/** The sheet that says where the security code is. */
export function SheetSafetyCode() {
  return (
    <section className={styles.safetySheet} role="dialog" aria-label="信用卡安全码">
      印在信用卡背面的3位数字
    </section>
  );
}

export function showSheetSafetyCode(): Promise<void> {
  return nav.showBottomSheet<void>(() => <SheetSafetyCode />).then(() => {});
}
