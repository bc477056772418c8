import { makeAutoObservable, observableRef } from 'mobx';
import type { FoodAddressModel } from '../../model/food/food_address_model';

export class FoodAddressListState {
  list: FoodAddressModel[] = [];
  /** Id of the address that carries the selected mark. */
  selectedId = 0;
  /** Merchant whose delivery range the list is asked for. */
  shopId = 0;

  constructor() {
    makeAutoObservable(this, { list: observableRef });
  }

  setList(list: FoodAddressModel[]): void {
    this.list = list;
  }

  setSelectedId(id: number): void {
    this.selectedId = id;
  }

  setShopId(shopId: number): void {
    this.shopId = shopId;
  }
}
