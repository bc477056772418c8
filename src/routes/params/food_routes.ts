import type { RouteSpec } from '../../framework/navigator';
import type { FoodAddressAddArguments } from '../../model/food/food_address_add_arguments';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import type { MerchantArguments } from '../../model/food/merchant_arguments';

/** Food delivery: each route's argument and the value it closes with. */
export interface FoodRoutes {
  '/foodMain': RouteSpec<unknown, unknown>;
  '/foodDelicious': RouteSpec<unknown, unknown>;
  '/foodSearch': RouteSpec<unknown, unknown>;
  '/foodSearchResult': RouteSpec<unknown, unknown>;
  '/foodMerchantDetail': RouteSpec<MerchantArguments>;
  /** The merchant's id; anything but undefined or null asks for the checkout. */
  '/foodInnerSearch': RouteSpec<number, boolean>;
  '/foodProduct': RouteSpec<unknown, unknown>;
  /** The remark so far in, the saved remark out. */
  '/foodRemark': RouteSpec<string, string>;
  /** Closes with the saved address, unless it lies outside the range or the open checkout took it. */
  '/foodAddressAdd': RouteSpec<FoodAddressAddArguments | undefined, FoodAddressModel>;
  /** The order's number. */
  '/foodRiderMap': RouteSpec<string, unknown>;
}
