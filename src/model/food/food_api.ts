import { apiPost, dataObject, noData, type ApiResult } from '../../net/api_request';
import { integer, isJsonObject, JsonReader, listOf, objectOf, text } from '../json_read';
import { orderListApi } from '../order/order_api';
import { underInfo } from '../order/order_rows';
import { FoodAddressListModel, FoodAddressModel, OUT_OF_RANGE } from './food_address_model';
import { CartModel, type AttrRequestModel } from './food_cart_product';
import { FoodCheckModel } from './food_check_model';
import { FoodCommentPage } from './food_comment';
import { FoodOrderListModel } from './food_order_list_model';
import { FoodProduct } from './food_product';
import { FoodSettleModel } from './food_settle_model';
import { MerchantDetailModel } from './merchant_detail_model';

const ADD = 1;
const REMOVE = 2;

/** What "/v1/wm/merchant/cart/edit" is asked for: units of a product, in a size and attribute set. */
export interface CartEdit {
  shopId: number;
  productId: string;
  isAdd: boolean;
  count: number;
  specId: string | undefined;
  attr: readonly AttrRequestModel[];
}

/** The delivery address fields every address request sends, as the wire writes them. */
export type AddressBody = Record<string, unknown>;

/** What "/v1/wm/order/create" is asked for. */
export interface FoodOrderCreation {
  addr_id: number;
  shop_id: number | null;
  /** Milliseconds since the epoch; 0 delivers at once. */
  pei_time: number;
  intro: string;
  pay_type: string;
  order_no: string;
}

/** A created order: its number and the seconds left to pay it. */
export interface CreatedFoodOrder {
  orderNo: string;
  expireAt: number;
}

/** The server-side cart of a merchant. */
export function merchantCart(shopId: number): Promise<ApiResult<CartModel>> {
  return apiPost('/v1/wm/merchant/cart/list', dataObject(CartModel.fromJson), { data: { shop_id: shopId } });
}

export function editCart(edit: CartEdit): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/merchant/cart/edit', noData, {
    data: {
      shop_id: edit.shopId,
      product_id: edit.productId,
      spec_id: edit.specId ?? '',
      operate: edit.isAdd ? ADD : REMOVE,
      number: edit.count,
      attr: edit.attr.map((pair) => pair.toJson()),
    },
  });
}

/** One unit more or less of a cart row. */
export function editCartRow(id: number, isAdd: boolean): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/merchant/cart/editid', noData, { data: { id, operate: isAdd ? ADD : REMOVE } });
}

export function clearCart(shopId: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/merchant/cart/del', noData, { data: { shop_id: shopId } });
}

export function merchantDetail(shopId: number, cancelToken: AbortSignal): Promise<ApiResult<MerchantDetailModel>> {
  return apiPost('/v1/wm/merchant/info/all', dataObject(MerchantDetailModel.fromJson), {
    data: { shop_id: shopId },
    showLoading: true,
    cancelToken,
  });
}

/** Checks the cart before checkout: dishes off the shelf, a closed merchant. */
export function checkCart(shopId: number, cancelToken: AbortSignal): Promise<ApiResult<FoodCheckModel>> {
  return apiPost('/v1/wm/order/cart/check', dataObject(FoodCheckModel.fromJson), {
    data: { shop_id: shopId, order_no: '' },
    showLoading: true,
    cancelToken,
  });
}

/** Marks a merchant a favourite (1) or not (0). */
export function collectMerchant(shopId: number, isCollect: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/merchant/collect', noData, { data: { shop_id: shopId, is_collect: isCollect } });
}

/** A dish with its sizes and attributes; undefined when the reply has no "info". */
export function dishInfo(shopId: number, productId: string): Promise<ApiResult<FoodProduct | undefined>> {
  return apiPost('/v1/wm/merchant/dish/info', underInfo(FoodProduct.fromJson), {
    data: { shop_id: shopId, product_id: productId },
  });
}

export const COMMENT_PAGE_SIZE = 10;

/** A page of a merchant's comments under a filter code (0: all). */
export function merchantComments(shopId: number, type: number, page: number): Promise<ApiResult<FoodCommentPage>> {
  return apiPost(
    '/v1/wm/merchant/comments',
    (data) => (data === null || data === undefined ? FoodCommentPage.fromJson({}) : dataObject(FoodCommentPage.fromJson)(data)),
    { data: { shop_id: shopId, type, page, page_size: COMMENT_PAGE_SIZE } },
  );
}

/** The merchant's dishes whose names hold `content`, with their cart numbers; undefined without "lists". */
export function searchDishes(shopId: number, content: string): Promise<ApiResult<FoodProduct[] | undefined>> {
  return apiPost(
    '/v1/wm/merchant/dish/search',
    (data) => (isJsonObject(data) ? new JsonReader(data).optional('lists', listOf(objectOf(FoodProduct.fromJson))) : undefined),
    { data: { shop_id: shopId, content } },
  );
}

/** The first 100 saved addresses for a merchant; undefined when the reply has no data. */
export function addressList(shopId: number): Promise<ApiResult<FoodAddressListModel | undefined>> {
  return apiPost(
    '/v1/wm/addr/list',
    (data) => (data === null || data === undefined ? undefined : FoodAddressListModel.fromJson(data)),
    { data: { page: 1, page_size: 100, shop_id: shopId } },
  );
}

/** The merchant's range check of an address: true when it lies outside the delivery range. */
export function checkAddress(body: AddressBody): Promise<ApiResult<boolean>> {
  return apiPost('/v1/wm/addr/check', (data) => isJsonObject(data) && data.status === OUT_OF_RANGE, {
    data: body,
    showLoading: true,
  });
}

/** Adds an address, or edits the one of `editingId`; the saved record, undefined when the reply has none. */
export function saveAddress(
  editingId: number | undefined,
  body: AddressBody,
): Promise<ApiResult<FoodAddressModel | undefined>> {
  return apiPost(
    editingId === undefined ? '/v1/wm/addr/add' : '/v1/wm/addr/edit',
    underInfo(FoodAddressModel.fromJson),
    { data: editingId === undefined ? body : { id: editingId, ...body }, showLoading: true },
  );
}

/** Prices a cart, or an earlier order again, for an address. */
export function settleOrder(
  shopId: number,
  addressId: number,
  orderNo: string | undefined,
): Promise<ApiResult<FoodSettleModel>> {
  return apiPost('/v1/wm/order/settle', dataObject(FoodSettleModel.fromJson), {
    data: { shop_id: shopId, addr_id: addressId, order_no: orderNo ?? null },
    showLoading: true,
  });
}

export function createFoodOrder(order: FoodOrderCreation): Promise<ApiResult<CreatedFoodOrder>> {
  return apiPost(
    '/v1/wm/order/create',
    dataObject((json) => {
      const r = new JsonReader(json);
      return { orderNo: r.required('order_no', text), expireAt: r.required('expire_at', integer) };
    }),
    { data: order, showLoading: true },
  );
}

/** The food order lists, their search and its history. */
export const foodOrders = orderListApi(
  {
    list: '/v1/wm/order/lists',
    historyList: '/v1/wm/order/search/list',
    historyDelete: '/v1/wm/order/search/del',
  },
  FoodOrderListModel.fromJson,
);

/** One food order; undefined when the reply's data is no object. */
export function foodOrderInfo(orderNo: string): Promise<ApiResult<FoodOrderListModel | undefined>> {
  return apiPost(
    '/v1/wm/order/info',
    (data) => (isJsonObject(data) ? FoodOrderListModel.fromJson(data) : undefined),
    { data: { order_no: orderNo } },
  );
}

/** Cancels an unpaid order. */
export function cancelFoodOrder(orderNo: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/order/cancel', noData, { data: { order_no: orderNo } });
}

/** Cancels a paid order the shop has not accepted yet. */
export function chargebackFoodOrder(orderNo: string): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/order/chargeback', noData, { data: { order_no: orderNo } });
}

/** The checkout remark page's saved remarks. */
export const FOOD_REMARK_PATHS = {
  list: '/v1/wm/order/remark/list',
  add: '/v1/wm/order/remark/add',
  del: '/v1/wm/order/remark/del',
} as const;
