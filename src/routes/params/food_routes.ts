import type { RouteSpec } from '../../framework/navigator';

/** Food delivery: each route's argument and the value it closes with. */
export interface FoodRoutes {
  '/foodMain': RouteSpec<unknown, unknown>;
  '/foodDelicious': RouteSpec<unknown, unknown>;
  '/foodSearch': RouteSpec<unknown, unknown>;
  '/foodSearchResult': RouteSpec<unknown, unknown>;
  '/foodMerchantDetail': RouteSpec<unknown, unknown>;
  '/foodInnerSearch': RouteSpec<unknown, unknown>;
  '/foodProduct': RouteSpec<unknown, unknown>;
  '/foodRemark': RouteSpec<unknown, unknown>;
  '/foodAddressAdd': RouteSpec<unknown, unknown>;
  '/foodRiderMap': RouteSpec<unknown, unknown>;
}
