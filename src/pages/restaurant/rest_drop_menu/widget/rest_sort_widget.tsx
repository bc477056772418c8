import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import type { MenuItemModel } from '../../../../model/menu_item_model';
import type { DropMenuLogic } from '../drop_menu_logic';
import styles from './menu_options.module.css';

/** One option of a list of which one is chosen: a bar, its name and a check mark, orange when chosen. */
export const MenuOptionRow = observer(function MenuOptionRow({
  item,
  withBar,
  onTap,
}: {
  item: MenuItemModel;
  withBar: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={item.selected}
      className={`${styles.row} ${item.selected ? styles.chosen : ''}`}
      onClick={onTap}
    >
      {withBar && <span className={styles.bar} />}
      <span className={styles.name}>{item.name}</span>
      <CheckOutline className={styles.check} />
    </button>
  );
});

/** The sort tab. */
export function RestSortWidget({ logic }: { logic: DropMenuLogic }) {
  return (
    <div role="menu" aria-label="排序">
      {logic.sortList.map((item) => (
        <MenuOptionRow
          key={item.id}
          item={item}
          withBar
          onTap={() => logic.chooseOne(logic.sortList, item)}
        />
      ))}
    </div>
  );
}
