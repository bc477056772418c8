import { makeAutoObservable, observableShallow } from 'mobx';
import type { FilterNavModel } from '../../../../model/hotel/filter_nav_model';

/** The filter groups of the list's city and the group the filter menu's index shows as current. */
export class AttractionDropMenuState {
  filterList: FilterNavModel[] = [];
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, { filterList: observableShallow });
  }

  setFilterList(groups: FilterNavModel[]): void {
    this.filterList = groups;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
