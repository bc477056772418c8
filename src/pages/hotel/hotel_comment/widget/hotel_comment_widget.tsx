/*
 * Feeds the state and paging of HotelCommentLogic into the shared ReviewBlock. As an observer it
 * renders again when the observable values it read change, so a new page or total needs no call
 * from here. With scoresHidden set it passes an empty bar list and leaves the rest as it is.
 */
import { observer } from 'mobx-react-lite';
import { HotelCommentItem } from '../../../../components/hotel_review/hotel_comment_item_widget';
import { recordKeys, ReviewBlock } from '../../../../components/review_list/review_block';
import { useFind } from '../../../../framework/use_find';
import type { HotelCommentModel } from '../../../../model/hotel/hotel_comment_model';
import { HotelCommentLogic } from '../hotel_comment_logic';

/**
 * Created once at module level, so every render hands ReviewBlock the same function.
 */
const rowKey = recordKeys<HotelCommentModel>();

/** The scrolling review block: the score, the count, the aspect scores and the paged reviews. */
export const HotelCommentWidget = observer(function HotelCommentWidget() {
  const logic = useFind(HotelCommentLogic);
  const { state } = logic;
  return (
    <ReviewBlock
      title="住客点评"
      score={state.score}
      countText={logic.getTotal()}
      bars={
        state.scoresHidden ? [] : state.singleScores.map(({ name, value }) => ({ label: name, score: value }))
      }
      rows={state.comments}
      rowKey={rowKey}
      renderRow={(comment) => <HotelCommentItem comment={comment} />}
      // Paging starts once the first page has landed.
      onLoadMore={logic.comments.page > 0 ? () => logic.loadMore() : undefined}
      hasMore={logic.comments.hasMore}
    />
  );
});
