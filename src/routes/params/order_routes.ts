import type { RouteSpec } from '../../framework/navigator';
import type { PayArgumentModel } from '../../model/pay/pay_argument_model';

/** Orders and payment: each route's argument and the value it closes with. */
export interface OrderRoutes {
  '/order': RouteSpec<unknown, unknown>;
  '/orderDetails': RouteSpec<unknown, unknown>;
  '/foodOrderSearch': RouteSpec<unknown, unknown>;
  /** The unpaid order to pay; without one, the page asks the pay types of business 0 only. */
  '/pay': RouteSpec<PayArgumentModel | undefined>;
  '/creditCardAdd': RouteSpec<unknown, unknown>;
}
