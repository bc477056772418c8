/*
 * Runs the shared booking search over hotel orders; the vertical passed up is all that differs
 * here.
 */
import type { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { BookingSearchLogic } from '../booking_order/booking_search_logic';
import { HOTEL_ORDERS } from '../booking_order/booking_verticals';

export class HotelOrderSearchLogic extends BookingSearchLogic<HotelOrderModel> {
  constructor() {
    super(HOTEL_ORDERS);
  }
}
