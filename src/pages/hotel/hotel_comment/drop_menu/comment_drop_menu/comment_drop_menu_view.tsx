/*
 * Connects the shared review panel to the menu logic: the panel receives the open menu's index and
 * the options, and its taps go back to that logic.
 */
import { observer } from 'mobx-react-lite';
import { ReviewMenuPanel } from '../../../../../components/review_list/review_menu_panel';
import { usePut } from '../../../../../framework/use_find';
import { CommentDropMenuLogic } from './comment_drop_menu_logic';

/** The open review menu with "重置" and "完成". */
export const CommentDropMenuComponent = observer(function CommentDropMenuComponent() {
  const logic = usePut(CommentDropMenuLogic, () => new CommentDropMenuLogic());
  // The outer logic is the menu's, the inner one the page's, so the filter ticks live in the
  // page's state.
  const { guestTypes, reviewedDates } = logic.logic.state;
  return (
    <ReviewMenuPanel
      showIndex={logic.dropdownController.showIndex}
      sortOptions={logic.sortList}
      onSort={(item) => logic.selectSort(item)}
      guestTypes={guestTypes}
      reviewedDates={reviewedDates}
      onReset={() => logic.reset()}
      onComplete={() => logic.complete()}
    />
  );
});
