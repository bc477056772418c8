import { debugLog } from '../../../common/debug_log';
import { isJsonObject, listOf, objectOf } from '../../../model/json_read';
import { HttpUtil } from '../../../net/http_util';
import { FlightDatePrice, type DayPrices } from './model/flight_date_price';

/** The four price maps of a city pair, each present only when its list came and read. */
export interface PricesOfPair {
  prices?: DayPrices;
  directPrices?: DayPrices;
  returnPrices?: DayPrices;
  returnDirectPrices?: DayPrices;
}

const LISTS = [
  ['list', 'prices'],
  ['direct_list', 'directPrices'],
  ['return_list', 'returnPrices'],
  ['return_direct_list', 'returnDirectPrices'],
] as const;

const readDays = listOf(objectOf(FlightDatePrice.fromJson));

/**
 * Asks the day prices of a city pair; undefined when the call failed. Lists are read in order, and a record
 * that does not read ends the reading: the maps read before it are kept.
 */
export async function loadDayPrices(
  origin: string | undefined,
  destination: string | undefined,
): Promise<PricesOfPair | undefined> {
  const reply = await HttpUtil.instance.post('/v1/flight/calendar', {
    data: { origin: origin ?? null, destination: destination ?? null },
  });
  if (reply.code !== 200 || !isJsonObject(reply.data)) return undefined;
  const data = reply.data;
  const maps: PricesOfPair = {};
  try {
    for (const [key, field] of LISTS) {
      if (data[key] === undefined || data[key] === null) continue;
      // A later record of the same day replaces an earlier one.
      maps[field] = new Map(readDays.read(data[key]).map((day) => [day.priceDate, day]));
    }
  } catch (error) {
    debugLog('日历价格读取失败', error);
  }
  return maps;
}
