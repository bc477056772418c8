import { QuickRemarkLogic } from '../../../components/quick_remark/quick_remark_logic';
import { QuickRemarkState } from '../../../components/quick_remark/quick_remark_state';

/** "/foodRemark": the checkout's remark in, the saved text out, saved exactly as it stands. */
export class FoodRemarkLogic extends QuickRemarkLogic {
  readonly state = new QuickRemarkState();
  protected readonly paths = {
    list: '/v1/wm/order/remark/list',
    add: '/v1/wm/order/remark/add',
    del: '/v1/wm/order/remark/del',
  };
  protected readonly saveWithLoading = false;

  protected readArgument(): boolean {
    if (typeof this.args === 'string') this.openWith(this.args);
    return true;
  }

  protected body(fields: Record<string, unknown>): Record<string, unknown> {
    return fields;
  }

  protected textToSave(text: string): string {
    return text;
  }

  readonly onComplete = (): void => void this.addRemark();
}
