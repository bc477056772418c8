/*
 * Hands the tag options to the shared grid and each toggled tag to the logic, which reloads page
 * 1; as an observer it redraws once the filter reply replaces the options.
 */
import { observer } from 'mobx-react-lite';
import { ReviewTagGrid } from '../../../../components/review_list/review_tag_grid';
import { useFind } from '../../../../framework/use_find';
import { AttrcationCommentLogic } from '../attraction_comment_logic';

/** The review tags; a tap applies at once. */
export const AttractionSearchFilter = observer(function AttractionSearchFilter() {
  const logic = useFind(AttrcationCommentLogic);
  return <ReviewTagGrid tags={logic.state.tagOptions} onToggle={(tag) => logic.changeFilter(tag)} />;
});
