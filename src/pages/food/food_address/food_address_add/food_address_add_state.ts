import { makeAutoObservable } from 'mobx';
import type { FoodAddressModel } from '../../../../model/food/food_address_model';

export class FoodAddressAddState {
  editAddress?: FoodAddressModel = undefined;
  isEdit = false;
  /** Calling code shown before the phone field, without "+". */
  phoneCode = '86';
  /** 0 "先生", 1 "女士". */
  sex = 0;
  /** The form panel stands below half of the screen. */
  isCollapsed = false;

  constructor() {
    makeAutoObservable(this);
  }

  startEditing(address: FoodAddressModel): void {
    this.editAddress = address;
    this.isEdit = true;
    this.sex = address.sex;
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  setSex(sex: number): void {
    this.sex = sex;
  }

  setCollapsed(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }
}
