import { JsonReader, integer, listOf, textForm, type JsonObject } from '../json_read';

/** One page of a restaurant's pictures of a kind. */
export class RestaurantDetailMenuModel {
  private constructor(
    readonly id: number,
    readonly imageUrls: string[],
    /** Decides only whether more pages follow. */
    readonly imageUrlsThumbnail: string[],
  ) {}

  static fromJson(json: JsonObject): RestaurantDetailMenuModel {
    const r = new JsonReader(json);
    return new RestaurantDetailMenuModel(
      r.required('id', integer),
      r.orDefault('image_urls', listOf(textForm), []),
      r.orDefault('image_urls_thumbnail', listOf(textForm), []),
    );
  }
}
