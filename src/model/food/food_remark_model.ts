/*
 * Reads a page of saved remarks from wire JSON and writes it back under the same snake_case keys.
 * The page reader hands each list element to the remark reader, so one bad remark makes the whole
 * page throw.
 */
import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';

/** A saved remark, offered as a quick tag. */
export class FoodRemarkModel {
  constructor(
    readonly id: number,
    readonly content: string,
  ) {}

  static fromJson(json: JsonObject): FoodRemarkModel {
    const r = new JsonReader(json);
    return new FoodRemarkModel(r.required('id', integer), r.required('content', text));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, content: this.content };
  }
}

/** One page of saved remarks. */
export class FoodRemarkListModel {
  constructor(
    readonly total: number,
    readonly pageSize: number,
    readonly currentPage: number,
    readonly lists: readonly FoodRemarkModel[],
  ) {}

  static fromJson(json: JsonObject): FoodRemarkListModel {
    const r = new JsonReader(json);
    // The first three arguments are all numbers, so swapping two would still compile; keep them in
    // the constructor's order. Only the list may be absent, and then reads as empty.
    return new FoodRemarkListModel(
      r.required('total', integer),
      r.required('page_size', integer),
      r.required('current_page', integer),
      r.orDefault('lists', listOf(objectOf(FoodRemarkModel.fromJson)), []),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total,
      page_size: this.pageSize,
      current_page: this.currentPage,
      lists: this.lists.map((tag) => tag.toJson()),
    };
  }
}
