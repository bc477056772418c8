/*
 * Holds the travellers for the page and redraws its observers whenever the list is replaced.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelTravelerUserModel } from '../../../model/hotel/hotel_traveler_user_model';

export class CommonInformationState {
  travelerList: HotelTravelerUserModel[] = [];

  constructor() {
    // Only the array reference is observed, so changes must assign a new array, as filter does
    // below; a push would go unnoticed.
    makeAutoObservable(this, { travelerList: observableRef });
  }

  setTravelerList(travelers: HotelTravelerUserModel[]): void {
    this.travelerList = travelers;
  }

  removeTraveler(id: number): void {
    this.travelerList = this.travelerList.filter((traveller) => traveller.id !== id);
  }
}
