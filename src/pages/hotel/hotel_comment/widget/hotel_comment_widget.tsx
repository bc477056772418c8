import { useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshList } from '../../../../components/refresh_list';
import { ScoreBar } from '../../../../components/score_bar/score_bar';
import { VirtualList } from '../../../../components/virtual_list';
import { useFind } from '../../../../framework/use_find';
import type { HotelCommentModel } from '../../../../model/hotel/hotel_comment_model';
import { HotelCommentLogic } from '../hotel_comment_logic';
import { HotelCommentItem } from '../../../../components/hotel_review/hotel_comment_item_widget';
import styles from './hotel_comment_widget.module.css';

// Reviews carry no id: a row is keyed by its record, so a page put after it keeps its row.
const rowKeys = new WeakMap<HotelCommentModel, number>();
let lastRowKey = 0;
function rowKey(comment: HotelCommentModel): number {
  let key = rowKeys.get(comment);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(comment, key);
  }
  return key;
}

/** The scrolling review block: the score, the count, the aspect scores and the paged reviews. */
export const HotelCommentWidget = observer(function HotelCommentWidget() {
  const logic = useFind(HotelCommentLogic);
  const { state } = logic;
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  const bars = state.scoresHidden ? [] : state.singleScores;
  // What stands above the rows changes with the aspect scores.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setStartMargin((last) => (Math.abs(last - top) < 1 ? last : top));
  }, [state.scoresHidden, state.singleScores]);
  return (
    <div ref={scrollRef} className={styles.reviews} aria-label="点评列表">
      <div className={styles.reviewsHeading}>
        <span className={styles.reviewsTitle}>住客点评</span>
        <span className={styles.reviewsScore}>{`${state.score.toFixed(1)}分`}</span>
      </div>
      <div className={styles.reviewsCount}>{`查看全部${logic.getTotal()}条评论`}</div>
      <div className={styles.divider} />
      {bars.map((single) => (
        <ScoreBar key={single.name} label={single.name} score={single.value} />
      ))}
      <div ref={listRef}>
        {/* Paging starts once the first page has landed. */}
        <RefreshList
          onLoadMore={logic.comments.page > 0 ? () => logic.loadMore() : undefined}
          hasMore={logic.comments.hasMore}
        >
          <VirtualList
            items={state.comments}
            scrollRef={scrollRef}
            startMargin={startMargin}
            itemKey={rowKey}
            renderItem={(comment) => <HotelCommentItem comment={comment} />}
          />
        </RefreshList>
      </div>
    </div>
  );
});
