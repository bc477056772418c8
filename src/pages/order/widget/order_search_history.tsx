/*
 * Shows past order searches as tappable tags beneath a heading with a delete button. It keeps no
 * state of its own: the entries come in as a prop, and taps and confirmed deletions go out through
 * callbacks, so the parent has to change the list. Being an observer, it also renders again when
 * an observable history array is changed in place.
 */
import { observer } from 'mobx-react-lite';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { SmallTagWidget } from '../../../components/small_tag_widget';
import type { HistorySearch } from '../../../model/search/history_search';
import { sp } from '../../../theme/screen';
import { FocusUtil } from '../../../utils/focus_util';
import { getImgPath } from '../../../utils/img_path';
import styles from './order_search_history.module.css';

export interface OrderSearchHistoryProps {
  history: readonly HistorySearch[];
  onTap: (entry: HistorySearch) => void;
  onDelete: () => void;
}

/** "搜索历史" with its entries as tags; deleting asks first, and a tap outside deletes nothing. */
export const OrderSearchHistory = observer(function OrderSearchHistory({
  history,
  onTap,
  onDelete,
}: OrderSearchHistoryProps) {
  const askDelete = async () => {
    FocusUtil.unFocus();
    const confirmed = await showCommonAlertDialog(
      { title: '删除', content: '确定删除搜索历史吗？', showCancel: true },
      { barrierDismissible: true },
    );
    // The comparison is strict, so a dialog that ends without an answer leaves the history as it
    // was.
    if (confirmed === true) onDelete();
  };
  return (
    <section className={styles.history} aria-label="搜索历史">
      <div className={styles.header}>
        <h2 className={styles.title}>搜索历史</h2>
        <button
          type="button"
          aria-label="删除搜索历史"
          className={styles.delete}
          onClick={() => void askDelete()}
        >
          <img src={getImgPath('icon_del')} alt="" className={styles.deleteIcon} />
        </button>
      </div>
      <div className={styles.tags}>
        {history.map((entry) => (
          <SmallTagWidget
            key={entry.id}
            text={entry.content}
            textColor="#000"
            fontSize={sp(23)}
            backgroundColor="#f3f3f3"
            onTap={() => {
              // Focus is given up before the callback, so the parent's reaction starts after the
              // field has been left.
              FocusUtil.unFocus();
              onTap(entry);
            }}
          />
        ))}
      </div>
    </section>
  );
});
