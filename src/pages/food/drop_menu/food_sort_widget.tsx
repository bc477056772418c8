/*
 * Lists the sort options and passes a tapped one to the caller; it sets no flag itself, so the
 * mark moves only when the caller changes the items.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import type { MenuItemModel } from '../../../model/menu_item_model';
import styles from './food_drop_menu.module.css';

export interface FoodOptionsProps {
  items: readonly MenuItemModel[];
  onTap: (item: MenuItemModel) => void;
}

/**
 * The row, not the list, reads item.selected, so it is the row that has to be an observer; the
 * list around it depends on its props alone.
 */
const SortRow = observer(function SortRow({ item, onTap }: { item: MenuItemModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={item.selected ? styles.sortRowSelected : styles.sortRow}
      aria-pressed={item.selected}
      onClick={onTap}
    >
      <span className={styles.bar} />
      <span className={styles.name}>{item.name}</span>
      <CheckOutline className={styles.check} />
    </button>
  );
});

/** The sort panel: one line per option, the selected one in the accent colour with a check mark. */
export function FoodSortWidget({ items, onTap }: FoodOptionsProps) {
  return (
    <div className={styles.sortList} role="listbox" aria-label="排序">
      {items.map((item) => (
        <SortRow key={item.id} item={item} onTap={() => onTap(item)} />
      ))}
    </div>
  );
}
