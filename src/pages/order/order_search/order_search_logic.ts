import { debugLog } from '../../../common/debug_log';
import { Logic } from '../../../framework/logic';
import { isOrderBusiness, type OrderBusiness } from '../../../model/order/order_detail_argument';

/** "/foodOrderSearch": acts only on a bare business type 1, 3 or 6 (a deep link may hand it anything); 0 otherwise. */
export class OrderSearchLogic extends Logic<OrderBusiness> {
  businessType = 0;

  override onInit(): void {
    if (isOrderBusiness(this.args)) this.businessType = this.args;
    debugLog('businessType: ', this.args);
  }
}
