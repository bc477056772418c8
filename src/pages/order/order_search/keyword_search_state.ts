import { action, makeObservable, observable } from 'mobx';
import type { HistorySearch } from '../../../model/search/history_search';
import { OrderRowsState } from '../order_rows_state';

/** An order search: the server's history, the orders found (`rows`), the kept keyword. */
export class KeywordSearchState<T> extends OrderRowsState<T> {
  history: HistorySearch[] = [];
  keyword = '';
  /** From the first search on the page shows results instead of the history. */
  searched = false;

  constructor() {
    super();
    makeObservable(this, {
      history: observable,
      keyword: observable,
      searched: observable,
      setHistory: action,
      setKeyword: action,
      markSearched: action,
    });
  }

  setHistory(history: HistorySearch[]): void {
    this.history = history;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  markSearched(): void {
    this.searched = true;
  }
}
