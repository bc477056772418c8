import { JsonReader, type JsonObject } from '../json_read';
import { Booker } from './hotel_book_model';

/** A saved traveller: the same seven fields, keys and defaults as the booker. */
export class HotelTravelerUserModel extends Booker {
  static override fromJson(json: JsonObject): HotelTravelerUserModel {
    return new HotelTravelerUserModel(new JsonReader(json));
  }
}
