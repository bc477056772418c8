import { observer } from 'mobx-react-lite';
import { recordKeys, ReviewBlock } from '../../../../components/review_list/review_block';
import { useFind } from '../../../../framework/use_find';
import type { AttractionCommentModel } from '../../../../model/attrcation/attraction_comment_model';
import { AttrcationCommentItem } from '../../widget/attrcation_comment_item';
import { AttrcationCommentLogic } from '../attraction_comment_logic';

const rowKey = recordKeys<AttractionCommentModel>();

/** "游客点评": the score, the count, the aspect scores and the paged reviews; the only part that scrolls. */
export const AttractionCommentWidget = observer(function AttractionCommentWidget() {
  const logic = useFind(AttrcationCommentLogic);
  const { state, reviewPages } = logic;
  return (
    <ReviewBlock
      title="游客点评"
      score={state.score}
      countText={logic.getTotal()}
      bars={
        state.ratesFolded
          ? []
          : state.rates.map(({ categoryName, average }) => ({ label: categoryName, score: average }))
      }
      rows={state.reviews}
      rowKey={rowKey}
      renderRow={(review) => <AttrcationCommentItem comment={review} />}
      // Paging starts once the first page has landed.
      onLoadMore={reviewPages.page > 0 ? () => logic.loadMore() : undefined}
      hasMore={reviewPages.hasMore}
    />
  );
});
