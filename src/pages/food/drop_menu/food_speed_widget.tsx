/*
 * Shows the delivery times as pills and reports taps, leaving the flags to the caller. The pills
 * are drawn inside this component's own render, so the observer here tracks all their flags
 * together.
 */
import { observer } from 'mobx-react-lite';
import type { FoodOptionsProps } from './food_sort_widget';
import styles from './food_drop_menu.module.css';

/** The delivery-time panel: a row of pills, the selected one filled. */
export const FoodSpeedWidget = observer(function FoodSpeedWidget({ items, onTap }: FoodOptionsProps) {
  return (
    <div className={styles.speedRow} role="group" aria-label="配送时间">
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          className={item.selected ? styles.pillSelected : styles.pill}
          aria-pressed={item.selected}
          onClick={() => onTap(item)}
        >
          {item.name}
        </button>
      ))}
    </div>
  );
});
