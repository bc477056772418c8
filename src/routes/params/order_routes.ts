import type { RouteSpec } from '../../framework/navigator';
import type { CreditCardModel } from '../../model/credit_card/credit_card_model';
import type { OrderArgumentModel } from '../../model/order/order_argument_model';
import type { PayArgumentModel } from '../../model/pay/pay_argument_model';
import type { OrderBusiness, OrderDetailArgument } from '../../model/order/order_detail_argument';

/** Orders and payment: each route's argument and the value it closes with. */
export interface OrderRoutes {
  /** Opens on the business and status tabs given, else on the first ones. */
  '/order': RouteSpec<OrderArgumentModel | undefined>;
  '/orderDetails': RouteSpec<OrderDetailArgument>;
  /** The business whose orders are searched. */
  '/foodOrderSearch': RouteSpec<OrderBusiness>;
  /** The unpaid order to pay; without one, the page asks the pay types of business 0 only. */
  '/pay': RouteSpec<PayArgumentModel | undefined>;
  /** Closes with a card record only when every field was filled. */
  '/creditCardAdd': RouteSpec<undefined, CreditCardModel>;
}
