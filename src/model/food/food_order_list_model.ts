import { integer, JsonReader, listOf, objectOf, text, type JsonObject } from '../json_read';
import { FoodAddressModel } from './food_address_model';
import { FoodOrderModel } from './food_order_model';
import { foodOrderStatusColor, foodOrderStatusText, FoodStatusCode } from './food_status_code';

const PROGRESS_TEXTS: Readonly<Record<number, string>> = {
  1: '商家待接单....',
  2: '商家已接单',
  3: '骑手已接单',
  4: '骑手配送中',
};

/** One food delivery order, read strictly: a missing or mistyped required key fails the record. */
export class FoodOrderListModel {
  readonly id: number;
  readonly orderNo: string;
  readonly shopId?: number;
  readonly shopTitle: string;
  readonly shopLogo: string;
  /** Decimal texts. */
  readonly deliveryFee: string;
  readonly packageFee: string;
  readonly discountPrice: string;
  readonly payPrice: string;
  /** Items in the order as the server counts them. */
  readonly dishNumber: number;
  readonly payType: string;
  readonly payAt: number;
  /** One of `FoodStatusCode`. */
  readonly status: number;
  readonly createdAt?: string;
  /** The customer's remark. */
  readonly content?: string;
  /** Seconds left to pay an unpaid order. */
  readonly expireAt?: number;
  /** Delivery progress, read only for an order in progress. */
  readonly dcStatus?: number;
  readonly shopPhone?: string;
  readonly intro?: string;
  /** 1 on a cancelled order: the amount is refunded later. */
  readonly payStatus?: number;
  /** Charged after it was cancelled or ran out of time, and refunded at once ("refunded" 1). */
  readonly refunded: boolean;
  readonly dishLists: FoodOrderModel[];
  readonly addrInfo?: FoodAddressModel;
  readonly currency: string;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.orderNo = r.required('order_no', text);
    this.shopId = r.optional('shop_id', integer);
    this.shopTitle = r.required('shop_title', text);
    this.shopLogo = r.required('shop_logo', text);
    this.deliveryFee = r.required('delivery_fee', text);
    this.packageFee = r.required('package_fee', text);
    this.discountPrice = r.required('discount_price', text);
    this.payPrice = r.required('pay_price', text);
    this.dishNumber = r.required('dish_number', integer);
    this.payType = r.required('pay_type', text);
    this.payAt = r.required('pay_at', integer);
    this.status = r.required('status', integer);
    this.createdAt = r.optional('created_at', text);
    this.content = r.optional('content', text);
    this.expireAt = r.optional('expire_at', integer);
    this.dcStatus = this.status === FoodStatusCode.inProgress ? r.optional('dc_status', integer) : undefined;
    this.shopPhone = r.optional('shop_phone', text);
    this.intro = r.optional('intro', text);
    this.payStatus = r.optional('pay_status', integer);
    this.refunded = r.orDefault('refunded', integer, 0) === 1;
    this.dishLists = r.orDefault('dish_lists', listOf(objectOf(FoodOrderModel.fromJson)), []);
    this.addrInfo = r.optional('addr_info', objectOf(FoodAddressModel.fromJson));
    this.currency = r.required('currency', text);
  }

  static fromJson(json: JsonObject): FoodOrderListModel {
    return new FoodOrderListModel(new JsonReader(json));
  }

  get statusText(): string {
    return foodOrderStatusText(this.status, this.refunded);
  }

  get statusColor(): string {
    return foodOrderStatusColor(this.status);
  }

  /** The delivery progress of an order in progress; "" for any other order or progress code. */
  get progressText(): string {
    return this.dcStatus === undefined ? '' : (PROGRESS_TEXTS[this.dcStatus] ?? '');
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_no: this.orderNo,
      shop_title: this.shopTitle,
      shop_logo: this.shopLogo,
      delivery_fee: this.deliveryFee,
      package_fee: this.packageFee,
      discount_price: this.discountPrice,
      pay_price: this.payPrice,
      dish_number: this.dishNumber,
      pay_type: this.payType,
      pay_at: this.payAt,
    };
  }
}
