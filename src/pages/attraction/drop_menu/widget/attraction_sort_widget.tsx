/*
 * Lists the sort options as a radio-style menu and redraws as their selected flags change. A tap
 * passes the whole list with the tapped option to chooseSort. The attraction list learns of the
 * choice only when the menu logic's complete() looks up the selected option and hands it over.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { chooseSort } from '../../../../model/menu_choice';
import type { MenuItemModel } from '../../../../model/menu_item_model';
import styles from './attraction_menus.module.css';

/** The sort menu: the chosen option with its bar, orange name and check mark. */
export const AttractionSortWidget = observer(function AttractionSortWidget({
  options,
}: {
  options: readonly MenuItemModel[];
}) {
  return (
    <div className={styles.options} role="menu" aria-label="排序">
      {options.map((option) => (
        <button
          key={option.id}
          type="button"
          role="menuitemradio"
          aria-checked={option.selected}
          className={`${styles.option} ${option.selected ? styles.chosen : ''}`}
          onClick={() => chooseSort(options, option)}
        >
          <span className={styles.bar} />
          <span className={styles.name}>{option.name}</span>
          <CheckOutline className={styles.check} />
        </button>
      ))}
    </div>
  );
});
