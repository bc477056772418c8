// The stand-in's hotels: the Shanghai hotels of the hotel fixtures and the Bangkok hotels of the chat answers,
// and the search that splits them into full, partial and other matches.
import { readFixture } from './fixture';
import { distanceM } from './geo';
import { pictureUrl } from './pictures';

export interface CatalogueHotel {
  hid: number;
  name: string;
  /** "<folder>/<file>" of the stand-in's pictures. */
  picture: string;
  type: string;
  address: string;
  distance_center: string;
  lat: string;
  lng: string;
  score: number;
  starred: number;
  comment_num: number;
  comment_high: string;
  facilities: string[];
  price: number;
  price_old: number;
  price_summary: string;
  surrounding: string;
  currency: string;
  city: string;
  is_cn: boolean;
  /** Rooms still free on any night. */
  rooms_left: number;
  adults_per_room: number;
}

interface ChatHotel {
  hid: number;
  name: string;
  score: number;
  starred: number;
  comment_num: number;
  comment_high: string;
  currency: string;
  facilities: string[];
  surrounding: string;
  type: string;
  address: string;
  distance_center: string;
  rooms: { prices: { price: number; price_old: number; price_summary: string }[] };
}

/** Where the answer cards' hotels stand, and their pictures. */
const BANGKOK: Record<number, { lat: string; lng: string; picture: string }> = {
  3101: { lat: '13.746900', lng: '100.534900', picture: 'hotel/pool_1.jpg' },
  3102: { lat: '13.739100', lng: '100.556600', picture: 'hotel/river_1.jpg' },
  3103: { lat: '13.758900', lng: '100.497200', picture: 'hotel/lobby_2.jpg' },
};

function fromChat(hotel: ChatHotel): CatalogueHotel {
  const plan = hotel.rooms.prices[0];
  return {
    hid: hotel.hid,
    name: hotel.name,
    picture: BANGKOK[hotel.hid].picture,
    type: hotel.type,
    address: hotel.address,
    distance_center: hotel.distance_center,
    lat: BANGKOK[hotel.hid].lat,
    lng: BANGKOK[hotel.hid].lng,
    score: hotel.score,
    starred: hotel.starred,
    comment_num: hotel.comment_num,
    comment_high: hotel.comment_high,
    facilities: hotel.facilities,
    price: Math.round(plan.price),
    price_old: Math.round(plan.price_old),
    price_summary: plan.price_summary,
    surrounding: hotel.surrounding,
    currency: hotel.currency,
    city: '曼谷',
    is_cn: false,
    rooms_left: 5,
    adults_per_room: 3,
  };
}

export const catalogue: readonly CatalogueHotel[] = [
  ...readFixture<{ hotels: CatalogueHotel[] }>('hotel/hotels').hotels,
  ...readFixture<ChatHotel[]>('chat/hotels').map(fromChat),
];

/** Filter ids the list's "pids" may carry: star levels and facilities. */
export const STAR_LEVEL_IDS: Readonly<Record<number, number>> = { 2: 11, 3: 13, 4: 14, 5: 15 };
const FACILITY_IDS = new Map(
  [...new Set(catalogue.flatMap((hotel) => hotel.facilities))].map((name, index) => [name, 21 + index]),
);

function filterIds(hotel: CatalogueHotel): number[] {
  return [STAR_LEVEL_IDS[hotel.starred], ...hotel.facilities.map((name) => FACILITY_IDS.get(name)!)];
}

/** The radius of "near the place" when the search names none. */
export const NEARBY_M = 3000;

export interface HotelQuery {
  content: string;
  pids: number[];
  budgetMin: number;
  /** 0 is no maximum. */
  budgetMax: number;
  roomNum: number;
  adultNum: number;
  sort: number;
  /** Metres; 0 is the default radius. */
  distance: number;
  lat: number;
  lng: number;
}

export const defaultQuery = (lat: number, lng: number): HotelQuery => ({
  content: '',
  pids: [],
  budgetMin: 0,
  budgetMax: 0,
  roomNum: 1,
  adultNum: 1,
  sort: 0,
  distance: 0,
  lat,
  lng,
});

export interface Found {
  hotel: CatalogueHotel;
  distance: number;
}

const SORTS: Record<number, (a: Found, b: Found) => number> = {
  0: (a, b) => a.distance - b.distance,
  1: (a, b) => b.hotel.score - a.hotel.score,
  2: (a, b) => a.hotel.price - b.hotel.price,
  3: (a, b) => b.hotel.price - a.hotel.price,
  4: (a, b) => b.hotel.starred - a.hotel.starred,
  5: (a, b) => a.distance - b.distance,
};

/** Plain text containment: the keyword is data, never a pattern. */
const mentions = (hotel: CatalogueHotel, keyword: string) =>
  [hotel.name, hotel.address, hotel.surrounding, hotel.city, hotel.type].some((field) =>
    field.includes(keyword),
  );

/**
 * The hotels in three sections: those meeting every criterion, those meeting the keyword (or, without one,
 * the place) only, and the others by distance.
 */
export function searchHotels(query: HotelQuery): { full: Found[]; part: Found[]; other: Found[] } {
  const found = catalogue.map((hotel) => ({
    hotel,
    distance: Math.round(distanceM(query.lat, query.lng, Number(hotel.lat), Number(hotel.lng))),
  }));
  const radius = query.distance > 0 ? query.distance : NEARBY_M;
  const keyword = query.content.trim();
  const matchesKeyword = (f: Found) => keyword === '' || mentions(f.hotel, keyword);
  const near = (f: Found) => f.distance <= radius || (keyword !== '' && f.hotel.city.includes(keyword));
  const meetsAll = (f: Found) => {
    const { hotel } = f;
    const ids = filterIds(hotel);
    return (
      near(f) &&
      matchesKeyword(f) &&
      query.pids.every((id) => ids.includes(id)) &&
      hotel.price >= query.budgetMin &&
      (query.budgetMax === 0 || hotel.price <= query.budgetMax) &&
      hotel.rooms_left >= query.roomNum &&
      query.adultNum <= query.roomNum * hotel.adults_per_room
    );
  };
  const full: Found[] = [];
  const part: Found[] = [];
  const other: Found[] = [];
  for (const f of found) {
    if (meetsAll(f)) full.push(f);
    else if (keyword !== '' ? matchesKeyword(f) : near(f)) part.push(f);
    else other.push(f);
  }
  const order = SORTS[query.sort] ?? SORTS[0];
  full.sort(order);
  part.sort(order);
  other.sort(SORTS[0]);
  return { full, part, other };
}

/** A hotel row as the app reads it. */
export function hotelRow({ hotel, distance }: Found, collected: boolean): Record<string, unknown> {
  return {
    hid: hotel.hid,
    name: hotel.name,
    images: pictureUrl(hotel.picture),
    type: hotel.type,
    address: hotel.address,
    distance_center: hotel.distance_center,
    lat: hotel.lat,
    lng: hotel.lng,
    score: hotel.score,
    starred: hotel.starred,
    comment_num: hotel.comment_num,
    comment_high: hotel.comment_high,
    facilities: hotel.facilities,
    price: hotel.price,
    price_old: hotel.price_old,
    price_summary: hotel.price_summary,
    surrounding: hotel.surrounding,
    distance,
    currency: hotel.currency,
    is_collect: collected ? 1 : 0,
    city: hotel.city,
    is_cn: hotel.is_cn,
  };
}
