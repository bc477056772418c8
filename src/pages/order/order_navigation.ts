import { nav } from '../../framework/navigator';
import type { OrderBusiness } from '../../model/order/order_detail_argument';
import { PayArgumentModel } from '../../model/pay/pay_argument_model';
import { PayUtil } from '../../utils/pay_util';

export function openOrderDetail(businessType: OrderBusiness, orderNo: string): void {
  void nav.toNamed('/orderDetails', { businessType, orderNo });
}

/** The orders whose "/pay" is open ("source/orderNo"). */
const openPayPages = new Set<string>();

/** Opens "/pay" for an unpaid order of a business type, unless it is open already or the order is being paid. */
export function openPayPage(
  source: number,
  order: { payType: string; payPrice: string; orderNo: string; currency: string },
): void {
  const key = `${source}/${order.orderNo}`;
  if (openPayPages.has(key) || PayUtil.isPaying(source, order.orderNo)) return;
  openPayPages.add(key);
  void nav
    .toNamed(
      '/pay',
      new PayArgumentModel(order.payType, order.payPrice, order.orderNo, order.currency, source),
    )
    .finally(() => openPayPages.delete(key));
}
