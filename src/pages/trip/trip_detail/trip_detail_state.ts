import { makeAutoObservable } from 'mobx';

export class TripPlanDetailState {
  /** The sheet's height as a fraction of the page height. */
  sheetSize = 0.5;
  /** The last handle drag moved downwards; hides the card strip. */
  isDraggingDown = false;
  /** 0 the overview below the tabs, any other value the day list. */
  tabIndex = 1;
  /** The tab row stands pinned at the top of the sheet. */
  isTabPinned = false;

  constructor() {
    makeAutoObservable(this);
  }

  setSheetSize(size: number): void {
    this.sheetSize = size;
  }

  setDraggingDown(down: boolean): void {
    this.isDraggingDown = down;
  }

  setTabPinned(pinned: boolean): void {
    this.isTabPinned = pinned;
  }
}
