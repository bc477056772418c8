// Flight offers made up from a city pair and a day, always the same for the same input, so that searches,
// pages and the day prices agree with each other.
import { pictureUrl, publicUrl } from '../pictures';
import { cityByCode, type CityFixture } from './pick';

export interface FlightAirline {
  code: string;
  name: string;
}

export interface OfferLeg {
  from: CityFixture;
  to: CityFixture;
  fromAirport: { code: string; name: string };
  toAirport: { code: string; name: string };
  airline: FlightAirline;
  flightNumber: string;
  aircraft: string;
  /** Minutes after the day's midnight at departure. */
  departMinute: number;
  durationMinutes: number;
  /** Wait at this leg's departure city before it leaves; 0 for the first leg. */
  layoverMinutes: number;
}

export interface Offer {
  index: number;
  legs: OfferLeg[];
  departMinute: number;
  /** Minutes after the departure day's midnight, in the arrival city's clock. */
  arriveMinute: number;
  totalMinutes: number;
  /** Price in cents of the economy fare. */
  baseCents: number;
  tags: string[];
  /** Whether the search hands out the booking page's address itself, or a link code to ask it for. */
  linkReady: boolean;
  termsCode: string;
}

export const AIRLINES: readonly FlightAirline[] = [
  { code: 'MU', name: '东方航空' },
  { code: 'CA', name: '中国国航' },
  { code: 'FM', name: '上海航空' },
  { code: 'HO', name: '吉祥航空' },
];

const AIRCRAFT = ['空客A320', '波音737', '空客A330', '波音787'];
const HUBS = ['CAN', 'HKG', 'SIN', 'SZX'];
/** Routes with a full day of offers; other pairs have a few. */
const BUSY_ROUTES = new Set(['SHA-BKK', 'BJS-BKK', 'BKK-SHA', 'BKK-BJS']);
/** Hours the clock of a city is behind Beijing time. */
const BEHIND_BEIJING: Readonly<Record<string, number>> = { BKK: 1, CNX: 1, HKT: 1, TYO: -1, OSA: -1 };

/** A small stable hash of a text, for prices and gaps that look random but never change. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const STOP_PATTERN = [0, 1, 0, 2, 1, 0, 1, 0, 2, 0];
const DIRECT_MINUTES = 285;

function legsOf(origin: CityFixture, destination: CityFixture, index: number, stops: number): OfferLeg[] {
  const hubs = HUBS.filter((code) => code !== origin.city_code && code !== destination.city_code)
    .slice(index % 2, (index % 2) + stops)
    .map((code) => cityByCode.get(code)!);
  const stopsOn = [origin, ...hubs, destination];
  const airline = AIRLINES[index % AIRLINES.length];
  let minute = 6 * 60 + ((index * 47) % (16 * 60));
  const departMinute = minute;
  return stopsOn.slice(1).map((to, leg) => {
    const from = stopsOn[leg];
    const layoverMinutes = leg === 0 ? 0 : 75 + ((index * 13 + leg * 29) % 120);
    minute += layoverMinutes;
    const durationMinutes = stops === 0 ? DIRECT_MINUTES + (index % 3) * 10 : 150 + ((index + leg) % 4) * 20;
    const start = leg === 0 ? departMinute : minute;
    minute = start + durationMinutes;
    return {
      from,
      to,
      fromAirport: from.airports[(index + leg) % from.airports.length],
      toAirport: to.airports[(index + leg + 1) % to.airports.length],
      airline: leg === 0 ? airline : AIRLINES[(index + leg) % AIRLINES.length],
      flightNumber: `${leg === 0 ? airline.code : AIRLINES[(index + leg) % AIRLINES.length].code}${500 + ((index * 7 + leg * 31) % 400)}`,
      aircraft: AIRCRAFT[(index + leg) % AIRCRAFT.length],
      departMinute: start,
      durationMinutes,
      layoverMinutes,
    };
  });
}

/** The offers of one day from one city to another, in no particular order; none for unknown cities. */
export function offersOf(originCode: string, destinationCode: string, day: string): Offer[] {
  const origin = cityByCode.get(originCode);
  const destination = cityByCode.get(destinationCode);
  if (!origin || !destination || origin === destination) return [];
  const count = BUSY_ROUTES.has(`${originCode}-${destinationCode}`) ? 100 : 8;
  const seed = hashOf(`${originCode}-${destinationCode}-${day}`);
  return Array.from({ length: count }, (_, index) => {
    const stops = STOP_PATTERN[(index + seed) % STOP_PATTERN.length];
    const legs = legsOf(origin, destination, index, stops);
    const last = legs[legs.length - 1];
    const totalMinutes = last.departMinute + last.durationMinutes - legs[0].departMinute;
    const shift = ((BEHIND_BEIJING[destinationCode] ?? 0) - (BEHIND_BEIJING[originCode] ?? 0)) * 60;
    const base = [1480, 1120, 960][stops] + ((seed >>> 3) % 300) + ((index * 97) % 520);
    const halfYuan = (index + seed) % 5 === 0 ? 50 : 0;
    const tags = [
      ...(stops === 0 && index % 3 === 0 ? ['直飞特惠'] : []),
      ...(index % 4 === 1 ? ['含行李'] : []),
      ...(index % 6 === 2 ? ['退改无忧'] : []),
    ];
    return {
      index,
      legs,
      departMinute: legs[0].departMinute,
      arriveMinute: legs[0].departMinute + totalMinutes - shift,
      totalMinutes,
      baseCents: base * 100 + halfYuan,
      tags,
      linkReady: index % 2 === 0,
      termsCode: `${originCode}${destinationCode}-${day}-${index}`,
    };
  });
}

/** The link code of a fare: the offer's code and the cabin asked ("SHABKK-2026-03-12-4-Y"). */
const fareCode = (offer: Offer, tripClass: string) =>
  `${offer.termsCode}-${tripClass === '' ? 'Y' : tripClass}`;

const FARE_CODE = /^([A-Z]{3})([A-Z]{3})-(\d{4}-\d{2}-\d{2})-(\d+)-([A-Z])$/;

/** The fare a link code names, as the search answered it; undefined for a code no search gave. */
export function fareOfCode(code: string): ReturnType<typeof offerJson> | undefined {
  const match = FARE_CODE.exec(code);
  if (!match) return undefined;
  const [, origin, destination, day, index, tripClass] = match;
  const offer = offersOf(origin, destination, day)[Number(index)];
  return offer && offerJson(offer, day, tripClass, false);
}

/** The booking page of a fare. */
export const fareBookingPath = (code: string) => `/booking/flight/${code}`;

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');
const hm = (minute: number) => `${pad(Math.floor(minute / 60) % 24)}:${pad(minute % 60)}`;

/** The calendar day `minutes` after the midnight of `day` ("yyyy-MM-dd"). */
function dayAfter(day: string, minutes: number) {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + Math.floor(minutes / 1440)));
  return {
    iso: moved.toISOString().slice(0, 10),
    label: `${moved.getUTCMonth() + 1}月${moved.getUTCDate()}日`,
    week: WEEKDAYS[moved.getUTCDay()],
  };
}

/** Cents for the cabin asked: business costs three times economy, first class five times. */
export function cabinCents(offer: Offer, tripClass: string): number {
  const factor = tripClass === 'C' ? 3 : tripClass === 'F' ? 5 : 1;
  return offer.baseCents * factor;
}

const priceOf = (cents: number) => cents / 100;

/** Fares out of Chiang Mai are sold in baht, about five to the yuan, so 上海⇄清迈 is priced in two currencies. */
const BAHT_FROM = new Set(['CNX']);
const BAHT_PER_YUAN = 5;

/** An offer as the search answers it. */
export function offerJson(offer: Offer, day: string, tripClass: string, roundTrip: boolean) {
  const first = offer.legs[0];
  const last = offer.legs[offer.legs.length - 1];
  const departure = dayAfter(day, offer.departMinute);
  const arrival = dayAfter(day, offer.arriveMinute);
  const airlines = [...new Map(offer.legs.map((leg) => [leg.airline.code, leg.airline])).values()];
  const inBaht = BAHT_FROM.has(first.from.city_code);
  return {
    origin_city: first.from.city_name,
    origin_code: first.fromAirport.code,
    origin_airport_name: first.fromAirport.name,
    destination_city: last.to.city_name,
    destination_code: last.toAirport.code,
    destination_airport_name: last.toAirport.name,
    departure_hm: hm(offer.departMinute),
    arrivel_hm: hm(offer.arriveMinute),
    departure_day: departure.label,
    is_direct: offer.legs.length === 1,
    is_round_trip: roundTrip,
    // Wall-clock times of the airports, as "departure_hm" and "arrivel_hm" are: no zone.
    departure_datetime: `${departure.iso}T${hm(offer.departMinute)}:00`,
    arrivel_datetime: `${arrival.iso}T${hm(offer.arriveMinute)}:00`,
    price: priceOf(cabinCents(offer, tripClass) * (inBaht ? BAHT_PER_YUAN : 1)),
    currency: inBaht ? '฿' : '¥',
    'departure_week ': departure.week,
    transfers: offer.legs.length - 1,
    total_duration_minutes: offer.totalMinutes,
    booking_info: {
      SearchUUID: `s-${offer.termsCode}`,
      GateID: pictureUrl('chat/gate_lanqi.svg'),
      GateName: '岚栖机票',
      TermsURLCode: offer.linkReady ? '' : fareCode(offer, tripClass),
      Url: offer.linkReady ? publicUrl(fareBookingPath(fareCode(offer, tripClass))) : '',
    },
    segments: offer.legs.slice(1).map((leg) => ({
      departure_city: leg.from.city_name,
      departure_airport: leg.fromAirport.name,
      departure_time: hm(leg.departMinute),
      flight_number: leg.flightNumber,
      operating_airline_name: leg.airline.name,
      operating_airline_logo: pictureUrl(`airlines/${leg.airline.code.toLowerCase()}.svg`),
      aircraft: leg.aircraft,
      duration_minutes: leg.durationMinutes,
      layover_minutes: leg.layoverMinutes,
    })),
    details: offer.legs.map((leg) => {
      const arrives = leg.departMinute + leg.durationMinutes;
      return {
        departure_city: leg.from.city_name,
        departure_code: leg.from.city_code,
        departure_airport: leg.fromAirport.name,
        departure_airport_code: leg.fromAirport.code,
        arrival_city: leg.to.city_name,
        arrival_code: leg.to.city_code,
        arrival_airport: leg.toAirport.name,
        arrival_airport_code: leg.toAirport.code,
        flight_number: leg.flightNumber,
        operating_airline_name: leg.airline.name,
        operating_airline_logo: pictureUrl(`airlines/${leg.airline.code.toLowerCase()}.svg`),
        aircraft: leg.aircraft,
        duration_minutes: leg.durationMinutes,
        layover_minutes: leg.layoverMinutes,
        departure_hm: hm(leg.departMinute),
        arrival_hm: hm(arrives),
        departure_day: dayAfter(day, leg.departMinute).label,
        arrival_day: dayAfter(day, arrives).label,
      };
    }),
    airlines: airlines.map((airline) => ({
      code: airline.code,
      name: airline.name,
      logo_url: pictureUrl(`airlines/${airline.code.toLowerCase()}.svg`),
    })),
    price_tags: offer.tags,
  };
}

/** The airline choices of a day's offers, as the filter offers them. */
export function airlinesJson(offers: readonly Offer[]) {
  const codes = new Set(offers.map((offer) => offer.legs[0].airline.code));
  return AIRLINES.filter((airline) => codes.has(airline.code)).map((airline) => ({
    code: airline.code,
    name: airline.name,
    logo_url: pictureUrl(`airlines/${airline.code.toLowerCase()}.svg`),
    name_translations: { en: airline.code },
  }));
}
