/*
 * Checks the expiry formatter by itself, then the card form's logic on a live route. Each logic
 * test opens "/creditCardAdd" through its binding and takes the instance from the container, while
 * `result` waits for the page to close. Toasts are mocked, so a test can read the message that
 * stopped the payment.
 */
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { CreditCardModel } from '../../../model/credit_card/credit_card_model';
import { CreditCardAddBinding } from './credit_card_add_binding';
import { CreditCardAddLogic } from './credit_card_add_logic';
import { expiryDateInput } from './expiry_date_text_input_formatter';

vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

describe('the expiry input', () => {
  // "12/34567" becomes the digits 1234567, then "12/34567" again, and the cut to seven characters
  // leaves "12/3456". "12/" loses its slash because two digits alone get none, which lets a user
  // delete back past it.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/3456', '12/3456'],
    ['12ab3456', '12/3456'],
    ['12/34567', '12/3456'],
    ['12/', '12'],
    ['1/2', '12'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(expiryDateInput(typed)).toBe(kept);
  });
});

describe('CreditCardAddLogic', () => {
  let logic: CreditCardAddLogic;
  let result: Promise<unknown>;

  beforeEach(async () => {
    // The toast mock is shared by the cases, and "exactly once" would fail on calls left over from
    // an earlier one.
    vi.clearAllMocks();
    await startAtHome([
      { name: '/creditCardAdd', view: () => null, binding: () => new CreditCardAddBinding() },
    ]);
    // Kept without awaiting: the promise settles with the page's result, so awaiting it here would
    // block before any field is filled.
    result = nav.toNamed('/creditCardAdd');
    await vi.waitFor(() => expect(nav.current?.name).toBe('/creditCardAdd'));
    logic = container.find(CreditCardAddLogic);
  });

  const fill = (
    fields: Partial<Record<'lastName' | 'firstName' | 'cardNumber' | 'expiryDate' | 'securityCode', string>>,
  ) => {
    for (const [name, text] of Object.entries(fields)) logic[name as keyof typeof fields].setText(text);
  };
  const ALL = {
    lastName: '林',
    firstName: '小雨',
    cardNumber: '4111111111111111',
    expiryDate: '12/28',
    securityCode: '123',
  };

  // Each row expects the message of the first gap only: the empty form lacks all five fields, yet
  // just the surname is asked for.
  it.each([
    [{}, '请输入姓'],
    [{ lastName: '林' }, '请输入名'],
    [{ lastName: '林', firstName: '小雨', expiryDate: '12/28', securityCode: '123' }, '请输入卡号'],
    [{ ...ALL, expiryDate: '' }, '请输入有效期'],
    [{ ...ALL, securityCode: '' }, '请输入cvv'],
  ])('with %j stops at "%s"', (fields, toast) => {
    fill(fields);
    logic.startPay();
    expect(ToastUtil.show).toHaveBeenCalledExactlyOnceWith(toast);
    expect(nav.current?.name).toBe('/creditCardAdd');
  });

  it('closes with an empty card record and clears every field', async () => {
    fill(ALL);
    logic.startPay();
    const card = await result;
    expect(card).toBeInstanceOf(CreditCardModel);
    expect(Object.keys(card as object)).toEqual([]);
    expect(
      [logic.lastName, logic.firstName, logic.cardNumber, logic.expiryDate, logic.securityCode].map(
        (f) => f.text,
      ),
    ).toEqual(['', '', '', '', '']);
  });
});
