/*
 * Takes search records through a round trip, from JSON to a record and back, and checks that
 * incomplete or mistyped JSON makes `fromJson` throw. Each table row carries its own reader, so
 * one test body serves several record classes.
 */
import {
  AttractionPopularSearchModel,
  AttrcationSearchRelatModel,
  CoordinatesModel,
} from './attraction_search_models';

describe('search records', () => {
  it.each([
    [
      'a suggestion, defaults filled',
      AttrcationSearchRelatModel.fromJson,
      { score: 4, coordinates: { lng: '120.15', lat: '30.24' }, type: 1, coutry_code: 'CN' },
      {
        attraction_id: '',
        attraction_name: '',
        score: 4,
        coordinates: { lng: '120.15', lat: '30.24' },
        city_code: '',
        city_name: '',
        city_name_en: '',
        coutry_code: 'CN',
        country_name: '',
        type: 1,
      },
    ],
    [
      'a searched city without a picture',
      AttractionPopularSearchModel.fromJson,
      { city_code: 'HGH', city_name: '杭州' },
      { city_code: 'HGH', city_name: '杭州', city_img_url: '' },
    ],
    ['coordinates', CoordinatesModel.fromJson, { lng: '1', lat: '2' }, { lng: '1', lat: '2' }],
  ])('writes %s back under the keys it reads, in order', (_name, read, json, written) => {
    const back = read(json).toJson();
    expect(back).toEqual(written);
    // `toEqual` ignores the order of keys, so the two key lists are compared as arrays, where
    // order counts.
    expect(Object.keys(back)).toEqual(Object.keys(written));
  });

  // Each row wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is being built.
  it.each([
    ['a suggestion without coordinates', () => AttrcationSearchRelatModel.fromJson({ score: 1, type: 2 })],
    [
      'a suggestion with a decimal type',
      () => AttrcationSearchRelatModel.fromJson({ score: 1, type: 1.5, coordinates: { lng: '1', lat: '2' } }),
    ],
    ['a searched city without its name', () => AttractionPopularSearchModel.fromJson({ city_code: 'HGH' })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow();
  });
});
