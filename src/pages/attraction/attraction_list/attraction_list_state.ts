import { pinnedHeader } from '../../../common/list_sections';
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { AttractionListModel } from '../../../model/attrcation/attraction_list_model';
import type { AttractionMainArgument } from '../../../model/attrcation/attraction_main_argument';
import type { FilterItemModel } from '../../../model/hotel/filter_item_model';
import type { MenuItemModel } from '../../../model/menu_item_model';
import type { VisitDays } from '../pick_visit';

/** The attraction list's criteria, choices and rows. */
export class AttractionListState implements VisitDays {
  /** The criteria panel is shown over the list. */
  showInfoBar = false;
  sort: MenuItemModel | undefined = undefined;
  /** Chosen filter options, shared with the filter menu; their ids go out as "pids". */
  filters: FilterItemModel[] = [];
  rows: AttractionListModel[] = [];
  keyword = '';
  start: Date = new Date();
  /** Absent for a single day. */
  end: Date | undefined = undefined;
  count = 0;
  cityName = '';
  cityCode = '';
  showPartHeader = false;
  showNotHeader = false;

  constructor() {
    makeAutoObservable(this, {
      sort: observableRef,
      filters: observableShallow,
      rows: observableShallow,
    });
  }

  setCriteria({ start, end, count, cityName, cityCode }: AttractionMainArgument): void {
    this.start = start;
    this.end = end;
    this.count = count;
    this.cityName = cityName;
    this.cityCode = cityCode;
  }

  setCity(cityName: string, cityCode: string): void {
    this.cityName = cityName;
    this.cityCode = cityCode;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setShowInfoBar(show: boolean): void {
    this.showInfoBar = show;
  }

  setSort(sort: MenuItemModel | undefined): void {
    this.sort = sort;
  }

  setFilters(filters: FilterItemModel[]): void {
    this.filters = filters;
  }

  removeFilter(filter: FilterItemModel): void {
    this.filters = this.filters.filter((item) => item !== filter);
  }

  setRows(rows: AttractionListModel[]): void {
    this.rows = rows;
  }

  /** The header drawn over the list: the other-attractions one wins while both are pinned. */
  get pinnedHeader(): 'part' | 'not' | undefined {
    return pinnedHeader({ partHeaderPinned: this.showPartHeader, notHeaderPinned: this.showNotHeader });
  }

  setPins(showPartHeader: boolean, showNotHeader: boolean): void {
    this.showPartHeader = showPartHeader;
    this.showNotHeader = showNotHeader;
  }
}
