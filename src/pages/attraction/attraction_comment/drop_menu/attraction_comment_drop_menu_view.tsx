import { observer } from 'mobx-react-lite';
import { ReviewMenuPanel } from '../../../../components/review_list/review_menu_panel';
import { usePut } from '../../../../framework/use_find';
import { AttractionCommentDropMenuLogic } from './attraction_comment_drop_menu_logic';

/** The open review menu with "重置" and "完成"; its controller is put the first time a menu opens. */
export const AttractionCommentDropMenuComponent = observer(function AttractionCommentDropMenuComponent() {
  const logic = usePut(AttractionCommentDropMenuLogic, () => new AttractionCommentDropMenuLogic());
  const { guestTypes, reviewedDates } = logic.logic.state;
  return (
    <ReviewMenuPanel
      showIndex={logic.dropdownController.showIndex}
      sortOptions={logic.sortOptions}
      onSort={(option) => logic.selectSort(option)}
      guestTypes={guestTypes}
      reviewedDates={reviewedDates}
      onReset={() => logic.reset()}
      onComplete={() => logic.complete()}
    />
  );
});
