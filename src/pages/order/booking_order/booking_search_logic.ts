import { KeywordSearchLogic } from '../order_search/keyword_search_logic';
import { BookingOrderActions } from './booking_order_actions';
import type { BookingOrder, BookingVertical } from './booking_vertical';

/** A hotel or attraction order search; its rows act as the vertical's list rows do. */
export class BookingSearchLogic<M extends BookingOrder> extends KeywordSearchLogic<M> {
  readonly actions: BookingOrderActions<M>;

  constructor(vertical: BookingVertical<M>) {
    super(vertical.api);
    this.actions = new BookingOrderActions(vertical);
  }
}
