import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { FilterNavModel } from '../../../model/hotel/filter_nav_model';

/** A price range of the filter menu's slider. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export class HotelDropMenuState {
  /** The location group whose options the location panel shows (0: straight-line distance). */
  locationIndex = 0;
  /** The highlighted group of the filter panel. */
  currentIndex = 0;
  filterList: FilterNavModel[] = [];
  locationList: FilterNavModel[] = [];
  rangeValues: RangeValues | undefined = undefined;
  /** The filter groups have arrived. */
  filtersLoaded = false;

  constructor() {
    makeAutoObservable(this, {
      filterList: observableShallow,
      locationList: observableShallow,
      rangeValues: observableRef,
    });
  }

  setLocationIndex(index: number): void {
    this.locationIndex = index;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  addFilterGroups(groups: FilterNavModel[]): void {
    this.filterList.push(...groups);
    this.filtersLoaded = true;
  }

  addLocationGroups(groups: FilterNavModel[]): void {
    this.locationList.push(...groups);
  }

  setRangeValues(range: RangeValues | undefined): void {
    this.rangeValues = range;
  }
}
