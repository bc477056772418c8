/*
 * Holds what the attraction search page observes. The logic fills it in steps: the criteria from
 * the route's arguments before it listens to the text field, the place and history once the page
 * is ready, and the suggestions with every accepted reply. Only the criteria are read back by the
 * logic, for each suggestion request.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
} from '../../../model/attrcation/attraction_search_models';

/** What "/attractionSearch" shows, and the list's criteria the suggestions are asked in. */
export class AttrcationSearchState {
  history: AttractionPopularSearchModel[] = [];
  suggestions: AttrcationSearchRelatModel[] = [];
  /** The app's current city and address, under "当前定位". */
  cityName = '';
  address = '';
  /**
   * Undefined when the list was opened without visit days.
   */
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  cityCode = '';

  constructor() {
    // Shallow observation covers the arrays but keeps the models in them as given, so a tapped
    // entry can be returned as the page's result.
    makeAutoObservable(this, { history: observableShallow, suggestions: observableShallow });
  }

  setHistory(history: AttractionPopularSearchModel[]): void {
    this.history = history;
  }

  setSuggestions(suggestions: AttrcationSearchRelatModel[]): void {
    this.suggestions = suggestions;
  }

  setPlace(cityName: string, address: string): void {
    this.cityName = cityName;
    this.address = address;
  }

  setCriteria(startDate: Date | undefined, endDate: Date | undefined, cityCode: string): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.cityCode = cityCode;
  }
}
