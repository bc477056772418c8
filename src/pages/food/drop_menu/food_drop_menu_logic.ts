import { makeObservable, action } from 'mobx';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { MenuItemModel } from '../../../model/menu_item_model';

const option = (id: number, name: string, selected = false) =>
  new MenuItemModel({ id, name, score: 0, selected });

/** The option flags of one menu host's sort and delivery-time panels. */
export class FoodDropMenuLogic {
  readonly dropdownController = container.find(DropdownController);
  readonly sortItems = [
    option(1, '综合排序', true),
    option(2, '好评优先'),
    option(3, '销量优先'),
    option(4, '距离优先'),
    option(5, '速度优先'),
  ];
  readonly speedItems = [
    option(1, '30分钟内'),
    option(2, '40分钟内'),
    option(3, '50分钟内'),
    option(4, '60分钟内'),
  ];

  constructor() {
    makeObservable(this, { sortPicked: action, speedPicked: action, syncWith: action });
  }

  /** The tapped sort option always ends selected, alone. */
  sortPicked(item: MenuItemModel): void {
    for (const other of this.sortItems) if (other !== item) other.selected = false;
    item.selected = true;
  }

  /** The tapped delivery-time option ends selected, alone; tapped again it clears, leaving none. */
  speedPicked(item: MenuItemModel): void {
    const wasSelected = item.selected;
    for (const other of this.speedItems) other.selected = false;
    item.selected = !wasSelected;
  }

  /** Brings the flags into line with a list's choices (no delivery-time option for none). */
  syncWith(sortId: number, speedId: number | undefined): void {
    for (const item of this.sortItems) item.selected = item.id === sortId;
    for (const item of this.speedItems) item.selected = item.id === speedId;
  }
}
