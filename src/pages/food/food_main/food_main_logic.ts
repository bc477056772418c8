/*
 * Fills the food landing page with four independent loads once the page is ready: categories,
 * recommended dishes, nearby merchants and instant-pick categories. Replies go into the observable
 * state or the paged nearby rows, and the view draws from both. Picking an address writes the new
 * position first, then reloads nearby merchants and dishes and fires an event for the deal lists.
 * The remaining methods only turn taps into navigation.
 */
import { AppManager } from '../../../common/app_manager';
import { eventBus } from '../../../common/event_bus';
import { LocationEvent } from '../../../common/events';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { foodMenus, instantPickMenus, nearbyMerchants, recommendedFoods } from '../../../model/food/food_api';
import { FoodMenu } from '../../../model/food/food_menu';
import type { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import { FoodPagedRows } from '../food_list/food_paged_rows';
import { FoodMainState } from './food_main_state';

export const NEARBY_PAGE_SIZE = 10;
/** The category "更多" opens before the grid has arrived. */
const FIRST_MENU_BEFORE_LOAD = 1;

/** "/foodMain": food near the delivery address. */
export class FoodMainLogic extends Logic<undefined> {
  readonly state = new FoodMainState();
  readonly searchController = new TextEditingController();
  readonly appController = container.find(AppController);
  readonly nearby = new FoodPagedRows<FoodMerchantModel>(
    NEARBY_PAGE_SIZE,
    (page) => nearbyMerchants(page, NEARBY_PAGE_SIZE),
    () => this.closed,
  );
  firstMenuId = FIRST_MENU_BEFORE_LOAD;
  /**
   * Numbers the dish requests, because the load at page start and one after an address change can
   * overlap and answer in either order.
   */
  private readonly foodsRequest = new RequestGeneration();

  override onReady(): void {
    // None of the four loads is awaited, so a slow or failed one does not hold back the others.
    void this.foodMenu();
    void this.getCarefullyFoodsList();
    void this.nearby.refresh();
    void this.getSecondChoiceMenu();
  }

  async foodMenu(): Promise<void> {
    const result = await foodMenus();
    // The length check must come before the read of the first entry below; an empty reply leaves
    // firstMenuId and the grid as they were.
    if (this.closed || !result.ok || !result.data || result.data.length === 0) return;
    this.firstMenuId = result.data[0].id;
    this.state.setMenus(result.data);
  }

  /** The recommended dishes; after an address change only the newest reply is shown. */
  async getCarefullyFoodsList(): Promise<void> {
    const tag = this.foodsRequest.next();
    const result = await recommendedFoods();
    if (this.closed || !this.foodsRequest.isLatest(tag) || !result.ok) return;
    // A successful reply without data clears the dishes, while a failed one has already returned
    // and keeps those on show.
    this.state.setFoods(result.data ?? []);
  }

  async getSecondChoiceMenu(): Promise<void> {
    const result = await instantPickMenus();
    if (this.closed || !result.ok || !result.data) return;
    this.state.setInstantMenus(result.data);
  }

  /** A new delivery address: the nearby merchants from page 1, the recommended dishes, and the open deal lists. */
  async pickAddress(): Promise<void> {
    const picked = await nav.toNamed('/pickAddress');
    if (this.closed || !picked) return;
    const session = AppManager.instance;
    // The session is updated before the reloads start, so whatever they read from it already
    // belongs to the new address.
    session.lat = picked.lat;
    session.lng = picked.lng;
    if (picked.countryCode !== undefined) session.countryCode = picked.countryCode;
    this.appController.setCityAddress(picked.address, picked.city);
    void this.nearby.refresh();
    void this.getCarefullyFoodsList();
    // The instant-pick deal lists live in other logics that this class holds no reference to; they
    // refresh themselves on this event.
    eventBus.fire(new LocationEvent());
  }

  openSearch(): void {
    void nav.toNamed('/foodSearch');
  }

  openCategory(menu: FoodMenu): void {
    void nav.toNamed('/foodDelicious', menu);
  }

  /** "更多": the first category of the grid, as "美食". */
  openMore(): void {
    void nav.toNamed('/foodDelicious', new FoodMenu(this.firstMenuId, '美食', ''));
  }

  openMerchant(shopId: number, productId?: string): void {
    // The productId key is left out when there is none; the detail page jumps to a product only
    // when it receives one.
    void nav.toNamed('/foodMerchantDetail', productId === undefined ? { shopId } : { shopId, productId });
  }
}
