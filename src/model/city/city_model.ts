import { isJsonObject, readList, readNumber, readText, type JsonObject } from '../json_read';
import { AirportModel } from './airport_model';

/** The centre point of a city, numbers kept as sent (0 when absent). */
export class CoordinateModel {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  static fromJson(json: JsonObject): CoordinateModel {
    return new CoordinateModel(readNumber(json, 'lat'), readNumber(json, 'lon'));
  }
}

/** One city. Two cities are the same city when their `cityCode` texts are equal. */
export class CityModel {
  /** The province or country the picker found the city in; never read from JSON. */
  parentName?: string;
  readonly coordinates?: CoordinateModel;
  /** The map vendor's country code; "" at worst when read from JSON, absent when built in code. */
  readonly countryCodeBaidu?: string;

  constructor(
    readonly cityCode: string,
    readonly cityName: string,
    readonly airports: AirportModel[],
    extra: { parentName?: string; coordinates?: CoordinateModel; countryCodeBaidu?: string } = {},
  ) {
    this.parentName = extra.parentName;
    this.coordinates = extra.coordinates;
    this.countryCodeBaidu = extra.countryCodeBaidu;
  }

  static fromJson(json: JsonObject): CityModel {
    const coordinates = isJsonObject(json.coordinates)
      ? CoordinateModel.fromJson(json.coordinates)
      : undefined;
    return new CityModel(
      readText(json, 'city_code'),
      readText(json, 'city_name'),
      readList(json, 'airports', AirportModel.fromJson),
      { coordinates, countryCodeBaidu: readText(json, 'country_code_baidu') },
    );
  }
}
