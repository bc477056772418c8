// Attraction replies as the stand-in sends them, for the attraction tests.
type Json = Record<string, unknown>;

export const commentJson = (overrides: Json = {}): Json => ({
  comment_id: 'c1',
  attraction_id: 'A6101',
  user_name: '陈先生',
  avatar_url: '',
  content: '建筑非常壮观',
  comment_source: 'lanqi',
  score: 4.5,
  publish_date: 1735689600,
  ...overrides,
});

export const itineraryJson = (overrides: Json = {}): Json => ({
  attraction_id: 'A6101',
  name: '玉佛寺',
  description: '供奉玉佛的皇家寺院',
  duration: '1小时',
  admission_included: 1,
  attribute: 1,
  type: 'stop',
  meal_type: '',
  transport_type: '',
  has_shuttle: false,
  address: '曼谷帕那空区',
  city: '曼谷',
  postcode: '10200',
  lat: '13.7516',
  lng: '100.4927',
  ...overrides,
});

export const detailJson = (overrides: Json = {}): Json => ({
  id: 6101,
  attraction_id: 'A6101',
  attraction_name: '曼谷大皇宫',
  images: ['http://127.0.0.1/pictures/attraction/a.svg', 'http://127.0.0.1/pictures/attraction/b.svg'],
  score: 4.8,
  comment_num: 5230,
  address: '曼谷帕那空区那巴拉路',
  description: '曼谷最著名的地标',
  guide_language: ['中文', 'English'],
  ticket_booking_info: '',
  ticket_include: ['大皇宫门票'],
  ticket_noinclude: ['交通'],
  additional_info: '请着长裤入内',
  high_lights: ['玉佛寺'],
  tags: ['必游'],
  duration: '3小时',
  min_price: 98,
  currency: '¥',
  comments: [commentJson()],
  classification_rate: [{ average: 4.7, categoryName: '景色' }],
  itineraries: [itineraryJson()],
  coordinates: { lat: '13.7500', lng: 100.4913 },
  is_collect: 0,
  ...overrides,
});

export const tierJson = (itemId: string, price: number): Json => ({
  item_id: itemId,
  price,
  offerItemId: '',
});

export const priceJson = (overrides: Json = {}): Json => ({
  type: 'adult',
  label: '成人',
  constraint: '',
  tieredPricing: true,
  currency: '¥',
  total: 4,
  same_price: false,
  prices: [tierJson('ad-1', 100), tierJson('ad-2', 90)],
  ...overrides,
});

export const policyJson = (hasFreeCancellation: boolean, until = '2030-01-06T18:00:00'): Json => ({
  until,
  hasFreeCancellation,
  isStillRefundable: hasFreeCancellation,
});

export const ticketJson = (overrides: Json = {}): Json => ({
  attraction_id: 'A6101',
  ticket_type_id: 'T1',
  ticket_type_name: '大皇宫门票',
  languageOptions: [
    { type: 'guide', label: '中文', language: 'zh' },
    { type: 'guide', label: 'English', language: 'en' },
  ],
  ticket_prices: [
    priceJson(),
    priceJson({
      type: 'children',
      label: '儿童',
      same_price: true,
      tieredPricing: false,
      prices: [tierJson('ch', 50)],
    }),
  ],
  freeCancellationPolicy: policyJson(true),
  ...overrides,
});

export const dayJson = (startDate: string, status = true, startTime = ['00:00']): Json => ({
  start_date: startDate,
  status,
  start_time: startTime,
});
