/*
 * Puts the page's logic in place and fills the shared review frame with the parts that belong to
 * attractions. The bar, the tags, the list and the menu receive no logic as props; they look up
 * the one registered here. Taps on the bar come back to this component, which passes the bar's
 * element on so that the menu can be placed by it.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ReviewPageFrame } from '../../../components/review_list/review_page_frame';
import { usePut } from '../../../framework/use_find';
import { AttrcationCommentLogic } from './attraction_comment_logic';
import { AttractionCommentDropMenuComponent } from './drop_menu/attraction_comment_drop_menu_view';
import { AttractionCommentFilterLabel } from './widget/attraction_comment_filter_label';
import { AttractionCommentWidget } from './widget/attraction_comment_widget';
import { AttractionSearchFilter } from './widget/attraction_search_filter';

/** "/attractionComment": the score, the search-and-menu bar, the review tags and the paged reviews. */
export const AttractionCommentPage = observer(function AttractionCommentPage() {
  // Works without the binding too: the view registers the controller when none is.
  const logic = usePut(AttrcationCommentLogic, () => new AttrcationCommentLogic());
  const { state } = logic;
  const barRef = useRef<HTMLDivElement>(null);
  // Index 0 is the sort menu and 1 the filter menu, the same numbers `complete` tells apart.
  // Before the bar is mounted the ref is null and a tap does nothing.
  const showMenu = (index: number) => {
    if (barRef.current) logic.showMenu(barRef.current, index);
  };
  return (
    <ReviewPageFrame
      score={state.score}
      total={state.total}
      barsFolded={state.ratesFolded}
      onFold={() => state.toggleRatesFolded()}
      filterBarRef={barRef}
      filterBar={
        <AttractionCommentFilterLabel onSortTap={() => showMenu(0)} onFilterTap={() => showMenu(1)} />
      }
      tags={<AttractionSearchFilter />}
      reviews={<AttractionCommentWidget />}
      menu={<AttractionCommentDropMenuComponent />}
    />
  );
});
