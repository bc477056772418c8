import { observer } from 'mobx-react-lite';
import { usePut } from '../../../../../framework/use_find';
import { CommentDropMenuLogic } from './comment_drop_menu_logic';
import styles from './comment_drop_menu.module.css';
import { HotelCommentFilterWidget } from './widget/hotel_comment_filter_widget';
import { HotelCommentSortWidget } from './widget/hotel_comment_sort_widget';

/** The open review menu with "重置" and "完成". */
export const CommentDropMenuComponent = observer(function CommentDropMenuComponent() {
  const logic = usePut(CommentDropMenuLogic, () => new CommentDropMenuLogic());
  const index = logic.dropdownController.showIndex;
  return (
    <div className={styles.panel} data-testid="comment-drop-menu">
      <div className={styles.body}>
        {index === 0 && <HotelCommentSortWidget logic={logic} />}
        {index === 1 && <HotelCommentFilterWidget logic={logic} />}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => logic.reset()}>
          重置
        </button>
        <button type="button" className={styles.done} onClick={() => logic.complete()}>
          完成
        </button>
      </div>
    </div>
  );
});
