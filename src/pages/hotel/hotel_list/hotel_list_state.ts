import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { FilterItemModel } from '../../../model/hotel/filter_item_model';
import type { HotelListModel } from '../../../model/hotel/hotel_list_model';
import type { MenuItemModel } from '../../../model/menu_item_model';
import type { Pins } from '../../../common/list_sections';

/** The hotel list's selections and rows. */
export class HotelListState implements Pins {
  /** The date and guest bar is shown over the page. */
  showOrderInfo = false;
  /** The distance option of the location menu; its id is the radius in metres. */
  distance: FilterItemModel | undefined = undefined;
  sort: MenuItemModel | undefined = undefined;
  commercialAreas: FilterItemModel[] = [];
  /** The filter menu's items, the star-level item and the price chip (id -1). */
  filters: FilterItemModel[] = [];
  rows: HotelListModel[] = [];
  showMap = false;
  partHeaderPinned = false;
  notHeaderPinned = false;

  constructor() {
    makeAutoObservable(this, {
      distance: observableRef,
      sort: observableRef,
      commercialAreas: observableShallow,
      filters: observableShallow,
      rows: observableShallow,
    });
  }

  setShowOrderInfo(show: boolean): void {
    this.showOrderInfo = show;
  }

  setShowMap(show: boolean): void {
    this.showMap = show;
  }

  setDistance(distance: FilterItemModel | undefined): void {
    this.distance = distance;
  }

  setSort(sort: MenuItemModel | undefined): void {
    this.sort = sort;
  }

  setCommercialAreas(areas: FilterItemModel[]): void {
    this.commercialAreas = areas;
  }

  setFilters(filters: FilterItemModel[]): void {
    this.filters = filters;
  }

  addFilter(filter: FilterItemModel): void {
    this.filters.push(filter);
  }

  removeFilter(filter: FilterItemModel): void {
    this.filters = this.filters.filter((item) => item !== filter);
  }

  removeCommercialArea(area: FilterItemModel): void {
    this.commercialAreas = this.commercialAreas.filter((item) => item !== area);
  }

  setRows(rows: HotelListModel[]): void {
    this.rows = rows;
  }

  setPins({ partHeaderPinned, notHeaderPinned }: Pins): void {
    this.partHeaderPinned = partHeaderPinned;
    this.notHeaderPinned = notHeaderPinned;
  }
}
