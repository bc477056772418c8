import type { RouteSpec } from '../../framework/navigator';

/** Orders and payment: each route's argument and the value it closes with. */
export interface OrderRoutes {
  '/order': RouteSpec<unknown, unknown>;
  '/orderDetails': RouteSpec<unknown, unknown>;
  '/foodOrderSearch': RouteSpec<unknown, unknown>;
  '/pay': RouteSpec<unknown, unknown>;
  '/creditCardAdd': RouteSpec<unknown, unknown>;
}
