import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { BrowseHistoryGroupModel } from '../../../model/mine/browse_history_model';

export class BrowseHistoryState {
  historyList: readonly BrowseHistoryGroupModel[] = [];
  /** The category panel is open. */
  showFilter = false;
  /** The business type chosen in the panel; 0 for every type. */
  readonly platform = observable.box(0);

  constructor() {
    makeAutoObservable(this, { historyList: observableRef, platform: false });
  }

  setHistoryList(groups: readonly BrowseHistoryGroupModel[]): void {
    this.historyList = groups;
  }

  setShowFilter(show: boolean): void {
    this.showFilter = show;
  }
}
