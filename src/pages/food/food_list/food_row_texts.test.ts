/*
 * Pins the wording of fees, times, distances and savings on food rows. Each case overrides a few
 * fields of a sample JSON row, parses it through the model and compares the finished text, so both
 * parsing and formatting are covered.
 */
import { FoodMerchantModel } from '../../../model/food/food_merchant_model';
import { FoodModel } from '../../../model/food/food_model';
import { foodRowJson, merchantRowJson } from '../../../model/food/food_home_test_kit';
import { guessSavingText } from '../food_main/widget/guess_food_widget';
import {
  dealFeeText,
  merchantFeeLine,
  savingText,
  timeDistanceLine,
} from '../../../components/food/food_row_texts';

const merchant = (overrides: Record<string, unknown>) =>
  FoodMerchantModel.fromJson(merchantRowJson(overrides));
const deal = (overrides: Record<string, unknown>) => FoodModel.fromJson(foodRowJson(overrides));

describe('food row texts', () => {
  // A fee or time that is not a number counts as 0, and 30.9 minutes are cut to 30. A distance of
  // 850 stays in metres with one decimal, and a missing currency drops the sign.
  it.each([
    [{}, '起送 ¥20  配送 ¥1,234.5', '35分钟  1.5千米'],
    [{ delivery_fee: '0', distance: '850', delivery_time: '30.9' }, '起送 ¥20  配送 ¥0', '30分钟  850.0米'],
    [{ delivery_fee: 'abc', distance: '', delivery_time: 'x' }, '起送 ¥20  配送 ¥0', '0分钟  0.0米'],
    [{ delivery_fee: '1234567.891', currency: undefined }, '起送 20  配送 1,234,567.89', '35分钟  1.5千米'],
  ])('writes a merchant row with %o as "%s" and "%s"', (overrides, fees, timeDistance) => {
    const row = merchant(overrides);
    expect(merchantFeeLine(row)).toBe(fees);
    expect(timeDistanceLine(row)).toBe(timeDistance);
  });

  it.each([
    ['0', '免配送费'],
    ['0.00', '免配送费'],
    ['', '免配送费'],
    ['abc', '免配送费'],
    ['1234.5', '配送费¥1,234.5'],
    ['0.1', '配送费¥0.1'],
  ])('writes a deal fee of "%s" as "%s"', (fee, text) => {
    expect(dealFeeText(deal({ delivery_fee: fee }))).toBe(text);
  });

  // The difference is rounded to two decimals: 20.5 - 18.3 is 2.1999999999999993 in floating point
  // but reads 2.20. An unreadable price gives no text, where counting it as 0 would claim a saving
  // of 10.00.
  it.each([
    ['12.5', '15', '立省¥2.50', '省¥2.50'],
    ['12', '15', '立省¥3.00', '省¥3.00'],
    ['18.3', '20.5', '立省¥2.20', '省¥2.20'],
    ['0.1', '0.3', '立省¥0.20', '省¥0.20'],
    ['10', '10.0', undefined, undefined],
    ['abc', '10', undefined, undefined],
  ])('saves on %s against %s: "%s" and "%s"', (price, oldprice, guess, dealSaving) => {
    const food = deal({ price, oldprice });
    expect(guessSavingText(food)).toBe(guess);
    expect(savingText(food, food.currency)).toBe(dealSaving);
  });
});
