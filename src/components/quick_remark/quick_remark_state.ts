import { makeAutoObservable, observableRef } from 'mobx';
import type { FoodRemarkModel } from '../../model/food/food_remark_model';

/** What a remark page shows: the edited text, the saved remarks as quick tags and their edit mode. */
export class QuickRemarkState {
  /** The edited text; empty until the user types or taps a tag. */
  remark = '';
  isEdit = false;
  remarkList: readonly FoodRemarkModel[] = [];
  /** The remark the page was opened with. */
  initRemark = '';

  constructor() {
    makeAutoObservable(this, { remarkList: observableRef });
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
  }

  setRemarkList(remarkList: readonly FoodRemarkModel[]): void {
    this.remarkList = remarkList;
  }

  removeTag(tag: FoodRemarkModel): void {
    this.remarkList = this.remarkList.filter((item) => item !== tag);
  }

  setInitRemark(initRemark: string): void {
    this.initRemark = initRemark;
  }
}
