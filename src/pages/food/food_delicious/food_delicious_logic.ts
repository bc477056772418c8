/*
 * Loads a category's sub-menus, tracks the selected tab and passes filter picks on to that tab's
 * merchant list. Each tab's sort and speed live on its FoodMenu object, which the labels, the
 * panels and the list's requests share. A pick therefore writes to the selected menu and then asks
 * the list registered under its title to reload.
 */
import { runInAction } from 'mobx';
import { DropdownController } from '../../../controller/dropdown_controller';
import { OverlayController } from '../../../controller/overlay_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { TextEditingController } from '../../../common/text_editing_controller';
import { subMenus } from '../../../model/food/food_api';
import { allTabPicture } from '../../../model/food/food_classify_icon';
import { FoodMenu } from '../../../model/food/food_menu';
import type { MenuItemModel } from '../../../model/menu_item_model';
import { FoodDropMenuLogic } from '../drop_menu/food_drop_menu_logic';
import { FoodDeliciousState } from './food_delicious_state';
import { DeliciousMerchantWidgetLogic } from './widget/delicious_merchant_widget_logic';

/** The tag of this page's menu options. */
export const DELICIOUS_MENU_TAG = 'delicious';

/** "/foodDelicious": one category's merchants by sub-category tab, each tab with its own choices. */
export class FoodDeliciousLogic extends Logic<FoodMenu> {
  readonly state = new FoodDeliciousState();
  readonly searchController = new TextEditingController();
  readonly dropdownController = container.find(DropdownController);
  categoryId = 0;

  override onReady(): void {
    // Set before getMenus, which reads it again for the picture of the first tab.
    this.categoryId = this.args.id;
    this.state.setTitle(this.args.title);
    void this.getMenus(this.categoryId);
  }

  override onClose(): void {
    this.dropdownController.closeDropDownMenu();
  }

  async getMenus(id: number): Promise<void> {
    const result = await subMenus(id);
    // A reply that arrives after closing is dropped, and a failed one leaves the menus as they
    // were, so on first load no tabs appear.
    if (this.closed || !result.ok) return;
    // Placed at index 0, the initial tabIndex, so it starts out selected. A successful reply
    // without a list still gives this one tab.
    const all = new FoodMenu(0, '全部', allTabPicture(this.categoryId), true);
    this.state.setMenus([all, ...(result.data ?? [])]);
  }

  /** Selects a tab and shows its choices in the panels' flags, once a panel has been opened. */
  tabTap(index: number): void {
    container.maybeFind(OverlayController)?.hide();
    this.state.setTabIndex(index);
    const menu = this.state.selectedMenu;
    if (!menu || !container.isRegisteredFrom(this.routeId, FoodDropMenuLogic, DELICIOUS_MENU_TAG)) return;
    container
      .findFrom(this.routeId, FoodDropMenuLogic, DELICIOUS_MENU_TAG)
      .syncWith(menu.sort.id, menu.speed?.id);
  }

  sortPicked(option: MenuItemModel): void {
    this.choose((menu) => (menu.sort = option));
  }

  /** The option is kept as the tab's choice even when the tap cleared its pill. */
  speedPicked(option: MenuItemModel): void {
    this.choose((menu) => (menu.speed = option));
  }

  openSearch(): void {
    void nav.toNamed('/foodSearch');
  }

  openMerchant(shopId: number): void {
    void nav.toNamed('/foodMerchantDetail', { shopId });
  }

  /**
   * The choice must be stored before sortUpdate, because the list reads menu.sort.id and
   * menu.speed?.id at the moment it builds a request. With no selected menu the dropdown still
   * closes, but nothing is stored or reloaded.
   */
  private choose(set: (menu: FoodMenu) => void): void {
    const menu = this.state.selectedMenu;
    this.dropdownController.closeDropDownMenu();
    if (!menu) return;
    runInAction(() => set(menu));
    if (container.isRegisteredFrom(this.routeId, DeliciousMerchantWidgetLogic, menu.title))
      container.findFrom(this.routeId, DeliciousMerchantWidgetLogic, menu.title).sortUpdate();
  }
}
