import { apiPost, noData, type ApiResult } from '../../net/api_request';
import { AttractionOrderModel } from '../attrcation/attraction_order_model';
import { HotelOrderModel } from '../hotel/hotel_order_model';
import type { JsonObject } from '../json_read';
import { HistorySearch } from '../search/history_search';
import { orderRows, underInfo } from './order_rows';

/** A page of an order list; "status" 0 is every order. */
export interface OrderPageQuery {
  status: number;
  page: number;
  page_size: number;
}

/** A page of an order search: "content" is the keyword. */
export interface OrderSearchQuery extends OrderPageQuery {
  content: string;
}

/** The order requests of one vertical: its list pages (also searched by keyword) and the search history. */
export interface OrderListApi<T> {
  page(query: OrderPageQuery | OrderSearchQuery): Promise<ApiResult<T[]>>;
  history(pageSize: number): Promise<ApiResult<HistorySearch[]>>;
  deleteHistory(): Promise<ApiResult<undefined>>;
}

/** A hotel or attraction vertical's orders: besides its lists, one order's detail and its cancellation. */
export interface BookingOrderApi<M> extends OrderListApi<M> {
  /** The order under "info"; undefined when there is none. */
  info(orderNo: string): Promise<ApiResult<M | undefined>>;
  /** Cancels an unpaid order, or asks the refund of a paid one. */
  cancel(orderNo: string): Promise<ApiResult<undefined>>;
}

interface OrderListPaths {
  list: string;
  historyList: string;
  historyDelete: string;
}

interface BookingPaths extends OrderListPaths {
  info: string;
  cancel: string;
}

/** The list requests of a vertical on its paths, its rows read with `fromJson`. */
export function orderListApi<T>(paths: OrderListPaths, fromJson: (json: JsonObject) => T): OrderListApi<T> {
  return {
    page: (query) => apiPost(paths.list, orderRows(fromJson), { data: query }),
    history: (pageSize) =>
      apiPost(paths.historyList, orderRows(HistorySearch.fromJson), { data: { page: 1, page_size: pageSize } }),
    deleteHistory: () => apiPost(paths.historyDelete, noData, { showLoading: true }),
  };
}

function bookingOrderApi<M>(paths: BookingPaths, fromJson: (json: JsonObject) => M): BookingOrderApi<M> {
  return {
    ...orderListApi(paths, fromJson),
    info: (orderNo) => apiPost(paths.info, underInfo(fromJson), { data: { order_no: orderNo } }),
    cancel: (orderNo) => apiPost(paths.cancel, noData, { data: { order_no: orderNo }, showLoading: true }),
  };
}

export const hotelOrders = bookingOrderApi(
  {
    list: '/v1/hotel/order/list',
    historyList: '/v1/hotel/order/search/list',
    historyDelete: '/v1/hotel/order/search/del',
    info: '/v1/hotel/order/info',
    cancel: '/v1/hotel/order/cancel',
  },
  HotelOrderModel.fromJson,
);

export const attractionOrders = bookingOrderApi(
  {
    list: '/v1/attraction/order/list',
    historyList: '/v1/attraction/order/search/list',
    historyDelete: '/v1/attraction/order/search/del',
    info: '/v1/attraction/order/info',
    cancel: '/v1/attraction/order/cancel',
  },
  AttractionOrderModel.fromJson,
);
