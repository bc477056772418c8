/*
 * Passes the logic's filterItems to ReviewTagGrid and returns the toggled item to changeFilter; it
 * holds no selection itself, so the chips follow the logic's state.
 */
import { observer } from 'mobx-react-lite';
import { ReviewTagGrid } from '../../../../components/review_list/review_tag_grid';
import { useFind } from '../../../../framework/use_find';
import { HotelCommentLogic } from '../hotel_comment_logic';

/** The tag chips; a tap applies at once. */
export const HotelSearchFilter = observer(function HotelSearchFilter() {
  const logic = useFind(HotelCommentLogic);
  return <ReviewTagGrid tags={logic.state.filterItems} onToggle={(item) => logic.changeFilter(item)} />;
});
