/*
 * Checks how the rider answer and its four map points are read. Coordinates arrive as text and are
 * exposed as numbers, and the cases divide bad input in two: text that is no usable number only
 * costs the position, while a missing or mistyped key refuses the whole answer.
 */
import { RiderModel } from './rider_model';

const point = (over: Record<string, unknown> = {}) => ({
  title: '骑手',
  lat: '13.75',
  lng: '100.53',
  show: '距您1.2公里',
  ...over,
});
/**
 * The nulls here sit on keys that may be absent, so the default answer must read without error.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  shop_title: '暹罗泰式厨房',
  user_image: 'http://host/u.svg',
  shop_logo: 'http://host/s.svg',
  staff_mobile: '66-0898765432',
  shop_mobile: null,
  order_shop: point({ title: '暹罗泰式厨房', show: null }),
  order_staff: point(),
  order_user: point({ title: null }),
  order_center: point({ lat: '13.7', lng: '100.5' }),
  ...over,
});

describe('RiderModel', () => {
  it('reads the answer with its optional texts and its points as numbers', () => {
    const rider = RiderModel.fromJson(answer());
    expect(rider.shopMobile).toBeUndefined();
    expect(rider.staffMobile).toBe('66-0898765432');
    expect(rider.orderShop.show).toBeUndefined();
    expect(rider.orderStaff.point).toEqual({ lat: 13.75, lng: 100.53 });
    expect(rider.orderCenter.point).toEqual({ lat: 13.7, lng: 100.5 });
    // Writing gives the coordinates as numbers, not as the texts they came from.
    expect(rider.orderStaff.toJson()).toEqual({
      title: '骑手',
      lat: 13.75,
      lng: 100.53,
      show: '距您1.2公里',
    });
  });

  // Number(' ') is 0 and Number('Infinity') is not NaN, so a plain NaN check would let both
  // through.
  it.each([
    ['a latitude that is no number', { lat: '北纬' }],
    ['a blank longitude', { lng: ' ' }],
    ['a longitude that is not finite', { lng: 'Infinity' }],
  ])('gives no position for %s', (_, over) => {
    const rider = RiderModel.fromJson(answer({ order_staff: point(over) }));
    expect(rider.orderStaff.point).toBeUndefined();
  });

  it.each([
    ['without "user_image"', answer({ user_image: undefined })],
    ['without "order_center"', answer({ order_center: null })],
    ['with a point lacking "lat"', answer({ order_user: point({ lat: undefined }) })],
    ['with a number for "lng"', answer({ order_shop: point({ lng: 100.53 }) })],
    ['with a number for "staff_mobile"', answer({ staff_mobile: 898765432 })],
  ])('refuses an answer %s', (_, json) => {
    expect(() => RiderModel.fromJson(json)).toThrow();
  });
});
