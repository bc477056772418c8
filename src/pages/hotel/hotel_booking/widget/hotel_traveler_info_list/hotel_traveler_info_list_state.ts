/*
 * Holds the list's rows and its loading flag for the page to observe. The rows are observed by
 * reference, so an update has to hand over a new array.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';

export class HotelTravelerInfoListState {
  travelers: readonly HotelTravelerUserModel[] = [];
  /** The first list is on its way. */
  loading = true;

  constructor() {
    makeAutoObservable(this, { travelers: observableRef });
  }

  setTravelers(travelers: readonly HotelTravelerUserModel[]): void {
    this.travelers = travelers;
  }

  /**
   * The logic only ever passes false, so a reload keeps the rows on screen.
   */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
