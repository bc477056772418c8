/*
 * Checks that filter groups and price ranges survive reading and writing, and that one bad nested
 * value fails the whole group.
 */
import { JsonReadError } from '../json_read';
import { BudgetModel, FilterNavModel } from './filter_nav_model';

describe('FilterNavModel', () => {
  it.each([
    [
      'a bare group',
      { id: 1, name: '星级' },
      { id: 1, name: '星级', type: 0, items: null, budget: null, is_radio: 0 },
    ],
    [
      'an option group',
      { id: 2, name: '品牌', type: 0, items: [{ id: 5, name: '岚庭', check: true }], is_radio: 1 },
      {
        id: 2,
        name: '品牌',
        type: 0,
        items: [{ id: 5, name: '岚庭', check: true }],
        budget: null,
        is_radio: 1,
      },
    ],
    [
      'the price group',
      { id: 3, name: '价格', type: 1, items: null, budget: { min: 500, max: 500 } },
      { id: 3, name: '价格', type: 1, items: null, budget: { min: 500, max: 500 }, is_radio: 0 },
    ],
  ])('reads and writes %s', (_, json, written) => {
    const group = FilterNavModel.fromJson(json);
    // The flag is not read from JSON, so a freshly read group starts unselected.
    expect(group.selected).toBe(false);
    // Defaults show in the output: the bare group gains type 0 and is_radio 0, and its absent
    // items and budget come back as null.
    expect(group.toJson()).toEqual(written);
  });

  it('keeps an empty item list apart from none', () => {
    expect(FilterNavModel.fromJson({ id: 1, name: '星级', items: [] }).items).toEqual([]);
    expect(FilterNavModel.fromJson({ id: 1, name: '星级' }).items).toBeUndefined();
  });

  // The last four rows break something nested: an item without a name, an item that is a bare
  // text, a budget without max and a fractional max.
  it.each([
    { name: '星级' },
    { id: '1', name: '星级' },
    { id: 1, name: '星级', items: [{ id: 1 }] },
    { id: 1, name: '星级', items: ['五星'] },
    { id: 1, name: '价格', budget: { min: 0 } },
    { id: 1, name: '价格', budget: { min: 0, max: 2000.5 } },
  ])('refuses %j', (json) => {
    expect(() => FilterNavModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes a budget back', () => {
    expect(BudgetModel.fromJson({ min: 0, max: 2000 }).toJson()).toEqual({ min: 0, max: 2000 });
  });
});
