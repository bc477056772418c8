import { nav } from '../../../framework/navigator';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import type { MessageHotelModel } from '../../../model/chat/message_hotel_model';

/** A one-night stay from today for one adult in one room. */
export function oneNightFromToday(hotel: MessageHotelModel, now: Date): HotelDetailArguments {
  const checkinDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The next calendar day, so that a change of clock time cannot move it.
  const checkoutDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return new HotelDetailArguments({
    isShare: false,
    checkinDate,
    checkoutDate,
    hid: hotel.hid,
    nights: 1,
    roomNum: 1,
    adultNum: 1,
    childNum: 0,
    isBreakfast: 0,
    rid: 0,
    priceId: '',
    hotelName: '',
    hotelNameEn: '',
    roomName: '',
    currency: '',
  });
}

/** Opens the hotel's detail page for a one-night stay from today. */
export function orderHotel(hotel: MessageHotelModel): void {
  void nav.toNamed('/hotelDetail', oneNightFromToday(hotel, new Date()));
}
