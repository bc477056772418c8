/*
 * Checks which hotel summaries are accepted, which are refused, and what is written back. Each
 * case changes a few keys of a fixture row and reads it through `HotelRecommenModel.fromJson`.
 */
import { JsonReadError } from '../json_read';
import { HotelRecommenModel } from './hotel_recommen_model';
import { hotelJson } from './hotel_test_kit';

/**
 * Reading happens inside this call, so refusal cases must wrap it in a function for `toThrow`.
 */
const read = (overrides: Record<string, unknown>) => HotelRecommenModel.fromJson(hotelJson(overrides));

describe('HotelRecommenModel', () => {
  // Each row brings its own getter, so one test body can compare a list, a number or a pair of
  // fields.
  it.each([
    ['facilities absent', { facilities: undefined }, (h: HotelRecommenModel) => h.facilities, []],
    ['facilities null', { facilities: null }, (h: HotelRecommenModel) => h.facilities, []],
    ['score 4', { score: 4 }, (h: HotelRecommenModel) => h.score, 4],
    ['score 4.5', { score: 4.5 }, (h: HotelRecommenModel) => h.score, 4.5],
    [
      'city and is_cn absent',
      { city: undefined, is_cn: undefined },
      (h: HotelRecommenModel) => [h.city, h.isCn],
      ['', false],
    ],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(field(read(overrides))).toEqual(expected);
  });

  // Naming `JsonReadError` keeps an unrelated failure, such as a TypeError, from passing as a
  // refusal. "facilities" may be absent, yet one entry of the wrong type still refuses the row.
  it.each([
    ['hid missing', { hid: undefined }],
    ['hid as text', { hid: '3001' }],
    ['lat as a number', { lat: 31.23 }],
    ['price as a decimal', { price: 688.5 }],
    ['score as text', { score: '4.7' }],
    ['is_collect missing', { is_collect: undefined }],
    ['a facility that is no text', { facilities: ['WiFi', 3] }],
    ['price_summary null', { price_summary: null }],
  ])('refuses a row with %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow(JsonReadError);
  });

  it('writes the 21 keys in order, "city" empty, "is_collect" as it is now', () => {
    const hotel = read({});
    // Changed before writing, so the 1 expected below shows that `toJson` takes the current flag.
    hotel.setCollect(1);
    const json = hotel.toJson();
    expect(Object.keys(json)).toEqual([
      'hid',
      'name',
      'images',
      'type',
      'address',
      'distance_center',
      'lat',
      'lng',
      'score',
      'starred',
      'comment_num',
      'comment_high',
      'facilities',
      'price',
      'price_old',
      'price_summary',
      'surrounding',
      'distance',
      'currency',
      'is_collect',
      'city',
    ]);
    expect(json).toMatchObject({ city: '', is_collect: 1, lat: '31.233119' });
    expect(hotel.checked).toBe(false);
  });
});
