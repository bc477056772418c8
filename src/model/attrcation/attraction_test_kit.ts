// Attraction replies as the stand-in sends them, for the attraction tests.
import { AttractionBookingArguments, TicketBooking } from './attraction_booking_arguments';

/**
 * Values are `unknown`, so a test can override a field with a wrong type or null as freely as with
 * a good value.
 */
type Json = Record<string, unknown>;

/**
 * `overrides` is spread last and therefore wins over the defaults. The merge is shallow: a nested
 * object or list given here replaces the default one whole. The same holds for the other builders
 * that take `overrides`.
 */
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

/**
 * One itinerary stop; it carries the same attraction id as the default comment, detail and ticket,
 * so the default records belong together.
 */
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

/**
 * A full detail reply. The comment and the itinerary stop are built anew on each call, so a test
 * that changes them does not affect another. In `coordinates`, `lat` is a text while `lng` is a
 * number, so a reader of this reply has to take both forms.
 */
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

/**
 * `offerItemId` is present because `TicketPriceDetailModel` requires it as a text, though the
 * model does not keep it.
 */
export const tierJson = (itemId: string, price: number): Json => ({
  item_id: itemId,
  price,
  offerItemId: '',
});

/**
 * Tiers go by position: one ticket costs 100, two cost 90 each, so 180 together. `total` allows 4
 * tickets but only two tiers exist, so counts of 3 and 4 have no price unless `prices` is
 * overridden.
 */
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

/**
 * `isStillRefundable` follows `hasFreeCancellation`, as the model requires both keys. The default
 * `until` falls on the evening before the visit day of `palaceBooking`.
 */
export const policyJson = (hasFreeCancellation: boolean, until = '2030-01-06T18:00:00'): Json => ({
  until,
  hasFreeCancellation,
  isStillRefundable: hasFreeCancellation,
});

/**
 * Adults are priced by tier and children at one price for any count: two adults and one child come
 * to 2 × 90 + 50 = 230. There is no `cancellationPolicy` key, so the model's field stays undefined
 * until a test adds one.
 */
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

/**
 * By default a bookable day with the single slot "00:00", which stands for a day without a slot
 * choice.
 */
export const dayJson = (startDate: string, status = true, startTime = ['00:00']): Json => ({
  start_date: startDate,
  status,
  start_time: startTime,
});

/**
 * The hotel pick-up and the drop-off refer to this same array in every result, so tests must not
 * change it in place.
 */
const PLACES = [
  { id: 'P1', name: '暹罗凯宾斯基酒店' },
  { id: 'P2', name: '考山路背包客旅舍' },
];

/** A booking's supplier fields: one traveller's passport, name and birthday (as given), then a pick-up by
 *  hotel (from the two places, with what is given) or by oneself, and a drop-off at one of the places. */
export const bookingFieldsJson = (birthday: Json, hotelPickUp: Json = {}): Json[] => [
  {
    title: '出行人信息',
    groups: [
      {
        traveler_number: 1,
        fields: [
          { id: 'passport', label: '护照号', is_required: true, custom_field_type: 'text' },
          { id: 'pinyin', label: '姓名拼音', custom_field_type: 'text' },
          { id: 'birthday', label: '出生日期', ...birthday },
        ],
      },
    ],
  },
  {
    title: '接送信息',
    groups: [
      {
        fields: [
          {
            id: 'pickup',
            label: '接送方式',
            is_required: true,
            custom_field_type: 'items',
            items: [
              {
                label: '酒店接送',
                ...hotelPickUp,
                value: 'hotel',
                field_type: 'locations',
                locations: PLACES,
              },
              { label: '自行前往', value: 'self' },
            ],
          },
          { id: 'dropoff', label: '返程下车点', custom_field_type: 'location', locations: PLACES },
        ],
      },
    ],
  },
];

/** A palace tour on 2030-01-07 at 14:00 for some adults and no infant. */
export const palaceBooking = ({
  total,
  adults,
  adultItemId,
  language,
}: {
  /**
   * Passed on as given and not worked out from `adults`, so the caller has to keep the two
   * consistent.
   */
  total: number;
  adults: number;
  adultItemId: string;
  language: string;
}) =>
  new AttractionBookingArguments({
    attractionId: 'A6101',
    startDate: '2030-01-07',
    startTime: '14:00',
    currency: '¥',
    name: '曼谷大皇宫',
    ticketTypeId: 'A6101-TOUR',
    total,
    prices: [
      new TicketBooking({ label: '成人', number: adults, type: 'adult', itemId: adultItemId }),
      new TicketBooking({ label: '婴儿', number: 0, type: 'infant', itemId: '' }),
    ],
    language,
  });

/** A row of the attraction list. */
export const attractionRowJson = (id: string, overrides: Json = {}): Json => ({
  attraction_id: id,
  attraction_name: `景点${id}`,
  image: 'http://127.0.0.1/pictures/attraction/a.svg',
  score: 4.6,
  comment_num: 1200,
  lng: '100.49',
  lat: '13.75',
  high_lights: ['金碧辉煌'],
  duration: '建议用时2小时',
  min_price: 98,
  currency: '¥',
  min_start_date: '2030-03-01',
  address: '曼谷帕那空区',
  platform_image: '',
  tags: ['历史古迹'],
  ...overrides,
});

/** A filter group of the attraction menus: items as [id, name] pairs. */
export const filterGroupJson = (id: number, type: number, items: [number, string][]): Json => ({
  id,
  name: `分组${id}`,
  type,
  is_radio: 0,
  items: items.map(([itemId, name]) => ({ id: itemId, name, check: false })),
});
