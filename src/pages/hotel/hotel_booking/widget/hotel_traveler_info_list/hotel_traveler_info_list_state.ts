import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';

export class HotelTravelerInfoListState {
  travelers: readonly HotelTravelerUserModel[] = [];

  constructor() {
    makeAutoObservable(this, { travelers: observableRef });
  }

  setTravelers(travelers: readonly HotelTravelerUserModel[]): void {
    this.travelers = travelers;
  }
}
