/*
 * Draws the comment tab from the detail page's shared logic: the rating summary comes from the
 * detail, the rows from the separately stored comments. A chip tap goes to setCommentStar and the
 * end of the list to loadMore; new rows come back through the observed state. The rows scroll in
 * the page's own element.
 */
import { useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshList } from '../../../../components/refresh_list';
import { useListStart } from '../../../../components/use_list_start';
import { VirtualList } from '../../../../components/virtual_list';
import { useFind } from '../../../../framework/use_find';
import { RestaurantDetailLogic } from '../restaurant_detail_logic';
import { RatingSummary } from './rating_summary';
import { RstaurantCommentItem } from './restaurant_comment_item';
import { StarRatingSelector } from './star_rating_selector';
import styles from './restaurant_comment_widget.module.css';

/** "评价": the count, the rating summary, the star filter and the paged comments. */
export const RestaurantCommentWidget = observer(function RestaurantCommentWidget({
  scrollRef,
}: {
  /** The page's scrolling element, which the comments scroll in. */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // StarRatingSelector reads logic.score only when it mounts: reopening the tab picks it up, a
  // later change does not move the chips.
  const logic = useFind(RestaurantDetailLogic);
  const { detail, comments } = logic.state;
  // Marks where the comments begin. The margin depends on detail because its arrival adds the card
  // and the bars above this element and pushes it down.
  const listRef = useRef<HTMLDivElement>(null);
  // The comments start below the card and the summary inside the page's one scroll.
  const startMargin = useListStart(listRef, scrollRef, [detail]);
  // An empty list is drawn without RefreshList, so it cannot ask for more. Rows are keyed by
  // position, so local row state stays with the position when the comments are replaced.
  return (
    <div className={styles.tab}>
      <h3 className={styles.count}>{`${detail?.commentsNum ?? 0}篇评论`}</h3>
      <RatingSummary detail={detail} />
      <div className={styles.divider} />
      <h3 className={styles.heading}>筛选</h3>
      <StarRatingSelector initialRating={logic.score} onRatingChanged={(n) => void logic.setCommentStar(n)} />
      <div className={styles.divider} />
      <div ref={listRef} role="feed" aria-label="评论列表">
        {comments.length === 0 ? (
          <p className={styles.empty}>暂无评论</p>
        ) : (
          <RefreshList onLoadMore={() => logic.loadMore()} hasMore={logic.comments.hasMore}>
            <VirtualList
              items={comments}
              scrollRef={scrollRef}
              startMargin={startMargin}
              itemKey={(_, index) => index}
              renderItem={(comment) => <RstaurantCommentItem comment={comment} />}
            />
          </RefreshList>
        )}
      </div>
    </div>
  );
});
