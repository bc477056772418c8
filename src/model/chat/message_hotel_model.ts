/*
 * Reads a hotel of an answer into a readonly record. `fromJson` builds the reader, and the private
 * constructor takes the fields from it, passing the nested room object to `RoomModel.fromJson`.
 * Unlike the food shop's texts, score, distance and review count are numbers here.
 */
import { integer, JsonReader, listOf, number, objectOf, text, type JsonObject } from '../json_read';
import { RoomModel } from '../hotel/room_model';

/** A hotel of an answer, with its one recommended room. */
export class MessageHotelModel {
  readonly hid: number;
  readonly name: string;
  /** One cover picture address. */
  readonly images: string;
  readonly score: number;
  /** Star level. */
  readonly starred: number;
  readonly commentNum: number;
  /** The best review's headline. */
  readonly commentHigh: string;
  readonly currency: string;
  readonly distance: number;
  /** Features text. */
  readonly description: string;
  readonly facilities: string[];
  /**
   * A single room object despite the plural name, so it cannot be looped over.
   */
  readonly rooms: RoomModel;
  readonly surrounding: string;

  private constructor(r: JsonReader) {
    this.hid = r.required('hid', integer);
    this.name = r.required('name', text);
    this.images = r.required('images', text);
    this.score = r.required('score', number);
    this.starred = r.required('starred', integer);
    this.commentNum = r.required('comment_num', integer);
    this.commentHigh = r.required('comment_high', text);
    this.currency = r.required('currency', text);
    this.distance = r.required('distance', number);
    this.description = r.required('description', text);
    // The one field here with a fallback: without facilities the list is empty, never undefined.
    this.facilities = r.orDefault('facilities', listOf(text), []);
    this.rooms = r.required('rooms', objectOf(RoomModel.fromJson));
    this.surrounding = r.required('surrounding', text);
    // The results of these three reads are dropped. They matter only for the demand `required`
    // makes on the keys, so removing them changes which hotels are accepted.
    r.required('type', text);
    r.required('address', text);
    r.required('distance_center', text);
  }

  static fromJson(json: JsonObject): MessageHotelModel {
    return new MessageHotelModel(new JsonReader(json));
  }
}
