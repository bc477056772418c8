/*
 * Ties the shared booking search to the attraction vertical, which supplies its requests and the
 * actions on its rows.
 */
import type { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { BookingSearchLogic } from '../booking_order/booking_search_logic';
import { ATTRACTION_ORDERS } from '../booking_order/booking_verticals';

export class AttractionOrderSearchLogic extends BookingSearchLogic<AttractionOrderModel> {
  constructor() {
    super(ATTRACTION_ORDERS);
  }
}
