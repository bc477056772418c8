/*
 * Holds the three observable lists that the food search page draws and the actions that change
 * them. History and suggestions are replaced as a whole, while hot dishes are appended.
 */
import { action, makeObservable, observable } from 'mobx';
import type { FoodSearchRelatModel } from '../../../model/food/food_search_relat_model';
import type { HotSearch } from '../../../model/food/hot_search';
import type { HistorySearch } from '../../../model/search/history_search';

/** "/foodSearch": the history, the hot dishes and the suggestions for the typed text. */
export class FoodSearchState {
  historyList: HistorySearch[] = [];
  hotList: HotSearch[] = [];
  relatedList: FoodSearchRelatModel[] = [];

  constructor() {
    makeObservable(this, {
      historyList: observable,
      hotList: observable,
      relatedList: observable,
      setHistory: action,
      addHot: action,
      setRelated: action,
    });
  }

  setHistory(history: HistorySearch[]): void {
    this.historyList = history;
  }

  /**
   * Rows [a, b] followed by [c] give [a, b, c]. Duplicates are not filtered, so loading the same
   * page twice would show its rows twice.
   */
  addHot(rows: HotSearch[]): void {
    this.hotList = [...this.hotList, ...rows];
  }

  setRelated(rows: FoodSearchRelatModel[]): void {
    this.relatedList = rows;
  }
}
