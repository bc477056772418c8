/*
 * Holds the observable data of the page, and changes it only through setters that replace whole
 * groups of values. The logic fills it from the route arguments, the pickers and the replies, then
 * reads the stay back when it builds requests and arguments for other pages.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { HotelDetailModel } from '../../../model/hotel/hotel_detail_model';
import type { RoomModel } from '../../../model/hotel/room_model';
import type { RoomCounts } from '../hotel_main/hotel_main_state';

/** What "/hotelDetail" shows: the stay, the hotel, its rooms and the header picture shown. */
export class HotelDetailState {
  pictureIndex = 0;
  roomNum = 1;
  adultNum = 1;
  childNum = 0;
  checkin: Date | undefined = undefined;
  checkout: Date | undefined = undefined;
  /**
   * Stored as given to setStay, not derived from the two dates, so callers must pass a matching
   * number.
   */
  nights = 0;
  detail: HotelDetailModel | undefined = undefined;
  rooms: RoomModel[] = [];
  /** The hotel's currency text, set with `detail`. */
  currency = '';

  constructor() {
    // The detail and the dates are tracked by reference: replacing one notifies observers, while
    // changing a Date in place does not.
    makeAutoObservable(this, {
      detail: observableRef,
      rooms: observableShallow,
      checkin: observableRef,
      checkout: observableRef,
    });
  }

  get counts(): RoomCounts {
    return { roomCount: this.roomNum, adultCount: this.adultNum, childCount: this.childNum };
  }

  setCounts({ roomCount, adultCount, childCount }: RoomCounts): void {
    this.roomNum = roomCount;
    this.adultNum = adultCount;
    this.childNum = childCount;
  }

  setStay(checkin: Date | undefined, checkout: Date | undefined, nights: number): void {
    this.checkin = checkin;
    this.checkout = checkout;
    this.nights = nights;
  }

  setDetail(detail: HotelDetailModel): void {
    // Both writes run in one action, so observers see the currency and the detail change together.
    this.currency = detail.info.currency;
    this.detail = detail;
  }

  setRooms(rooms: RoomModel[]): void {
    this.rooms = rooms;
  }

  setPictureIndex(index: number): void {
    this.pictureIndex = index;
  }
}
