import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { HotelDetailModel } from '../../../model/hotel/hotel_detail_model';
import type { RoomModel } from '../../../model/hotel/room_model';
import type { RoomCounts } from '../hotel_main/hotel_main_state';

/** What "/hotelDetail" shows: the stay, the hotel, its rooms and the scroll-driven header values. */
export class HotelDetailState {
  pictureIndex = 0;
  /** The section tab bar is stuck under the app bar and shown. */
  tabPinned = false;
  /** Opacity of the hotel name in the collapsed app bar, 0..1. */
  titleOpacity = 0;
  /** The selected section tab. */
  tabIndex = 0;
  roomNum = 1;
  adultNum = 1;
  childNum = 0;
  checkin: Date | undefined = undefined;
  checkout: Date | undefined = undefined;
  nights = 0;
  detail: HotelDetailModel | undefined = undefined;
  rooms: RoomModel[] = [];
  /** The hotel's currency text, set with `detail`. */
  currency = '';

  constructor() {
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
    this.currency = detail.info.currency;
    this.detail = detail;
  }

  setRooms(rooms: RoomModel[]): void {
    this.rooms = rooms;
  }

  setPictureIndex(index: number): void {
    this.pictureIndex = index;
  }

  setTabPinned(pinned: boolean): void {
    this.tabPinned = pinned;
  }

  setTitleOpacity(opacity: number): void {
    this.titleOpacity = opacity;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
