import { BusinessType } from '../../../enum/business_type';

const ORDER_BUSINESSES: ReadonlySet<unknown> = new Set([
  BusinessType.food,
  BusinessType.hotel,
  BusinessType.attraction,
]);

/** A business type the order pages serve: the integer 1, 3 or 6. */
export const isOrderBusiness = (value: unknown): value is number =>
  Number.isInteger(value) && ORDER_BUSINESSES.has(value);
