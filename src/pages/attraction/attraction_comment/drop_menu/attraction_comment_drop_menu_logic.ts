import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { chooseSort } from '../../../../model/menu_choice';
import type { MenuItemModel } from '../../../../model/menu_item_model';
import {
  clearTicks,
  reviewSortOptions,
  tickedChoice,
  type ReviewMenuTicks,
} from '../../../../model/review_menu';
import { AttrcationCommentLogic } from '../attraction_comment_logic';

/** The sort and filter menus of the reviews; their ticks last as long as the page. */
export class AttractionCommentDropMenuLogic {
  readonly logic = container.find(AttrcationCommentLogic);
  readonly dropdownController = container.find(DropdownController);
  readonly sortOptions = reviewSortOptions();

  /** The tapped sort ends the only one ticked. */
  selectSort(option: MenuItemModel): void {
    chooseSort(this.sortOptions, option);
  }

  /** "完成": closes the panel and applies what its menu has ticked. */
  complete(): void {
    this.dropdownController.closeDropDownMenu();
    const index = this.dropdownController.showIndex;
    const choice = tickedChoice(index, this.ticks());
    if (choice) this.logic.complete(index, choice);
  }

  /** "重置": unticks every option of the open menu; the panel stays and nothing reloads. */
  reset(): void {
    clearTicks(this.dropdownController.showIndex, this.ticks());
  }

  private ticks(): ReviewMenuTicks {
    const { guestTypes, reviewedDates } = this.logic.state;
    return { sortOptions: this.sortOptions, guestTypes, reviewedDates };
  }
}
