import { nav } from '../../framework/navigator';
import type { OrderBusiness } from '../../model/order/order_detail_argument';
import { PayArgumentModel } from '../../model/pay/pay_argument_model';

export function openOrderDetail(businessType: OrderBusiness, orderNo: string): void {
  void nav.toNamed('/orderDetails', { businessType, orderNo });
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
