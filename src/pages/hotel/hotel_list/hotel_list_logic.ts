import { createRef } from 'react';
import { debugLog } from '../../../common/debug_log';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { DropdownController } from '../../../controller/dropdown_controller';
import { ListBarTaps } from '../../../controller/list_bar_taps';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { FilterType } from '../../../model/hotel/filter_type';
import { collectHotel, matchingHotels, type HotelListQuery } from '../../../model/hotel/hotel_api';
import { HotelListModel } from '../../../model/hotel/hotel_list_model';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import type { HotelSuggestion } from '../../../model/hotel/hotel_route_arguments';
import { wireDate } from '../../../model/hotel/wire_date';
import { MenuItemModel } from '../../../model/menu_item_model';
import { designHeightPx } from '../../../theme/screen';
import { HotelMainState } from '../hotel_main/hotel_main_state';
import { applyKeywordResult } from '../hotel_main/keyword_result';
import type { FilterChoice } from '../drop_menu/hotel_drop_menu_logic';
import { HotelListState } from './hotel_list_state';
import {
  headerTop,
  isLastSectionPage,
  pinsAfterScroll,
  SECTION_PAGE_SIZE,
  SectionedRows,
  typedRows,
} from '../../../common/list_sections';

/** Id of the chip that shows the budget among the filters. */
export const PRICE_CHIP_ID = -1;
/** Design units below the top of the screen at which a section header pins. */
const PIN_LINE_UNITS = 240;

/** "/hotelList": the hotels that match the criteria, in three sections, loaded 10 a page. */
export class HotelListLogic extends Logic<HotelSuggestion | undefined> {
  readonly state = new HotelListState();
  /** The hotel home's criteria, which this list reads and writes. */
  readonly criteria = container.findFrom(this.routeId, HotelMainState);
  readonly dropdownController = container.find(DropdownController);
  readonly barTaps = new ListBarTaps(
    this.dropdownController,
    (shown) => this.state.setShowOrderInfo(shown),
    () => this.toSearch(),
  );
  readonly sections = new SectionedRows((type) => new HotelListModel(type));
  readonly partHeaderKey = createRef<HTMLDivElement>();
  readonly notHeaderKey = createRef<HTMLDivElement>();
  /** Pages of rows; only the newest request's reply is applied, page 1 replacing the rows. */
  readonly hotels = new PagedList<HotelListModel>({
    pageSize: SECTION_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    applyPage: (rows, page) => this.applyPage(rows, page),
    isLastPage: (read) => isLastSectionPage(read.rows),
  });
  private starSubscription: Subscription | undefined;
  private stopBackKey: (() => void) | undefined;
  private firstLoad = true;

  get hasFull(): boolean {
    return this.sections.hasFull;
  }

  get hasPart(): boolean {
    return this.sections.hasPart;
  }

  /** The budget is a price filter unless it is none (0 to 0) or the whole range (0 to the maximum). */
  get hasBudgetFilter(): boolean {
    const { budgetMin, budgetMax } = this.criteria;
    return budgetMin !== 0 || (budgetMax > 0 && budgetMax !== this.criteria.maxBudget);
  }

  override onInit(): void {
    const { starLevel, budgetMin, budgetMax } = this.criteria;
    if (starLevel) this.state.addFilter(new FilterItemModel(starLevel.id, starLevel.name));
    if (this.hasBudgetFilter)
      this.state.addFilter(new FilterItemModel(PRICE_CHIP_ID, `￥${budgetMin}-${budgetMax}`));
    applyKeywordResult(this.criteria, this.args);
  }

  override onReady(): void {
    this.starSubscription = eventBus.on(StarEvent, (event) => {
      const row = this.state.rows.find((r) => r.hotel?.hid === event.id);
      row?.hotel?.setCollect(event.collect);
    });
    this.stopBackKey = nav.onBackKey(() => nav.current?.id === this.routeId && this.onBackKey());
    void this.onLoadMore();
  }

  override onClose(): void {
    this.dropdownController.closeDropDownMenu();
    this.starSubscription?.cancel();
    this.stopBackKey?.();
  }

  /** The request body, keys in the server's order. */
  requestBody(page: number): HotelListQuery {
    const c = this.criteria;
    return {
      page,
      page_size: SECTION_PAGE_SIZE,
      pids: [
        ...this.state.filters.filter((item) => item.id >= 0).map((item) => item.id),
        ...this.state.commercialAreas.map((item) => item.id),
      ],
      budget_min: c.budgetMin,
      budget_max: c.budgetMax,
      child_num: c.childCount,
      adult_num: c.adultCount,
      checkin_date: wireDate(c.checkin),
      checkout_date: wireDate(c.checkout),
      content: c.keyword,
      room_num: c.roomCount,
      sort: this.state.sort?.id ?? 0,
      distance: this.state.distance?.id ?? 0,
    };
  }

  /** Loads the first page again; the very first load shows the loading overlay. */
  getHotelListData({ isClearFilter = false }: { isClearFilter?: boolean } = {}): Promise<PageLoadEnd> {
    if (isClearFilter) this.clearFilters();
    return this.hotels.refresh();
  }

  onLoadMore(): Promise<PageLoadEnd> {
    return this.hotels.loadMore();
  }

  /** One page of typed hotel rows; undefined when the call failed or any hotel could not be read. */
  private async fetchPage(page: number): Promise<HotelListModel[] | undefined> {
    const showLoading = this.firstLoad;
    this.firstLoad = false;
    const result = await matchingHotels(this.requestBody(page), showLoading);
    return result.ok ? typedRows(result.data, (type, hotel) => new HotelListModel(type, hotel)) : undefined;
  }

  private applyPage(page: HotelListModel[], pageNumber: number): void {
    if (this.closed) return;
    if (pageNumber === 1) this.state.setPins({ partHeaderPinned: false, notHeaderPinned: false });
    this.state.setRows(this.sections.apply(page, pageNumber));
  }

  /** Empties the rows and the pins. */
  setFilterRestore(): void {
    this.sections.restore();
    this.state.setRows([]);
    this.state.setPins({ partHeaderPinned: false, notHeaderPinned: false });
  }

  /**
   * The scroll listener: pins the header rows whose tops reach the line 240 units below the screen top. At the
   * list's top every header stands in its own row, drawn or not yet after a jump, so none is pinned.
   */
  _scroller(offset: number): void {
    const pins =
      offset <= 0
        ? { partHeaderPinned: false, notHeaderPinned: false }
        : pinsAfterScroll(
            this.state,
            { partTop: headerTop(this.partHeaderKey), notTop: headerTop(this.notHeaderKey) },
            PIN_LINE_UNITS * designHeightPx(),
            this.hasPart,
          );
    if (
      pins.partHeaderPinned !== this.state.partHeaderPinned ||
      pins.notHeaderPinned !== this.state.notHeaderPinned
    )
      this.state.setPins(pins);
  }

  /** Toggles a favourite; from the map mode the list's row of the same hotel follows. */
  async starTap(hotel: HotelRecommenModel, { isMap = false }: { isMap?: boolean } = {}): Promise<void> {
    const next = hotel.isCollect === 1 ? 0 : 1;
    const result = await collectHotel(hotel.hid, next);
    if (this.closed || !result.ok) return;
    hotel.setCollect(next);
    if (isMap) this.state.rows.find((row) => row.hotel?.hid === hotel.hid)?.hotel?.setCollect(next);
  }

  /** Opens the hotel with the criteria's stay and takes back the stay the detail ends with. */
  async toDetail(hid: number): Promise<void> {
    const result = await nav.toNamed('/hotelDetail', this.criteria.detailArguments(hid));
    if (result) this.criteria.applyStay(result);
  }

  /** A new keyword (or suggestion) reloads from page 1 without the filter chips. */
  async toSearch(): Promise<void> {
    const result = await nav.toNamed('/hotelSearch', this.criteria.keyword);
    if (this.closed || result === undefined) return;
    applyKeywordResult(this.criteria, result);
    void this.getHotelListData({ isClearFilter: true });
  }

  /** Removes one chip's selection, or every filter with "清空", and reloads from page 1. */
  filterUpdateCallback(item: FilterItemModel | undefined, clearAll: boolean, type?: FilterType): void {
    if (clearAll) {
      this.clearFilters();
      this.setFilterRestore();
    } else if (item) {
      if (item.id === PRICE_CHIP_ID) {
        this.resetBudget();
        this.state.removeFilter(item);
      } else if (type === FilterType.commercial) this.state.removeCommercialArea(item);
      else if (type === FilterType.distance) this.state.setDistance(undefined);
      else this.state.removeFilter(item);
    }
    void this.getHotelListData();
  }

  onSortComplete(sort: MenuItemModel): void {
    debugLog('排序完成：', sort.id, sort.name);
    this.state.setSort(sort);
  }

  onDistanceComplete(distance: FilterItemModel | undefined): void {
    debugLog('距离：', distance?.id);
    this.state.setDistance(distance);
  }

  onCommercialComplete(areas: FilterItemModel[]): void {
    debugLog(
      '商圈：',
      areas.map((area) => area.id),
    );
    this.state.setCommercialAreas([...areas]);
  }

  /** Takes the filter menu's choice: its chips, the budget and, when the menu shows it, the star level. */
  onFilterComplete({ filters, budgetMin, budgetMax, starLevel }: FilterChoice): void {
    debugLog(
      '筛选完成：',
      filters.map((item) => item.id),
      budgetMin,
      budgetMax,
    );
    this.state.setFilters([...filters]);
    if (starLevel) this.criteria.setStarLevel(starLevel.level);
    this.criteria.setBudget(budgetMin, budgetMax);
    if (budgetMin !== 0 || (budgetMax >= 1 && budgetMax !== this.criteria.maxBudget))
      this.state.addFilter(new FilterItemModel(PRICE_CHIP_ID, `￥${budgetMin}-${budgetMax}`));
  }

  onComplete(): void {
    void this.getHotelListData();
  }

  /**
   * The reset menu is the one the drop-down controller shows; its selection goes (with the star level when
   * the filter menu shows it) and the list reloads.
   */
  onReset(starLevelShown = false): void {
    switch (this.dropdownController.showIndex) {
      case 0:
        this.state.setSort(new MenuItemModel({ id: 0, name: '综合排序' }));
        break;
      case 1:
        this.state.setDistance(undefined);
        this.state.setCommercialAreas([]);
        break;
      case 2:
        if (starLevelShown) this.criteria.setStarLevel(undefined);
        this.clearFilters();
        break;
    }
    void this.getHotelListData();
  }

  /** The location icon switches between the rows and the map mode. */
  mapTap(): void {
    this.dropdownController.closeDropDownMenu();
    this.state.setShowOrderInfo(false);
    this.state.setShowMap(!this.state.showMap);
  }

  /** The back arrow: an open menu closes first, then the map mode, then the page. */
  onBack(): void {
    if (!this.onBackKey()) nav.back();
  }

  /** Takes the back key while a menu is open or the map mode shows. */
  private onBackKey(): boolean {
    if (this.dropdownController.isOpen) {
      this.dropdownController.closeDropDownMenu();
      return true;
    }
    if (this.state.showMap) {
      this.state.setShowMap(false);
      return true;
    }
    return false;
  }

  /** The filters go, and with the price chip the budget it shows, so chips and request stay in step. */
  private clearFilters(): void {
    if (this.hasBudgetFilter) this.resetBudget();
    this.state.setFilters([]);
  }

  private resetBudget(): void {
    this.criteria.setBudget(0, Math.trunc(this.criteria.maxBudget));
  }
}
