import { makeAutoObservable } from 'mobx';
import type { POIModel } from '../../../map/poi_model';
import type { FoodAddressModel } from '../../../model/food/food_address_model';

export class PickAddressState {
  /** The user's saved delivery addresses. */
  addressList: FoodAddressModel[] = [];
  /** Roads near the working location. */
  nearAddressList: POIModel[] = [];
  /** Places found for the typed text. */
  searchAddressList: POIModel[] = [];
  /** Address of the device's latest location fix. */
  locationAddress = '';
  /** City shown in the search bar. */
  cityName = '';

  constructor() {
    makeAutoObservable(this);
  }

  setAddressList(list: FoodAddressModel[]): void {
    this.addressList = list;
  }

  setNearAddressList(list: POIModel[]): void {
    this.nearAddressList = list;
  }

  setSearchAddressList(list: POIModel[]): void {
    this.searchAddressList = list;
  }

  setLocationAddress(address: string): void {
    this.locationAddress = address;
  }

  setCityName(name: string): void {
    this.cityName = name;
  }
}
