import type { FoodAddressModel } from './food_address_model';

/** The argument of "/foodAddressAdd": the address to edit, if any, and the merchant whose range it is checked against. */
export interface FoodAddressAddArguments {
  address?: FoodAddressModel;
  shopId?: number;
}
