import { nav } from '../../../../../../framework/navigator';
import { HotelDetailArguments } from '../../../../../../model/hotel/hotel_detail_arguments';
import type { MessageHotelModel } from '../../../../../../model/chat/message_hotel_model';

/** Opens the hotel's detail page for a one-night stay from today. */
export function orderHotel(hotel: MessageHotelModel): void {
  void nav.toNamed('/hotelDetail', HotelDetailArguments.oneNightFrom(new Date(), { hid: hotel.hid }));
}
