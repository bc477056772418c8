import { apiPost, dataObject, idempotencyHeader, noData, type ApiResult } from '../../net/api_request';
import { listUnder } from '../hotel/list_under';
import { FilterNavModel } from '../hotel/filter_nav_model';
import { HotelCommentFilterData } from '../hotel/hotel_recommen_filter_model';
import { isJsonObject, listOf, objectOf, text, textForm, type JsonObject } from '../json_read';
import { wireDate } from '../hotel/wire_date';
import { HistoryMapSearch, type PlaceHistoryEntry } from '../search/history_map_search';
import { AttractionCommentReply } from './attraction_comment_reply';
import { AttractionDetailModel } from './attraction_detail_model';
import { AttractionModel } from './attraction_model';
import { AttractionRecommenModel } from './attraction_recommen_model';
import { AttractionPopularSearchModel, AttrcationSearchRelatModel } from './attraction_search_models';
import { AttractionCalendarModel, AttractionTicketModel } from './attraction_ticket_model';

/** What "/v1/attraction/order/create" and "/v1/attraction/settle/info" carry of each ticket price. */
type TicketPriceJson = Record<string, unknown>;

const readDays = dataObject((json) => listUnder(json, 'list', objectOf(AttractionCalendarModel.fromJson)));

export function attractionDetail(
  attractionId: string | undefined,
): Promise<ApiResult<AttractionDetailModel>> {
  return apiPost('/v1/attraction/detail', dataObject(AttractionDetailModel.fromJson), {
    data: { attraction_id: attractionId },
  });
}

/** The days from a date ("yyyy-MM-dd"); undefined when the reply has no list. */
export function attractionCalendar(
  attractionId: string | undefined,
  startDate: string,
): Promise<ApiResult<AttractionCalendarModel[] | undefined>> {
  return apiPost('/v1/attraction/ticket/calendar', readDays, {
    data: { attraction_id: attractionId, start_date: startDate },
  });
}

/** Every bookable day; undefined when the reply has no list. */
export function attractionBookableDays(
  attractionId: string | undefined,
): Promise<ApiResult<AttractionCalendarModel[] | undefined>> {
  return apiPost('/v1/attraction/ticket/calendar/all', readDays, { data: { attraction_id: attractionId } });
}

/** The tickets of a day and slot; undefined when the reply has no list. */
export function attractionTickets(
  attractionId: string | undefined,
  startDate: string,
  startTime: string,
): Promise<ApiResult<AttractionTicketModel[] | undefined>> {
  return apiPost(
    '/v1/attraction/ticket/list',
    dataObject((json) => listUnder(json, 'list', objectOf(AttractionTicketModel.fromJson))),
    { data: { attraction_id: attractionId, start_date: startDate, start_time: startTime } },
  );
}

/** Marks an attraction a favourite (1) or not (0). */
export function collectAttraction(shopId: number, isCollect: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/attraction/collect', noData, { data: { shop_id: shopId, is_collect: isCollect } });
}

/** The first page of 10 of the places picked on attraction maps; undefined when the reply has no list. */
export function attractionPlaceHistory(): Promise<ApiResult<HistoryMapSearch[] | undefined>> {
  return apiPost(
    '/v1/attraction/history/user/map',
    dataObject((json) => listUnder(json, 'lists', objectOf(HistoryMapSearch.fromJson))),
    { data: { page: 1, page_size: 10 } },
  );
}

export function addAttractionPlaceHistory(entry: PlaceHistoryEntry): Promise<ApiResult<undefined>> {
  return apiPost('/v1/attraction/history/user/add', noData, { data: entry });
}

/** The pay types a booking offers. */
export function attractionPayTypes(): Promise<ApiResult<string[]>> {
  return apiPost('/v1/wm/order/pay_type', (data) => listOf(text).read(data));
}

/** The booker and the supplier's fields of a booking, as the reply's data; the page reads its parts. */
export function attractionSettlement(
  attractionId: string,
  ticketTypeId: string,
  prices: TicketPriceJson[],
): Promise<ApiResult<JsonObject>> {
  return apiPost(
    '/v1/attraction/settle/info',
    dataObject((json) => json),
    { data: { attraction_id: attractionId, ticket_type_id: ticketTypeId, prices } },
  );
}

/** Creates the order of a body in the server's key order, once per request key; its number, empty when the reply has none. */
export function createAttractionOrder(
  body: Record<string, unknown>,
  requestKey: string,
): Promise<ApiResult<string>> {
  return apiPost(
    '/v1/attraction/order/create',
    (data) => (isJsonObject(data) && typeof data.order_no === 'string' ? data.order_no : ''),
    { data: body, showLoading: true, headers: idempotencyHeader(requestKey) },
  );
}

/** The home's banner pictures; undefined when the reply has no list. */
export function attractionBanners(): Promise<ApiResult<string[] | undefined>> {
  return apiPost(
    '/v1/attraction/banners',
    dataObject((json) => listUnder(json, 'urls', text)),
  );
}

/** The area nearest to a position sent as decimal texts; undefined when the reply carries none. */
export function nearestArea(
  lng: string,
  lat: string,
): Promise<ApiResult<AttractionRecommenModel | undefined>> {
  return apiPost(
    '/v1/attraction/areas/nearest',
    (data) =>
      data === null || data === undefined ? undefined : objectOf(AttractionRecommenModel.fromJson).read(data),
    { data: { lng, lat } },
  );
}

/** One page of popular areas; empty when the reply has no list. */
export function popularAreas(page: number, pageSize: number): Promise<ApiResult<AttractionRecommenModel[]>> {
  return apiPost(
    '/v1/attraction/areas/popular',
    (data) =>
      isJsonObject(data) ? (listUnder(data, 'list', objectOf(AttractionRecommenModel.fromJson)) ?? []) : [],
    { data: { page_size: pageSize, current_page: page } },
  );
}

/** What "/v1/attraction/list" is asked for, keys in the server's order. */
export interface AttractionListQuery {
  city_code: string;
  city_name: string;
  content: string;
  start_date: string;
  end_date: string;
  current_page: number;
  page_size: number;
  pids: number[];
  sort: number;
}

/** One reply page: full matches, partial matches and the other attractions. */
export interface AttractionListPage {
  full: AttractionModel[];
  part: AttractionModel[];
  not: AttractionModel[];
}

/** A page of the sectioned list; an absent list counts as empty, one unreadable attraction fails the page. */
export function matchingAttractions(query: AttractionListQuery): Promise<ApiResult<AttractionListPage>> {
  return apiPost(
    '/v1/attraction/list',
    (data) => {
      const json = isJsonObject(data) ? data : {};
      const rows = (key: string) => listUnder(json, key, objectOf(AttractionModel.fromJson)) ?? [];
      return { full: rows('list'), part: rows('other_list'), not: rows('all_list') };
    },
    { data: query },
  );
}

/** The filter groups of a city; undefined when the reply has no list. */
export function attractionFilters(cityCode: string): Promise<ApiResult<FilterNavModel[] | undefined>> {
  return apiPost(
    '/v1/attraction/filters',
    dataObject((json) => listUnder(json, 'list', objectOf(FilterNavModel.fromJson))),
    { data: { city_code: cityCode } },
  );
}

/** What the suggestions are asked for: the typed text in the list's city and visit days. */
export interface AttractionSuggestQuery {
  cityCode: string;
  content: string;
  startDate?: Date;
  endDate?: Date;
}

/** Attractions and cities for a typed text; undefined when the reply has no list. */
export function attractionSuggestions(
  query: AttractionSuggestQuery,
): Promise<ApiResult<AttrcationSearchRelatModel[] | undefined>> {
  return apiPost(
    '/v1/attraction/search/suggest',
    (data) =>
      isJsonObject(data) ? listUnder(data, 'lists', objectOf(AttrcationSearchRelatModel.fromJson)) : undefined,
    {
      data: {
        city_code: query.cityCode,
        content: query.content,
        start_date: wireDate(query.startDate),
        end_date: wireDate(query.endDate),
      },
    },
  );
}

/** The cities searched before; undefined when the reply has no list. */
export function attractionSearchHistory(): Promise<ApiResult<AttractionPopularSearchModel[] | undefined>> {
  return apiPost('/v1/attraction/search/history', (data) =>
    isJsonObject(data) ? listUnder(data, 'list', objectOf(AttractionPopularSearchModel.fromJson)) : undefined,
  );
}

/** An attraction's album: thumbnails and full-size pictures by position, each in its text form. */
export interface AttractionImages {
  thumbnails: string[];
  pictures: string[];
}

/** An absent or non-list "images_min" or "images_max" gives an empty list. */
export function attractionImages(attractionId: string | undefined): Promise<ApiResult<AttractionImages>> {
  return apiPost(
    '/v1/attraction/images',
    (data) => {
      const json = isJsonObject(data) ? data : {};
      return {
        thumbnails: listUnder(json, 'images_min', textForm) ?? [],
        pictures: listUnder(json, 'images_max', textForm) ?? [],
      };
    },
    { data: { attraction_id: attractionId } },
  );
}

/** What "/v1/attraction/comments" is asked for, keys in the server's order. */
export interface AttractionCommentQuery {
  page_size: number;
  current_page: number;
  attraction_id: string;
  content: string | null;
  guest_type: string[];
  reviewed_date: number[];
  sort: number | null;
  tags: string[];
}

/** One page of an attraction's reviews, under the loading overlay. */
export function attractionComments(query: AttractionCommentQuery): Promise<ApiResult<AttractionCommentReply>> {
  return apiPost('/v1/attraction/comments', dataObject(AttractionCommentReply.fromJson), {
    data: query,
    showLoading: true,
  });
}

/** The review tags, guest types and review periods the reviews page offers. */
export function attractionCommentFilters(): Promise<ApiResult<HotelCommentFilterData>> {
  return apiPost('/v1/attraction/comments/choose/lists', dataObject(HotelCommentFilterData.fromJson));
}
