/*
 * Keeps the three lists the search page shows. They are observed by reference, so a list has to be
 * replaced through its setter; pushing into one would not redraw the page.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type {
  RestaurantHotSearch,
  RestaurantSearchRelatModel,
} from '../../../model/restaurant/restaurant_search_models';
import type { HistorySearch } from '../../../model/search/history_search';

/** The state of "/restaurantSearch". */
export class RestaurantSearchState {
  /**
   * Emptied by the logic only after the server confirms the deletion.
   */
  historyList: HistorySearch[] = [];
  /** The hot-search ranking, in server order. */
  hotList: RestaurantHotSearch[] = [];
  /** Suggestions for the text typed. */
  relatedList: RestaurantSearchRelatModel[] = [];

  constructor() {
    makeObservable(this, {
      historyList: observableRef,
      hotList: observableRef,
      relatedList: observableRef,
      setHistoryList: action,
      appendHotList: action,
      setRelatedList: action,
    });
  }

  setHistoryList(list: HistorySearch[]): void {
    this.historyList = list;
  }

  appendHotList(list: RestaurantHotSearch[]): void {
    // Builds a new array, since a changed reference is what observers notice.
    this.hotList = [...this.hotList, ...list];
  }

  setRelatedList(list: RestaurantSearchRelatModel[]): void {
    this.relatedList = list;
  }
}
