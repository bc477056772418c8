import type { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { BookingOrderDetailsLogic } from '../booking_order_details/booking_order_details_logic';
import { ATTRACTION_ORDERS } from '../booking_order/booking_verticals';

/** The attraction order detail: book again opens the attraction on the order's visit day. */
export class AttractionOrderDetailsLogic extends BookingOrderDetailsLogic<AttractionOrderModel> {
  constructor(orderNo: string) {
    super(orderNo, ATTRACTION_ORDERS);
  }
}
