import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelDetailOther } from '../../../model/hotel/hotel_detail_other';

/** What "/hotelDetailMore" shows: the hotel's texts once loaded, and the open tab. */
export class HotelDetailMoreState {
  other: HotelDetailOther | undefined = undefined;
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this, { other: observableRef });
  }

  setOther(other: HotelDetailOther): void {
    this.other = other;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
