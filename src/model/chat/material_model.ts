import { makeObservable, observableRef, observableShallow } from 'mobx';
import { JsonReader, listOf, objectOf, type JsonObject } from '../json_read';
import { AttractionModel } from '../attrcation/attraction_model';
import { MessageFoodModel } from './message_food_model';
import { MessageFlightModel } from './message_flight_model';
import { MessageHotelModel } from './message_hotel_model';
import { MessageRestaurantModel } from './message_restaurant_model';

/**
 * The materials of an answer. Each visible list is empty, holds the first element of its
 * material list (collapsed answer) or the whole list (expanded answer).
 */
export class MaterialModel {
  readonly foods: MessageFoodModel[] | undefined;
  readonly restaurants: MessageRestaurantModel[] | undefined;
  readonly hotels: MessageHotelModel[] | undefined;
  readonly flights: MessageFlightModel | undefined;
  readonly attractions: AttractionModel[] | undefined;

  visibleFoods: MessageFoodModel[] = [];
  visibleRestaurants: MessageRestaurantModel[] = [];
  visibleHotels: MessageHotelModel[] = [];
  visibleFlights: MessageFlightModel | undefined = undefined;
  visibleAttractions: AttractionModel[] = [];

  private constructor(r: JsonReader) {
    this.foods = r.optional('foods', listOf(objectOf(MessageFoodModel.fromJson)));
    this.restaurants = r.optional('restaurants', listOf(objectOf(MessageRestaurantModel.fromJson)));
    this.hotels = r.optional('hotels', listOf(objectOf(MessageHotelModel.fromJson)));
    this.flights = r.optional('flights', objectOf(MessageFlightModel.fromJson));
    this.attractions = r.optional('attractions', listOf(objectOf(AttractionModel.fromJson)));
    makeObservable(this, {
      visibleFoods: observableShallow,
      visibleRestaurants: observableShallow,
      visibleHotels: observableShallow,
      visibleFlights: observableRef,
      visibleAttractions: observableShallow,
    });
  }

  static fromJson(json: JsonObject): MaterialModel {
    return new MaterialModel(new JsonReader(json));
  }
}
