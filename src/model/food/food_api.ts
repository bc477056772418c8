import { apiGet, apiPost, dataObject, idempotencyHeader, noData, type ApiResult, type DataReader } from '../../net/api_request';
import { listUnder } from '../hotel/list_under';
import { integer, isJsonObject, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';
import { orderListApi } from '../order/order_api';
import { underInfo } from '../order/order_rows';
import {
  FoodAddressListModel,
  FoodAddressModel,
  OUT_OF_RANGE,
  readAddressPage,
  type FoodAddressPage,
} from './food_address_model';
import { CartModel, type AttrRequestModel } from './food_cart_product';
import { FoodCheckModel } from './food_check_model';
import { FoodCommentPage } from './food_comment';
import { FoodOrderListModel } from './food_order_list_model';
import { HistorySearch } from '../search/history_search';
import { FoodMenu } from './food_menu';
import { FoodMerchantModel } from './food_merchant_model';
import { FoodModel } from './food_model';
import { FoodProduct } from './food_product';
import { FoodSearchRelatModel } from './food_search_relat_model';
import { HotSearch } from './hot_search';
import { FoodSettleModel } from './food_settle_model';
import { MerchantDetailModel } from './merchant_detail_model';
import { RiderModel } from './rider_model';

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

export function merchantDetail(
  shopId: number,
  cancelToken: AbortSignal,
): Promise<ApiResult<MerchantDetailModel>> {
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
export function merchantComments(
  shopId: number,
  type: number,
  page: number,
): Promise<ApiResult<FoodCommentPage>> {
  return apiPost(
    '/v1/wm/merchant/comments',
    (data) =>
      data === null || data === undefined
        ? FoodCommentPage.fromJson({})
        : dataObject(FoodCommentPage.fromJson)(data),
    { data: { shop_id: shopId, type, page, page_size: COMMENT_PAGE_SIZE } },
  );
}

/** The merchant's dishes whose names hold `content`, with their cart numbers; undefined without "lists". */
export function searchDishes(shopId: number, content: string): Promise<ApiResult<FoodProduct[] | undefined>> {
  return apiPost(
    '/v1/wm/merchant/dish/search',
    (data) =>
      isJsonObject(data)
        ? new JsonReader(data).optional('lists', listOf(objectOf(FoodProduct.fromJson)))
        : undefined,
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

/** One page of 10 of the address book; undefined when the reply has no data. */
export function addressPage(page: number): Promise<ApiResult<FoodAddressPage | undefined>> {
  return apiPost(
    '/v1/wm/addr/list',
    (data) => (data === null || data === undefined ? undefined : readAddressPage(data)),
    { data: { page, page_size: 10 } },
  );
}

export function deleteAddress(id: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/addr/del', noData, { data: { id } });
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

/** Creates the order, or the earlier one again, once per request key. */
export function createFoodOrder(order: FoodOrderCreation, requestKey: string): Promise<ApiResult<CreatedFoodOrder>> {
  return apiPost(
    '/v1/wm/order/create',
    dataObject((json) => {
      const r = new JsonReader(json);
      return { orderNo: r.required('order_no', text), expireAt: r.required('expire_at', integer) };
    }),
    { data: order, showLoading: true, headers: idempotencyHeader(requestKey) },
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

/** Where the rider of a running order is, with the merchant and the customer. */
export function riderPosition(orderNo: string): Promise<ApiResult<RiderModel>> {
  return apiPost('/v1/wm/order/staff', dataObject(RiderModel.fromJson), { data: { order_no: orderNo } });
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

/** The rows of a reply's "data.lists", each read strictly; undefined when there is no list. */
function lists<T>(fromJson: (json: JsonObject) => T): DataReader<T[] | undefined> {
  const row = objectOf(fromJson);
  return (data) => (isJsonObject(data) ? listUnder(data, 'lists', row) : undefined);
}

/** A merchant list's sort option and delivery-time option (undefined for no limit). */
export interface MerchantListChoice {
  order: number;
  delivery: number | undefined;
}

/** The top-level food categories of the home's grid. */
export function foodMenus(): Promise<ApiResult<FoodMenu[] | undefined>> {
  return apiGet('/v1/wm/menu', lists(FoodMenu.fromJson));
}

/** The instant-pick categories. */
export function instantPickMenus(): Promise<ApiResult<FoodMenu[] | undefined>> {
  return apiGet('/v1/wm/menu_ms', lists(FoodMenu.fromJson));
}

/** The four recommended dishes of "猜你喜欢". */
export function recommendedFoods(): Promise<ApiResult<FoodModel[] | undefined>> {
  return apiPost('/v1/wm/activity/lists', lists(FoodModel.fromJson), {
    data: { is_jx: 1, page: 1, page_size: 4 },
  });
}

/** One page of an instant-pick category's deals. */
export function instantPickDeals(
  categoryId: number,
  page: number,
  pageSize: number,
): Promise<ApiResult<FoodModel[] | undefined>> {
  return apiPost('/v1/wm/activity/lists', lists(FoodModel.fromJson), {
    data: { is_ms: 1, ms_id: categoryId, page, page_size: pageSize },
  });
}

/** One page of the merchants near the current address. */
export function nearbyMerchants(
  page: number,
  pageSize: number,
): Promise<ApiResult<FoodMerchantModel[] | undefined>> {
  return apiPost('/v1/wm/list', lists(FoodMerchantModel.fromJson), { data: { page_size: pageSize, page } });
}

/** The sub-categories of a top-level category. */
export function subMenus(categoryId: number): Promise<ApiResult<FoodMenu[] | undefined>> {
  return apiPost('/v1/wm/menu/sub', lists(FoodMenu.fromJson), { data: { m_id: categoryId } });
}

/** One page of a category tab's merchants; a tab without a delivery-time limit sends 0. */
export function categoryMerchants(
  categoryId: number,
  subId: number,
  page: number,
  pageSize: number,
  choice: MerchantListChoice,
): Promise<ApiResult<FoodMerchantModel[] | undefined>> {
  return apiPost('/v1/wm/menu/merchant/list', lists(FoodMerchantModel.fromJson), {
    data: {
      m_id: categoryId,
      ms_id: subId,
      page,
      page_size: pageSize,
      order: choice.order,
      delivery: choice.delivery ?? 0,
    },
  });
}

/** One page of the merchants of every category; no delivery-time limit is sent as null. */
export function allMerchants(
  page: number,
  pageSize: number,
  choice: MerchantListChoice,
): Promise<ApiResult<FoodMerchantModel[] | undefined>> {
  return apiPost('/v1/wm/menu/merchant/list', lists(FoodMerchantModel.fromJson), {
    data: { page, page_size: pageSize, order: choice.order, delivery: choice.delivery ?? null },
  });
}

/** The user's food search history, kept by the server. */
export function foodSearchHistory(): Promise<ApiResult<HistorySearch[] | undefined>> {
  return apiPost('/v1/wm/search/user/list', lists(HistorySearch.fromJson), {
    data: { page: 1, page_size: 10 },
  });
}

export function deleteFoodSearchHistory(): Promise<ApiResult<undefined>> {
  return apiPost('/v1/wm/search/user/del', noData, { showLoading: true });
}

/** The ranked hot dishes. */
export function hotFoodSearches(page: number, pageSize: number): Promise<ApiResult<HotSearch[] | undefined>> {
  return apiPost('/v1/wm/search/food/list', lists(HotSearch.fromJson), {
    data: { page, page_size: pageSize },
  });
}

/** Merchants and keywords suggested for the typed text. */
export function foodSearchSuggestions(
  content: string,
): Promise<ApiResult<FoodSearchRelatModel[] | undefined>> {
  return apiPost('/v1/wm/search/related/list', lists(FoodSearchRelatModel.fromJson), { data: { content } });
}

/** One page of the merchants that match a keyword; no delivery-time limit is sent as null. */
export function searchMerchants(
  content: string,
  page: number,
  pageSize: number,
  choice: MerchantListChoice,
): Promise<ApiResult<FoodMerchantModel[] | undefined>> {
  return apiPost('/v1/wm/search/list', lists(FoodMerchantModel.fromJson), {
    data: { content, page, page_size: pageSize, sort_id: choice.order, speed_id: choice.delivery ?? null },
  });
}
