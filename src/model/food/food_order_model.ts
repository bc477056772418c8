/*
 * Reads one dish line of an order and writes it back. A single JsonReader serves the parent
 * constructor first, for the dish fields, then the two fields added here.
 */
import { JsonReader, text, integer, type JsonObject } from '../json_read';
import { FoodDishLine } from './food_dish_line';

/** One dish line of a food order. Every key is required. */
export class FoodOrderModel extends FoodDishLine {
  readonly id: number;
  readonly orderNo: string;

  private constructor(r: JsonReader) {
    super(r);
    this.id = r.required('id', integer);
    this.orderNo = r.required('order_no', text);
  }

  static fromJson(json: JsonObject): FoodOrderModel {
    return new FoodOrderModel(new JsonReader(json));
  }

  toJson(): JsonObject {
    // Order matters here: spec_name and number would win over equal keys from the spread.
    return {
      id: this.id,
      order_no: this.orderNo,
      ...this.dishJson(),
      spec_name: this.specName,
      number: this.number,
    };
  }
}
