/*
 * Draws one day of a strip as a button whose look follows the observed item, while the price text
 * and the tap come from the parent.
 */
import { observer } from 'mobx-react-lite';
import type { FlightDateItem } from '../flight_one_way/flight_date_item';
import styles from './flight_list_widgets.module.css';

export interface DateItemCheckProps {
  item: FlightDateItem;
  onTap: () => void;
  /** Return-leg colours. */
  isReturn: boolean;
  /**
   * Shown as given, so the caller supplies any currency sign or placeholder.
   */
  priceText: string;
}

/** A date cell of the round-trip strips: month and day over a price. */
export const DateItemCheck = observer(function DateItemCheck({
  item,
  onTap,
  isReturn,
  priceText,
}: DateItemCheckProps) {
  // isReturn matters for a checked day alone; unchecked days look the same on both legs.
  const checked = item.checked ? (isReturn ? styles.returnChecked : styles.checked) : '';
  return (
    <button
      type="button"
      aria-pressed={item.checked}
      className={`${styles.dateCell} ${checked}`}
      onClick={onTap}
    >
      <span className={styles.monthDay}>{item.monthDay}</span>
      <span>{priceText}</span>
    </button>
  );
});
