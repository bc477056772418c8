/*
 * Reads a restaurant of an answer into a readonly record, with `fromJson` handing a reader to the
 * private constructor. Identity, score and distance are required, while the descriptive parts may
 * be missing.
 */
import { integer, JsonReader, listOf, number, text, textForm, type JsonObject } from '../json_read';

/** A restaurant of an answer. */
export class MessageRestaurantModel {
  readonly id: number;
  readonly name: string;
  readonly score: number;
  readonly introduce: string | undefined;
  readonly pictures: string[];
  /** Opening-hours lines. */
  readonly hours: string[];
  readonly distance: number;
  readonly platformImage: string;
  readonly tags: string[];

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.name = r.required('name', text);
    this.score = r.required('score', number);
    this.introduce = r.optional('introduce', text);
    // The three lists fall back to empty ones, so callers can loop without a check; `introduce`
    // instead stays undefined when absent.
    this.pictures = r.orDefault('pictures', listOf(textForm), []);
    this.hours = r.orDefault('hours', listOf(textForm), []);
    this.distance = r.required('distance', number);
    this.platformImage = r.orDefault('platform_image', text, '');
    this.tags = r.orDefault('tags', listOf(textForm), []);
  }

  static fromJson(json: JsonObject): MessageRestaurantModel {
    return new MessageRestaurantModel(new JsonReader(json));
  }
}
