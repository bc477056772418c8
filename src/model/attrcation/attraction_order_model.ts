import { action, makeObservable, observable } from 'mobx';
import { wireNumberText } from '../../common/money';
import { orderDate } from '../hotel/hotel_order_model';
import { bookingListColor, bookingStatusText } from '../order/booking_status_code';
import { integer, JsonReader, listOf, number, objectOf, readText, text, type JsonObject } from '../json_read';

/** "name×number" of one booked price type. */
const ticketItemText = (item: JsonObject): string => `${readText(item, 'name')}×${readText(item, 'number')}`;

/** One attraction ticket order. Its status is observable, so rows and details follow changes made in place. */
export class AttractionOrderModel {
  readonly aid: string;
  readonly orderNo: string;
  /** The visit day; the time of reading when the text does not parse. */
  readonly startDate: Date;
  readonly name: string;
  readonly image: string;
  /** The amount as the wire number gave it (199 or 199.5). */
  readonly price: number;
  readonly priceOld: number;
  readonly currency: string;
  readonly ticketName: string;
  readonly ticketNumber: number;
  /** One of `BookingStatusCode`. */
  status: number;
  readonly payType: string;
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
  /** 1: free cancellation until `cancelAt`. */
  readonly isCancel: number;
  readonly cancelAt?: Date;
  readonly content: string;
  readonly platform: number;
  readonly payAt: number;
  /** Seconds left to pay; below 1 there is no countdown. */
  readonly overdueTime: number;
  readonly payStatus: number;
  /** Charged after it was cancelled or ran out of time, and refunded at once ("refunded" 1). */
  readonly refunded: boolean;
  readonly username: string;
  readonly mobile: string;
  /** The price types booked: "成人票×2,儿童票×1". */
  readonly ticketItems: string;
  readonly language: string;

  private constructor(r: JsonReader) {
    this.aid = r.required('aid', text);
    this.orderNo = r.required('order_no', text);
    this.startDate = orderDate(r.required('start_date', text)) ?? new Date();
    this.name = r.required('name', text);
    this.image = r.required('image', text);
    this.price = r.required('price', number);
    this.priceOld = r.required('price_old', number);
    this.currency = r.required('currency', text);
    this.ticketName = r.required('ticket_name', text);
    this.ticketNumber = r.required('ticket_number', integer);
    this.status = r.required('status', integer);
    this.payType = r.required('pay_type', text);
    this.address = r.orDefault('address', text, '');
    this.lat = r.orDefault('lat', text, '');
    this.lng = r.orDefault('lng', text, '');
    this.isCancel = r.orDefault('is_cancel', integer, 0);
    this.cancelAt = orderDate(r.orDefault('cancel_at', text, ''));
    this.content = r.orDefault('content', text, '');
    this.platform = r.orDefault('platform', integer, 0);
    this.payAt = r.orDefault('pay_at', integer, 0);
    this.overdueTime = r.orDefault('overdue_time', integer, 0);
    this.payStatus = r.required('pay_status', integer);
    this.refunded = r.orDefault('refunded', integer, 0) === 1;
    this.username = r.orDefault('username', text, '');
    this.mobile = r.orDefault('mobile', text, '');
    this.ticketItems = r.orDefault('ticket_items', listOf(objectOf(ticketItemText)), []).join(',');
    this.language = r.orDefault('language', text, '');
    makeObservable(this, { status: observable, setStatus: action });
  }

  static fromJson(json: JsonObject): AttractionOrderModel {
    return new AttractionOrderModel(new JsonReader(json));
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
