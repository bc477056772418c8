// The stand-in's hotel details: the detail fixtures, and a plain detail built from the catalogue for every
// other hotel. Prices are integer cents per night; a stay's price is the sum of its nights times its rooms.
import { catalogue, type CatalogueHotel } from './hotel_catalogue';
import { readFixture } from './fixture';
import { pictureUrl } from './pictures';

interface PlanFixture {
  code: string;
  nightly: number;
  old: number;
  summary: string;
  breakfast: number;
  other: string;
  platform: boolean;
  /** The base information of this plan answers that its price has changed. */
  changed?: boolean;
}

interface RoomFixture {
  rid: number;
  name: string;
  beds: string;
  size: number;
  num: number;
  images: string[];
  facilities: string;
  plans: PlanFixture[];
}

interface HotelFixture {
  name_en?: string;
  description: string;
  images: string[];
  rooms: RoomFixture[];
}

interface GroupFixture {
  name: string;
  icon: string;
  facilities: string[];
}

type Surroundings = Record<'cate' | 'scenic_spots' | 'traffic', Record<string, unknown[]>>;

interface DetailFixtures {
  icons: Record<string, string>;
  facilityGroups: GroupFixture[];
  serviceGroups: GroupFixture[];
  regulation: Record<string, unknown>;
  important: string;
  bookingTerms: string;
  surroundings: Record<string, Surroundings>;
  singleScore: unknown[];
  hotels: Record<string, HotelFixture>;
}

export const details = readFixture<DetailFixtures>('hotel/details');

export interface Plan extends PlanFixture {
  priceId: string;
}

export interface Room extends Omit<RoomFixture, 'plans'> {
  plans: Plan[];
}

export interface HotelDetail {
  hotel: CatalogueHotel;
  fixture: HotelFixture;
  rooms: Room[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The detail of a catalogue hotel without fixture: its own picture and one room at its list price. */
function plainFixture(hotel: CatalogueHotel): HotelFixture {
  return {
    description: `${hotel.name}位于${hotel.surrounding}，${hotel.distance_center}。`,
    images: [hotel.picture, 'hotel/room_1.jpg'],
    rooms: [
      {
        rid: 1,
        name: '标准大床房',
        beds: '1张大床',
        size: 28,
        num: 2,
        images: ['hotel/room_1.jpg'],
        facilities: '免费WiFi · 空调',
        plans: [
          {
            code: 'a',
            nightly: hotel.price * 100,
            old: hotel.price_old * 100,
            summary: hotel.price_summary,
            breakfast: 0,
            other: '入住前24小时可免费取消',
            platform: false,
          },
        ],
      },
    ],
  };
}

export function hotelDetail(hid: number): HotelDetail | undefined {
  const hotel = catalogue.find((item) => item.hid === hid);
  if (!hotel) return undefined;
  const fixture = details.hotels[String(hid)] ?? plainFixture(hotel);
  const rooms = fixture.rooms.map((room) => ({
    ...room,
    plans: room.plans.map((plan) => ({ ...plan, priceId: `p${hid}-${room.rid}-${plan.code}` })),
  }));
  return { hotel, fixture, rooms };
}

/** The id of a room on the wire, one for every room of every hotel: 3101 and room 2 give 310102. */
export const wireRoomId = (detail: HotelDetail, room: Room) => detail.hotel.hid * 100 + room.rid;

/** The room of a wire id, with its hotel. */
export function findRoom(wireId: number): { detail: HotelDetail; room: Room } | undefined {
  const detail = hotelDetail(Math.floor(wireId / 100));
  const room = detail?.rooms.find((item) => item.rid === wireId % 100);
  return detail && room ? { detail, room } : undefined;
}

/** The plan of a price id, with its room and hotel. */
export function findPlan(priceId: string): { detail: HotelDetail; room: Room; plan: Plan } | undefined {
  const hid = Number(/^p(\d+)-/.exec(priceId)?.[1]);
  const detail = Number.isInteger(hid) ? hotelDetail(hid) : undefined;
  for (const room of detail?.rooms ?? []) {
    const plan = room.plans.find((item) => item.priceId === priceId);
    if (detail && plan) return { detail, room, plan };
  }
  return undefined;
}

/** Days since the epoch of a "yyyy-MM-dd" calendar date; undefined when it is no date. */
export function dayNumber(text: string): number | undefined {
  const match = WIRE_DATE.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  // The year as written: Date.UTC alone reads the years 0 to 99 as 1900 to 1999.
  const back = new Date(0);
  back.setUTCFullYear(year, month - 1, day);
  const matches =
    back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day;
  return matches ? back.getTime() / DAY_MS : undefined;
}

export const dayText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** Fridays and Saturdays cost 15 % more, rounded to whole cents. */
export function nightCents(nightly: number, day: number): number {
  const weekday = new Date(day * DAY_MS).getUTCDay();
  return weekday === 5 || weekday === 6 ? Math.round((nightly * 115) / 100) : nightly;
}

/** Cents of a stay: every night from check-in up to check-out, times the rooms. */
export function stayCents(nightly: number, checkin: number, checkout: number, rooms: number): number {
  let cents = 0;
  for (let day = checkin; day < checkout; day++) cents += nightCents(nightly, day);
  return cents * rooms;
}

/** Cents as a JSON number, as the back-end sends amounts: 168800 → 1688, 210050 → 2100.5. */
export const wireAmount = (cents: number) => cents / 100;

export function facilityGroup(group: GroupFixture): Record<string, unknown> {
  return { name: group.name, url: details.icons[group.icon], facilities: group.facilities };
}

export const roomPictures = (room: Room) => room.images.map(pictureUrl);

export const PLATFORM_BADGE = 'hotel/platform_lanqi.svg';
