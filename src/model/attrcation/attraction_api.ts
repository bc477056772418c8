import { apiPost, dataObject, idempotencyHeader, noData, type ApiResult } from '../../net/api_request';
import { listUnder } from '../hotel/list_under';
import { isJsonObject, listOf, objectOf, text, type JsonObject } from '../json_read';
import { AttractionDetailModel } from './attraction_detail_model';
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
