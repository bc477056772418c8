import { nav } from '../../framework/navigator';
import { PayArgumentModel } from '../../model/pay/pay_argument_model';

/** The argument of "/orderDetails". */
export interface OrderDetailArgument {
  businessType: number;
  orderNo: string;
}

export function openOrderDetail(businessType: number, orderNo: string): void {
  const argument: OrderDetailArgument = { businessType, orderNo };
  void nav.toNamed('/orderDetails', argument);
}

/** Opens "/pay" for an unpaid order of a business type. */
export function openPayPage(
  source: number,
  order: { payType: string; payPrice: string; orderNo: string; currency: string },
): void {
  void nav.toNamed(
    '/pay',
    new PayArgumentModel(order.payType, order.payPrice, order.orderNo, order.currency, source),
  );
}
