import { action, makeObservable, observable } from 'mobx';
import { parseIsoDate } from '../../common/iso_date';
import { wireNumberText } from '../../common/money';
import { integer, JsonReader, number, text, type JsonObject } from '../json_read';
import { bookingListColor, bookingStatusText } from '../order/booking_status_code';

/** A date text as a local date and time; undefined when it does not parse. */
export const orderDate = (value: string | undefined): Date | undefined =>
  value === undefined ? undefined : parseIsoDate(value)?.instant;

/** One hotel order. Its status is observable, so rows and details follow changes made in place. */
export class HotelOrderModel {
  readonly orderNo: string;
  readonly hid: number;
  readonly priceId: string;
  readonly checkinDate?: Date;
  readonly checkoutDate?: Date;
  readonly name: string;
  readonly nameEn: string;
  readonly images: string;
  readonly address: string;
  /** Decimal degrees as text. */
  readonly lat: string;
  readonly lng: string;
  /** The amount as the wire number gave it (199 or 199.5). */
  readonly price: number;
  readonly priceOld: number;
  readonly currency: string;
  readonly roomName: string;
  readonly roomBeds: string;
  readonly roomNum: number;
  readonly adultNum: number;
  readonly childNum: number;
  /** 1: breakfast included. */
  readonly isBreakfast: number;
  readonly isUnsubscribe: number;
  /** The cancellation rule text. */
  readonly unsubscribe: string;
  readonly content: string;
  readonly platform: number;
  readonly payType: string;
  readonly payAt: number;
  /** One of `BookingStatusCode`. */
  status: number;
  /** Seconds left to pay; below 1 there is no countdown. */
  readonly overdueTime: number;
  readonly username: string;
  readonly mobile: string;
  /** 1 on a cancelled order: the amount is refunded later. */
  readonly payStatus: number;
  /** Charged after it was cancelled or ran out of time, and refunded at once ("refunded" 1). */
  readonly refunded: boolean;

  private constructor(r: JsonReader) {
    this.orderNo = r.required('order_no', text);
    this.hid = r.required('hid', integer);
    this.priceId = r.required('price_id', text);
    this.checkinDate = orderDate(r.optional('checkin_date', text));
    this.checkoutDate = orderDate(r.optional('checkout_date', text));
    this.name = r.required('name', text);
    this.nameEn = r.required('name_en', text);
    this.images = r.required('images', text);
    this.address = r.required('address', text);
    this.lat = r.required('lat', text);
    this.lng = r.required('lng', text);
    this.price = r.required('price', number);
    this.priceOld = r.required('price_old', number);
    this.currency = r.required('currency', text);
    this.roomName = r.required('room_name', text);
    this.roomBeds = r.required('room_beds', text);
    this.roomNum = r.required('room_num', integer);
    this.adultNum = r.required('adult_num', integer);
    this.childNum = r.required('child_num', integer);
    this.isBreakfast = r.required('is_breakfast', integer);
    this.isUnsubscribe = r.required('is_unsubscribe', integer);
    this.unsubscribe = r.required('unsubscribe', text);
    this.content = r.orDefault('content', text, '');
    this.platform = r.required('platform', integer);
    this.payType = r.required('pay_type', text);
    this.payAt = r.required('pay_at', integer);
    this.status = r.required('status', integer);
    this.overdueTime = r.orDefault('overdue_time', integer, 0);
    this.username = r.orDefault('username', text, '');
    this.mobile = r.orDefault('mobile', text, '');
    this.payStatus = r.orDefault('pay_status', integer, 0);
    this.refunded = r.orDefault('refunded', integer, 0) === 1;
    makeObservable(this, { status: observable, setStatus: action });
  }

  static fromJson(json: JsonObject): HotelOrderModel {
    return new HotelOrderModel(new JsonReader(json));
  }

  /** The amount handed to the pay page: the wire number's text. */
  get priceText(): string {
    return wireNumberText(this.price);
  }

  get statusText(): string {
    return bookingStatusText(this.status, this.refunded);
  }

  get statusColor(): string {
    return bookingListColor(this.status);
  }

  setStatus(status: number): void {
    this.status = status;
  }
}
