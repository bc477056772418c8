import { Logic } from '../../../framework/logic';
import { isJsonObject } from '../../../model/json_read';
import { isOrderBusiness } from '../model/business_argument';

/** "/orderDetails": acts only on {"businessType": 1, 3 or 6, "orderNo": a text}; 0 otherwise. */
export class OrderDetailLogic extends Logic {
  businessType = 0;
  orderNo = '';

  override onInit(): void {
    const args = this.args;
    if (!isJsonObject(args) || !isOrderBusiness(args.businessType) || typeof args.orderNo !== 'string')
      return;
    this.businessType = args.businessType;
    this.orderNo = args.orderNo;
  }
}
