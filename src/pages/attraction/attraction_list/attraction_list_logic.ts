import { createRef } from 'react';
import { debugLog } from '../../../common/debug_log';
import {
  headerTop,
  isLastSectionPage,
  pinsAfterScroll,
  SECTION_PAGE_SIZE,
  SectionedRows,
  typedRows,
} from '../../../common/list_sections';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { DropdownController } from '../../../controller/dropdown_controller';
import { ListBarTaps } from '../../../controller/list_bar_taps';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { matchingAttractions, type AttractionListQuery } from '../../../model/attrcation/attraction_api';
import { AttractionListModel } from '../../../model/attrcation/attraction_list_model';
import { AttractionMainArgument } from '../../../model/attrcation/attraction_main_argument';
import type { AttractionModel } from '../../../model/attrcation/attraction_model';
import {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
} from '../../../model/attrcation/attraction_search_models';
import type { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { wireDate } from '../../../model/hotel/wire_date';
import { MenuItemModel } from '../../../model/menu_item_model';
import { designHeightPx } from '../../../theme/screen';
import { openAttraction } from '../../../utils/open_attraction';
import { AttractionListState } from './attraction_list_state';

/** Design units below the top of the screen at which a section header pins. */
const PIN_LINE_UNITS = 240;
const SORT_MENU = 0;

/** "/attractionList": the attractions of a city and days in three sections, loaded 10 a page. */
export class AttractionListLogic extends Logic<AttractionMainArgument> {
  readonly state = new AttractionListState();
  readonly dropdownController = container.find(DropdownController);
  readonly barTaps = new ListBarTaps(
    this.dropdownController,
    (shown) => this.state.setShowInfoBar(shown),
    () => this.toSearch(),
  );
  readonly sections = new SectionedRows((type) => new AttractionListModel(type));
  readonly partHeaderKey = createRef<HTMLDivElement>();
  readonly notHeaderKey = createRef<HTMLDivElement>();
  /** Pages of rows; only the newest request's reply is applied, page 1 replacing the rows. */
  readonly attractions = new PagedList<AttractionListModel>({
    pageSize: SECTION_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    applyPage: (rows, page) => this.applyPage(rows, page),
    isLastPage: (read) => isLastSectionPage(read.rows),
  });
  private stopBackKey: (() => void) | undefined;

  get hasFull(): boolean {
    return this.sections.hasFull;
  }

  get hasPart(): boolean {
    return this.sections.hasPart;
  }

  /** The page read last; 0 before the first. */
  get currentPage(): number {
    return this.attractions.page;
  }

  override onInit(): void {
    this.state.setCriteria(this.args);
  }

  override onReady(): void {
    // Every back leaves through `backPage`, so the home always gets the criteria; an open menu closes first.
    this.stopBackKey = nav.onBackKey(() => {
      if (nav.current?.id !== this.routeId) return false;
      this.onBack();
      return true;
    });
    // The footer may have asked for the first page already.
    void this.onLoadMore();
  }

  override onClose(): void {
    this.dropdownController.closeDropDownMenu();
    this.stopBackKey?.();
  }

  /** The request body, keys in the server's order. */
  requestBody(page: number): AttractionListQuery {
    const { state } = this;
    return {
      city_code: state.cityCode,
      city_name: state.cityName,
      content: state.keyword,
      start_date: wireDate(state.start),
      end_date: wireDate(state.end),
      current_page: page,
      page_size: SECTION_PAGE_SIZE,
      pids: state.filters.map((item) => item.id),
      sort: state.sort?.id ?? 0,
    };
  }

  /** Loads page 1 again, the filters first emptied when asked. */
  getAttractionList({ isClearFilter = false }: { isClearFilter?: boolean } = {}): Promise<PageLoadEnd> {
    if (isClearFilter) this.state.setFilters([]);
    return this.attractions.refresh();
  }

  onLoadMore(): Promise<PageLoadEnd> {
    return this.attractions.loadMore();
  }

  /** One page of typed rows; undefined when the call failed or an attraction could not be read. */
  private async fetchPage(page: number): Promise<AttractionListModel[] | undefined> {
    const result = await matchingAttractions(this.requestBody(page));
    return result.ok
      ? typedRows(result.data, (type, attraction) => new AttractionListModel(type, attraction))
      : undefined;
  }

  private applyPage(page: AttractionListModel[], pageNumber: number): void {
    if (this.closed) return;
    if (pageNumber === 1) this.state.setPins(false, false);
    this.state.setRows(this.sections.apply(page, pageNumber));
  }

  /** Forgets the result set: rows, pins and what the pages held. */
  setFilterRestore(): void {
    this.sections.restore();
    this.state.setRows([]);
    this.state.setPins(false, false);
  }

  /** The scroll listener: pins the header rows whose tops reach the line 240 units below the screen top. */
  _scroller(): void {
    const { state } = this;
    const pins = pinsAfterScroll(
      { partHeaderPinned: state.showPartHeader, notHeaderPinned: state.showNotHeader },
      { partTop: headerTop(this.partHeaderKey), notTop: headerTop(this.notHeaderKey) },
      PIN_LINE_UNITS * designHeightPx(),
      this.hasPart,
    );
    if (pins.partHeaderPinned !== state.showPartHeader || pins.notHeaderPinned !== state.showNotHeader)
      state.setPins(pins.partHeaderPinned, pins.notHeaderPinned);
  }

  /** A chip of the marker block removed, or every one with "清空"; page 1 again. */
  filterUpdateCallback(item: FilterItemModel | undefined, clearAll: boolean): void {
    if (clearAll) {
      this.state.setFilters([]);
      this.setFilterRestore();
    } else if (item) this.state.removeFilter(item);
    void this.getAttractionList();
  }

  /** A city that comes back reloads without the filters, a keyword with them; nothing changes nothing. */
  async toSearch(): Promise<void> {
    const { state } = this;
    const result = await nav.toNamed('/attractionSearch', {
      keyword: state.keyword,
      checkInDate: state.start,
      city_code: state.cityCode,
      ...(state.end && { checkOutDate: state.end }),
    });
    if (this.closed || result === undefined) return;
    let cityChanged = false;
    if (typeof result === 'string') state.setKeyword(result);
    else if (result instanceof AttractionPopularSearchModel) {
      state.setCity(result.cityName, result.cityCode);
      cityChanged = true;
    } else if (result instanceof AttrcationSearchRelatModel) {
      if (result.type === 1) state.setKeyword(result.attractionName);
      else {
        state.setCity(result.cityName, result.cityCode);
        cityChanged = true;
      }
    }
    void this.getAttractionList({ isClearFilter: cityChanged });
  }

  onSortComplete(sort: MenuItemModel): void {
    debugLog('排序完成：', sort.name);
    this.state.setSort(sort);
  }

  onFilterComplete(items: FilterItemModel[]): void {
    debugLog(
      '筛选完成：',
      items.map((item) => item.id),
    );
    this.state.setFilters([...items]);
  }

  onComplete(): void {
    void this.getAttractionList();
  }

  /** The sort menu's reset goes back to "综合排序", the filter menu's empties the filters; page 1 again. */
  onReset(index: number): void {
    if (index === SORT_MENU) this.state.setSort(new MenuItemModel({ id: 0, name: '综合排序' }));
    else this.state.setFilters([]);
    void this.getAttractionList();
  }

  onTapItem(attraction: AttractionModel): void {
    void openAttraction(attraction);
  }

  /** The back arrow and the back key: an open menu closes first, then the page closes with its criteria. */
  onBack(): void {
    if (this.dropdownController.isOpen) {
      this.dropdownController.closeDropDownMenu();
      return;
    }
    this.backPage();
  }

  backPage(): void {
    const { start, end, count, cityName, cityCode } = this.state;
    nav.back(new AttractionMainArgument({ start, end, count, cityName, cityCode }));
  }
}
