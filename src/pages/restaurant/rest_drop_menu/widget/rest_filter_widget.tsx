/*
 * Draws the star levels and the opening option as pressable buttons. Both groups share one button
 * component and differ in the handler: `chooseStar` keeps at most one star level chosen, while
 * `toggleOpen` flips its item alone.
 */
import { observer } from 'mobx-react-lite';
import type { MenuItemModel } from '../../../../model/menu_item_model';
import { getImgPath } from '../../../../utils/img_path';
import type { DropMenuLogic } from '../drop_menu_logic';
import styles from './rest_filter_widget.module.css';

/**
 * Observes its own item, so the widget below needs no `observer`: the option arrays stay the same
 * and only `selected` changes.
 */
const FilterOption = observer(function FilterOption({
  item,
  onTap,
}: {
  item: MenuItemModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={item.selected}
      className={`${styles.option} ${item.selected ? styles.chosen : ''}`}
      onClick={onTap}
    >
      {item.name}
      {item.selected && (
        <img className={styles.mark} src={getImgPath('food/ico_button_checked', { format: 'svg' })} alt="" />
      )}
    </button>
  );
});

/** The filter tab: quality and opening. */
export function RestFilterWidget({ logic }: { logic: DropMenuLogic }) {
  return (
    <div className={styles.filter}>
      <h3 className={styles.heading}>商家品质</h3>
      <div className={styles.options}>
        {logic.starList.map((item) => (
          <FilterOption key={item.id} item={item} onTap={() => logic.chooseStar(item)} />
        ))}
      </div>
      <h3 className={styles.heading}>营业状态</h3>
      <div className={styles.options}>
        {logic.openList.map((item) => (
          <FilterOption key={item.id} item={item} onTap={() => logic.toggleOpen(item)} />
        ))}
      </div>
    </div>
  );
}
