/*
 * Holds what the hotel search page shows. The logic writes through the setters, which MobX treats
 * as actions, and the observing page renders again.
 */
import { makeAutoObservable } from 'mobx';
import type { HotelSearchRelatModel } from '../../../model/hotel/hotel_search_relat_model';
import type { HistorySearch } from '../../../model/search/history_search';

export class HotelSearchState {
  histories: HistorySearch[] = [];
  /**
   * While this is empty, the page shows the address and the history instead.
   */
  suggestions: HotelSearchRelatModel[] = [];
  /** The app's current address, shown under "当前定位". */
  address = '';
  city = '';

  constructor() {
    makeAutoObservable(this);
  }

  setHistories(histories: HistorySearch[]): void {
    this.histories = histories;
  }

  setSuggestions(suggestions: HotelSearchRelatModel[]): void {
    this.suggestions = suggestions;
  }

  setPlace(address: string, city: string): void {
    this.address = address;
    this.city = city;
  }
}
