/*
 * Binds the shared booking order list to the hotel vertical, for the one status tab given to the
 * constructor.
 */
import type { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { BookingOrderListLogic } from '../booking_order/booking_order_list_logic';
import { HOTEL_ORDERS } from '../booking_order/booking_verticals';
import type { OrderStatusTab } from '../model/order_status';

export class HotelOrderLogic extends BookingOrderListLogic<HotelOrderModel> {
  constructor(status: OrderStatusTab) {
    super(status, HOTEL_ORDERS);
  }
}
