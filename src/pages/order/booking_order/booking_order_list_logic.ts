import { eventBus } from '../../../common/event_bus';
import { HotelOrderListEvent, OrderPayEvent } from '../../../common/events';
import type { OrderPageQuery } from '../../../model/order/order_api';
import type { OrderStatusTab } from '../model/order_status';
import { ORDER_PAGE_SIZE, OrderListLogic } from '../order_list_logic';
import { BookingOrderActions } from './booking_order_actions';
import type { BookingOrder, BookingVertical } from './booking_vertical';

/**
 * One status tab of hotel or attraction orders: a page shorter than 10 rows ends; a status changed on a
 * detail page is set on the row in place; a payment of the vertical reloads.
 */
export class BookingOrderListLogic<M extends BookingOrder> extends OrderListLogic<M> {
  readonly actions: BookingOrderActions<M>;

  constructor(
    status: OrderStatusTab,
    private readonly vertical: BookingVertical<M>,
  ) {
    super(status, vertical.api);
    this.actions = new BookingOrderActions(vertical);
  }

  protected isLastPage(rows: M[]): boolean {
    return rows.length < ORDER_PAGE_SIZE;
  }

  protected override pageBody(page: number): OrderPageQuery {
    return { page_size: ORDER_PAGE_SIZE, page, status: this.status.index };
  }

  protected subscribe() {
    return [
      eventBus.on(HotelOrderListEvent, (event) =>
        this.state.rows.find((row) => row.orderNo === event.orderNo)?.setStatus(event.status),
      ),
      eventBus.on(OrderPayEvent, (event) => {
        if (event.source === this.vertical.businessType) void this.refresh();
      }),
    ];
  }
}
