/*
 * Feeds food, hotel and attraction order records to their readers and checks the values, status
 * texts and colours that come out, and the key path at which an unreadable record is refused.
 * Cases start from a valid base record of their vertical and lay a few keys over it or take one
 * away. The base records are copied, never changed, so the cases can run in any order.
 */
import { AttractionOrderModel } from './attrcation/attraction_order_model';
import { FoodOrderListModel } from './food/food_order_list_model';
import { HotelOrderModel } from './hotel/hotel_order_model';
import { JsonReadError, type JsonObject } from './json_read';

/**
 * Compared whole with what the dish line writes back, so a key added here must be written by its
 * `toJson` too.
 */
const DISH = {
  id: 1,
  order_no: 'WM1',
  shop_id: 1201,
  product_id: 'd-1201-1',
  title: '冬阴功汤',
  photo: 'http://127.0.0.1/p.svg',
  price: '48',
  oldprice: '58',
  package_price: '2',
  sale_type: '1',
  unit: '份',
  spec_id: '',
  spec_name: '',
  number: 2,
};

/**
 * Key order matters: the write-back test takes the first eleven keys, `id` to `pay_at`, as the
 * ones `toJson` returns. A new key that is not written back belongs after them.
 */
const FOOD = {
  id: 7,
  order_no: 'WM1',
  shop_title: '暹罗泰式厨房',
  shop_logo: 'http://127.0.0.1/logo.svg',
  delivery_fee: '5',
  package_fee: '2',
  discount_price: '0',
  pay_price: '103.5',
  dish_number: 3,
  pay_type: 'aliPay',
  pay_at: 0,
  status: 1,
  expire_at: 899,
  currency: '¥',
};

/**
 * One date has no time and the other has one, so the date test covers both forms from this record.
 */
const HOTEL = {
  order_no: 'HT1',
  hid: 3101,
  price_id: 'p3101-1',
  checkin_date: '2025-03-30',
  checkout_date: '2025-03-31 12:00:00',
  name: '曼谷暹罗凯宾斯基酒店',
  name_en: 'Siam Kempinski',
  images: 'http://127.0.0.1/h.svg',
  address: '曼谷巴吞旺区拉玛一路991/9号',
  lat: '13.7466',
  lng: '100.5352',
  price: 1688,
  price_old: 2100.5,
  currency: '¥',
  room_name: '豪华大床房',
  room_beds: '1张特大床',
  room_num: 1,
  adult_num: 2,
  child_num: 0,
  is_breakfast: 1,
  is_unsubscribe: 1,
  unsubscribe: '入住前24小时可免费取消',
  platform: 1,
  pay_type: 'aliPay',
  pay_at: 0,
  status: 1,
};

/**
 * Carries no address, ticket items or language; the defaults test relies on their absence.
 */
const ATTRACTION = {
  aid: 'A6101',
  order_no: 'MP1',
  start_date: '2025-03-30',
  name: '曼谷大皇宫',
  image: 'http://127.0.0.1/a.svg',
  price: 199.5,
  price_old: 240,
  currency: '¥',
  ticket_name: '大皇宫门票',
  ticket_number: 3,
  status: 1,
  pay_type: 'aliPay',
  pay_status: 0,
};

const food = (extra: JsonObject) => FoodOrderListModel.fromJson({ ...FOOD, ...extra });
const hotel = (extra: JsonObject) => HotelOrderModel.fromJson({ ...HOTEL, ...extra });
const attraction = (extra: JsonObject) => AttractionOrderModel.fromJson({ ...ATTRACTION, ...extra });
/**
 * Removes the key itself, whereas `undefined` laid over a record by the helpers above leaves the
 * key present without a value.
 */
const without = (json: JsonObject, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('unreadable orders', () => {
  it.each([
    [
      'a food order without "currency"',
      () => FoodOrderListModel.fromJson(without(FOOD, 'currency')),
      'currency',
    ],
    ['a food order with "pay_price" a number', () => food({ pay_price: 103.5 }), 'pay_price'],
    ['a food order with "expire_at" a text', () => food({ expire_at: '899' }), 'expire_at'],
    [
      'a dish line without "spec_id"',
      () => food({ dish_lists: [without(DISH, 'spec_id')] }),
      'dish_lists[0].spec_id',
    ],
    [
      'an address without "contact"',
      () => food({ addr_info: { id: 1, lng: '1', lat: '2', addr: 'a', house: 'b', mobile: '66-1', sex: 0 } }),
      'addr_info.contact',
    ],
    ['a hotel order with "status" null', () => hotel({ status: null }), 'status'],
    ['a hotel order with "price" a text', () => hotel({ price: '1688' }), 'price'],
    [
      'an attraction order without "pay_status"',
      () => AttractionOrderModel.fromJson(without(ATTRACTION, 'pay_status')),
      'pay_status',
    ],
    [
      'an attraction order with "start_date" absent',
      () => AttractionOrderModel.fromJson(without(ATTRACTION, 'start_date')),
      'start_date',
    ],
  ])('%s fails at its key', (_name, read, path) => {
    // Needed before the `try`: if nothing were thrown, the `catch` below would never run and the
    // path check would be passed over silently.
    expect(read).toThrow(JsonReadError);
    try {
      read();
    } catch (error) {
      expect((error as JsonReadError).path).toBe(path);
    }
  });
});

describe('food orders', () => {
  it('reads an order without dish lines or address, and writes back its eleven keys', () => {
    const order = food({});
    expect(order.dishLists).toEqual([]);
    expect(order.addrInfo).toBeUndefined();
    expect(order.expireAt).toBe(899);
    expect(order.dishNumber).toBe(3);
    expect(Object.keys(order.toJson())).toEqual(Object.keys(FOOD).slice(0, 11));
  });

  it('reads dish lines and the address', () => {
    const address = {
      id: 1,
      lng: '100.5',
      lat: '13.7',
      addr: '暹罗百丽宫',
      house: 'G层',
      contact: '林女士',
      mobile: '66-08',
      sex: 1,
    };
    const order = food({ dish_lists: [DISH], addr_info: address });
    expect(order.dishLists[0].toJson()).toEqual(DISH);
    expect(order.addrInfo?.contact).toBe('林女士');
  });

  // Progress shows for status 2 alone: `dc_status` 4 reads '骑手配送中' there, but an empty text once
  // the status is 3. Status 9 stands for an unlisted one.
  it.each([
    [1, undefined, '未付款', '#FF4343', ''],
    [2, 1, '进行中', '#FFC504', '商家待接单....'],
    [2, 4, '进行中', '#FFC504', '骑手配送中'],
    [2, undefined, '进行中', '#FFC504', ''],
    [3, 4, '已完成', '#000000', ''],
    [4, undefined, '已取消', '#999999', ''],
    [9, undefined, '未知', '#000000', ''],
  ])('status %i with progress %s reads %s', (status, dc, text, color, progress) => {
    const order = food({ status, dc_status: dc });
    expect([order.statusText, order.statusColor, order.progressText]).toEqual([text, color, progress]);
  });
});

describe('hotel and attraction orders', () => {
  it('reads dates as local days and leaves out missing or unreadable ones', () => {
    const order = hotel({});
    // `Date` counts months from 0, so 2 is March. Building from parts gives local midnight;
    // parsing '2025-03-30' as a string would give midnight UTC, which is still 29 March in zones
    // west of it.
    expect(order.checkinDate).toEqual(new Date(2025, 2, 30));
    expect(order.checkoutDate).toEqual(new Date(2025, 2, 31, 12));
    expect(hotel({ checkin_date: null, checkout_date: undefined }).checkinDate).toBeUndefined();
    expect(hotel({ checkout_date: '31/03/2025' }).checkoutDate).toBeUndefined();
    expect(attraction({ cancel_at: '' }).cancelAt).toBeUndefined();
    expect(attraction({ cancel_at: '2025-03-29 18:00' }).cancelAt).toEqual(new Date(2025, 2, 29, 18));
  });

  // A visit day is never left undefined, unlike `cancelAt`: an unreadable text falls back to the
  // clock. The exact moment can't be known, so it is held between two readings of the clock.
  it.each(['', 'tomorrow'])('takes the time of reading for a visit day of "%s"', (start) => {
    const before = Date.now();
    const visit = attraction({ start_date: start }).startDate.getTime();
    expect(visit).toBeGreaterThanOrEqual(before);
    expect(visit).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [
      [
        { name: 'A', number: 2 },
        { name: 'B', number: 1 },
      ],
      'A×2,B×1',
    ],
    [[{ number: 2 }], '×2'],
  ])('writes ticket items %j as "%s"', (items, expected) => {
    expect(attraction({ ticket_items: items }).ticketItems).toBe(expected);
  });

  // The amount's text follows the number as it is: no '.0' is added to 199 and the half of 199.5
  // is kept.
  it.each([
    [199, '199'],
    [199.5, '199.5'],
  ])('hands on a price of %d as "%s"', (price, expected) => {
    expect(hotel({ price }).priceText).toBe(expected);
    expect(attraction({ price }).priceText).toBe(expected);
  });

  it('fills the defaults of missing keys', () => {
    const order = attraction({});
    expect([order.address, order.isCancel, order.overdueTime, order.ticketItems, order.language]).toEqual([
      '',
      0,
      0,
      '',
      '',
    ]);
    // A null `pay_status` reads as 0, while a null `status` refuses the whole order.
    expect([hotel({}).content, hotel({}).overdueTime, hotel({ pay_status: null }).payStatus]).toEqual([
      '',
      0,
      0,
    ]);
  });

  // Status 3 is black here, as `bookingListColor` gives it; `bookingDetailColor` would give
  // '#FFC504'.
  it.each([
    [1, '未付款', '#FF4343'],
    [2, '确认中', '#FFC504'],
    [3, '生效中', '#000000'],
    [4, '已完成', '#000000'],
    [-1, '已取消', '#999999'],
    [0, '未知', '#000000'],
  ])('status %i reads %s', (status, text, color) => {
    expect([hotel({ status }).statusText, hotel({ status }).statusColor]).toEqual([text, color]);
    expect([attraction({ status }).statusText, attraction({ status }).statusColor]).toEqual([text, color]);
  });

  // The refund flag changes the text of a cancelled order only; with status 2 it has no effect.
  it.each([
    [-1, 1, '已退款'],
    [-1, 0, '已取消'],
    [2, 1, '确认中'],
  ])('status %i with "refunded" %i reads %s, in every vertical', (status, refunded, text) => {
    const fields = { status, pay_status: 1, refunded };
    expect([hotel(fields).statusText, attraction(fields).statusText]).toEqual([text, text]);
    // Food orders number cancelled as 4, bookings as -1, so -1 is translated first. Status 2 is
    // the same number in both but reads '进行中' for food, hence the swapped text below.
    const foodStatus = status === -1 ? 4 : status;
    expect(food({ status: foodStatus, pay_status: 1, refunded }).statusText).toBe(
      text === '确认中' ? '进行中' : text,
    );
  });
});
