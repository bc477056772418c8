/*
 * Hands the page logic's text controller and focus ref to the shared filter bar. A submitted
 * keyword goes to that logic, while the menu taps go to the parent, which holds the element the
 * menus open under.
 */
import { ReviewFilterBar } from '../../../../components/review_list/review_filter_bar';
import { useFind } from '../../../../framework/use_find';
import { HotelCommentLogic } from '../hotel_comment_logic';

export interface HotelCommentFilterLabelProps {
  onSortTap: () => void;
  onFilterTap: () => void;
}

/** The filter bar: the keyword field, "排序" and "筛选". */
export function HotelCommentFilterLabel({ onSortTap, onFilterTap }: HotelCommentFilterLabelProps) {
  const logic = useFind(HotelCommentLogic);
  return (
    <ReviewFilterBar
      searchController={logic.searchController}
      focusNode={logic.focusNode}
      onSearch={() => logic.startSearch()}
      onSortTap={onSortTap}
      onFilterTap={onFilterTap}
    />
  );
}
