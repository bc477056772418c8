/*
 * Checks the strict reading of saved addresses, the form they are written in for settlement, and
 * the reading of a page of them. The cases vary one valid address and one valid page, so a failure
 * points at the key that was changed.
 */
import { FoodAddressListModel, FoodAddressModel } from './food_address_model';

/**
 * Holds just the required keys, whose names are the same in the JSON and in the model, so it also
 * serves as the expected result.
 */
const address = {
  id: 7,
  lng: '100.5018',
  lat: '13.7563',
  addr: '曼谷素坤逸路',
  house: '5楼501',
  contact: '王先生',
  mobile: '66-812345678',
  sex: 0,
};

describe('FoodAddressModel', () => {
  it('reads the required keys and leaves absent or null optional ones empty', () => {
    const model = FoodAddressModel.fromJson({ ...address, tag: null, status: 2, country_code: 'TH' });
    expect(model).toMatchObject({
      ...address,
      tag: undefined,
      orderNo: undefined,
      status: 2,
      countryCode: 'TH',
    });
    expect([model.selected, model.shopId]).toEqual([false, undefined]);
  });

  it.each([
    ['id', '7'],
    ['lat', 13.7563],
    ['sex', undefined],
    ['mobile', null],
    ['status', '2'],
  ])('refuses "%s" = %j', (key, value) => {
    expect(() => FoodAddressModel.fromJson({ ...address, [key]: value })).toThrow(key);
  });

  it('writes the settlement form: empty texts for absent tag and order, the country code as "countryCode"', () => {
    const json = FoodAddressModel.fromJson({
      ...address,
      status: 1,
      city: '曼谷',
      country_code: 'TH',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'lng',
      'lat',
      'addr',
      'house',
      'contact',
      'mobile',
      'tag',
      'order_no',
      'sex',
      'countryCode',
    ]);
    expect(json).toMatchObject({ tag: '', order_no: '', countryCode: 'TH' });
    // Writing uses 'countryCode' but reading looks for 'country_code', so the code does not
    // survive a round trip: 'TH' comes back undefined.
    expect(FoodAddressModel.fromJson(json).countryCode).toBeUndefined();
    expect(FoodAddressModel.fromJson(address).toJson().countryCode).toBeNull();
  });
});

describe('FoodAddressListModel', () => {
  const page = { total: 1, page_size: 100, current_page: 1 };

  it.each([
    [{ ...page, lists: [address] }, 1],
    [{ ...page, lists: null }, 0],
    [page, 0],
  ])('reads %j into %i addresses', (json, count) => {
    expect(FoodAddressListModel.fromJson(json).lists).toHaveLength(count);
  });

  // One entry with a null id refuses the whole page here, while `readAddressPage` leaves such an
  // entry out and still counts it.
  it.each([
    [{ page_size: 100, current_page: 1, lists: [] }],
    [{ ...page, lists: [{ ...address, id: null }] }],
    [{ ...page, lists: ['x'] }],
  ])('refuses %j', (json) => {
    expect(() => FoodAddressListModel.fromJson(json)).toThrow();
  });
});
