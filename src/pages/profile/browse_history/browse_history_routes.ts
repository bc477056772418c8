// What a browse history record opens again: the arguments of its vertical's page, or nothing when its dates
// or id do not read.
import { calendarDaysBetween } from '../../../common/calendar_days';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import { CityModel } from '../../../model/city/city_model';
import { FlightArgument } from '../../../model/flight/flight_argument';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import type { BrowseHistoryModel } from '../../../model/mine/browse_history_model';

const WHOLE_NUMBER = /^\d+$/;
const ROUND_TRIP = 1;

/** The record's id as a whole number above 0; nothing for "", "12a", "1.5" or "0". */
export function shopIdNumber(record: BrowseHistoryModel): number | undefined {
  const id = WHOLE_NUMBER.test(record.shopId) ? Number(record.shopId) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Local midnight of a record's date text ("yyyy-MM-dd" is a local calendar date); nothing when it does not read. */
const recordDay = (text: string) => DateFormatterUtil.formatToDateTime(text);

/** The hotel for the recorded stay, its nights counted in calendar days; nothing without a stay of a night. */
export function hotelArguments(record: BrowseHistoryModel): HotelDetailArguments | undefined {
  const checkinDate = recordDay(record.startDate);
  const checkoutDate = recordDay(record.endDate);
  const hid = shopIdNumber(record);
  if (!checkinDate || !checkoutDate || hid === undefined) return undefined;
  const nights = calendarDaysBetween(checkinDate, checkoutDate);
  if (nights < 1) return undefined;
  return new HotelDetailArguments({
    isShare: false,
    checkinDate,
    checkoutDate,
    hid,
    nights,
    roomNum: record.roomNum,
    adultNum: record.adultNum,
    childNum: record.childNum,
    isBreakfast: 0,
    rid: 0,
    hotelName: '',
    hotelNameEn: '',
    roomName: '',
    priceId: '',
    currency: '',
  });
}

/** The flight search of the record: one way, or a round trip with its return day; no infants are recorded. */
export function flightArgument(record: BrowseHistoryModel): FlightArgument | undefined {
  const departDate = recordDay(record.startDate);
  if (!departDate) return undefined;
  const isRoundTrip = record.tripType === ROUND_TRIP;
  return new FlightArgument(
    new CityModel(record.departureCity, record.departureCityName, []),
    new CityModel(record.destinationCity, record.destinationCityName, []),
    departDate,
    isRoundTrip ? recordDay(record.endDate) : undefined,
    record.adultNum,
    record.childNum,
    0,
    0,
    0,
    isRoundTrip,
  );
}

/** The attraction from the recorded visit day; nothing without an id. */
export function attractionArguments(record: BrowseHistoryModel): AttractionDetailArguments | undefined {
  if (record.shopId === '') return undefined;
  return new AttractionDetailArguments({ id: record.shopId, isShare: false, startDate: record.startDate });
}
