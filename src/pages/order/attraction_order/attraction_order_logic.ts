/*
 * Ties the shared booking order list to the attraction vertical, so a status tab loads and acts on
 * attraction orders with the inherited code.
 */
import type { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { BookingOrderListLogic } from '../booking_order/booking_order_list_logic';
import { ATTRACTION_ORDERS } from '../booking_order/booking_verticals';
import type { OrderStatusTab } from '../model/order_status';

export class AttractionOrderLogic extends BookingOrderListLogic<AttractionOrderModel> {
  constructor(status: OrderStatusTab) {
    super(status, ATTRACTION_ORDERS);
  }
}
