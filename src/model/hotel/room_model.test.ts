/*
 * Checks how RoomModel and the price plans nested in it are read from JSON: which keys fall back
 * to empty values, which numbers keep their decimals, and which key path a failure reports. The
 * cases spread a complete room or plan and override single keys, so the overridden key alone
 * explains the result.
 */
import { RoomModel } from './room_model';
import { RoomPriceModel } from './room_price_model';

const plan = {
  hid: 7,
  rid: 70,
  price: 300,
  price_old: 380.5,
  price_summary: '含税',
  is_breakfast: 1,
  is_unsubscribe: 0,
  price_id: 'p1',
  other: '不可取消',
  platform_image: '',
};
const room = { hid: 7, rid: 70, name: '大床房', beds: '1张大床', size: 25, num: 2 };

describe('RoomModel.fromJson', () => {
  it('gives a room without prices, images or facilities empty values', () => {
    expect(RoomModel.fromJson(room)).toMatchObject({
      prices: [],
      images: [],
      facilities: '',
      expanded: false,
    });
  });

  it('keeps numbers as they arrive', () => {
    const read = RoomModel.fromJson({ ...room, size: 25.5, prices: [plan] });
    expect(read.size).toBe(25.5);
    expect(read.prices[0]).toMatchObject({ price: 300, priceOld: 380.5, priceId: 'p1', isBreakfast: 1 });
  });

  // The path grows from the inside out: the plan's reader fails at "is_unsubscribe", the list puts
  // "[0]" before it and the room's reader "prices". A key set to undefined counts as missing.
  it.each([
    [
      'a plan without "is_unsubscribe"',
      { ...room, prices: [{ ...plan, is_unsubscribe: undefined }] },
      'prices[0].is_unsubscribe',
    ],
    ['a plan price as text', { ...room, prices: [{ ...plan, price: '300' }] }, 'prices[0].price'],
    ['no "num"', { ...room, num: undefined }, 'num'],
    ['"num" as text', { ...room, num: '2' }, 'num'],
    ['"facilities" as a list', { ...room, facilities: [] }, 'facilities'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => RoomModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('requires every key of a price plan', () => {
    expect(() => RoomPriceModel.fromJson({ ...plan, platform_image: null })).toThrow(
      expect.objectContaining({ path: 'platform_image' }),
    );
  });
});
