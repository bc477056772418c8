/*
 * Draws the sort options as a radio menu in which a tap on a row hands the whole list and that
 * option to chooseSort. The rows hold no state of their own; they follow the option's selected
 * flag because the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import styles from '../hotel_drop_menu.module.css';
import type { HotelDropMenuLogic } from '../hotel_drop_menu_logic';
import { chooseSort } from '../menu_rules';

/** The sort menu: one option chosen. */
export const HotelSortWidget = observer(function HotelSortWidget({ logic }: { logic: HotelDropMenuLogic }) {
  // Every row renders the check icon; only the chosen class sets the selected row apart, and
  // aria-checked repeats the same flag.
  return (
    <div className={styles.options} role="menu" aria-label="排序">
      {logic.sortList.map((option) => (
        <button
          key={option.id}
          type="button"
          role="menuitemradio"
          aria-checked={option.selected}
          className={`${styles.row} ${option.selected ? styles.chosen : ''}`}
          onClick={() => chooseSort(logic.sortList, option)}
        >
          <span className={styles.name}>{option.name}</span>
          <CheckOutline className={styles.check} />
        </button>
      ))}
    </div>
  );
});
