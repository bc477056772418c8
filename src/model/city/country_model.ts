/*
 * Reads a country's name and its cities, which go through `CityModel.fromJson`; a country without
 * cities gets an empty list.
 */
import { readList, readText, type JsonObject } from '../json_read';
import { CityModel } from './city_model';

/** A country of the international tab. */
export class CountryModel {
  constructor(
    readonly name: string,
    readonly cities: CityModel[],
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(readText(json, 'name'), readList(json, 'cities', CityModel.fromJson));
  }
}
