// Valid order bodies for the stand-in's own tests: a hotel stay and an attraction ticket booked for one account.

/** A traveller typed in (id 0) with the account's phone. */
export const travellerOf = (phone: string) => ({
  id: 0,
  first_name: '林',
  last_name: '小雨',
  country_name: '中国',
  country: '86',
  mobile: phone,
  email: 'lin@example.com',
});

export const HOTEL_STAY = {
  checkin_date: '2030-01-07',
  checkout_date: '2030-01-09',
  room_num: 1,
  adult_num: 1,
  child_num: 0,
};

/** "/v1/hotel/order/add" of two nights in a room of 曼谷暹罗凯宾斯基酒店. */
export const hotelOrderBody = (phone: string, changes: object = {}) => ({
  price_id: 'p3101-1-a',
  ...HOTEL_STAY,
  content: '',
  pay_type: 'aliPay',
  travel: travellerOf(phone),
  ...changes,
});

/** "/v1/attraction/order/create" of one adult's tour ticket with its required answers. */
export const attractionOrderBody = (phone: string, changes: object = {}) => ({
  attraction_id: 'A6101',
  ticket_type_id: 'T610101',
  start_date: '2030-01-07',
  start_time: '14:00',
  prices: [
    { number: 1, type: 'adult', label: '成人', item_id: 'T610101-adult-1' },
    { number: 0, type: 'children', label: '儿童', item_id: 'T610101-children-1' },
  ],
  custom_fields: [
    { custom_field_id: 'passport_no', traveler_number: 1, value: 'E12345678' },
    { custom_field_id: 'pickup', value: 'PICKUP-KHAOSAN' },
  ],
  content: '',
  pay_type: 'aliPay',
  language: 'English',
  travel: travellerOf(phone),
  ...changes,
});
