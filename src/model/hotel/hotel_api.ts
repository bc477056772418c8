import { apiPost, dataObject, idempotencyHeader, noData, type ApiResult } from '../../net/api_request';
import { isJsonObject, JsonReader, listOf, objectOf, text } from '../json_read';
import { HistoryMapSearch, type PlaceHistoryEntry } from '../search/history_map_search';
import { HistorySearch } from '../search/history_search';
import { FilterNavModel } from './filter_nav_model';
import { HotelBookModel } from './hotel_book_model';
import { HotelCommentReply } from './hotel_comment_reply';
import { HotelCountryModel } from './hotel_country_model';
import { HotelDatePrice } from './hotel_date_price';
import { HotelDetailImagesModel, HotelRoomDetailImagesModel } from './hotel_detail_images_model';
import { HotelDetailModel } from './hotel_detail_model';
import { HotelDetailOther } from './hotel_detail_other';
import { HotelCommentFilterData } from './hotel_recommen_filter_model';
import { HotelRecommenModel } from './hotel_recommen_model';
import { HotelSearchRelatModel } from './hotel_search_relat_model';
import { HotelTravelerUserModel } from './hotel_traveler_user_model';
import { listUnder } from './list_under';
import { PopularSearchModel } from './popular_search_model';
import { RoomModel } from './room_model';
import { wireDate } from './wire_date';

const hotelKind = objectOf(HotelRecommenModel.fromJson);
const suggestionList = listOf(objectOf(HotelSearchRelatModel.fromJson));
const imageCategories = listOf(objectOf(HotelDetailImagesModel.fromJson));

/** What "/v1/hotel/rooms/lists" is asked for: the stay, as the wire writes it. */
export interface RoomListQuery {
  hid: number | undefined;
  checkin_date: string;
  checkout_date: string;
  adult_num: number;
  child_num: number;
  room_num: number;
}

export function hotelDetail(hid: number | undefined): Promise<ApiResult<HotelDetailModel>> {
  return apiPost('/v1/hotel/info', dataObject(HotelDetailModel.fromJson), {
    data: { hid },
    showLoading: true,
  });
}

/** The rooms of a stay; none when the reply has no list. */
export function hotelRooms(query: RoomListQuery): Promise<ApiResult<RoomModel[]>> {
  return apiPost(
    '/v1/hotel/rooms/lists',
    dataObject((json) => listUnder(json, 'lists', objectOf(RoomModel.fromJson)) ?? []),
    { data: query },
  );
}

/** Each day's price of a hotel; undefined when the reply has no list. */
export function hotelDayPrices(hid: number | undefined): Promise<ApiResult<HotelDatePrice[] | undefined>> {
  return apiPost(
    '/v1/hotel/info/prices',
    dataObject((json) => listUnder(json, 'lists', objectOf(HotelDatePrice.fromJson))),
    { data: { hid } },
  );
}

/** Marks a hotel a favourite (1) or not (0). */
export function collectHotel(hid: number, isCollect: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/hotel/collect', noData, { data: { shop_id: hid, is_collect: isCollect } });
}

/** The hotel home's banner pictures; undefined when the reply has no list. */
export function hotelBanners(): Promise<ApiResult<string[] | undefined>> {
  return apiPost(
    '/v1/hotel/banners',
    dataObject((json) => listUnder(json, 'urls', text)),
  );
}

/** The first popular searches; undefined when the reply has no list. */
export function popularSearches(count: number): Promise<ApiResult<PopularSearchModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/history/popular',
    dataObject((json) => listUnder(json, 'lists', objectOf(PopularSearchModel.fromJson))),
    { data: { page: 1, page_size: count } },
  );
}

/** One page of the recommended hotels; none when the reply has no list. */
export function recommendedHotels(page: number, pageSize: number): Promise<ApiResult<HotelRecommenModel[]>> {
  return apiPost(
    '/v1/hotel/lists',
    (data) => (isJsonObject(data) ? (listUnder(data, 'lists', hotelKind) ?? []) : []),
    { data: { page_size: pageSize, page } },
  );
}

/** What "/v1/hotel/lists" is asked for by the hotel list, keys in the server's order. */
export interface HotelListQuery {
  page: number;
  page_size: number;
  pids: number[];
  budget_min: number;
  budget_max: number;
  child_num: number;
  adult_num: number;
  checkin_date: string;
  checkout_date: string;
  content: string;
  room_num: number;
  sort: number;
  distance: number;
}

/** The three sections of a hotel list page, each empty when the reply lacks it. */
export interface HotelListPage {
  full: HotelRecommenModel[];
  part: HotelRecommenModel[];
  not: HotelRecommenModel[];
}

export function matchingHotels(
  query: HotelListQuery,
  showLoading: boolean,
): Promise<ApiResult<HotelListPage>> {
  return apiPost(
    '/v1/hotel/lists',
    (data) => {
      const json = isJsonObject(data) ? data : {};
      const rows = (key: string) => listUnder(json, key, hotelKind) ?? [];
      return { full: rows('list'), part: rows('other_list'), not: rows('all_list') };
    },
    { data: query, showLoading },
  );
}

/** The list's body with the search point of the map mode, as decimal texts. */
export interface HotelsAroundQuery extends HotelListQuery {
  lat: string;
  lng: string;
}

/** The hotels of the map mode, under "lists"; undefined when the reply has none. */
export function hotelsAround(query: HotelsAroundQuery): Promise<ApiResult<HotelRecommenModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/lists',
    (data) => (isJsonObject(data) ? listUnder(data, 'lists', hotelKind) : undefined),
    { data: query },
  );
}

/** The user's last place searches; undefined when the reply has no list. */
export function placeSearchHistory(): Promise<ApiResult<HistoryMapSearch[] | undefined>> {
  return apiPost(
    '/v1/hotel/history/user/map',
    dataObject((json) => listUnder(json, 'lists', objectOf(HistoryMapSearch.fromJson))),
    { data: { page: 1, page_size: 10 } },
  );
}

export function addPlaceSearchHistory(entry: PlaceHistoryEntry): Promise<ApiResult<undefined>> {
  return apiPost('/v1/hotel/history/user/add', noData, { data: entry });
}

/** The hotel list's filter groups, unread (they are read off the main thread); undefined when absent. */
export function hotelFilterLists(): Promise<ApiResult<unknown>> {
  return apiPost(
    '/v1/hotel/choose',
    dataObject((json) => json.lists ?? undefined),
    { data: { type: 0 } },
  );
}

/** The hotel list's location groups; undefined when absent. */
export function hotelLocationGroups(): Promise<ApiResult<FilterNavModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/choose',
    dataObject((json) => new JsonReader(json).optional('lists', listOf(objectOf(FilterNavModel.fromJson)))),
    { data: { type: 1 } },
  );
}

/** The budget sheet's price range and star levels; refused at "lists" when the reply has no list. */
export function budgetChoices(): Promise<ApiResult<FilterNavModel[]>> {
  return apiPost(
    '/v1/hotel/home/choose',
    dataObject((json) => new JsonReader(json).required('lists', listOf(objectOf(FilterNavModel.fromJson)))),
    { showLoading: true },
  );
}

/** The hotels and places whose names match a text; undefined when the reply has no list. */
export function hotelSuggestions(content: string): Promise<ApiResult<HotelSearchRelatModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/lists/search',
    (data) => {
      const lists = isJsonObject(data) ? data.lists : undefined;
      return lists === undefined || lists === null ? undefined : suggestionList.read(lists);
    },
    { data: { content } },
  );
}

/** The user's first searches; undefined when the reply has no list. */
export function hotelSearchHistory(): Promise<ApiResult<HistorySearch[] | undefined>> {
  return apiPost(
    '/v1/hotel/history/user',
    dataObject((json) => listUnder(json, 'lists', objectOf(HistorySearch.fromJson))),
    { data: { page: 1, page_size: 10 } },
  );
}

/** A hotel's pictures by category; undefined when the reply has no data. */
export function hotelImages(hid: number): Promise<ApiResult<HotelDetailImagesModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/images/info',
    (data) => (data === undefined || data === null ? undefined : imageCategories.read(data)),
    { data: { hid } },
  );
}

export function roomImages(rid: number): Promise<ApiResult<HotelRoomDetailImagesModel>> {
  return apiPost('/v1/hotel/room/images', dataObject(HotelRoomDetailImagesModel.fromJson), { data: { rid } });
}

/** One room type with its price plans for a stay. */
export function roomInfo(rid: number, checkin: Date, checkout: Date): Promise<ApiResult<RoomModel>> {
  return apiPost(
    '/v1/hotel/room/info',
    dataObject((json) => new JsonReader(json).required('room', objectOf(RoomModel.fromJson))),
    { data: { rid, checkin_date: wireDate(checkin), checkout_date: wireDate(checkout) } },
  );
}

/** A hotel's full texts: introduction, policies, facilities. */
export function hotelFacilities(hid: number): Promise<ApiResult<HotelDetailOther>> {
  return apiPost('/v1/hotel/facilities/info', dataObject(HotelDetailOther.fromJson), { data: { hid } });
}

/** What "/v1/hotel/comments/lists" is asked for, keys in the server's order. */
export interface HotelCommentQuery {
  page_size: number;
  page: number;
  hid: number;
  content: string | null;
  guest_type: string[];
  reviewed_date: number[];
  sort: number;
  tags: string[];
}

export function hotelComments(query: HotelCommentQuery): Promise<ApiResult<HotelCommentReply>> {
  return apiPost('/v1/hotel/comments/lists', dataObject(HotelCommentReply.fromJson), {
    data: query,
    showLoading: true,
  });
}

export function hotelCommentFilters(): Promise<ApiResult<HotelCommentFilterData>> {
  return apiPost('/v1/hotel/comments/choose/lists', dataObject(HotelCommentFilterData.fromJson));
}

/** What "/v1/hotel/room/baseInfo" is asked for, keys in the server's order. */
export interface BookingQuery {
  price_id: string;
  checkin_date: string;
  checkout_date: string;
  room_num: number;
  adult_num: number;
  child_num: number;
}

/** A plan's booking information; undefined when the reply's data is no object. */
export function bookingInfo(
  query: BookingQuery,
  options: { showToast?: boolean } = {},
): Promise<ApiResult<HotelBookModel | undefined>> {
  return apiPost(
    '/v1/hotel/room/baseInfo',
    (data) => (isJsonObject(data) ? HotelBookModel.fromJson(data) : undefined),
    { data: query, ...options },
  );
}

/** The hotel order body, keys in the server's order. */
export interface HotelOrderBody extends BookingQuery {
  content: string;
  pay_type: string;
  travel: Record<string, unknown>;
}

/** Creates the order once per request key; its number, undefined when the reply has none. */
export function addHotelOrder(
  body: HotelOrderBody,
  requestKey: string,
): Promise<ApiResult<string | undefined>> {
  return apiPost(
    '/v1/hotel/order/add',
    (data) => {
      const orderNo = isJsonObject(data) ? data.order_no : undefined;
      return typeof orderNo === 'string' && orderNo !== '' ? orderNo : undefined;
    },
    { data: body, showLoading: true, headers: idempotencyHeader(requestKey) },
  );
}

/** The saved travellers and the country a new one starts with. */
export interface TravelerList {
  country: HotelCountryModel | undefined;
  travelers: HotelTravelerUserModel[] | undefined;
}

export function travelerList(): Promise<ApiResult<TravelerList>> {
  return apiPost(
    '/v1/hotel/travel/list',
    dataObject((json) => {
      const r = new JsonReader(json);
      return {
        country: r.optional('country_info', objectOf(HotelCountryModel.fromJson)),
        travelers: r.optional('lists', listOf(objectOf(HotelTravelerUserModel.fromJson))),
      };
    }),
  );
}

export function deleteTraveler(id: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/hotel/travel/delTravel', noData, { data: { id } });
}

/** A traveller as "/v1/hotel/travel/ediTravel" takes it, keys in the server's order; no id adds one. */
export interface TravelerBody {
  id: number | null;
  first_name: string;
  last_name: string;
  country: string;
  mobile: string;
  email: string;
  country_name: string;
}

export function saveTraveler(body: TravelerBody): Promise<ApiResult<undefined>> {
  return apiPost('/v1/hotel/travel/ediTravel', noData, { data: body, showLoading: true });
}

/** The countries and regions; undefined when the reply has no list. */
export function travelRegions(): Promise<ApiResult<HotelCountryModel[] | undefined>> {
  return apiPost(
    '/v1/hotel/travel/region/list',
    dataObject((json) =>
      new JsonReader(json).optional('lists', listOf(objectOf(HotelCountryModel.fromJson))),
    ),
  );
}

/** The paths of the booking remark's saved remarks. */
export const hotelRemarkPaths = {
  list: '/v1/hotel/order/remark/list',
  add: '/v1/hotel/order/remark/add',
  del: '/v1/hotel/order/remark/del',
};
