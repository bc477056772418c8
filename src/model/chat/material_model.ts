/*
 * Turns the materials object of an answer into typed groups, one for each kind of offer.
 * `fromJson` wraps the raw object in a `JsonReader` and passes it to the private constructor,
 * which hands the nested objects to the `fromJson` of their own models. The groups are readonly
 * references, set once during construction.
 */
import { JsonReader, listOf, objectOf, type JsonObject } from '../json_read';
import { AttractionModel } from '../attrcation/attraction_model';
import { MessageFoodModel } from './message_food_model';
import { MessageFlightModel } from './message_flight_model';
import { MessageHotelModel } from './message_hotel_model';
import { MessageRestaurantModel } from './message_restaurant_model';

/** The materials of an answer, as the server sent them; which of them a card shows is the card's own. */
export class MaterialModel {
  readonly foods: MessageFoodModel[] | undefined;
  readonly restaurants: MessageRestaurantModel[] | undefined;
  readonly hotels: MessageHotelModel[] | undefined;
  readonly flights: MessageFlightModel | undefined;
  readonly attractions: AttractionModel[] | undefined;

  private constructor(r: JsonReader) {
    // A group that was not sent stays undefined rather than becoming an empty list, so readers
    // must handle both.
    this.foods = r.optional('foods', listOf(objectOf(MessageFoodModel.fromJson)));
    this.restaurants = r.optional('restaurants', listOf(objectOf(MessageRestaurantModel.fromJson)));
    this.hotels = r.optional('hotels', listOf(objectOf(MessageHotelModel.fromJson)));
    // One object, not a list: `MessageFlightModel` holds the outbound and return lists itself.
    this.flights = r.optional('flights', objectOf(MessageFlightModel.fromJson));
    this.attractions = r.optional('attractions', listOf(objectOf(AttractionModel.fromJson)));
  }

  static fromJson(json: JsonObject): MaterialModel {
    return new MaterialModel(new JsonReader(json));
  }
}
