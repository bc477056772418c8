import { JsonReader, text, type JsonObject } from '../json_read';

/** A destination city: a popular area or the one nearest to the device. Every key is a required text. */
export class AttractionRecommenModel {
  constructor(
    readonly countryName: string,
    readonly cityCode: string,
    readonly cityName: string,
    readonly cityImgUrl: string,
  ) {}

  static fromJson(json: JsonObject): AttractionRecommenModel {
    const r = new JsonReader(json);
    r.required('country_code', text);
    return new AttractionRecommenModel(
      r.required('country_name', text),
      r.required('city_code', text),
      r.required('city_name', text),
      r.required('city_img_url', text),
    );
  }
}
