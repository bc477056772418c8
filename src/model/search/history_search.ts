import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One entry of a search page's history, kept on the server. */
export class HistorySearch {
  constructor(
    readonly id: number,
    /** The searched words. */
    readonly content: string,
  ) {}

  /** Strict: every key is required with its type. */
  static fromJson(json: JsonObject): HistorySearch {
    const r = new JsonReader(json);
    return new HistorySearch(r.required('id', integer), r.required('content', text));
  }

  toJson(): { id: number; content: string } {
    return { id: this.id, content: this.content };
  }
}
