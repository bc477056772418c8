/*
 * Checks that FavoriteModel reads an entry into the one item its "collect_type" selects, and what
 * ticking and clearing then give. An entry of a type without an item here is still read, while a
 * known type with a missing or unreadable item throws.
 */
import { JsonReadError } from '../json_read';
import { FavoriteModel } from './favorite_model';
import { attractionEntry, hotelEntry, merchantEntry, restaurantEntry, taxiEntry } from './favorite_test_kit';

/**
 * The order matters: the "filled" column of the first table is an index into this list.
 */
const itemsOf = (row: FavoriteModel) => [row.merchant, row.hotel, row.restaurant, row.attraction];

describe('FavoriteModel', () => {
  it.each([
    ['a merchant', merchantEntry(), 0, { platform: 1, shop_id: 1301 }],
    ['a hotel', hotelEntry(), 1, { platform: 3, shop_id: 3001 }],
    ['a restaurant', restaurantEntry(), 2, { platform: 5, shop_id: 5001 }],
    ['an attraction, by its text id', attractionEntry(), 3, { platform: 6, shop_id: 'A6101' }],
  ])('reads %s with its vertical’s reader, the other items empty', (_, json, filled, clearItem) => {
    const row = FavoriteModel.fromJson(json);
    // For a hotel, filled is 1, so both sides must be [false, true, false, false]; a second filled
    // item would fail the case too.
    expect(itemsOf(row).map((item) => item !== undefined)).toEqual([0, 1, 2, 3].map((i) => i === filled));
    expect(row.canTick).toBe(true);
    expect(row.clearItem).toEqual(clearItem);
  });

  it('keeps an entry of another type with its type only: it cannot be ticked and clears nothing', () => {
    const row = FavoriteModel.fromJson(taxiEntry());
    expect([row.collectType, ...itemsOf(row)]).toEqual([2, undefined, undefined, undefined, undefined]);
    // Ticking such a row must be ignored without throwing, as checked is still false afterwards.
    row.setChecked(true);
    expect([row.canTick, row.checked, row.clearItem]).toEqual([false, false, undefined]);
  });

  it('ticks the item of its own row', () => {
    const row = FavoriteModel.fromJson(hotelEntry());
    row.setChecked(true);
    expect([row.checked, row.hotel!.checked]).toEqual([true, true]);
  });

  // The last case fails inside the hotel's own reader at "hid", and the path gains "item" in
  // front.
  it.each([
    ['no "collect_type"', { item: {} }, 'collect_type'],
    ['a "collect_type" in text', { ...merchantEntry(), collect_type: '1' }, 'collect_type'],
    ['a known type without its item', { collect_type: 3 }, 'item'],
    ['an item that is no object', { collect_type: 5, item: [1] }, 'item'],
    ['an item its reader refuses', hotelEntry({ hid: '3001' }), 'item.hid'],
  ])('refuses %s', (_, json, path) => {
    expect(() => FavoriteModel.fromJson(json)).toThrow(expect.objectContaining({ path }) as JsonReadError);
  });
});
