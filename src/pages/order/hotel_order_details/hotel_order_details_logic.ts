import type { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { BookingOrderDetailsLogic } from '../booking_order_details/booking_order_details_logic';
import { HOTEL_ORDERS } from '../booking_order/booking_verticals';

/** The hotel order detail: book again opens the hotel for tonight. */
export class HotelOrderDetailsLogic extends BookingOrderDetailsLogic<HotelOrderModel> {
  constructor(orderNo: string) {
    super(orderNo, HOTEL_ORDERS);
  }
}
