import { makeObservable, observable, action } from 'mobx';

/** The rows of one order list, in the order received; page 1 replaces them, later pages append. */
export class OrderRowsState<T> {
  rows: T[] = [];

  constructor() {
    makeObservable(this, { rows: observable, showPage: action, clear: action });
  }

  showPage(rows: T[], page: number): void {
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
  }

  clear(): void {
    this.rows = [];
  }
}
