/*
 * Carries one popular search between JSON and a model: an absent or null "content" becomes an
 * empty text, a number throws.
 */
import { JsonReader, text, type JsonObject } from '../json_read';

/** One popular search of the hotel home. */
export class PopularSearchModel {
  constructor(readonly content: string) {}

  static fromJson(json: JsonObject): PopularSearchModel {
    return new PopularSearchModel(new JsonReader(json).orDefault('content', text, ''));
  }

  toJson(): { content: string } {
    return { content: this.content };
  }
}
