/*
 * Checks the settlement record in both directions and its refusal of bad required keys.
 */
import { FoodSettleModel } from './food_settle_model';
import { settleJson } from './food_test_kit';

describe('FoodSettleModel', () => {
  it('reads the settlement with its rows, days, slots and address, and writes it back without the currency', () => {
    const model = FoodSettleModel.fromJson(settleJson({ day_dates: null }));
    expect([model.lists[0].title, model.addrInfo.id, model.setTimeDate.nomalTime?.length]).toEqual([
      '冬阴功汤',
      7,
      4,
    ]);
    // A null day list reads as undefined, and toJson turns it back into null.
    expect(model.dayDates).toBeUndefined();
    const json = model.toJson();
    expect(Object.keys(json)).not.toContain('currency');
    expect(json.set_time_date).toEqual({
      set_time: ['0', '18:00', '18:30'],
      nomal_time: ['09:30', '10:00', '10:30', '11:00'],
    });
    // The written form lacks the currency, which reading requires, so it is put back before the
    // second read.
    expect(
      FoodSettleModel.fromJson({ ...json, currency: '¥', day_dates: settleJson().day_dates }).toJson(),
    ).toEqual({
      ...json,
      day_dates: settleJson().day_dates,
    });
  });

  it.each([
    ['total', '1'],
    ['pay_price', 54],
    ['addr_info', undefined],
    ['set_time_date', { set_time: [0] }],
    ['day_dates', [{ date: '2026-03-28' }]],
    ['currency', null],
  ])('refuses "%s" = %j', (key, value) => {
    // Passing the key makes toThrow look for it in the message, so the error must name the
    // offending key.
    expect(() => FoodSettleModel.fromJson(settleJson({ [key]: value }))).toThrow(key);
  });
});
