/*
 * Holds the country and the traveller the editor works with, both written by its logic and read by
 * observers. They are observed by reference, so replacing the object notifies the page while
 * changing a field inside it does not.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelCountryModel } from '../../../../../model/hotel/hotel_country_model';
import type { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';

export class HotelAddTravelerState {
  country: HotelCountryModel | undefined = undefined;
  userModel: HotelTravelerUserModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { country: observableRef, userModel: observableRef });
  }

  setCountry(country: HotelCountryModel | undefined): void {
    this.country = country;
  }

  setUserModel(userModel: HotelTravelerUserModel | undefined): void {
    this.userModel = userModel;
  }
}
