import { JsonReader, numberInText, objectOf, text, type JsonObject } from '../json_read';
import type { MapPoint } from '../../platform/map/map_platform';

/** One point of the rider map with the two lines of its bubble. */
export class RiderShopUserModel {
  constructor(
    readonly title: string | undefined,
    /** Undefined when the sent text does not read as a number. */
    readonly lat: number | undefined,
    readonly lng: number | undefined,
    readonly show: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RiderShopUserModel {
    const r = new JsonReader(json);
    return new RiderShopUserModel(
      r.optional('title', text),
      numberInText(r.required('lat', text)),
      numberInText(r.required('lng', text)),
      r.optional('show', text),
    );
  }

  /** The position; none when either coordinate did not read as a number. */
  get point(): MapPoint | undefined {
    if (this.lat === undefined || this.lng === undefined) return undefined;
    return { lat: this.lat, lng: this.lng };
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, lat: this.lat ?? null, lng: this.lng ?? null, show: this.show ?? null };
  }
}

const point = objectOf(RiderShopUserModel.fromJson);

/** Where a running food order's rider, merchant and customer are, and whom to call. */
export class RiderModel {
  constructor(
    readonly shopTitle: string | undefined,
    readonly userImage: string,
    readonly shopLogo: string,
    readonly staffMobile: string | undefined,
    readonly shopMobile: string | undefined,
    readonly orderShop: RiderShopUserModel,
    readonly orderStaff: RiderShopUserModel,
    readonly orderUser: RiderShopUserModel,
    /** Where the map is centred; need not be one of the three points. */
    readonly orderCenter: RiderShopUserModel,
  ) {}

  static fromJson(json: JsonObject): RiderModel {
    const r = new JsonReader(json);
    return new RiderModel(
      r.optional('shop_title', text),
      r.required('user_image', text),
      r.required('shop_logo', text),
      r.optional('staff_mobile', text),
      r.optional('shop_mobile', text),
      r.required('order_shop', point),
      r.required('order_staff', point),
      r.required('order_user', point),
      r.required('order_center', point),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      shop_title: this.shopTitle ?? null,
      user_image: this.userImage,
      shop_logo: this.shopLogo,
      staff_mobile: this.staffMobile ?? null,
      shop_mobile: this.shopMobile ?? null,
      order_shop: this.orderShop.toJson(),
      order_staff: this.orderStaff.toJson(),
      order_user: this.orderUser.toJson(),
      order_center: this.orderCenter.toJson(),
    };
  }
}
