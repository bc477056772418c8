import { integer, JsonReader, text, type JsonObject } from '../json_read';

/** The running-order pop-up of the home page; `type` 0 means no running order. */
export class OverlayOrderModel {
  readonly orderNo: string;
  /** Metres, as a text holding a number. */
  readonly distance: string;
  /** Minutes, as a text holding a number. */
  readonly deliveryTime: string;
  readonly type: number;
  readonly shopLogo: string;

  private constructor(r: JsonReader) {
    this.orderNo = r.required('order_no', text);
    this.distance = r.required('distance', text);
    this.deliveryTime = r.required('delivery_time', text);
    this.type = r.required('type', integer);
    this.shopLogo = r.required('shop_logo', text);
  }

  static fromJson(json: JsonObject): OverlayOrderModel {
    return new OverlayOrderModel(new JsonReader(json));
  }
}
