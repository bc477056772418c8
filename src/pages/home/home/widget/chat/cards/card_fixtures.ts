// Small answers of every card kind, for the card tests and the screenshot gallery of end-to-end builds.
import { Message } from '../../../../../../model/chat/message';
import { defaultProduct } from '../../../logic/card_selection';
import { viewOf } from '../../../logic/message_view';

/** A picture address that needs no network: a coloured box. */
export function picture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${color}"/></svg>`;
  // The encoding is needed because colours such as #8FB8DE contain a hash sign, which would
  // otherwise start the fragment of the address and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Built once and shared by the samples as their booking-site picture. In flight offers it sits in
 * `booking_info.GateID` instead of `platform_image`.
 */
const BADGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="30"><rect width="110" height="30" rx="6" fill="#2B6DE5"/></svg>',
  );

/**
 * Values are unknown, so the compiler does not check field names: a misspelt override is simply
 * added as a new key and the default stays in force.
 */
type Json = Record<string, unknown>;

/**
 * Takes overrides at two depths: `extra` for the hotel and `plan` for the single price of its
 * room. Both are shallow spreads applied last, so passing `rooms` in `extra` replaces the whole
 * room and `plan` is lost with it. To drop only the old price, use `hotelJson(2, {}, { price_old:
 * 0 })`.
 */
export function hotelJson(hid: number, extra: Json = {}, plan: Json = {}): Json {
  return {
    hid,
    name: `曼谷河畔酒店${hid}`,
    images: picture('#8FB8DE'),
    score: 4.6,
    starred: 4,
    comment_num: 1280,
    comment_high: '房间干净，早餐丰富',
    currency: '¥',
    distance: 850,
    description: '酒店毗邻湄南河，步行可达夜市与码头，提供免费接驳船和屋顶泳池，适合家庭出游。',
    surrounding: '暹罗广场',
    facilities: ['免费WiFi', '泳池', '健身房'],
    type: '酒店',
    address: '素坤逸路1号',
    distance_center: '2公里',
    rooms: {
      hid,
      rid: 70,
      name: '豪华大床房',
      beds: '1张特大床',
      size: 35,
      num: 2,
      images: [picture('#C9A27E')],
      prices: [
        {
          hid,
          rid: 70,
          price: 568,
          price_old: 688,
          price_summary: '含早',
          is_breakfast: 1,
          is_unsubscribe: 0,
          price_id: 'p1',
          other: '',
          platform_image: BADGE,
          ...plan,
        },
      ],
    },
    ...extra,
  };
}

/**
 * Amounts are strings here, unlike the numeric prices of hotels, attractions and flight offers, so
 * overrides should be strings too.
 */
export function dishJson(productId: string, extra: Json = {}): Json {
  return {
    product_id: productId,
    title: '招牌牛肉面',
    photo: picture('#E0A96D'),
    sales: '99',
    price: '18',
    oldprice: '22',
    sale_type: '1',
    unit: '份',
    ...extra,
  };
}

/**
 * The second dish has price 12 and old price 12.00: equal as amounts but different as text, so a
 * comparison of the raw strings would take it for a reduced price. An override of `dishs` replaces
 * both dishes.
 */
export function foodJson(shopId: number, extra: Json = {}): Json {
  return {
    shop_id: shopId,
    title: `老街面馆${shopId}`,
    logo: picture('#E0A96D'),
    orders: '2000',
    avg_score: '4.8',
    min_price: '15',
    distance: '800',
    delivery_fee: '3',
    delivery_time: '30',
    currency: '¥',
    platform_image: BADGE,
    tags: ['面食', '汤鲜'],
    dishs: [dishJson('d1'), dishJson('d2', { title: '酸辣粉', price: '12', oldprice: '12.00' })],
    ...extra,
  };
}

/**
 * Tags are empty unless overridden, while four pictures and two opening spans are given, so a
 * plain call already covers lists with several entries.
 */
export function restaurantJson(id: number, extra: Json = {}): Json {
  return {
    id,
    name: `湄南河餐厅${id}`,
    score: 4.5,
    introduce: '临河露台，泰式海鲜',
    pictures: [picture('#D98C6A'), picture('#7FB07F'), picture('#E7C36A'), picture('#9E8FD8')],
    hours: ['10:00-14:00', '17:00-21:00'],
    distance: 1500,
    platform_image: BADGE,
    tags: [],
    ...extra,
  };
}

/**
 * Fills both `tags` and `high_lights`; pass `tags: []` to see the highlights on the card. The
 * duration contains 用时 because the card rewrites that word.
 */
export function attractionJson(id: string, extra: Json = {}): Json {
  return {
    attraction_id: id,
    attraction_name: `大皇宫${id}`,
    image: picture('#C7A64F'),
    score: 4.7,
    comment_num: 1520,
    lng: '100.49',
    lat: '13.75',
    high_lights: ['金碧辉煌', '玉佛寺'],
    duration: '建议用时3小时',
    min_price: 120,
    currency: '¥',
    min_start_date: '2026-06-01',
    address: '曼谷那空路',
    description: '泰国王室的宫殿建筑群，汇集了泰式建筑、绘画和雕刻艺术的精华，是曼谷必去的地标。',
    platform_image: BADGE,
    tags: ['必游榜', '历史古迹'],
    ...extra,
  };
}

/**
 * Describes a journey with one stop: `segments` holds the 95 minutes in 昆明, and `details` holds
 * the two flights around it. The total of 305 minutes is a field of its own and is displayed as
 * 5时5分. The top level spells its key `arrivel_hm` while the flights use `arrival_hm`, so an
 * override must copy the spelling of its level. Each call returns a new object, so two plain calls
 * give two equal but separate offers.
 */
export function offerJson(extra: Json = {}): Json {
  return {
    origin_airport_name: '首都国际机场',
    destination_airport_name: '素万那普机场',
    departure_hm: '08:30',
    arrivel_hm: '12:35',
    departure_day: '6月1日',
    price: 1280,
    currency: '¥',
    total_duration_minutes: 305,
    booking_info: {
      Url: 'https://booking.example/offer',
      GateID: BADGE,
      SearchUUID: 's1',
      TermsURLCode: 't1',
    },
    segments: [{ departure_city: '昆明', layover_minutes: 95 }],
    details: [
      {
        departure_code: 'PEK',
        departure_city: '北京',
        departure_airport: '首都国际机场',
        arrival_code: 'KMG',
        arrival_city: '昆明',
        arrival_airport: '长水国际机场',
        operating_airline_name: '东方航空',
        flight_number: 'MU5710',
        aircraft: '空客320',
        duration_minutes: 200,
        departure_hm: '08:30',
        arrival_hm: '11:50',
        departure_day: '6月1日',
        arrival_day: '6月1日',
      },
      {
        departure_code: 'KMG',
        departure_city: '昆明',
        departure_airport: '长水国际机场',
        arrival_code: 'BKK',
        arrival_city: '曼谷',
        arrival_airport: '素万那普机场',
        operating_airline_name: '东方航空',
        flight_number: 'MU741',
        aircraft: '波音737',
        duration_minutes: 150,
        layover_minutes: 95,
        departure_hm: '13:25',
        arrival_hm: '12:35',
        departure_day: '6月1日',
        arrival_day: '6月2日',
      },
    ],
    airlines: [{ name: '东方航空', logo_url: picture('#1B4F9C') }],
    price_tags: ['特价'],
    ...extra,
  };
}

/** An answer of a business type with its materials, its cards showing what an arriving answer shows. */
export function answer(businessType: number, materials: Json, extra: Json = {}): Message {
  // `extra` comes last and can replace any field, even the type or the materials. Without it, each
  // answer has id 1.
  const message = Message.fromJson({
    id: 1,
    source: 2,
    content: '为您找到以下推荐',
    m_type: 100,
    s_type: businessType,
    materials,
    ...extra,
  });
  // Sets the starting selection on the parsed message, so it has to follow `fromJson`. The card
  // tests rely on it: a hotel list starts with its first hotel, and a round trip starts with the
  // first offer of each side chosen.
  defaultProduct(message);
  return message;
}

/** A trip-plan answer with its picture. */
export function planAnswer(image: string): Message {
  const message = Message.fromJson({ id: 2, source: 2, content: '行程', m_type: 2, s_type: 7, image });
  // The picture goes into the view state as well as into the message. There are no materials here,
  // so no default selection is made.
  viewOf(message).setPlanImage(image);
  return message;
}
