import { isJsonObject, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';

/** A facility group; `url` holds the group's icon as SVG markup, not an address. */
export class FacilitiesModel {
  readonly name: string;
  readonly url: string;
  readonly facilities: string[];

  private constructor(r: JsonReader) {
    this.name = r.required('name', text);
    this.url = r.required('url', text);
    this.facilities = r.orDefault('facilities', listOf(text), []);
  }

  static fromJson(json: JsonObject): FacilitiesModel {
    return new FacilitiesModel(new JsonReader(json));
  }
}

/** A place near the hotel with its distance as the server writes it. */
export class SurroundingsDistance {
  private constructor(
    readonly name: string,
    readonly distance: string,
  ) {}

  static fromJson(json: JsonObject): SurroundingsDistance {
    const r = new JsonReader(json);
    return new SurroundingsDistance(r.required('name', text), r.required('distance', text));
  }
}

/** Group name to places, in the order of the reply's keys. */
export type SurroundingGroups = ReadonlyMap<string, SurroundingsDistance[]>;

/** Food, sights and transport near the hotel. */
export class HotelSurroundings {
  private constructor(
    readonly cate: SurroundingGroups,
    readonly scenicSpots: SurroundingGroups,
    readonly traffic: SurroundingGroups,
  ) {}

  /** A value that is no object gives no groups; a group that is no list of objects fails the reading. */
  static _parseMap(json: JsonObject, key: string): SurroundingGroups {
    const value = json[key];
    if (!isJsonObject(value)) return new Map();
    const groups = new JsonReader(value);
    const places = listOf(objectOf(SurroundingsDistance.fromJson));
    return new Map(Object.keys(value).map((name) => [name, groups.required(name, places)]));
  }

  static fromJson(json: JsonObject): HotelSurroundings {
    return new HotelSurroundings(
      HotelSurroundings._parseMap(json, 'cate'),
      HotelSurroundings._parseMap(json, 'scenic_spots'),
      HotelSurroundings._parseMap(json, 'traffic'),
    );
  }
}

/** Children and extra beds. */
export class ExtraBed {
  private constructor(
    readonly general: string,
    readonly baby: string,
  ) {}

  static fromJson(json: JsonObject): ExtraBed {
    const r = new JsonReader(json);
    return new ExtraBed(r.required('general', text), r.required('baby', text));
  }
}

/** The hotel's policies. */
export class RegulationModel {
  readonly checkinData: string;
  readonly checkoutDate: string;
  readonly cancellationPolicy: string;
  readonly extraBed: ExtraBed;
  readonly pet: string;
  /** Accepted payment methods; undefined when the reply has none. */
  readonly payType: string[] | undefined;

  private constructor(r: JsonReader) {
    this.checkinData = r.required('checkin_data', text);
    this.checkoutDate = r.required('checkout_date', text);
    this.cancellationPolicy = r.required('cancellation_policy', text);
    this.extraBed = r.required('extra_bed', objectOf(ExtraBed.fromJson));
    this.pet = r.required('pet', text);
    this.payType = r.optional('pay_type', listOf(text));
  }

  static fromJson(json: JsonObject): RegulationModel {
    return new RegulationModel(new JsonReader(json));
  }
}

/** Description, policies, surroundings, notes and service facilities of a hotel. */
export class HotelDetailOther {
  readonly description: string;
  readonly regulation: RegulationModel;
  readonly surroundings: HotelSurroundings;
  readonly important: string;
  readonly facilitiesService: FacilitiesModel[];

  private constructor(r: JsonReader) {
    this.description = r.required('description', text);
    this.regulation = r.required('regulation', objectOf(RegulationModel.fromJson));
    this.surroundings = r.required('surroundings', objectOf(HotelSurroundings.fromJson));
    this.important = r.required('important', text);
    this.facilitiesService = r.orDefault(
      'facilities_service',
      listOf(objectOf(FacilitiesModel.fromJson)),
      [],
    );
  }

  static fromJson(json: JsonObject): HotelDetailOther {
    return new HotelDetailOther(new JsonReader(json));
  }
}
