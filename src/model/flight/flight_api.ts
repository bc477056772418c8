import { debugLog } from '../../common/debug_log';
import { decimalText } from '../../common/number_utils';
import { apiPost, dataObject, readEnvelope, type ApiResult } from '../../net/api_request';
import { HttpUtil } from '../../net/http_util';
import { AirportModel } from '../city/airport_model';
import { CityModel } from '../city/city_model';
import { listUnder } from '../hotel/list_under';
import { listOf, objectOf, type JsonObject } from '../json_read';
import { FlightDatePrice, type DayPrices } from './flight_date_price';
import { FlightHotRouteModel } from './flight_hot_route_model';

/** The four price maps of a city pair, each present only when its list came and read. */
export interface PricesOfPair {
  prices?: DayPrices;
  directPrices?: DayPrices;
  returnPrices?: DayPrices;
  returnDirectPrices?: DayPrices;
}

/** What "/v1/flight/airline/search" answers before its offers are converted off the main thread. */
export interface FlightSearchPage {
  list: unknown;
  airlines: unknown;
  /** The return leg's offers and airlines of a round-trip answer. */
  returnList: unknown;
  returnAirlines: unknown;
}

const PRICE_LISTS = [
  ['list', 'prices'],
  ['direct_list', 'directPrices'],
  ['return_list', 'returnPrices'],
  ['return_direct_list', 'returnDirectPrices'],
] as const;

const readDays = listOf(objectOf(FlightDatePrice.fromJson));
const readCities = listOf(objectOf(CityModel.fromJson));
const readRoutes = listOf(objectOf(FlightHotRouteModel.fromJson));

/** Lists are read in order, and a record that does not read ends the reading: the maps read before it stay. */
function readPrices(data: JsonObject): PricesOfPair {
  const maps: PricesOfPair = {};
  try {
    for (const [key, field] of PRICE_LISTS) {
      if (data[key] === undefined || data[key] === null) continue;
      // A later record of the same day replaces an earlier one.
      maps[field] = new Map(readDays.read(data[key]).map((day) => [day.priceDate, day]));
    }
  } catch (error) {
    debugLog('日历价格读取失败', error);
  }
  return maps;
}

/** The day prices of a city pair. */
export function flightDayPrices(
  origin: string | undefined,
  destination: string | undefined,
): Promise<ApiResult<PricesOfPair>> {
  return apiPost('/v1/flight/calendar', dataObject(readPrices), {
    data: { origin: origin ?? null, destination: destination ?? null },
  });
}

/** The city of a position. */
export function flightCityAt(lat: number, lng: number): Promise<ApiResult<CityModel>> {
  return apiPost('/v1/flight/city/location', dataObject(CityModel.fromJson), {
    data: { lng: decimalText(lng), lat: decimalText(lat) },
  });
}

/** The popular cities; undefined when the reply has no list. */
export function popularFlightCities(): Promise<ApiResult<CityModel[] | undefined>> {
  return apiPost(
    '/v1/flight/city/popular',
    dataObject((json) =>
      json.list === undefined || json.list === null ? undefined : readCities.read(json.list),
    ),
  );
}

/** The banner pictures' addresses; undefined when the reply has no list. */
export function flightBanners(): Promise<ApiResult<string[] | undefined>> {
  return apiPost(
    '/v1/flight/banners',
    dataObject((json) =>
      Array.isArray(json.urls)
        ? json.urls.filter((url): url is string => typeof url === 'string')
        : undefined,
    ),
  );
}

/** The cheapest routes, as the reply's data object: its list is read apart, so that a bad one still clears. */
export function cheapestFlightRoutes(): Promise<ApiResult<JsonObject>> {
  return apiPost(
    '/v1/flight/route/cheapest',
    dataObject((json) => json),
  );
}

/** Reads the list of `cheapestFlightRoutes`; undefined when there is none. */
export function readCheapestRoutes(data: JsonObject): FlightHotRouteModel[] | undefined {
  return data.list === undefined || data.list === null ? undefined : readRoutes.read(data.list);
}

/** The airports of a city; undefined when the reply has no list. */
export function cityAirports(cityCode: string): Promise<ApiResult<AirportModel[] | undefined>> {
  return apiPost(
    '/v1/flight/city/airports',
    dataObject((json) => listUnder(json, 'airports', objectOf(AirportModel.fromJson))),
    { data: { city_code: cityCode } },
  );
}

/** One page of offers for a search body, which keeps its keys in the order the server reads them. */
export function searchFlights(
  body: Record<string, unknown>,
  cancelToken: AbortSignal,
): Promise<ApiResult<FlightSearchPage>> {
  return apiPost(
    '/v1/flight/airline/search',
    dataObject((json) => ({
      list: json.list,
      airlines: json.airlines,
      returnList: json.return_list,
      returnAirlines: json.return_airlines,
    })),
    {
      data: body,
      cancelToken,
    },
  );
}

/** A booking link reply as it came, with the server's text for a reply without data. */
export interface BookingLinkReply {
  data: unknown;
  message?: string;
}

/** The booking link of an offer without one; the caller tells a reply without data from an unreadable one. */
export async function flightBookingLink(
  searchUUID: string,
  termsURLCode: string,
): Promise<ApiResult<BookingLinkReply>> {
  const path = '/v1/flight/booking/link';
  const reply = await HttpUtil.instance.post(path, {
    data: { search_uuid: searchUUID, term_url: termsURLCode },
    showLoading: true,
  });
  return readEnvelope(reply, (data) => ({ data, message: reply.message }), path);
}
