import type { Subscription } from '../../common/event_bus';
import { PagedList, type PageLoadEnd } from '../../common/paged_list';
import { Logic } from '../../framework/logic';
import type { OrderListApi, OrderPageQuery } from '../../model/order/order_api';
import type { OrderStatusTab } from './model/order_status';
import { OrderRowsState } from './order_rows_state';

export const ORDER_PAGE_SIZE = 10;

/**
 * The controller of one status tab's order list: pages through the vertical's list; a failed or
 * unreadable page keeps the rows, and only the newest request's reply is shown.
 */
export abstract class OrderListLogic<T> extends Logic {
  readonly state = new OrderRowsState<T>();
  readonly list: PagedList<T>;
  private subscriptions: Subscription[] = [];

  constructor(
    readonly status: OrderStatusTab,
    private readonly api: OrderListApi<T>,
  ) {
    super();
    this.list = new PagedList<T>({
      pageSize: ORDER_PAGE_SIZE,
      fetchPage: (page) => this.fetchPage(page),
      applyPage: (rows, page) => this.state.showPage(rows, page),
      isLastPage: ({ rows }) => this.isLastPage(rows),
    });
  }

  /** The vertical's end rule of paging. */
  protected abstract isLastPage(rows: T[]): boolean;

  /** Subscribes to the events the list follows. */
  protected abstract subscribe(): Subscription[];

  /** The body of a page request, keys in the order the vertical's server reads them. */
  protected pageBody(page: number): OrderPageQuery {
    return { status: this.status.index, page, page_size: ORDER_PAGE_SIZE };
  }

  override onReady(): void {
    this.subscriptions = this.subscribe();
    void this.refresh();
  }

  override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  refresh(): Promise<PageLoadEnd> {
    return this.list.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.list.loadMore();
  }

  private async fetchPage(page: number): Promise<T[] | undefined> {
    const result = await this.api.page(this.pageBody(page));
    return this.closed || !result.ok ? undefined : result.data;
  }
}
