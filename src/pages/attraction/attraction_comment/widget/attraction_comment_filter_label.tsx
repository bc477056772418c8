/*
 * Connects the shared filter bar to the page's logic, which owns the search text and the input's
 * ref and starts the search on submit.
 */
import { ReviewFilterBar } from '../../../../components/review_list/review_filter_bar';
import { useFind } from '../../../../framework/use_find';
import { AttrcationCommentLogic } from '../attraction_comment_logic';

/**
 * Both taps are left to the page, which holds the ref to the bar that the menu opens under.
 */
export interface AttractionCommentFilterLabelProps {
  onSortTap: () => void;
  onFilterTap: () => void;
}

/** The search-and-menu bar: the keyword field, "排序" and "筛选". */
export function AttractionCommentFilterLabel({ onSortTap, onFilterTap }: AttractionCommentFilterLabelProps) {
  const logic = useFind(AttrcationCommentLogic);
  return (
    <ReviewFilterBar
      searchController={logic.searchController}
      focusNode={logic.searchFocus}
      onSearch={() => logic.startSearch()}
      onSortTap={onSortTap}
      onFilterTap={onFilterTap}
    />
  );
}
