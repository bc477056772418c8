/*
 * Holds what the restaurant drop-down offers and what is chosen in it. Taps on options and places
 * only move `selected` marks; `complete` and `reset` then act on the tab named by the dropdown
 * controller's `showIndex`. Saved addresses and nearby roads are loaded once the logic is ready
 * and land in `DropMenuState`, which the widgets observe. One instance can serve several pages in
 * turn, so `setCallbacks` must run for the showing page before a tap is handled.
 */
import { action } from 'mobx';
import { AppManager } from '../../../common/app_manager';
import { debugLog } from '../../../common/debug_log';
import { RequestGeneration } from '../../../common/request_generation';
import { AppController } from '../../../controller/app_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { FoodAddressListModel, type FoodAddressModel } from '../../../model/food/food_address_model';
import { isJsonObject, numberInText } from '../../../model/json_read';
import { MenuItemModel } from '../../../model/menu_item_model';
import { savedAddressPage } from '../../../model/city/place_api';
import { DropMenuState } from './drop_menu_state';
import { MenuTab, type DropMenuCallbacks } from './menu_tab';

const ADDRESS_PAGE_SIZE = 100;
const NEARBY_KEYWORDS = ['道路'];

/**
 * Builds one option table from rows of id, name and score. Without `selectedId` no row is chosen,
 * since no id equals undefined; with 0, as in `sortList`, the row of id 0 starts chosen.
 */
const options = (rows: [number, string, number][], selectedId?: number) =>
  rows.map(([id, name, score]) => new MenuItemModel({ id, name, score, selected: id === selectedId }));

/** A place chosen on the address tab: a saved address or a nearby road. */
export type ChosenPlace = FoodAddressModel | POIModel;

/**
 * The restaurant lists' drop-down panel: its option tables and choices, kept between openings; the page's
 * filters change only through the callbacks.
 */
export class DropMenuLogic extends Logic {
  readonly state = new DropMenuState();
  readonly dropdownController = container.find(DropdownController);
  readonly appController = container.find(AppController);
  currentLocation?: LatLngModel;
  private callbacks: DropMenuCallbacks = {};
  private readonly addressRequests = new RequestGeneration();

  readonly addressTypeList = options(
    [
      [0, '我的附近', 0],
      [1, '指定地址', 0],
    ],
    0,
  );
  readonly distanceList = options([
    [0, '500m', 500],
    [1, '1km', 1000],
    [3, '3km', 3000],
    [4, '5km', 5000],
  ]);
  /**
   * Rows stand in display order, not id order: 3 comes before 2. `reset` goes back to the first
   * position, so the default must stay the first row.
   */
  readonly sortList = options(
    [
      [0, '综合排序', 0],
      [1, '好评优先', 0],
      [3, '离我最近', 0],
      [2, '评论最多', 0],
    ],
    0,
  );
  readonly starList = options([
    [0, '5星好评', 5],
    [1, '4.5星以上', 4.5],
    [2, '4星以上', 4],
  ]);
  readonly openList = options([[0, '营业中', 1]]);

  /** Each build of the panel hands over the callbacks of the page that shows it. */
  setCallbacks(callbacks: DropMenuCallbacks): void {
    this.callbacks = callbacks;
  }

  override onReady(): void {
    this.state.setCurrentAddress(this.appController.address);
    const session = AppManager.instance;
    this.currentLocation = new LatLngModel({
      lat: session.lat,
      lng: session.lng,
      countryCode: session.countryCode,
      address: this.appController.address,
      city: this.appController.city,
    });
    this.state.setAddressType(this.addressTypeList[0]);
    void this.getNearAddress(this.currentLocation);
    void this.getAddressList();
  }

  async getNearAddress(point: LatLngModel): Promise<void> {
    try {
      const places = await MapUtil.getNearPoi(NEARBY_KEYWORDS, point.countryCode, point.lat, point.lng);
      if (!this.closed && places) this.state.addNearby(places);
    } catch (error) {
      debugLog('附近道路搜索失败', error);
    }
  }

  /** Reloads the saved addresses, keeping the chosen one by id. */
  async getAddressList(): Promise<void> {
    const request = this.addressRequests.next();
    const result = await savedAddressPage(ADDRESS_PAGE_SIZE);
    // If load 1 answers after load 2 has started, 1 is no longer the latest and is dropped,
    // whichever reply arrives first.
    if (this.closed || !this.addressRequests.isLatest(request)) return;
    if (!result.ok || !isJsonObject(result.data)) return;
    let lists: FoodAddressModel[];
    try {
      lists = FoodAddressListModel.fromJson(result.data).lists;
    } catch (error) {
      debugLog('收货地址读取失败', error);
      return;
    }
    // Read after the await, so a choice made while the request ran is kept. A chosen id absent
    // from the new list leaves no address chosen.
    const chosen = this.state.addressList.find((address) => address.selected)?.id;
    // One action covers marks and list, so MobX observers do not see the new rows without their
    // mark.
    action(() => {
      for (const address of lists) address.selected = address.id === chosen;
      this.state.setAddressList(lists);
    })();
  }

  readonly chooseAddressType = action((item: MenuItemModel) => {
    this.flipAfterClearing(this.addressTypeList, item);
    if (item.selected) this.state.setAddressType(item);
  });

  /** A distance or a sort option: the tapped one ends chosen. */
  readonly chooseOne = action((list: MenuItemModel[], item: MenuItemModel) => {
    this.flipAfterClearing(list, item);
  });

  /** A quality option: a tap on the chosen one clears it. */
  readonly chooseStar = action((item: MenuItemModel) => {
    // The tapped item is skipped here so that its old value survives for the flip: tapping 4 stars
    // with 4.5 chosen clears 4.5 and sets 4, and a second tap on 4 leaves no star chosen.
    for (const other of this.starList) if (other.id !== item.id) other.selected = false;
    item.selected = !item.selected;
  });

  readonly toggleOpen = action((item: MenuItemModel) => {
    item.selected = !item.selected;
  });

  /** One place at most across the saved addresses and the roads. */
  readonly choosePlace = action((place: ChosenPlace) => {
    // Clearing comes before marking because `place` is itself an element of one of these lists;
    // the other order would wipe its mark.
    for (const road of this.state.nearbyList) road.selected = false;
    for (const address of this.state.addressList) address.selected = false;
    place.selected = true;
  });

  complete(): void {
    this.dropdownController.closeDropDownMenu();
    // Read after closing, so `closeDropDownMenu` has to leave `showIndex` on the tab that was
    // open.
    const index = this.dropdownController.showIndex;
    const c = this.callbacks;
    if (index === MenuTab.address) {
      // Distance and place are reported independently, whichever left-column option shows; with
      // neither chosen only `onComplete` is called.
      const distance = this.distanceList.find((item) => item.selected);
      if (distance) c.onDistanceComplete?.(distance);
      const place = this.chosenPlace();
      if (place) c.onAddressComplete?.(place);
    } else if (index === MenuTab.sort) {
      const sort = this.sortList.find((item) => item.selected);
      if (sort) c.onSortComplete?.(sort);
    } else if (index === MenuTab.filter) {
      // This tab also reports the absence of a choice: null for the stars, score 0 for opening.
      // The opening item is a new object, so later taps on the panel do not alter what the page
      // received.
      c.onStarComplete?.(this.starList.find((item) => item.selected) ?? null);
      const open = this.openList[0];
      c.onOpenComplete?.(
        new MenuItemModel({
          id: open.id,
          name: open.name,
          score: open.selected ? 1 : 0,
          selected: open.selected,
        }),
      );
    }
    c.onComplete?.(index);
  }

  /**
   * Clears only the tab shown and does not close the panel. Sort goes back to its first option
   * instead of to none, so `complete` still has one to report; `addressType` keeps its value.
   */
  readonly reset = action(() => {
    const index = this.dropdownController.showIndex;
    if (index === MenuTab.address) {
      for (const item of this.distanceList) item.selected = false;
      for (const road of this.state.nearbyList) road.selected = false;
      for (const address of this.state.addressList) address.selected = false;
    } else if (index === MenuTab.sort) {
      this.sortList.forEach((item, i) => (item.selected = i === 0));
    } else if (index === MenuTab.filter) {
      for (const item of [...this.starList, ...this.openList]) item.selected = false;
    }
    this.callbacks.onReset?.(index);
  });

  /** "修改地址": the address picker moves the app's place; the page searches around the picked one. */
  async changeAddress(): Promise<void> {
    this.dropdownController.closeDropDownMenu();
    // Taken before the picker opens: another page's panel may call `setCallbacks` during the wait,
    // and the pick belongs to the page that asked for it.
    const { onAddressComplete } = this.callbacks;
    const picked = await nav.toNamed('/pickAddress');
    if (this.closed) return;
    if (picked instanceof LatLngModel) onAddressComplete?.(picked);
    void this.getAddressList();
  }

  /** The chosen road or saved address as a point; none when nothing is chosen or it has no coordinates. */
  private chosenPlace(): LatLngModel | undefined {
    const road = this.state.nearbyList.find((place) => place.selected);
    if (road) {
      if (road.latitude === undefined || road.longitude === undefined) return undefined;
      return new LatLngModel({
        lat: road.latitude,
        lng: road.longitude,
        address: road.title ?? '',
        city: road.cityName,
        countryCode: road.countryCode,
      });
    }
    const saved = this.state.addressList.find((address) => address.selected);
    if (!saved) return undefined;
    // Saved coordinates go through `numberInText`; if either one gives no number there is no point
    // at all, so the page is not handed half a position.
    const lat = numberInText(saved.lat);
    const lng = numberInText(saved.lng);
    if (lat === undefined || lng === undefined) return undefined;
    return new LatLngModel({
      lat,
      lng,
      address: `${saved.addr}${saved.house}`,
      city: saved.city,
      countryCode: saved.countryCode,
    });
  }

  /** The chosen option is cleared and the tapped one flipped, so the tapped one always ends chosen. */
  private flipAfterClearing(list: MenuItemModel[], item: MenuItemModel): void {
    for (const other of list) other.selected = false;
    item.selected = true;
  }
}
