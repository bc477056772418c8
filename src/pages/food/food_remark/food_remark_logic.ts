/*
 * Fits the shared quick-remark logic to food orders: it supplies the endpoints, opens with the
 * route's argument, and passes request fields and text through unaltered.
 */
import { QuickRemarkLogic } from '../../../components/quick_remark/quick_remark_logic';
import { QuickRemarkState } from '../../../components/quick_remark/quick_remark_state';
import { FOOD_REMARK_PATHS } from '../../../model/food/food_api';

/** "/foodRemark": the checkout's remark in, the saved text out, saved exactly as it stands. */
export class FoodRemarkLogic extends QuickRemarkLogic<string> {
  readonly state = new QuickRemarkState();
  protected readonly paths = FOOD_REMARK_PATHS;
  protected readonly saveWithLoading = false;

  protected readArgument(): boolean {
    this.openWith(this.args);
    return true;
  }

  protected body(fields: Record<string, unknown>): Record<string, unknown> {
    return fields;
  }

  protected textToSave(text: string): string {
    return text;
  }

  /**
   * An arrow property keeps its "this" when handed over as a bare callback.
   */
  readonly onComplete = (): void => void this.addRemark();
}
