// Each account's visits of hotels, flights, attractions, restaurants and food merchants, newest first, as the
// profile's browse history lists them by day. The detail routes add to them; an account that starts as the
// demo account starts with a week of them.
import { BusinessType } from '../src/enum/business_type';
import { chinaToday, findAttraction, type AttractionFixture } from './attraction_catalogue';
import { startsAsDemo } from './demo_account';
import { catalogue } from './hotel_catalogue';
import { dayText } from './hotel_details';
import { findMerchant, type MerchantFixture } from './food_menu';
import { pictureUrl } from './pictures';
import { picturesOf, restaurantById, type RestaurantFixture } from './routes/restaurant_fixture';
import { defineSlice, type Store } from './store';
import { forgetAccountKeys, onAccountRemoved } from './users';

/** One visit as the list sends it, but for its id. */
export interface VisitFields {
  platform: number;
  title: string;
  image: string;
  departure_city: string;
  departure_city_name: string;
  destination_city: string;
  destination_city_name: string;
  start_date: string;
  end_date: string;
  min_price: number;
  currency: string;
  shop_id: string;
  room_num: number;
  adult_num: number;
  child_num: number;
  city_code: number;
  trip_type: number;
}

interface Visit extends VisitFields {
  id: number;
  /** China's day number of the visit. */
  day: number;
}

/** The stay of a hotel's rooms request. */
export interface HotelStay {
  checkin_date: string;
  checkout_date: string;
  room_num: number;
  adult_num: number;
  child_num: number;
}

/** Visits kept per account; older ones go. */
const KEPT = 200;
const ROUND_TRIP = 1;

const BLANK: VisitFields = {
  platform: BusinessType.none,
  title: '',
  image: '',
  departure_city: '',
  departure_city_name: '',
  destination_city: '',
  destination_city_name: '',
  start_date: '',
  end_date: '',
  min_price: 0,
  currency: '',
  shop_id: '',
  room_num: 0,
  adult_num: 0,
  child_num: 0,
  city_code: 0,
  trip_type: 0,
};

const visitsSlice = defineSlice('visits', () => ({ lastId: 0, byAccount: new Map<string, Visit[]>() }));

onAccountRemoved((store, account) => forgetAccountKeys(store.get(visitsSlice).byAccount, account));

/** A hotel seen on `today` for one night from that day, one room and one adult, until its rooms are asked. */
export function hotelVisit(hid: number, today = chinaToday()): VisitFields | undefined {
  const hotel = catalogue.find((item) => item.hid === hid);
  if (!hotel) return undefined;
  return {
    ...BLANK,
    platform: BusinessType.hotel,
    title: hotel.name,
    image: pictureUrl(hotel.picture),
    min_price: hotel.price,
    currency: hotel.currency,
    shop_id: String(hid),
    start_date: dayText(today),
    end_date: dayText(today + 1),
    room_num: 1,
    adult_num: 1,
  };
}

export function attractionVisit(attraction: AttractionFixture, today = chinaToday()): VisitFields {
  return {
    ...BLANK,
    platform: BusinessType.attraction,
    title: attraction.attraction_name,
    image: pictureUrl(attraction.images[0] ?? ''),
    min_price: typeof attraction.min_price === 'number' ? attraction.min_price : 0,
    currency: attraction.currency,
    shop_id: attraction.attraction_id,
    start_date: dayText(today),
  };
}

export function restaurantVisit(restaurant: RestaurantFixture): VisitFields {
  return {
    ...BLANK,
    platform: BusinessType.restaurant,
    title: restaurant.name,
    image: picturesOf(restaurant)[0] ?? '',
    shop_id: String(restaurant.id),
  };
}

export function merchantVisit(merchant: MerchantFixture): VisitFields {
  return {
    ...BLANK,
    platform: BusinessType.food,
    title: merchant.title,
    image: pictureUrl(`food/${merchant.logo}.svg`),
    shop_id: String(merchant.shop_id),
  };
}

interface FlightSeed {
  from: [code: string, name: string];
  to: [code: string, name: string];
  /** Days from the visit to the departure, and to the return of a round trip. */
  departIn: number;
  returnIn?: number;
  adults: number;
  children: number;
  picture: string;
}

const SHANGHAI_BANGKOK_RETURN: FlightSeed = {
  from: ['SHA', '上海'],
  to: ['BKK', '曼谷'],
  departIn: 10,
  returnIn: 15,
  adults: 2,
  children: 1,
  picture: 'flight/route_bangkok.svg',
};

const BEIJING_SHANGHAI: FlightSeed = {
  from: ['BJS', '北京'],
  to: ['SHA', '上海'],
  departIn: 4,
  adults: 1,
  children: 0,
  picture: 'flight/route_tokyo.svg',
};

function flightVisit(seed: FlightSeed, today: number): VisitFields {
  const [departure_city, departure_city_name] = seed.from;
  const [destination_city, destination_city_name] = seed.to;
  return {
    ...BLANK,
    platform: BusinessType.flight,
    title: `${departure_city_name}-${destination_city_name}`,
    image: pictureUrl(seed.picture),
    departure_city,
    departure_city_name,
    destination_city,
    destination_city_name,
    start_date: dayText(today + seed.departIn),
    end_date: seed.returnIn === undefined ? '' : dayText(today + seed.returnIn),
    adult_num: seed.adults,
    child_num: seed.children,
    trip_type: seed.returnIn === undefined ? 0 : ROUND_TRIP,
  };
}

function stayed(
  visit: VisitFields | undefined,
  today: number,
  from: number,
  nights: number,
  guests: number[],
) {
  if (!visit) return [];
  const [rooms, adults, children] = guests;
  return [
    {
      ...visit,
      start_date: dayText(today + from),
      end_date: dayText(today + from + nights),
      room_num: rooms,
      adult_num: adults,
      child_num: children,
    },
  ];
}

/** The demo's week, newest first: days ago and what was seen, with stays and trips ahead of `today`. */
function demoWeek(today: number): [daysAgo: number, VisitFields[]][] {
  const restaurant = (id: number) => {
    const found = restaurantById.get(id);
    return found ? [restaurantVisit(found)] : [];
  };
  const attraction = (id: string, visitDay: number) => {
    const found = findAttraction(id);
    return found ? [attractionVisit(found, visitDay)] : [];
  };
  const merchant = (id: number) => {
    const found = findMerchant(id);
    return found ? [merchantVisit(found)] : [];
  };
  return [
    [0, stayed(hotelVisit(3003), today, 7, 3, [1, 2, 1])],
    [1, [flightVisit(SHANGHAI_BANGKOK_RETURN, today), ...attraction('A6101', today + 11)]],
    [2, [...merchant(1201), ...stayed(hotelVisit(3101), today, 10, 5, [1, 2, 0])]],
    [3, [flightVisit(BEIJING_SHANGHAI, today), ...restaurant(5002)]],
    [4, [...attraction('A6102', today + 12), ...restaurant(5005)]],
    [5, [...stayed(hotelVisit(3020), today, 2, 1, [2, 3, 0]), ...merchant(1203)]],
    [6, [...attraction('A6103', today + 13), ...restaurant(5006)]],
  ];
}

function visitsOf(store: Store, account: string): Visit[] {
  const slice = store.get(visitsSlice);
  let mine = slice.byAccount.get(account);
  if (mine) return mine;
  mine = [];
  if (startsAsDemo(store, account)) {
    const today = chinaToday();
    for (const [daysAgo, visits] of demoWeek(today)) {
      for (const visit of visits) mine.push({ ...visit, id: ++slice.lastId, day: today - daysAgo });
    }
  }
  slice.byAccount.set(account, mine);
  return mine;
}

/** A visit joins the front; the same item seen earlier that day leaves its old place. */
export function recordVisit(store: Store, account: string, visit: VisitFields): void {
  const mine = visitsOf(store, account);
  const today = chinaToday();
  const earlier = mine.findIndex(
    (seen) => seen.day === today && seen.platform === visit.platform && seen.shop_id === visit.shop_id,
  );
  if (earlier !== -1) mine.splice(earlier, 1);
  mine.unshift({ ...visit, id: ++store.get(visitsSlice).lastId, day: today });
  mine.splice(KEPT);
}

/** The stay asked for a hotel goes into today's visit of that hotel. */
export function noteHotelStay(store: Store, account: string, hid: number, stay: HotelStay): void {
  const visit = visitsOf(store, account).find(
    (seen) =>
      seen.day === chinaToday() && seen.platform === BusinessType.hotel && seen.shop_id === String(hid),
  );
  if (!visit) return;
  visit.start_date = stay.checkin_date;
  visit.end_date = stay.checkout_date;
  visit.room_num = stay.room_num;
  visit.adult_num = stay.adult_num;
  visit.child_num = stay.child_num;
}

/** "今天", "昨天", else "M月d日". */
function dayHeading(day: number, today: number): string {
  if (day === today) return '今天';
  if (day === today - 1) return '昨天';
  const [, month, date] = dayText(day).split('-').map(Number);
  return `${month}月${date}日`;
}

/** One page of the account's days with visits of the platform (0: every platform), newest day first. */
export function visitDays(
  store: Store,
  account: string,
  platform: number,
  page: number,
  pageSize: number,
): { date: string; items: Record<string, unknown>[] }[] {
  const today = chinaToday();
  const days = new Map<number, Visit[]>();
  for (const visit of visitsOf(store, account)) {
    if (platform !== BusinessType.none && visit.platform !== platform) continue;
    const ofDay = days.get(visit.day) ?? [];
    ofDay.push(visit);
    days.set(visit.day, ofDay);
  }
  return [...days].slice((page - 1) * pageSize, page * pageSize).map(([day, visits]) => ({
    date: dayHeading(day, today),
    items: visits.map(({ day: _day, ...wire }) => wire),
  }));
}

export function clearVisits(store: Store, account: string): void {
  store.get(visitsSlice).byAccount.set(account, []);
}
