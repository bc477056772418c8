/*
 * Turns raw review and aspect-score JSON into read-only records. Callers enter through `fromJson`,
 * which hands a `JsonReader` to the private constructor, so a record exists only after its
 * required keys were read. The detail and the review page reuse both functions as element readers,
 * so one bad review fails the whole reply.
 */
import { integer, JsonReader, listOf, number, text, type JsonObject } from '../json_read';

/** One attraction review, from the reviews page or the detail's preview. */
export class AttractionCommentModel {
  readonly userName: string;
  readonly avatarUrl: string;
  readonly content: string;
  readonly score: number;
  /** Unix seconds. */
  readonly publishDate: number;
  /** Thumbnails, in the order of `imagesMax`. */
  readonly imagesMin: string[];
  readonly imagesMax: string[];

  private constructor(r: JsonReader) {
    // Checked but not kept: a review without either id still fails to load.
    r.required('comment_id', text);
    r.required('attraction_id', text);
    this.userName = r.required('user_name', text);
    this.avatarUrl = r.required('avatar_url', text);
    this.content = r.required('content', text);
    r.required('comment_source', text);
    this.score = r.required('score', number);
    this.publishDate = r.required('publish_date', integer);
    this.imagesMin = r.orDefault('images_min', listOf(text), []);
    this.imagesMax = r.orDefault('images_max', listOf(text), []);
  }

  static fromJson(json: JsonObject): AttractionCommentModel {
    return new AttractionCommentModel(new JsonReader(json));
  }
}

/** The average score of one aspect of an attraction. */
export class ClassificationRateModel {
  readonly average: number;
  readonly categoryName: string;

  private constructor(r: JsonReader) {
    this.average = r.required('average', number);
    // This wire key is camelCase, unlike the snake_case keys of a review.
    this.categoryName = r.required('categoryName', text);
  }

  static fromJson(json: JsonObject): ClassificationRateModel {
    return new ClassificationRateModel(new JsonReader(json));
  }
}
