import { makeObservable, observable } from 'mobx';
import { boolean, integer, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';

/** One tag chip of the review filters; its label is also the value sent in "tags". */
export class HotelFilterItem {
  readonly content: string;
  check: boolean;

  private constructor(r: JsonReader) {
    this.content = r.required('content', text);
    this.check = r.orDefault('check', boolean, false);
    makeObservable(this, { check: observable });
  }

  static fromJson(json: JsonObject): HotelFilterItem {
    return new HotelFilterItem(new JsonReader(json));
  }
}

/** A guest type of the filter panel, identified by a text. */
export class GuestType {
  readonly id: string;
  readonly name: string;
  /** Never taken from the reply. */
  selected = false;

  private constructor(r: JsonReader) {
    this.id = r.required('id', text);
    this.name = r.required('name', text);
    makeObservable(this, { selected: observable });
  }

  static fromJson(json: JsonObject): GuestType {
    return new GuestType(new JsonReader(json));
  }
}

/** A review period of the filter panel, identified by an integer. */
export class ReviewedDate {
  readonly id: number;
  readonly name: string;
  /** Never taken from the reply. */
  selected = false;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.name = r.required('name', text);
    makeObservable(this, { selected: observable });
  }

  static fromJson(json: JsonObject): ReviewedDate {
    return new ReviewedDate(new JsonReader(json));
  }
}

/** The filter options of a review list: tag chips, guest types and review periods. */
export class HotelCommentFilterData {
  readonly lists: HotelFilterItem[];
  readonly guestType: GuestType[];
  readonly reviewedDate: ReviewedDate[];

  private constructor(r: JsonReader) {
    this.lists = r.orDefault('lists', listOf(objectOf(HotelFilterItem.fromJson)), []);
    this.guestType = r.orDefault('guest_type', listOf(objectOf(GuestType.fromJson)), []);
    this.reviewedDate = r.orDefault('reviewed_date', listOf(objectOf(ReviewedDate.fromJson)), []);
  }

  static fromJson(json: JsonObject): HotelCommentFilterData {
    return new HotelCommentFilterData(new JsonReader(json));
  }
}
