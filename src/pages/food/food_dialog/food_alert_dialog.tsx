/*
 * Shows the refused dishes of a cart check in a modal dialog. The component only renders the check
 * it is given, while the function below opens it through the navigator and lets the caller wait
 * until the user has dismissed it.
 */
import { ImageLoaderWidget } from '../../../components/image_loader';
import { nav } from '../../../framework/navigator';
import type { FoodCheckModel } from '../../../model/food/food_check_model';
import styles from './food_alert_dialog.module.css';

/** The products that the cart check found off the shelf. */
export function FoodAlertDialog({ check }: { check: FoodCheckModel }) {
  // The currency comes from the check and is put before every row's price. The band at the bottom
  // counts rows, so three refused rows read as 3.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="菜品已下架">
      <h2 className={styles.title}>抱歉，您选择的菜品已下架，请选择其他菜品吧！</h2>
      <ul className={styles.list}>
        {check.lists.map((row) => (
          <li key={row.id} className={styles.row}>
            <ImageLoaderWidget
              imageUrl={row.photo}
              width="calc(var(--dw) * 110)"
              height="calc(var(--dw) * 110)"
              borderRadius="calc(var(--dw) * 12)"
              fit="cover"
            />
            <div className={styles.body}>
              <span className={styles.name}>{row.title}</span>
              <span className={styles.price}>{`${check.currency}${row.price}`}</span>
            </div>
            <span className={styles.off}>已下架</span>
          </li>
        ))}
      </ul>
      <div className={styles.band}>{`共 ${check.lists.length} 件商品`}</div>
    </div>
  );
}

/** Shows the dialog; a tap around it closes it. Resolves when it has closed. */
export async function showFoodAlertDialog(check: FoodCheckModel): Promise<void> {
  // The dialog has no button and gives back no result, hence the never type; dismissing it by the
  // barrier is what lets the awaiting caller go on.
  await nav.showDialog<never>(() => <FoodAlertDialog check={check} />, { barrierDismissible: true });
}
