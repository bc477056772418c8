import type { RouteSpec } from '../../framework/navigator';
import type { FoodAddressAddArguments } from '../../model/food/food_address_add_arguments';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import type { FoodMenu } from '../../model/food/food_menu';
import type { MerchantArguments } from '../../model/food/merchant_arguments';

/** Food delivery: each route's argument and the value it closes with. */
export interface FoodRoutes {
  '/foodMain': RouteSpec<undefined, undefined>;
  /** The top-level category whose merchants it lists. */
  '/foodDelicious': RouteSpec<FoodMenu, undefined>;
  '/foodSearch': RouteSpec<undefined, undefined>;
  /** The keyword, as typed. */
  '/foodSearchResult': RouteSpec<string, undefined>;
  '/foodMerchantDetail': RouteSpec<MerchantArguments>;
  /** The merchant's id; true asks for the checkout. */
  '/foodInnerSearch': RouteSpec<number, boolean>;
  '/foodProduct': RouteSpec<undefined, undefined>;
  /** The remark so far in, the saved remark out. */
  '/foodRemark': RouteSpec<string, string>;
  /** Closes with the saved address, unless it lies outside the range or the open checkout took it. */
  '/foodAddressAdd': RouteSpec<FoodAddressAddArguments | undefined, FoodAddressModel>;
  /** The order's number. */
  '/foodRiderMap': RouteSpec<string, undefined>;
}
