/*
 * Reads a running order from JSON into a readonly record; all four keys are required, and the dish
 * count and `type` are integers, unlike the order number, which is a text.
 */
import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** One running order of the conversation drawer. */
export class RunOrderModel {
  readonly orderNo: string;
  readonly shopTitle: string;
  readonly dishNumber: number;
  readonly type: number;

  private constructor(r: JsonReader) {
    this.orderNo = r.required('order_no', text);
    this.shopTitle = r.required('shop_title', text);
    this.dishNumber = r.required('dish_number', integer);
    this.type = r.required('type', integer);
  }

  static fromJson(json: JsonObject): RunOrderModel {
    return new RunOrderModel(new JsonReader(json));
  }
}
