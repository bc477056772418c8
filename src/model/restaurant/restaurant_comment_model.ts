import { JsonReader, integer, listOf, number, text, textForm, type JsonObject } from '../json_read';

/** One comment on a restaurant. Every key is optional; a key of the wrong kind fails the reading. */
export class RestaurantCommentModel {
  readonly content: string;
  readonly imageUrls: string[];
  readonly viewCount: number;
  readonly commenter: string;
  readonly avatarUrl: string;
  readonly publishDate: string;
  /** Stars given: the whole part of the number sent. */
  readonly score: number;
  readonly imageUrlsThumbnail: string[];

  private constructor(r: JsonReader) {
    this.content = r.orDefault('content', text, '');
    this.imageUrls = r.orDefault('image_urls', listOf(textForm), []);
    this.viewCount = r.orDefault('view_count', integer, 0);
    this.commenter = r.orDefault('commenter', text, '');
    this.avatarUrl = r.orDefault('avatar_url', text, '');
    this.publishDate = r.orDefault('publish_date', text, '');
    this.score = Math.trunc(r.orDefault('score', number, 0));
    this.imageUrlsThumbnail = r.orDefault('image_urls_thumbnail', listOf(textForm), []);
  }

  static fromJson(json: JsonObject): RestaurantCommentModel {
    return new RestaurantCommentModel(new JsonReader(json));
  }
}
