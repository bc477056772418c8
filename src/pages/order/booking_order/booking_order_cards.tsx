/*
 * Builds the hotel and the attraction card of an order from one set of callbacks, so lists and
 * searches can share both the look and the actions. The caller passes its own
 * `BookingOrderActions`, and the callbacks are bound to the card's order.
 */
import type { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import type { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { AttractionListItem } from '../attraction_order/widget/attraction_list_item';
import { HotelListItem } from '../hotel_order/widget/hotel_list_item';
import type { BookingOrderActions } from './booking_order_actions';
import type { BookingOrder } from './booking_vertical';

/** A card's callbacks run the actions of a list or a search on its order. */
function cardCallbacks<M extends BookingOrder>(order: M, actions: BookingOrderActions<M>) {
  return {
    // `void` drops the request's result: after a success the actions have already set the record's
    // status and shown the toast.
    onRefund: () => void actions.applyRefund(order),
    onCancel: () => void actions.cancelOrder(order),
    onPay: () => actions.payNow(order),
    onBooking: () => actions.booking(order),
    onOpen: () => actions.openDetail(order),
  };
}

export const hotelCard = (order: HotelOrderModel, actions: BookingOrderActions<HotelOrderModel>) => (
  <HotelListItem order={order} {...cardCallbacks(order, actions)} />
);

export const attractionCard = (
  order: AttractionOrderModel,
  actions: BookingOrderActions<AttractionOrderModel>,
) => <AttractionListItem order={order} {...cardCallbacks(order, actions)} />;
