/*
 * Holds the text of the five card fields and decides whether the form may close. The page's inputs
 * write into the controllers and `startPay` reads them; either a toast names the first gap, or the
 * route closes with a new card record. Closing the logic empties the fields.
 */
import { TextEditingController } from '../../../common/text_editing_controller';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import { CreditCardModel } from '../../../model/credit_card/credit_card_model';
import { CreditCardAddState } from './credit_card_add_state';
import { showSheetSafetyCode } from './widget/sheet_safety_code';

/** "/creditCardAdd": checks that every card field is filled and closes; the card data never leaves the page. */
export class CreditCardAddLogic extends Logic<undefined> {
  readonly state = new CreditCardAddState();
  readonly lastName = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly cardNumber = new TextEditingController();
  readonly expiryDate = new TextEditingController();
  readonly securityCode = new TextEditingController();

  override onClose(): void {
    for (const field of [this.lastName, this.firstName, this.cardNumber, this.expiryDate, this.securityCode])
      field.clear();
  }

  showSafetyCode(): void {
    FocusUtil.unFocus();
    void showSheetSafetyCode();
  }

  startPay(): void {
    const checks: [TextEditingController, string][] = [
      [this.lastName, '请输入姓'],
      [this.firstName, '请输入名'],
      [this.cardNumber, '请输入卡号'],
      [this.expiryDate, '请输入有效期'],
      [this.securityCode, '请输入cvv'],
    ];
    // The list order decides which message wins: with the surname and the card number both blank,
    // the toast asks for the surname. `find` returns undefined when no field is empty, and only
    // then does the page close.
    const missing = checks.find(([field]) => field.text === '');
    if (missing) {
      ToastUtil.show(missing[1]);
      return;
    }
    nav.back(new CreditCardModel());
  }
}
