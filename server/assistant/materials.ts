// The cards of the scripted answers, read once from the chat fixtures.
import { readFixture } from '../fixture';

type Row = Record<string, unknown>;

const fixture = <T>(name: string): T => readFixture<T>(`chat/${name}`);

const hotels = fixture<Row[]>('hotels');
const foods = fixture<Row[]>('foods');
const restaurants = fixture<Row[]>('restaurants');
const attractions = fixture<Row[]>('attractions');
const oneWay = fixture<Row>('flights_one_way');
const roundTrip = fixture<Row>('flights_round_trip');

export interface TripPlan {
  title: string;
  image: string;
  /** The markdown of the plan, in the sections it streams in. */
  sections: string[];
}

export const tripPlan = fixture<TripPlan>('trip_plan');

/** A request that asks for a way back too. */
const asksRoundTrip = (content: string) => /往返|返程|来回/.test(content);

/** "yyyy-MM-dd" of the local day after `now`. */
function nextDay(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The materials of an answer of a business type; `reversed` gives a regenerated answer its other order. */
export function materialsFor(businessType: number, content: string, now: Date, reversed = false): Row {
  const order = <T>(list: T[]) => (reversed ? [...list].reverse() : list);
  switch (businessType) {
    case 1:
      return { foods: order(foods) };
    case 3:
      return { hotels: order(hotels) };
    case 4:
      return { flights: asksRoundTrip(content) ? roundTrip : oneWay };
    case 5:
      return { restaurants: order(restaurants) };
    case 6:
      return { attractions: order(attractions).map((item) => ({ ...item, min_start_date: nextDay(now) })) };
    default:
      return {};
  }
}
