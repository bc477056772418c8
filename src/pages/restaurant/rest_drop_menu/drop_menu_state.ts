import { makeAutoObservable } from 'mobx';
import type { POIModel } from '../../../map/poi_model';
import type { FoodAddressModel } from '../../../model/food/food_address_model';
import type { MenuItemModel } from '../../../model/menu_item_model';

export class DropMenuState {
  /** The left-column option of the address tab. */
  addressType: MenuItemModel | null = null;
  /** Saved delivery addresses; `selected` marks the chosen one. */
  addressList: FoodAddressModel[] = [];
  /** Roads near the app's location; `selected` marks the chosen one. */
  nearbyList: POIModel[] = [];
  /** The app's address when the panel first opened. */
  currentAddress = '';

  constructor() {
    makeAutoObservable(this);
  }

  setAddressType(item: MenuItemModel): void {
    this.addressType = item;
  }

  setAddressList(list: FoodAddressModel[]): void {
    this.addressList = list;
  }

  addNearby(places: POIModel[]): void {
    this.nearbyList = [...this.nearbyList, ...places];
  }

  setCurrentAddress(address: string): void {
    this.currentAddress = address;
  }
}
