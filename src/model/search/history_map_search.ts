import { decimalText } from '../../common/number_utils';
import { POIModel, poiText } from '../../map/poi_model';
import { integer, JsonReader, numberInText, text, type JsonObject } from '../json_read';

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

  /** The entry as a place named by its content; none when "lat" or "lng" is no decimal text. */
  toPlace(): POIModel | undefined {
    const lat = numberInText(this.lat);
    const lng = numberInText(this.lng);
    if (lat === undefined || lng === undefined) return undefined;
    return new POIModel(lat, lng, { cityName: this.content });
  }
}

/** A chosen place as the place-search history records it, keys in the server's order. */
export interface PlaceHistoryEntry {
  content: string;
  lat: string;
  lng: string;
  city: string;
}

/** What the history records of a place: its texts run together and its coordinates as decimal texts. */
export function placeHistoryEntry(place: POIModel): PlaceHistoryEntry | undefined {
  if (place.latitude === undefined || place.longitude === undefined) return undefined;
  return {
    content: poiText(place),
    lat: decimalText(place.latitude),
    lng: decimalText(place.longitude),
    city: place.cityName ?? '',
  };
}
