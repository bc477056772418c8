/*
 * Reads guest reviews and aspect scores from JSON into read-only objects that can be built only
 * through fromJson. A review is strict: the avatar and the two picture lists have fallbacks, and
 * any other missing field stops the read, so a caller gets a complete review or none. A review can
 * be written back under its wire keys, while an aspect score is only read.
 */
import { integer, JsonReader, listOf, number, text, type JsonObject } from '../json_read';

/** One guest review. */
export class HotelCommentModel {
  readonly userName: string;
  readonly avatarUrl: string;
  /** The reviewer's country or region; may be empty. */
  readonly countryName: string;
  readonly score: number;
  readonly title: string;
  /** Thumbnails, in the order of `imagesMax`. */
  readonly imagesMin: string[];
  readonly imagesMax: string[];
  readonly positive: string;
  readonly negative: string;
  readonly guestType: string;
  readonly roomTypeName: string;
  readonly numNights: number;
  readonly checkinDate: string;
  readonly checkoutDate: string;
  /** Unix seconds. */
  readonly commentAt: number;
  readonly countryImage: string;

  private constructor(r: JsonReader) {
    this.userName = r.required('user_name', text);
    // An absent avatar becomes an empty text, unlike the country name below, which may be empty
    // but whose key has to be there.
    this.avatarUrl = r.orDefault('avatar_url', text, '');
    this.countryName = r.required('country_name', text);
    this.score = r.required('score', number);
    this.title = r.required('title', text);
    // A review without pictures gets empty lists, which lets toJson spread both without an
    // undefined check.
    this.imagesMin = r.orDefault('images_min', listOf(text), []);
    this.imagesMax = r.orDefault('images_max', listOf(text), []);
    this.positive = r.required('positive', text);
    this.negative = r.required('negative', text);
    this.guestType = r.required('guest_type', text);
    this.roomTypeName = r.required('room_type_name', text);
    this.numNights = r.required('num_nights', integer);
    this.checkinDate = r.required('checkin_date', text);
    this.checkoutDate = r.required('checkout_date', text);
    this.commentAt = r.required('comment_at', integer);
    this.countryImage = r.required('country_image', text);
  }

  static fromJson(json: JsonObject): HotelCommentModel {
    return new HotelCommentModel(new JsonReader(json));
  }

  /**
   * The picture lists are copied, so a caller that edits the result leaves the review's own arrays
   * as they were.
   */
  toJson(): Record<string, unknown> {
    return {
      user_name: this.userName,
      avatar_url: this.avatarUrl,
      country_name: this.countryName,
      score: this.score,
      title: this.title,
      images_min: [...this.imagesMin],
      images_max: [...this.imagesMax],
      positive: this.positive,
      negative: this.negative,
      guest_type: this.guestType,
      room_type_name: this.roomTypeName,
      num_nights: this.numNights,
      checkin_date: this.checkinDate,
      checkout_date: this.checkoutDate,
      comment_at: this.commentAt,
      country_image: this.countryImage,
    };
  }
}

/** One aspect score, 0 to 5, with the server's label. */
export class SingleScore {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /**
   * Both keys are required. The value is read as a number rather than an integer, so a score such
   * as 4.5 keeps its fraction.
   */
  static fromJson(json: JsonObject): SingleScore {
    const r = new JsonReader(json);
    return new SingleScore(r.required('name', text), r.required('value', number));
  }
}
