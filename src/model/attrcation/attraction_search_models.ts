import { integer, JsonReader, number, objectOf, text, type JsonObject } from '../json_read';

/** What "/attractionSearch" is opened with. */
export interface AttractionSearchArguments {
  keyword: string;
  checkInDate: Date;
  city_code: string;
  checkOutDate?: Date;
}

/** A city chip of the attraction search's history. */
export class AttractionPopularSearchModel {
  constructor(
    readonly cityCode: string,
    readonly cityName: string,
    readonly cityImgUrl: string,
  ) {}

  static fromJson(json: JsonObject): AttractionPopularSearchModel {
    const r = new JsonReader(json);
    return new AttractionPopularSearchModel(
      r.required('city_code', text),
      r.required('city_name', text),
      r.orDefault('city_img_url', text, ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { city_code: this.cityCode, city_name: this.cityName, city_img_url: this.cityImgUrl };
  }
}

/** Both coordinates are required texts. */
export class CoordinatesModel {
  constructor(
    readonly lng: string,
    readonly lat: string,
  ) {}

  static fromJson(json: JsonObject): CoordinatesModel {
    const r = new JsonReader(json);
    return new CoordinatesModel(r.required('lng', text), r.required('lat', text));
  }

  toJson(): Record<string, unknown> {
    return { lng: this.lng, lat: this.lat };
  }
}

/** A suggestion of the attraction search: an attraction (type 1) or a city (any other type). */
export class AttrcationSearchRelatModel {
  readonly attractionId: string;
  readonly attractionName: string;
  readonly cityCode: string;
  readonly cityName: string;
  readonly cityNameEn: string;
  readonly coutryCode: string;
  readonly countryName: string;
  readonly score: number;
  readonly coordinates: CoordinatesModel;
  readonly type: number;

  private constructor(r: JsonReader) {
    this.attractionId = r.orDefault('attraction_id', text, '');
    this.attractionName = r.orDefault('attraction_name', text, '');
    this.cityCode = r.orDefault('city_code', text, '');
    this.cityName = r.orDefault('city_name', text, '');
    this.cityNameEn = r.orDefault('city_name_en', text, '');
    this.coutryCode = r.orDefault('coutry_code', text, '');
    this.countryName = r.orDefault('country_name', text, '');
    this.score = r.required('score', number);
    this.coordinates = r.required('coordinates', objectOf(CoordinatesModel.fromJson));
    this.type = r.required('type', integer);
  }

  static fromJson(json: JsonObject): AttrcationSearchRelatModel {
    return new AttrcationSearchRelatModel(new JsonReader(json));
  }

  /** The keys it reads, in the order of its fields ("coutry_code" as the server spells it). */
  toJson(): Record<string, unknown> {
    return {
      attraction_id: this.attractionId,
      attraction_name: this.attractionName,
      score: this.score,
      coordinates: this.coordinates.toJson(),
      city_code: this.cityCode,
      city_name: this.cityName,
      city_name_en: this.cityNameEn,
      coutry_code: this.coutryCode,
      country_name: this.countryName,
      type: this.type,
    };
  }
}

/** What "/attractionSearch" closes with: a history city, a suggestion, or the typed text. */
export type AttractionSearchResult = AttractionPopularSearchModel | AttrcationSearchRelatModel | string;
