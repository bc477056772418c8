import { action } from 'mobx';
import { AppManager } from '../../../common/app_manager';
import { debugLog } from '../../../common/debug_log';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { PagedList, type PageLoadEnd, type PageRead } from '../../../common/paged_list';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { decimalText } from '../../../common/number_utils';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MenuItemModel } from '../../../model/menu_item_model';
import {
  IN_FAVOURITES,
  NOT_IN_FAVOURITES,
  type RestaurantListModel,
} from '../../../model/restaurant/restaurant_list_model';
import { collectRestaurant, restaurantPage } from '../../../model/restaurant/restaurant_api';
import { MenuTab, type DropMenuCallbacks } from '../rest_drop_menu/menu_tab';
import type { RestaurantResultState } from './restaurant_result_state';

export const PAGE_SIZE = 10;
/** Design units between the top of the panel host and the label bar's bottom edge, scaled by the height. */
const MENU_OFFSET = 86;
const DESIGN_HEIGHT = 1334;

/** The elements of one reply's "lists", rejected rows included: paging counts these. */
type ListsReply = readonly unknown[];

/**
 * The page core of "/restaurantList" and "/restaurantSearchResult": pages through the restaurants around a
 * point with the panel's filters, toggles favourites and follows the ones changed elsewhere.
 */
export abstract class RestaurantResultLogic<A = unknown>
  extends Logic<A>
  implements Required<DropMenuCallbacks>
{
  abstract readonly state: RestaurantResultState;
  readonly searchController = new TextEditingController();
  readonly dropdownController = container.find(DropdownController);
  readonly appController = container.find(AppController);
  currentLocation?: LatLngModel;
  starSubscription?: Subscription;

  readonly pager = new PagedList<RestaurantListModel, ListsReply>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    isLastPage: (read) => (read.reply?.length ?? 0) < PAGE_SIZE,
    applyPage: (rows, page) =>
      this.state.setRows(page === 1 ? rows : [...this.state.restaurantList, ...rows]),
  });

  /** The route's argument: the list page's type or the result page's keyword. */
  protected abstract readArgument(): void;
  /** The list page's "type" entry; the result page sends none. */
  protected abstract typeEntry(): { type?: number | null };

  override onReady(): void {
    this.starSubscription = eventBus.on(StarEvent, (event) => this.onStar(event));
    this.readArgument();
    const session = AppManager.instance;
    this.currentLocation = new LatLngModel({
      lat: session.lat,
      lng: session.lng,
      countryCode: session.countryCode,
      address: this.appController.address,
      city: this.appController.city,
    });
    this.state.setLocation(this.currentLocation);
    void this.getRestaurantListData();
  }

  override onClose(): void {
    this.starSubscription?.cancel();
    this.dropdownController.closeDropDownMenu();
  }

  /** Loads page 1 with the current filters; the newest load's reply alone is shown. */
  getRestaurantListData(): Promise<PageLoadEnd> {
    return this.pager.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.pager.loadMore();
  }

  /** The body of "/v1/ct/restaurantmerchant", keys in the order the server documents. */
  requestBody(page: number): Record<string, unknown> {
    const { starItem, business, sortItem, location, distanceItem } = this.state;
    return {
      page,
      page_size: PAGE_SIZE,
      score: starItem?.score ?? 0,
      business,
      ...this.typeEntry(),
      sort: sortItem?.id ?? 0,
      lng: decimalText(location?.lng ?? 0),
      lat: decimalText(location?.lat ?? 0),
      content: this.searchController.text,
      distance: Math.trunc(distanceItem?.score ?? 0),
    };
  }

  private async fetchPage(page: number): Promise<PageRead<RestaurantListModel, ListsReply> | undefined> {
    const result = await restaurantPage(this.requestBody(page));
    if (this.closed || !result.ok) return undefined;
    const { rows, lists } = result.data;
    debugLog(lists.length < PAGE_SIZE ? '加载没完成' : `加载完成 ${lists.length}`);
    return { rows, reply: lists };
  }

  /** Toggles the row's favourite on the server; the icon follows the reply. */
  async setCollect(row: RestaurantListModel): Promise<void> {
    const result = await collectRestaurant(
      row.id,
      row.collect === IN_FAVOURITES ? NOT_IN_FAVOURITES : IN_FAVOURITES,
    );
    if (this.closed || !result.ok) return;
    const collect = result.data;
    action(() => (row.collect = collect))();
  }

  private onStar(event: StarEvent): void {
    const row = this.state.restaurantList.find((item) => item.id === event.id);
    if (row) action(() => (row.collect = event.collect))();
  }

  /** Opens the panel of a label below the label bar, or closes the open one. */
  showMenu(anchor: Element, index: number): void {
    this.dropdownController.toggleDropDownMenu(anchor, {
      offsetY: (MENU_OFFSET * window.innerHeight) / DESIGN_HEIGHT,
      showIndex: index,
    });
  }

  readonly onDistanceComplete = (item: MenuItemModel) => this.state.setDistanceItem(item);
  readonly onSortComplete = (item: MenuItemModel) => this.state.setSortItem(item);
  readonly onAddressComplete = (place: LatLngModel) => this.state.setLocation(place);
  readonly onStarComplete = (item: MenuItemModel | null) => this.state.setStarItem(item);
  readonly onOpenComplete = (item: MenuItemModel) => this.state.setBusiness(item.selected);

  /** Resets the page's choice of one tab; nothing reloads. */
  readonly onReset = (index: number) => {
    if (index === MenuTab.address) {
      this.state.setDistanceItem(null);
      this.state.setLocation(this.currentLocation ?? null);
    } else if (index === MenuTab.sort) {
      this.state.setSortItem(new MenuItemModel({ id: 0, name: '综合排序', score: 0, selected: false }));
    } else if (index === MenuTab.filter) {
      this.state.setStarItem(null);
    }
  };

  readonly onComplete = () => void this.getRestaurantListData();

  openDetail(row: RestaurantListModel): void {
    void nav.toNamed('/restaurantDetail', { shopId: row.id });
  }
}
