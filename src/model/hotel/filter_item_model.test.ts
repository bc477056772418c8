/*
 * Pins down how a filter option is read and written: the round trip through JSON, the inputs that
 * must raise JsonReadError, and the ticked flag as it changes after construction.
 */
import { JsonReadError } from '../json_read';
import { FilterItemModel } from './filter_item_model';

describe('FilterItemModel', () => {
  it.each([
    [{ id: 500, name: '500米' }, false],
    [{ id: 1, name: '五星', check: null }, false],
    [{ id: 1, name: '五星', check: true }, true],
  ])('reads %j with check %s and writes it back', (json, check) => {
    const item = FilterItemModel.fromJson(json);
    expect(item.toJson()).toEqual({ id: json.id, name: json.name, check });
  });

  // Each row breaks one field: the id missing, a text or a fraction, then the name missing or a
  // number.
  it.each([
    { name: '五星' },
    { id: '1', name: '五星' },
    { id: 1.5, name: '五星' },
    { id: 1 },
    { id: 1, name: 2 },
  ])('refuses %j', (json) => {
    expect(() => FilterItemModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('starts a built item unticked and writes the flag as it is now', () => {
    const item = new FilterItemModel(-1, '¥100-200');
    expect(item.check).toBe(false);
    item.check = true;
    expect(item.toJson().check).toBe(true);
  });
});
