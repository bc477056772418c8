import { Logic } from '../../../framework/logic';
import { servedOrderDetail, type OrderDetailArgument } from '../../../model/order/order_detail_argument';

/** "/orderDetails": acts only on {"businessType": 1, 3 or 6, "orderNo": a text}; 0 otherwise. */
export class OrderDetailLogic extends Logic<OrderDetailArgument> {
  businessType = 0;
  orderNo = '';

  override onInit(): void {
    const served = servedOrderDetail(this.args);
    if (!served) return;
    this.businessType = served.businessType;
    this.orderNo = served.orderNo;
  }
}
