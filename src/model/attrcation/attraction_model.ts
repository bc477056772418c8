import { makeObservable, observable } from 'mobx';
import {
  calendarDate,
  integer,
  JsonReader,
  listOf,
  number,
  orEmpty,
  text,
  textForm,
  type JsonObject,
} from '../json_read';

/** The summary of one attraction: a result row, an answer material or a favourite. */
export class AttractionModel {
  readonly attractionId: string;
  readonly attractionName: string;
  readonly image: string;
  readonly score: number;
  readonly commentNum: number;
  readonly highLights: string[];
  /** Visit duration text. */
  readonly duration: string;
  readonly minPrice: number;
  /** Written before prices. */
  readonly currency: string;
  /** First bookable day, "yyyy-MM-dd", or "" when the server names none. */
  readonly minStartDate: string;
  readonly address: string;
  readonly description: string | undefined;
  /** Badge picture of the source platform. */
  readonly platformImage: string;
  readonly tags: string[];
  /** Ticked for deletion in the favourites' manage mode. */
  checked = false;

  private constructor(r: JsonReader) {
    this.attractionId = r.required('attraction_id', text);
    this.attractionName = r.required('attraction_name', text);
    this.image = r.required('image', text);
    this.score = r.required('score', number);
    this.commentNum = r.required('comment_num', integer);
    r.required('lng', text);
    r.required('lat', text);
    r.optional('highlight', text);
    this.highLights = r.orDefault('high_lights', listOf(textForm), []);
    this.duration = r.orDefault('duration', text, '');
    this.minPrice = r.required('min_price', number);
    this.currency = r.required('currency', text);
    this.minStartDate = r.required('min_start_date', orEmpty(calendarDate));
    this.address = r.required('address', text);
    this.description = r.optional('description', text);
    this.platformImage = r.orDefault('platform_image', text, '');
    this.tags = r.orDefault('tags', listOf(textForm), []);
    makeObservable(this, { checked: observable });
  }

  static fromJson(json: JsonObject): AttractionModel {
    return new AttractionModel(new JsonReader(json));
  }
}
