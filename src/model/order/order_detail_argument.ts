import { BusinessType } from '../../enum/business_type';
import { isJsonObject } from '../json_read';

/** A business type the order pages serve. */
export type OrderBusiness = typeof BusinessType.food | typeof BusinessType.hotel | typeof BusinessType.attraction;

const ORDER_BUSINESSES: ReadonlySet<unknown> = new Set([
  BusinessType.food,
  BusinessType.hotel,
  BusinessType.attraction,
]);

/** A business type the order pages serve: the integer 1, 3 or 6. */
export const isOrderBusiness = (value: unknown): value is OrderBusiness =>
  Number.isInteger(value) && ORDER_BUSINESSES.has(value);

/** The argument of "/orderDetails". */
export interface OrderDetailArgument {
  businessType: OrderBusiness;
  orderNo: string;
}

/**
 * The argument as it reached the page: a deep link or a test hook may hand it any value, so only
 * {"businessType": 1, 3 or 6, "orderNo": a text} is served.
 */
export function servedOrderDetail(value: unknown): OrderDetailArgument | undefined {
  if (!isJsonObject(value) || !isOrderBusiness(value.businessType) || typeof value.orderNo !== 'string')
    return undefined;
  return { businessType: value.businessType, orderNo: value.orderNo };
}
