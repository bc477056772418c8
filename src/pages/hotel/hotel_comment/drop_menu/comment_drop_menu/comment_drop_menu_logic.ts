import { DropdownController } from '../../../../../controller/dropdown_controller';
import { container } from '../../../../../framework/container';
import { MenuItemModel } from '../../../../../model/menu_item_model';
import {
  clearTicks,
  reviewSortOptions,
  tickedChoice,
  type ReviewMenuTicks,
} from '../../../../../model/review_menu';
import { chooseSort } from '../../../drop_menu/menu_rules';
import { HotelCommentLogic } from '../../hotel_comment_logic';
import { CommentDropMenuState } from './comment_drop_menu_state';

/** The sort and filter menus of the reviews; their ticks last as long as the page. */
export class CommentDropMenuLogic {
  readonly state = new CommentDropMenuState();
  readonly logic = container.find(HotelCommentLogic);
  readonly dropdownController = container.find(DropdownController);
  readonly sortList = reviewSortOptions();

  selectSort(item: MenuItemModel): void {
    chooseSort(this.sortList, item);
  }

  /** Closes the panel and applies what its menu has ticked. */
  complete(): void {
    this.dropdownController.closeDropDownMenu();
    const index = this.dropdownController.showIndex;
    const choice = tickedChoice(index, this.ticks());
    if (choice) this.logic.complete(index, choice);
  }

  /** Unticks every option of the open menu; nothing is requested. */
  reset(): void {
    clearTicks(this.dropdownController.showIndex, this.ticks());
  }

  private ticks(): ReviewMenuTicks {
    const { guestTypes, reviewedDates } = this.logic.state;
    return { sortOptions: this.sortList, guestTypes, reviewedDates };
  }
}
