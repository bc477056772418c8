// The cities a request names, told from the names of the city picker's list.
import { readFixture } from '../fixture';

interface CityList {
  cities: { city_name: string }[];
}

const CITY_NAMES: readonly string[] = readFixture<CityList>('pick/cities').cities.map(
  (city) => city.city_name,
);

/** The cities named in a text, in the order they appear, each once. */
export function citiesNamed(text: string): string[] {
  return CITY_NAMES.map((name) => ({ name, at: text.indexOf(name) }))
    .filter(({ at }) => at !== -1)
    .sort((a, b) => a.at - b.at)
    .map(({ name }) => name);
}
