import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';
import { FoodAddressModel } from './food_address_model';
import { FoodCartProduct } from './food_cart_product';

/** The slot lists of the delivery days; the slot "0" of the first day means now. */
export class DeliveryTimeModel {
  constructor(
    /** Slots of the first day. */
    readonly setTime?: string[],
    /** Slots of every later day. */
    readonly nomalTime?: string[],
  ) {}

  static fromJson(json: JsonObject): DeliveryTimeModel {
    const r = new JsonReader(json);
    return new DeliveryTimeModel(
      r.optional('set_time', listOf(text)),
      r.optional('nomal_time', listOf(text)),
    );
  }

  toJson(): JsonObject {
    return { set_time: this.setTime ?? null, nomal_time: this.nomalTime ?? null };
  }
}

/** One delivery day: its "yyyy-MM-dd" date and the label shown ("明天"). */
export class DayDate {
  constructor(
    readonly date: string,
    readonly day: string,
  ) {}

  static fromJson(json: JsonObject): DayDate {
    const r = new JsonReader(json);
    return new DayDate(r.required('date', text), r.required('day', text));
  }

  toJson(): JsonObject {
    return { date: this.date, day: this.day };
  }
}

/** The settlement of a cart or an earlier order for one address; amounts are decimal texts. */
export class FoodSettleModel {
  readonly total: number;
  readonly deliveryFee: string;
  readonly packageFee: string;
  readonly discountPrice: string;
  readonly payPrice: string;
  readonly shopId: number;
  /** The pay type to preselect. */
  readonly payType: string;
  readonly lists: FoodCartProduct[];
  readonly shopTitle: string;
  readonly dayDates?: DayDate[];
  readonly setTimeDate: DeliveryTimeModel;
  /** The address settled for; id 0 when the user has none. */
  readonly addrInfo: FoodAddressModel;
  /** Estimated arrival of an immediate delivery. */
  readonly deliveryTime: string;
  readonly currency: string;

  private constructor(r: JsonReader) {
    this.total = r.required('total', integer);
    this.deliveryFee = r.required('delivery_fee', text);
    this.packageFee = r.required('package_fee', text);
    this.discountPrice = r.required('discount_price', text);
    this.payPrice = r.required('pay_price', text);
    this.shopId = r.required('shop_id', integer);
    this.payType = r.required('pay_type', text);
    this.lists = r.orDefault('lists', listOf(objectOf(FoodCartProduct.fromJson)), []);
    this.shopTitle = r.required('shop_title', text);
    this.dayDates = r.optional('day_dates', listOf(objectOf(DayDate.fromJson)));
    this.setTimeDate = r.required('set_time_date', objectOf(DeliveryTimeModel.fromJson));
    this.addrInfo = r.required('addr_info', objectOf(FoodAddressModel.fromJson));
    this.deliveryTime = r.required('delivery_time', text);
    this.currency = r.required('currency', text);
  }

  /** Throws on a missing or mistyped required key. */
  static fromJson(json: JsonObject): FoodSettleModel {
    return new FoodSettleModel(new JsonReader(json));
  }

  /** The keys it was read from, without "currency". */
  toJson(): JsonObject {
    return {
      total: this.total,
      delivery_fee: this.deliveryFee,
      package_fee: this.packageFee,
      discount_price: this.discountPrice,
      pay_price: this.payPrice,
      shop_id: this.shopId,
      pay_type: this.payType,
      lists: this.lists.map((row) => row.toJson()),
      shop_title: this.shopTitle,
      day_dates: this.dayDates?.map((day) => day.toJson()) ?? null,
      set_time_date: this.setTimeDate.toJson(),
      addr_info: this.addrInfo.toJson(),
      delivery_time: this.deliveryTime,
    };
  }
}
