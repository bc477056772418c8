/*
 * Keeps the bar's values as MobX observables, grouped so that one setter call replaces the counts,
 * the stay or the place as a whole.
 */
import { makeAutoObservable } from 'mobx';
import type { RoomCounts } from '../../../hotel_main/hotel_main_state';

/** The bar's own copy of the stay, the counts and the place. */
export class UserOrderInfoState {
  childCount = 0;
  adultCount = 0;
  roomCount = 0;
  checkin: Date | undefined = undefined;
  checkout: Date | undefined = undefined;
  nights = 0;
  city = '';
  address = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Builds a new object from the three fields, so changing the result does not change the bar.
   */
  get counts(): RoomCounts {
    return { roomCount: this.roomCount, adultCount: this.adultCount, childCount: this.childCount };
  }

  setCounts({ roomCount, adultCount, childCount }: RoomCounts): void {
    this.roomCount = roomCount;
    this.adultCount = adultCount;
    this.childCount = childCount;
  }

  /**
   * The Date objects are kept by reference and shared with the caller. Replace them through this
   * setter, as MobX does not notice a Date changed in place.
   */
  setStay(checkin: Date | undefined, checkout: Date | undefined, nights: number): void {
    this.checkin = checkin;
    this.checkout = checkout;
    this.nights = nights;
  }

  setPlace(address: string, city: string): void {
    this.address = address;
    this.city = city;
  }
}
