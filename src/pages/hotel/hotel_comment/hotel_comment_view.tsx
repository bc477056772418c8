import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { ReviewPageFrame } from '../../../components/review_list/review_page_frame';
import { usePut } from '../../../framework/use_find';
import { CommentDropMenuComponent } from './drop_menu/comment_drop_menu/comment_drop_menu_view';
import { HotelCommentLogic } from './hotel_comment_logic';
import { HotelCommentFilterLabel } from './widget/hotel_comment_filter_label';
import { HotelCommentWidget } from './widget/hotel_comment_widget';
import { HotelSearchFilter } from './widget/hotel_search_filter';

/** "/hotelComment": the score, the filter bar, the tag chips and the paged reviews of one hotel. */
export const HotelCommentPage = observer(function HotelCommentPage() {
  // Works without the binding too: the view registers the controller when none is.
  const logic = usePut(HotelCommentLogic, () => new HotelCommentLogic());
  const { state } = logic;
  const barRef = useRef<HTMLDivElement>(null);
  const showMenu = (index: number) => {
    if (barRef.current) logic.showMenu(barRef.current, index);
  };
  return (
    <ReviewPageFrame
      score={state.score}
      total={state.total}
      barsFolded={state.scoresHidden}
      onFold={() => state.toggleScoresHidden()}
      filterBarRef={barRef}
      filterBar={<HotelCommentFilterLabel onSortTap={() => showMenu(0)} onFilterTap={() => showMenu(1)} />}
      tags={<HotelSearchFilter />}
      reviews={<HotelCommentWidget />}
      menu={<CommentDropMenuComponent />}
    />
  );
});
