/*
 * Builds the city picker's data from one reply, handing the entries of each list to the matching
 * model's `fromJson`. Countries and provinces nest their own cities, and a missing list becomes an
 * empty one, so `{}` is a valid reply.
 */
import { readList, type JsonObject } from '../json_read';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { ProvincesModel } from './provinces_model';

/** The four lists of one opening of the city picker, in the server's order. */
export class CityManager {
  constructor(
    readonly populars: CityModel[],
    readonly history: CityModel[],
    readonly internation: CountryModel[],
    readonly provinces: ProvincesModel[],
  ) {}

  static fromJson(json: JsonObject): CityManager {
    return new CityManager(
      readList(json, 'populars', CityModel.fromJson),
      readList(json, 'history', CityModel.fromJson),
      readList(json, 'internation', CountryModel.fromJson),
      readList(json, 'provinces', ProvincesModel.fromJson),
    );
  }
}
