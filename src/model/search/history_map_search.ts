import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One entry of a place-search history, kept on the server; coordinates stay the texts the server sent. */
export class HistoryMapSearch {
  constructor(
    readonly id: number,
    /** The place's name. */
    readonly content: string,
    readonly lat: string,
    readonly lng: string,
  ) {}

  /** Strict: every key is required with its type. */
  static fromJson(json: JsonObject): HistoryMapSearch {
    const r = new JsonReader(json);
    return new HistoryMapSearch(
      r.required('id', integer),
      r.required('content', text),
      r.required('lat', text),
      r.required('lng', text),
    );
  }

  toJson(): { id: number; content: string; lat: string; lng: string } {
    return { id: this.id, content: this.content, lat: this.lat, lng: this.lng };
  }
}
