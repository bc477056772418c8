import { runInAction } from 'mobx';
import { DropdownController } from '../../../../../controller/dropdown_controller';
import { container } from '../../../../../framework/container';
import { MenuItemModel } from '../../../../../model/menu_item_model';
import { chooseSort } from '../../../drop_menu/menu_rules';
import { HotelCommentLogic } from '../../hotel_comment_logic';
import { CommentDropMenuState } from './comment_drop_menu_state';

const SORTS = ['最新优先', '最早优先', '最高评分', '最低评分'];

/** The sort and filter menus of the reviews; their ticks last as long as the page. */
export class CommentDropMenuLogic {
  readonly state = new CommentDropMenuState();
  readonly logic = container.find(HotelCommentLogic);
  readonly dropdownController = container.find(DropdownController);
  readonly sortList = SORTS.map(
    (name, index) => new MenuItemModel({ id: index + 1, name, selected: index === 0 }),
  );

  selectSort(item: MenuItemModel): void {
    chooseSort(this.sortList, item);
  }

  /** Closes the panel and applies what its menu has ticked. */
  complete(): void {
    this.dropdownController.closeDropDownMenu();
    const index = this.dropdownController.showIndex;
    const { guestTypes, reviewedDates } = this.logic.state;
    if (index !== 0) {
      this.logic.complete(index, {
        guestType: guestTypes.filter((type) => type.selected).map((type) => type.id),
        reviewedDate: reviewedDates.filter((date) => date.selected).map((date) => date.id),
      });
      return;
    }
    const sort = this.sortList.find((item) => item.selected);
    if (sort) this.logic.complete(0, { sortId: sort.id });
  }

  /** Unticks every option of the open menu; nothing is requested. */
  reset(): void {
    const { guestTypes, reviewedDates } = this.logic.state;
    runInAction(() => {
      if (this.dropdownController.showIndex !== 0) {
        for (const option of [...guestTypes, ...reviewedDates]) option.selected = false;
      } else {
        for (const option of this.sortList) option.selected = false;
      }
    });
  }
}
