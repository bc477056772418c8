import { makeAutoObservable, observable, observableRef } from 'mobx';
import { BusinessType } from '../../../enum/business_type';
import type { FavoriteModel } from '../../../model/mine/favorite_model';

/** What "/favorite" shows: the rows loaded so far, the chosen category, the panel and manage mode. */
export class FavoriteState {
  /** Manage mode: tick boxes and the bottom bar show. */
  isManage = false;
  /** The select-all control shows as ticked. */
  isAllChecked = false;
  /** The category panel is open. */
  showFilter = false;
  /** The business type chosen in the panel (0 for all); the panel writes it. */
  readonly collectType = observable.box<number>(BusinessType.none);
  favoriteList: FavoriteModel[] = [];

  constructor() {
    makeAutoObservable(this, { favoriteList: observableRef, collectType: false });
  }

  /** The rows that can be ticked: a known type with its item. */
  get tickableRows(): FavoriteModel[] {
    return this.favoriteList.filter((row) => row.canTick);
  }

  /** How many rows are ticked. */
  get checkedCount(): number {
    return this.favoriteList.filter((row) => row.checked).length;
  }

  /** Page 1 replaces the rows; a later page is appended. */
  showPage(rows: FavoriteModel[], page: number): void {
    this.favoriteList = page === 1 ? rows : [...this.favoriteList, ...rows];
  }

  toggleFilter(): void {
    this.showFilter = !this.showFilter;
  }

  closeFilter(): void {
    this.showFilter = false;
  }

  /** "管理" and "完成": the ticks stay as they are. */
  toggleManage(): void {
    this.isManage = !this.isManage;
    this.showFilter = false;
  }

  /** Ends manage mode with nothing ticked. */
  endManage(): void {
    for (const row of this.favoriteList) row.setChecked(false);
    this.isAllChecked = false;
    this.isManage = false;
  }

  toggleRow(row: FavoriteModel): void {
    row.setChecked(!row.checked);
  }

  /** Flips the select-all control and ticks or unticks every row that can be ticked. */
  toggleAll(): void {
    this.isAllChecked = !this.isAllChecked;
    for (const row of this.tickableRows) row.setChecked(this.isAllChecked);
  }

  /** The select-all control follows the ticks: ticked once every row that can be ticked is. */
  followTicks(): void {
    const tickable = this.tickableRows.length;
    this.isAllChecked = tickable > 0 && this.checkedCount === tickable;
  }

  removeRows(removed: readonly FavoriteModel[]): void {
    this.favoriteList = this.favoriteList.filter((row) => !removed.includes(row));
  }
}
