/*
 * Checks the pure text and time functions of the checkout against one settlement built from the
 * test kit's JSON, with no rendering and no controller.
 */
import { settleJson } from '../../model/food/food_test_kit';
import { FoodSettleModel } from '../../model/food/food_settle_model';
import { amountText, chosenTimeText, differInAmount, peiTime } from './settle_texts';

const settle = FoodSettleModel.fromJson(settleJson());

describe('checkout texts', () => {
  it.each([
    ['1234.5', '1,234.5'],
    ['0.00', '0'],
    ['abc', '0'],
    ['', '0'],
    ['1234567.891', '1,234,567.89'],
    ['12.50', '12.5'],
  ])('writes %j as %j', (text, shown) => {
    expect(amountText(text)).toBe(shown);
  });

  it('compares prices as numbers', () => {
    expect(differInAmount('12.00', '12')).toBe(false);
    expect(differInAmount('58', '48')).toBe(true);
    // "x" does not read and counts as 0, so it equals "0".
    expect(differInAmount('x', '0')).toBe(false);
  });

  it('takes the first day slot from "set_time" and later ones from "nomal_time"', () => {
    expect(chosenTimeText(settle, 0, 1)).toBe('今天 18:00');
    expect(chosenTimeText(settle, 2, 3)).toBe('后天 11:00');
    // Index 4 lies past the end of the later days' slots, so the text is empty instead of showing
    // the day alone.
    expect(chosenTimeText(settle, 2, 4)).toBe('');
    expect(chosenTimeText(undefined, 0, 0)).toBe('');
  });

  it('sends 0 for immediate delivery and nothing for a booked time that does not read', () => {
    // The immediate flag is tested before the indices, so a day and slot still held do not matter.
    expect(peiTime(settle, true, 2, 1)).toBe(0);
    expect(peiTime(settle, false, 2, 9)).toBeUndefined();
    // "28号" is no ISO date, so the slot exists but the joined text does not parse.
    const broken = FoodSettleModel.fromJson(settleJson({ day_dates: [{ date: '28号', day: '明天' }] }));
    expect(peiTime(broken, false, 0, 1)).toBeUndefined();
  });
});
