/*
 * Lists the menu logic's sort options as buttons. A tap moves the tick through that logic but
 * requests nothing; the order is applied when the menu is completed.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import type { CommentDropMenuLogic } from '../comment_drop_menu_logic';
import styles from '../comment_drop_menu.module.css';

/** The four sort orders; one stays ticked. */
export const HotelCommentSortWidget = observer(function HotelCommentSortWidget({
  logic,
}: {
  logic: CommentDropMenuLogic;
}) {
  // Every row renders the check icon, so the button's class is what lets the stylesheet show the
  // ticked row.
  return (
    <div role="listbox" aria-label="排序">
      {logic.sortList.map((item) => (
        <button
          key={item.id}
          type="button"
          role="option"
          aria-selected={item.selected}
          className={item.selected ? styles.sortOn : styles.sort}
          onClick={() => logic.selectSort(item)}
        >
          <span className={styles.sortMark} />
          <span className={styles.sortName}>{item.name}</span>
          <CheckOutline className={styles.sortCheck} />
        </button>
      ))}
    </div>
  );
});
