/*
 * Builds server replies for the order tests: rows of food, hotel and attraction orders with the
 * field names of the wire, and the envelope around them. A test makes its rows, by hand or by
 * count, and wraps them as one page for the mocked client.
 */
import { HttpBaseModel } from '../../../net/http_base_model';

export const foodRow = (orderNo: string, status = 1) => ({
  id: 1,
  order_no: orderNo,
  shop_title: '湄南河芒果甜品',
  shop_logo: '',
  delivery_fee: '3',
  package_fee: '2',
  discount_price: '0',
  pay_price: '52.5',
  dish_number: 2,
  pay_type: 'aliPay',
  pay_at: 0,
  status,
  currency: '¥',
});

/**
 * The stay is spread last, so it can replace any field above it, even order_no or status; {
 * room_num: 2 } changes just the room count.
 */
export const hotelRow = (orderNo: string, status = 1, stay: object = {}) => ({
  order_no: orderNo,
  hid: 3101,
  price_id: 'p1',
  checkin_date: '2025-05-03',
  checkout_date: '2025-05-05',
  name: '曼谷暹罗凯宾斯基酒店',
  name_en: 'Siam Kempinski Hotel Bangkok',
  images: '',
  address: '曼谷',
  lat: '13.7',
  lng: '100.5',
  price: 199.5,
  price_old: 250,
  currency: '¥',
  room_name: '豪华大床房',
  room_beds: '1张特大床',
  room_num: 1,
  adult_num: 2,
  child_num: 1,
  is_breakfast: 1,
  is_unsubscribe: 1,
  unsubscribe: '',
  platform: 1,
  pay_type: 'aliPay',
  pay_at: 0,
  status,
  ...stay,
});

export const attractionRow = (orderNo: string, status = 4) => ({
  aid: 'A6101',
  order_no: orderNo,
  start_date: '2025-06-01',
  name: '曼谷大皇宫',
  image: '',
  price: 245,
  price_old: 294,
  currency: '¥',
  ticket_name: '大皇宫门票',
  ticket_number: 2,
  status,
  pay_type: 'aliPay',
  pay_status: 1,
});

export const page = (rows: unknown[]) => new HttpBaseModel(200, { lists: rows });
/**
 * Numbers start at N0 in each call: rows(3, foodRow) gives N0, N1 and N2, and a second call
 * repeats them. The maker receives the number alone, so its other parameters keep their defaults.
 */
export const rows = (count: number, make: (orderNo: string) => object): object[] =>
  Array.from({ length: count }, (_, index) => make(`N${index}`));
