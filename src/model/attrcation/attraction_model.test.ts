/*
 * Pins how `AttractionModel.fromJson` treats absent, empty and malformed keys. Every case starts
 * from one valid object and changes at most one key, so a failure points at that key.
 */
import { AttractionModel } from './attraction_model';

/**
 * Holds just the required keys, which lets the first test see the defaults of all the others.
 */
const attraction = {
  attraction_id: 'A1',
  attraction_name: '大皇宫',
  image: 'https://img/a.png',
  score: 4.7,
  comment_num: 88,
  lng: '100.49',
  lat: '13.75',
  min_price: 500,
  currency: '฿',
  min_start_date: '2025-03-01',
  address: '曼谷',
};

describe('AttractionModel.fromJson', () => {
  it('fills the keys with defaults', () => {
    expect(AttractionModel.fromJson(attraction)).toMatchObject({
      description: undefined,
      platformImage: '',
      duration: '',
      tags: [],
      highLights: [],
      minPrice: 500,
      checked: false,
    });
  });

  it('takes an empty "min_start_date" as no date', () => {
    expect(AttractionModel.fromJson({ ...attraction, min_start_date: '' }).minStartDate).toBe('');
  });

  it('takes highlight lines in their text form', () => {
    expect(AttractionModel.fromJson({ ...attraction, high_lights: [1, 'a'] }).highLights).toEqual(['1', 'a']);
  });

  // An optional key may be absent but not of the wrong type: "highlight" is dropped after reading,
  // yet a number there still fails. The day 2025-02-30 has the right shape but is rejected because
  // February has no 30th.
  it.each([
    ['a number "lat"', { ...attraction, lat: 13.75 }, 'lat'],
    ['no "min_start_date"', { ...attraction, min_start_date: undefined }, 'min_start_date'],
    [
      'a "min_start_date" that does not exist',
      { ...attraction, min_start_date: '2025-02-30' },
      'min_start_date',
    ],
    ['a text "comment_num"', { ...attraction, comment_num: '88' }, 'comment_num'],
    ['"tags" as a text', { ...attraction, tags: 'a' }, 'tags'],
    ['a number "highlight"', { ...attraction, highlight: 1 }, 'highlight'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => AttractionModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
