/*
 * Checks that a page of remarks survives reading and writing unchanged, and that a wrong type at
 * either level is refused.
 */
import { FoodRemarkListModel } from './food_remark_model';

const page = { total: 1, page_size: 100, current_page: 1, lists: [{ id: 3, content: '不要辣' }] };

describe('the saved remark records', () => {
  it('reads a page and writes it back with the same keys', () => {
    expect(FoodRemarkListModel.fromJson(page).toJson()).toEqual(page);
    // A null list counts as absent and becomes an empty one.
    expect(FoodRemarkListModel.fromJson({ ...page, lists: null }).lists).toEqual([]);
  });

  it.each([
    { total: undefined },
    { page_size: '100' },
    { current_page: 1.5 },
    { lists: [{ id: 3 }] },
    { lists: [{ id: '3', content: '不要辣' }] },
  ])('refuses %o', (change) => {
    // The spread replaces one key, so the others stay valid.
    expect(() => FoodRemarkListModel.fromJson({ ...page, ...change })).toThrow();
  });
});
