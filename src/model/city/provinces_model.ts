import { readList, readText, type JsonObject } from '../json_read';
import { CityModel } from './city_model';

/** A province or region of the domestic tab. */
export class ProvincesModel {
  constructor(
    readonly name: string,
    readonly cities: CityModel[],
  ) {}

  static fromJson(json: JsonObject): ProvincesModel {
    return new ProvincesModel(readText(json, 'name'), readList(json, 'cities', CityModel.fromJson));
  }
}
