import { action, makeObservable, observable } from 'mobx';
import {
  boolean,
  integer,
  JsonReader,
  listOf,
  number,
  numberInText,
  objectOf,
  text,
  textForm,
  type JsonObject,
} from '../json_read';
import { AttractionCommentModel, ClassificationRateModel } from './attraction_comment_model';

/** A map point in decimal degrees; "lat" and "lng" come as numbers or texts, 0 when missing or unreadable. */
export class Coordinates {
  readonly lat: number;
  readonly lng: number;

  private constructor(json: JsonObject) {
    this.lat = Coordinates.degrees(json.lat);
    this.lng = Coordinates.degrees(json.lng);
  }

  private static degrees(value: unknown): number {
    if (value === undefined || value === null) return 0;
    return numberInText(textForm.read(value)) ?? 0;
  }

  static fromJson(json: JsonObject): Coordinates {
    return new Coordinates(json);
  }
}

/** One stop of a tour. */
export class AttractionItinerary {
  readonly name: string;
  readonly description: string;
  readonly duration: string;
  /** 1: entry is free; anything else: the ticket is not included. */
  readonly admissionIncluded: number;
  /** 1: the tour stays there; anything else: a place passed on the way. */
  readonly attribute: number;

  private constructor(r: JsonReader) {
    r.required('attraction_id', text);
    this.name = r.required('name', text);
    this.description = r.required('description', text);
    this.duration = r.required('duration', text);
    this.admissionIncluded = r.required('admission_included', integer);
    this.attribute = r.required('attribute', integer);
    for (const key of ['type', 'meal_type', 'transport_type']) r.required(key, text);
    r.required('has_shuttle', boolean);
    for (const key of ['address', 'city', 'postcode', 'lat', 'lng']) r.required(key, text);
  }

  static fromJson(json: JsonObject): AttractionItinerary {
    return new AttractionItinerary(new JsonReader(json));
  }
}

/** The full detail of one attraction, as "/v1/attraction/detail" answers it. */
export class AttractionDetailModel {
  /** Numeric id: the favourite's "shop_id" and the shared item's id. */
  readonly id: number;
  /** The id of ticket and booking requests. */
  readonly attractionId: string;
  readonly attractionName: string;
  readonly images: string[];
  readonly score: number;
  readonly commentNum: number;
  readonly address: string;
  readonly description: string;
  readonly guideLanguage: string[];
  readonly ticketInclude: string[];
  readonly ticketNoinclude: string[];
  readonly additionalInfo: string;
  readonly duration: string;
  /** Written before every price of the page. */
  readonly currency: string;
  readonly classificationRate: ClassificationRateModel[];
  readonly comments: AttractionCommentModel[];
  readonly itineraries: AttractionItinerary[];
  readonly coordinates: Coordinates;
  /** 1 when the attraction is among the user's favourites. */
  isCollect: number;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.attractionId = r.required('attraction_id', text);
    this.attractionName = r.required('attraction_name', text);
    this.images = r.orDefault('images', listOf(textForm), []);
    this.score = r.required('score', number);
    this.commentNum = r.required('comment_num', number);
    this.address = r.required('address', text);
    this.description = r.required('description', text);
    this.guideLanguage = r.orDefault('guide_language', listOf(textForm), []);
    r.required('ticket_booking_info', text);
    this.ticketInclude = r.orDefault('ticket_include', listOf(textForm), []);
    this.ticketNoinclude = r.orDefault('ticket_noinclude', listOf(textForm), []);
    this.additionalInfo = r.required('additional_info', text);
    r.optional('high_lights', listOf(textForm));
    r.optional('tags', listOf(textForm));
    this.duration = r.required('duration', text);
    r.required('min_price', number);
    this.currency = r.required('currency', text);
    this.comments = r.orDefault('comments', listOf(objectOf(AttractionCommentModel.fromJson)), []);
    this.classificationRate = r.orDefault(
      'classification_rate',
      listOf(objectOf(ClassificationRateModel.fromJson)),
      [],
    );
    this.itineraries = r.orDefault('itineraries', listOf(objectOf(AttractionItinerary.fromJson)), []);
    this.coordinates = r.required('coordinates', objectOf(Coordinates.fromJson));
    this.isCollect = r.orDefault('is_collect', integer, 0);
    makeObservable(this, { isCollect: observable, setCollect: action });
  }

  static fromJson(json: JsonObject): AttractionDetailModel {
    return new AttractionDetailModel(new JsonReader(json));
  }

  setCollect(value: number): void {
    this.isCollect = value;
  }
}
