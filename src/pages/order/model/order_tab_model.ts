import type { OrderBusiness } from '../../../model/order/order_detail_argument';

/** One business tab of the order centre. */
export class OrderTabModel {
  constructor(
    readonly title: string,
    /** Business type of the tab's orders. */
    readonly type: OrderBusiness,
  ) {}
}
