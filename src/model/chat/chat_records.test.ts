/*
 * Checks how chat records are read from JSON: messages with their materials, conversations and
 * order pop-ups. Complete sample records come first, and the failing cases are copies of them with
 * one thing broken. That way the path in the error can be tied to that single change. The tests
 * also fix which absent or null keys get a default and which make the read fail.
 */
import { JsonReadError, type JsonObject } from '../json_read';
import { Message } from './message';
import { MessageStatus } from './message_status';
import { SessionModel } from './session_model';
import { OverlayOrderModel } from './overlay_order_model';
import { RunOrderModel } from './run_order_model';
import { MessageFoodModel } from './message_food_model';
import { MessageRestaurantModel } from './message_restaurant_model';

/**
 * `rooms` of a hotel holds this one object and not a list of rooms; only `prices` inside it is a
 * list.
 */
const room = {
  hid: 7,
  rid: 70,
  name: '豪华大床房',
  beds: '1张大床',
  size: 25.5,
  num: 2,
  prices: [
    {
      hid: 7,
      rid: 70,
      price: 300,
      price_old: 380.5,
      price_summary: '含税',
      is_breakfast: 1,
      is_unsubscribe: 0,
      price_id: 'p1',
      other: '',
      platform_image: 'https://img/badge.png',
    },
  ],
};

/**
 * Has no `facilities` key on purpose of the reading test below, which expects an empty list for
 * it.
 */
const hotel = {
  hid: 7,
  name: '海景酒店',
  images: 'https://img/cover.png',
  score: 4.6,
  starred: 5,
  comment_num: 120,
  comment_high: '干净',
  currency: '¥',
  distance: 1.2,
  description: '近海滩',
  surrounding: '地铁站旁',
  type: '酒店',
  address: '海滨路1号',
  distance_center: '2公里',
  rooms: room,
};

/**
 * Amounts, sales and distances are texts here, and `shop_id` is a number; the failing cases swap
 * these kinds to show that neither is converted.
 */
const food = {
  shop_id: 3,
  title: '面馆',
  logo: 'https://img/logo.png',
  orders: '200',
  avg_score: '4.8',
  min_price: '15',
  distance: '800m',
  delivery_fee: '3',
  delivery_time: '30',
  currency: '¥',
  platform_image: 'https://img/p.png',
  dishs: [
    {
      product_id: 'd1',
      title: '牛肉面',
      photo: 'https://img/d1.png',
      sales: '99',
      price: '18',
      oldprice: '22',
      sale_type: '1',
      unit: '碗',
    },
  ],
};

/**
 * The valid base of the failing cases. It has no `restaurants`, so that material must come back
 * undefined and not as an empty list.
 */
const answer = {
  id: 5,
  source: 2,
  content: '为您找到以下酒店',
  s_type: 3,
  m_type: 100,
  materials: { hotels: [hotel], foods: [food] },
};

/**
 * Returns a copy in which the key is truly absent, not set to undefined, and leaves the shared
 * sample unchanged for the other rows.
 */
function without(object: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));
}

describe('Message.fromJson', () => {
  it('reads a message with only source and content', () => {
    const message = Message.fromJson({ source: 1, content: '你好' });
    expect(message).toMatchObject({
      id: undefined,
      businessType: undefined,
      messageType: undefined,
      materials: undefined,
      unlike: 0,
      sessionId: '',
      image: '',
      status: MessageStatus.success,
      statusText: '正在思考...',
      finishedSteps: [],
    });
  });

  it('reads an answer with its materials', () => {
    const message = Message.fromJson(answer);
    const hotels = message.materials?.hotels ?? [];
    expect(hotels[0].rooms.prices[0].price).toBe(300);
    expect(hotels[0].facilities).toEqual([]);
    expect(message.materials?.foods?.[0].dishs?.[0].title).toBe('牛肉面');
    expect(message.materials?.restaurants).toBeUndefined();
  });

  // A null in these two keys counts as absent and gives the default, whereas a null `content`
  // fails the read.
  it.each([
    ['"is_ds" null', { is_ds: null }, { unlike: 0 }],
    ['"session_id" null', { session_id: null }, { sessionId: '' }],
    ['"is_ds" 1', { is_ds: 1 }, { unlike: 1 }],
  ])('reads %s', (_name, extra, expected) => {
    expect(Message.fromJson({ source: 2, content: 'x', ...extra })).toMatchObject(expected);
  });

  // An empty `flights` object still counts as present: its two lists default to empty, while
  // materials that were not sent stay undefined.
  it('reads empty flights as two empty lists and no other material', () => {
    const message = Message.fromJson({ source: 2, content: 'x', materials: { flights: {} } });
    expect(message.materials?.flights?.list).toEqual([]);
    expect(message.materials?.flights?.returnList).toEqual([]);
    expect(message.materials?.hotels).toBeUndefined();
  });

  // The last column is the full path to the bad value. Nested readers put their key or list index
  // in front, so a room without `beds` in the first hotel is reported as
  // "materials.hotels[0].rooms.beds".
  it.each([
    ['no source', without(answer, 'source'), 'source'],
    ['source as text', { ...answer, source: '2' }, 'source'],
    ['content null', { ...answer, content: null }, 'content'],
    ['id as decimal', { ...answer, id: 5.5 }, 'id'],
    ['s_type as text', { ...answer, s_type: '3' }, 's_type'],
    ['materials as list', { ...answer, materials: [] }, 'materials'],
    ['hotels as object', { ...answer, materials: { hotels: {} } }, 'materials.hotels'],
    [
      'a hotel without rooms',
      { ...answer, materials: { hotels: [without(hotel, 'rooms')] } },
      'materials.hotels[0].rooms',
    ],
    [
      'rooms as a list',
      { ...answer, materials: { hotels: [{ ...hotel, rooms: [room] }] } },
      'materials.hotels[0].rooms',
    ],
    [
      'a hotel without distance_center',
      { ...answer, materials: { hotels: [without(hotel, 'distance_center')] } },
      'materials.hotels[0].distance_center',
    ],
    [
      'a hotel facility that is a number',
      { ...answer, materials: { hotels: [{ ...hotel, facilities: ['wifi', 3] }] } },
      'materials.hotels[0].facilities[1]',
    ],
    [
      'a room without beds',
      { ...answer, materials: { hotels: [{ ...hotel, rooms: without(room, 'beds') }] } },
      'materials.hotels[0].rooms.beds',
    ],
    [
      'a food shop id as text',
      { ...answer, materials: { foods: [{ ...food, shop_id: '3' }] } },
      'materials.foods[0].shop_id',
    ],
    [
      'a dish price as number',
      { ...answer, materials: { foods: [{ ...food, dishs: [{ ...food.dishs[0], price: 18 }] }] } },
      'materials.foods[0].dishs[0].price',
    ],
    [
      'an attraction that is a text',
      { ...answer, materials: { attractions: ['x'] } },
      'materials.attractions[0]',
    ],
  ])('fails on %s, naming the key', (_name, json, path) => {
    expect(() => Message.fromJson(json)).toThrow(JsonReadError);
    // The read runs a second time because one `toThrow` checks either the error class or its
    // properties.
    expect(() => Message.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('material records', () => {
  // Numbers in these lists become texts, so 3 turns into "3"; a hotel's `facilities` is stricter
  // and fails on a number.
  it('takes food tags and restaurant lists in their text form', () => {
    expect(MessageFoodModel.fromJson({ ...food, tags: [3, 'a'] }).tags).toEqual(['3', 'a']);
    const restaurant = MessageRestaurantModel.fromJson({
      id: 1,
      name: '川菜馆',
      score: 4,
      distance: 300,
      pictures: [1, 'p'],
    });
    expect(restaurant).toMatchObject({ pictures: ['1', 'p'], hours: [], tags: [], platformImage: '' });
  });

  it('fails on a restaurant whose distance is a text', () => {
    expect(() => MessageRestaurantModel.fromJson({ id: 1, name: 'a', score: 4, distance: '300' })).toThrow(
      expect.objectContaining({ path: 'distance' }),
    );
  });
});

describe('SessionModel.fromJson', () => {
  // A text without a zone is local time, so its expected value uses the local `Date` constructor
  // and the test holds in any time zone. With a zone it is a fixed instant: 10:11:12 at +08:00 is
  // 02:11:12 UTC, and the fraction .250 is kept as 250 milliseconds.
  it.each([
    ['2025-01-02 10:11:12', new Date(2025, 0, 2, 10, 11, 12)],
    ['2025-01-02T10:11:12', new Date(2025, 0, 2, 10, 11, 12)],
    ['2025-01-02T02:11:12Z', new Date(Date.UTC(2025, 0, 2, 2, 11, 12))],
    ['2025-01-02T10:11:12.250+08:00', new Date(Date.UTC(2025, 0, 2, 2, 11, 12, 250))],
  ])('reads "%s" as a moment', (createdAt, moment) => {
    const session = SessionModel.fromJson({ id: 1, content: '去东京', created_at: createdAt });
    expect(session.createTime.getTime()).toBe(moment.getTime());
    expect(session).toMatchObject({ createdAt, group: undefined, checked: false });
  });

  // Out-of-range parts must fail and not roll over: the `Date` constructor would turn 30 February
  // 2025 into 2 March. Hour 24, minute 60 and an offset of 24 hours are refused in the same way.
  it.each([
    'Monday',
    '2025/01/02',
    '',
    '999999-01-01 00:00:00',
    '2025-02-30 10:00:00',
    '2025-13-01',
    '2025-01-01 24:00:00',
    '2025-01-01 10:60:00',
    '2025-01-01T10:00:00+24:00',
  ])('fails on "%s"', (createdAt) => {
    expect(() => SessionModel.fromJson({ id: 1, content: 'a', created_at: createdAt })).toThrow(
      expect.objectContaining({ path: 'created_at' }),
    );
  });
});

describe('order pop-up records', () => {
  const pop = {
    order_no: 'W1',
    distance: '500',
    delivery_time: '20',
    type: 0,
    shop_logo: 'https://img/s.png',
  };

  // 0 is falsy, so a reader that tested `type` for truth would take it for a missing value.
  it('reads a pop-up of type 0 like any other', () => {
    expect(OverlayOrderModel.fromJson(pop)).toMatchObject({ orderNo: 'W1', type: 0, deliveryTime: '20' });
  });

  it.each([
    ['type as text', OverlayOrderModel.fromJson, { ...pop, type: '0' }, 'type'],
    ['distance as number', OverlayOrderModel.fromJson, { ...pop, distance: 500 }, 'distance'],
    [
      'no dish number',
      RunOrderModel.fromJson,
      { order_no: 'W1', shop_title: '面馆', type: 1 },
      'dish_number',
    ],
  ])('fails on %s', (_name, read: (json: JsonObject) => unknown, json, path) => {
    // `read` is typed by hand as returning `unknown`, so one callback can take readers of
    // different record classes.
    expect(() => read(json)).toThrow(expect.objectContaining({ path }));
  });
});
