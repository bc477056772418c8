// Detail replies as the stand-in sends them, for the hotel detail tests.
export const reviewJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_name: '王女士',
  avatar_url: null,
  country_name: '中国',
  score: 5,
  title: '很满意',
  positive: '位置好',
  negative: '',
  guest_type: '情侣',
  room_type_name: '豪华大床房',
  num_nights: 2,
  checkin_date: '2025-01-01',
  checkout_date: '2025-01-03',
  comment_at: 1735689600,
  country_image: '',
  ...overrides,
});

/**
 * Overrides are spread last, so they win over the values above them, and undefined takes a key out
 * as far as the reader is concerned. Prices and distance are whole numbers because the model
 * refuses decimals there.
 */
export const infoJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  hid: 3101,
  name: '曼谷暹罗凯宾斯基酒店',
  name_en: 'Siam Kempinski Hotel Bangkok',
  address: '曼谷巴吞旺区拉玛一路991/9号',
  images: ['http://127.0.0.1/pictures/hotel/pool_1.jpg', 'http://127.0.0.1/pictures/hotel/room_1.jpg'],
  type: '豪华型',
  lat: '13.746900',
  lng: '100.534900',
  score: 4.8,
  starred: 5,
  comment_num: 2318,
  facilities: [{ name: '泳池', url: '<svg xmlns="http://www.w3.org/2000/svg"/>', facilities: ['室外泳池'] }],
  currency: '¥',
  is_collect: 0,
  facilities_popular: ['室外泳池', '免费WiFi'],
  price: 1688,
  price_old: 2100,
  price_summary: '含税及服务费',
  surrounding: '暹罗百丽宫',
  distance: 400,
  comment_high: '泳池花园很美',
  city: '曼谷',
  is_cn: false,
  ...overrides,
});

/**
 * The spread is shallow: passing "surroundings" replaces all three groups, so a test that changes
 * one of them has to copy the others over first. "facilities_service" is left out and reads as an
 * empty list.
 */
export const otherJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  description: '位于暹罗商圈核心。',
  regulation: {
    checkin_data: '14:00以后',
    checkout_date: '12:00以前',
    cancellation_policy: '入住前24小时可免费取消',
    extra_bed: { general: '不提供加床', baby: '可提供婴儿床' },
    pet: '不可携带宠物',
    pay_type: ['支付宝', '银联'],
  },
  surroundings: {
    cate: { 餐厅: [{ name: '暹罗天地美食广场', distance: '350米' }] },
    scenic_spots: {},
    traffic: { 地铁: [{ name: 'BTS暹罗站', distance: '200米' }] },
  },
  important: '入住需出示护照',
  ...overrides,
});

/**
 * Calls the other builders anew each time, so tests don't share nested objects. To change a nested
 * key, pass a whole part, as in `detailJson({ info: infoJson({ price: 10.5 }) })`.
 */
export const detailJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  single_score: [{ name: '位置', value: 4.9 }],
  comments: [reviewJson()],
  other: otherJson(),
  info: infoJson(),
  ...overrides,
});

/**
 * Its "hid" 3101 and "rid" 1 match those of `roomJson`, which holds this plan by default.
 */
export const planJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  hid: 3101,
  rid: 1,
  price: 1688,
  price_old: 2100,
  price_summary: '含税及服务费',
  is_breakfast: 1,
  is_unsubscribe: 1,
  price_id: 'p3101-1-a',
  other: '入住前24小时可免费取消',
  platform_image: '',
  ...overrides,
});

/**
 * Overriding "hid" or "rid" here does not reach the nested plan; pass "prices" as well to keep
 * them in step.
 */
export const roomJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  hid: 3101,
  rid: 1,
  name: '豪华大床房',
  beds: '1张特大床',
  images: [],
  size: 45,
  num: 2,
  prices: [planJson()],
  facilities: '免费WiFi',
  ...overrides,
});
