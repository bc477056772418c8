// The cards of the scripted answers, read once from the chat fixtures. Fixtures name their pictures by folder
// and file ("chat/hotel_siam.svg") and their booking pages by path; an answer carries the absolute addresses.
import { findMerchant } from '../food_menu';
import { readFixture } from '../fixture';
import { distanceM, type Place } from '../geo';
import { catalogue } from '../hotel_catalogue';
import { pictureUrl, publicUrl } from '../pictures';
import { restaurantById } from '../routes/restaurant_fixture';
import { citiesNamed } from './cities';

type Row = Record<string, unknown>;

interface HotelRow extends Row {
  hid: number;
  images: string;
  rooms: Row & { images: string[] };
}

interface FoodRow extends Row {
  shop_id: number;
  logo: string;
  dishs?: (Row & { photo: string })[];
}

interface RestaurantRow extends Row {
  id: number;
  pictures: string[];
}

interface AttractionRow extends Row {
  image: string;
}

export interface OfferRow extends Row {
  departure_datetime: string;
  arrivel_datetime: string;
  origin_city: string;
  origin_airport_name: string;
  destination_city: string;
  destination_airport_name: string;
  departure_day: string;
  departure_hm: string;
  arrivel_hm: string;
  price: number;
  currency: string;
  booking_info: (Row & { GateID: string; Url: string }) | null;
  details: (Row & {
    flight_number: string;
    operating_airline_name: string;
    departure_day: string;
    arrival_day: string;
  })[];
  airlines: (Row & { logo_url: string })[];
}

interface FlightsRow {
  list: OfferRow[];
  return_list: OfferRow[];
}

interface FlightRoute {
  from: string;
  to: string;
  oneWay: FlightsRow;
  roundTrip: FlightsRow;
}

export interface TripPlan {
  title: string;
  image: string;
  /** The markdown of the plan, in the sections it streams in. */
  sections: string[];
}

/** What an answer shows of its business: the line before its cards (or why it has none) and the cards. */
export interface AnswerCards {
  line: string;
  materials: Row;
}

const fixture = <T>(name: string): T => readFixture<T>(`chat/${name}`);

/** The city of the hotel, food, restaurant and attraction fixtures. */
const CARD_CITY = '曼谷';

const hotels = fixture<HotelRow[]>('hotels');
const foods = fixture<FoodRow[]>('foods');
const restaurants = fixture<RestaurantRow[]>('restaurants');
const attractions = fixture<AttractionRow[]>('attractions');
const tripPlanFixture = fixture<TripPlan>('trip_plan');

/** Flight routes, the first one answering requests that name no city. */
const flightRoutes: readonly FlightRoute[] = [
  {
    from: '上海',
    to: '曼谷',
    oneWay: fixture('flights_one_way'),
    roundTrip: fixture('flights_round_trip'),
  },
  {
    from: '北京',
    to: '上海',
    oneWay: fixture('flights_beijing_shanghai_one_way'),
    roundTrip: fixture('flights_beijing_shanghai_round_trip'),
  },
];

/** The flight offer whose booking page is at `path` ("/booking/flight/f1"). */
export function offerBookedAt(path: string): OfferRow | undefined {
  return flightRoutes
    .flatMap((route) => [route.oneWay, route.roundTrip])
    .flatMap((flights) => [...flights.list, ...flights.return_list])
    .find((offer) => offer.booking_info?.Url === path);
}

/** A fixture's picture name as the address the app loads; the empty text stays empty. */
const picture = (name: string): string => (name === '' ? '' : pictureUrl(name));

/** Whole metres from the user to a place that the stand-in's own records locate. */
const metresTo = (here: Place, there: { lat: number | string; lng: number | string }) =>
  Math.round(distanceM(here.lat, here.lng, Number(there.lat), Number(there.lng)));

const hotelShown = (hotel: HotelRow, here: Place): HotelRow => ({
  ...hotel,
  images: picture(hotel.images),
  distance: metresTo(
    here,
    catalogue.find((listed) => listed.hid === hotel.hid)!,
  ),
  rooms: { ...hotel.rooms, images: hotel.rooms.images.map(picture) },
});

const foodShown = (food: FoodRow, here: Place): FoodRow => ({
  ...food,
  logo: picture(food.logo),
  distance: String(metresTo(here, findMerchant(food.shop_id)!)),
  ...(food.dishs && { dishs: food.dishs.map((dish) => ({ ...dish, photo: picture(dish.photo) })) }),
});

/** A restaurant card with the distance and the opening hours of the restaurant's own record. */
const restaurantShown = (restaurant: RestaurantRow, here: Place): RestaurantRow => {
  const record = restaurantById.get(restaurant.id)!;
  return {
    ...restaurant,
    pictures: restaurant.pictures.map(picture),
    distance: metresTo(here, record),
    hours: record.business_slice,
  };
};

const DAY_MS = 86_400_000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/** The day the fixtures' outbound flights leave; an answer moves every flight by whole days from it. */
const FIXTURE_DEPARTURE = Date.UTC(2026, 2, 12);
/** Answers offer flights from the day after tomorrow. */
const DAYS_AHEAD = 2;

/** The days to move the fixtures' flights by, so that the outbound ones leave `DAYS_AHEAD` days after `now`. */
function flightShift(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - FIXTURE_DEPARTURE) / DAY_MS) + DAYS_AHEAD;
}

/** An ISO date-time ("2026-03-12T08:05:00+08:00") moved by whole days, with its "M月d日" and weekday. */
function movedStamp(stamp: string, days: number) {
  const [year, month, date] = stamp.slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(year, month - 1, date) + days * DAY_MS);
  return {
    stamp: `${day.toISOString().slice(0, 10)}${stamp.slice(10)}`,
    label: `${day.getUTCMonth() + 1}月${day.getUTCDate()}日`,
    week: WEEKDAYS[day.getUTCDay()],
  };
}

const offerShown = (offer: OfferRow, days: number): OfferRow => {
  const departure = movedStamp(offer.departure_datetime, days);
  const arrival = movedStamp(offer.arrivel_datetime, days);
  return {
    ...offer,
    departure_day: departure.label,
    'departure_week ': departure.week,
    departure_datetime: departure.stamp,
    arrivel_datetime: arrival.stamp,
    details: offer.details.map((leg) => ({
      ...leg,
      departure_day: departure.label,
      arrival_day: arrival.label,
    })),
    booking_info: offer.booking_info && {
      ...offer.booking_info,
      GateID: picture(offer.booking_info.GateID),
      Url: publicUrl(offer.booking_info.Url),
    },
    airlines: offer.airlines.map((airline) => ({ ...airline, logo_url: picture(airline.logo_url) })),
  };
};

const flightsShown = (flights: FlightsRow, now: Date): FlightsRow => ({
  list: flights.list.map((offer) => offerShown(offer, flightShift(now))),
  return_list: flights.return_list.map((offer) => offerShown(offer, flightShift(now))),
});

/** The trip plan, with the address of its picture. */
export function tripPlan(): TripPlan {
  return { ...tripPlanFixture, image: picture(tripPlanFixture.image) };
}

/** A request that asks for a way back too. */
const asksRoundTrip = (content: string) => /往返|返程|来回/.test(content);

/** "yyyy-MM-dd" of the local day after `now`. */
function nextDay(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function order<T>(list: T[], reversed: boolean): T[] {
  return reversed ? [...list].reverse() : list;
}

const routeNames = flightRoutes.map((route) => `${route.from}到${route.to}`).join('或');

/** The flights of the route a request names: two cities are its start and end, one city either. */
function flightCards(content: string, now: Date): AnswerCards {
  const [first, second] = citiesNamed(content);
  const route =
    first === undefined
      ? flightRoutes[0]
      : second === undefined
        ? (flightRoutes.find((each) => each.to === first) ?? flightRoutes.find((each) => each.from === first))
        : flightRoutes.find((each) => each.from === first && each.to === second);
  if (!route) {
    const asked = second === undefined ? `${first}的` : `${first}到${second}的`;
    return { line: `暂时没有${asked}航班信息，您可以试试${routeNames}的航班。`, materials: {} };
  }
  const flights = asksRoundTrip(content) ? route.roundTrip : route.oneWay;
  return {
    line: `为您找到这些${route.from}到${route.to}的航班：`,
    materials: { flights: flightsShown(flights, now) },
  };
}

const CITY_CARDS: Record<
  number,
  { what: string; found: string; cards: (reversed: boolean, now: Date, here: Place) => Row }
> = {
  1: {
    what: '外卖商家',
    found: '为您挑选了这些',
    cards: (reversed, _now, here) => ({ foods: order(foods, reversed).map((food) => foodShown(food, here)) }),
  },
  3: {
    what: '酒店',
    found: '为您找到这些',
    cards: (reversed, _now, here) => ({
      hotels: order(hotels, reversed).map((hotel) => hotelShown(hotel, here)),
    }),
  },
  5: {
    what: '餐厅',
    found: '为您推荐这些',
    cards: (reversed, _now, here) => ({
      restaurants: order(restaurants, reversed).map((restaurant) => restaurantShown(restaurant, here)),
    }),
  },
  6: {
    what: '景点',
    found: '为您推荐这些',
    cards: (reversed, now) => ({
      attractions: order(attractions, reversed).map((item) => ({
        ...item,
        image: picture(item.image),
        min_start_date: nextDay(now),
      })),
    }),
  },
};

/**
 * The cards of an answer of a business type, for the city the request names; `reversed` gives a regenerated
 * answer its other order. Undefined for a business without cards.
 */
export function answerCards(
  businessType: number,
  content: string,
  now: Date,
  here: Place,
  reversed = false,
): AnswerCards | undefined {
  if (businessType === 4) return flightCards(content, now);
  const vertical = CITY_CARDS[businessType];
  if (!vertical) return undefined;
  const named = citiesNamed(content);
  if (named.length > 0 && !named.includes(CARD_CITY)) {
    return {
      line: `暂时没有${named[0]}的${vertical.what}信息，您可以问问${CARD_CITY}的${vertical.what}。`,
      materials: {},
    };
  }
  return {
    line: `${vertical.found}${CARD_CITY}的${vertical.what}：`,
    materials: vertical.cards(reversed, now, here),
  };
}
