// What a user sees of the scripted answers: pictures the stand-in serves, distances in metres, the cities asked for.
import { afterAll, describe, expect, it } from 'vitest';
import { Message } from '../../src/model/chat/message';
import { UnitConverter } from '../../src/common/unit_converter';
import type { JsonObject } from '../../src/model/json_read';
import { buildApp } from '../app';
import { assistantAnswer, type ChatRow } from './answer';

const app = buildApp();
afterAll(() => app.close());

/**
 * Tuesday 10 March 2026, 9:00 local time; months count from 0. The flight days expected below
 * follow from it.
 */
const NOW = new Date(2026, 2, 10, 9, 0);

/**
 * With the default `s_type` of 0, the business type is told from the words of `content`; another
 * value is taken as given.
 */
function reply(content: string, s_type = 0): ChatRow {
  return assistantAnswer({ c_id: 1, content, s_type }, { user: 1, answer: 2 }, NOW).reply;
}

/** The reply as the app reads it: strict records, so a fixture that breaks them fails here. */
const appMessage = (row: ChatRow) => Message.fromJson(row as unknown as JsonObject);

/** Every picture address the app would load for a reply. */
function picturesOf(row: ChatRow): string[] {
  // A reply carries the cards of its own type, so the other lists are absent and fall back to
  // empty ones. A new kind of card with pictures has to be added here, or its addresses go
  // unchecked.
  const materials = appMessage(row).materials;
  const flights = [...(materials?.flights?.list ?? []), ...(materials?.flights?.returnList ?? [])];
  return [
    ...(materials?.hotels ?? []).flatMap((hotel) => [hotel.images, ...hotel.rooms.images]),
    ...(materials?.foods ?? []).flatMap((shop) => [
      shop.logo,
      ...(shop.dishs ?? []).map((dish) => dish.photo),
    ]),
    ...(materials?.restaurants ?? []).flatMap((restaurant) => restaurant.pictures),
    ...(materials?.attractions ?? []).map((attraction) => attraction.image),
    ...flights.flatMap((offer) => [
      ...offer.airlines.map((airline) => airline.logoUrl),
      ...(offer.bookingInfo ? [offer.bookingInfo.gateID] : []),
    ]),
    ...(row.image ? [row.image] : []),
  ];
}

describe('answer cards', () => {
  it.each([
    ['请为我推荐外卖', 1],
    ['请为我推荐酒店', 3],
    ['请为我推荐机票', 4],
    ['上海到曼谷往返机票', 4],
    ['北京到上海往返机票', 4],
    ['请为我推荐餐厅', 5],
    ['请为我推荐景点', 6],
    ['曼谷三日游', 7],
  ])('"%s" shows only pictures the stand-in serves', async (content, s_type) => {
    const pictures = picturesOf(reply(content, s_type));
    // Without this, a reply with no pictures would pass, as the loop below would check nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      const url = new URL(address);
      // The port may vary, as just the path is passed on to `inject`.
      expect(url.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const served = await app.inject({ method: 'GET', url: url.pathname });
      expect(served.statusCode, address).toBe(200);
      expect(served.headers['content-type']).toMatch(/^image\//);
    }
  });

  // The cards are in Bangkok. Without a place the request falls back to the default one in
  // Shanghai, some 2,900 km away; asked from the Siam hotel, the first card is that very spot, at
  // 0.0m.
  it.each([
    ['in Shanghai, by default', undefined, ['2888.8km', '2887.7km', '2890.6km'], false],
    ['at the Siam hotel', { lat: 13.7469, lng: 100.5349 }, ['0.0m', '2.5km', '4.3km'], true],
  ])('gives distances in metres from where the user asks, %s', (_where, place, hotelTexts, inBangkok) => {
    const cards = (content: string, s_type: number) =>
      appMessage(assistantAnswer({ c_id: 1, content, s_type, place }, { user: 1, answer: 2 }, NOW).reply)
        .materials;
    const distanceText = (metres: number) => UnitConverter.distanceConvert(metres, { unit: 'en' });
    expect((cards('请为我推荐酒店', 3)?.hotels ?? []).map((hotel) => distanceText(hotel.distance))).toEqual(
      hotelTexts,
    );
    // Set well apart from both cases: under 10 km inside Bangkok, over 2,800 km from Shanghai.
    const near = (metres: number) => (inBangkok ? metres < 10_000 : metres > 2_800_000);
    const restaurants = cards('请为我推荐餐厅', 5)?.restaurants ?? [];
    expect(restaurants.every((restaurant) => near(restaurant.distance))).toBe(true);
    const foods = cards('请为我推荐外卖', 1)?.foods ?? [];
    expect(foods.every((food) => near(Number(food.distance)))).toBe(true);
  });

  it('offers flights from the day after tomorrow, the way back on its own later day', () => {
    // Reads the raw row, not the app's model, so the keys are spelled as they are sent:
    // `departure_week ` ends in a space and `arrivel_datetime` has its own spelling.
    const flights = reply('上海到曼谷往返机票').materials?.flights as {
      list: Record<string, string>[];
      return_list: Record<string, string>[];
    };
    const [outbound, back] = [flights.list[0], flights.return_list[0]];
    expect([outbound.departure_day, outbound['departure_week '], outbound.departure_datetime]).toEqual([
      '3月12日',
      '周四',
      '2026-03-12T08:05:00+08:00',
    ]);
    // Four days after the outbound flight of 12 March, a Monday.
    expect([back.departure_day, back['departure_week ']]).toEqual(['3月16日', '周一']);
    // 30 December 2026 plus two days crosses month and year: 1 January 2027. The arrival is in
    // Bangkok time, +07:00, while the departures above are in +08:00.
    const newYear = assistantAnswer(
      { c_id: 1, content: '机票', s_type: 4 },
      { user: 1, answer: 2 },
      new Date(2026, 11, 30),
    );
    const offer = (newYear.reply.materials?.flights as { list: Record<string, unknown>[] }).list[0];
    expect([offer.departure_day, offer.arrivel_datetime]).toEqual(['1月1日', '2027-01-01T11:45:00+07:00']);
    expect((offer.details as Record<string, string>[])[0].arrival_day).toBe('1月1日');
  });

  it('opens booking links at pages the stand-in serves', async () => {
    const offers = appMessage(reply('北京到上海往返', 4)).materials?.flights?.list ?? [];
    for (const offer of offers) {
      const page = await app.inject({ method: 'GET', url: new URL(offer.bookingInfo!.url).pathname });
      expect(page.statusCode).toBe(200);
      // The page has to name the airline of the offer that led to it, so one fixed page for all
      // links would fail.
      expect(page.body).toContain(offer.airlines[0].name);
    }
    expect((await app.inject({ method: 'GET', url: '/booking/flight/none' })).statusCode).toBe(404);
    const share = await app.inject({ method: 'GET', url: '/share/link.html?source=2&code=sh000001' });
    expect([share.statusCode, share.body.includes('一家酒店')]).toEqual([200, true]);
  });
});

describe('typed requests', () => {
  type Leg = { origin_city: string; destination_city: string };
  // Sums up a reply as its first outbound and first return leg. An absent or empty list gives
  // undefined, which is how the table below states that there are no flights.
  const route = (row: ChatRow) => {
    const flights = row.materials?.flights as { list: Leg[]; return_list: Leg[] } | undefined;
    const first = (list: Leg[] = []) => list[0] && `${list[0].origin_city}-${list[0].destination_city}`;
    return [first(flights?.list), first(flights?.return_list)];
  };

  // With no city named, the route is Shanghai to Bangkok. With a destination alone, the origin is
  // filled in: Beijing for Shanghai, Shanghai for Bangkok. A way back comes with "往返" only, and a
  // pair without flights gives none instead of another route.
  it.each([
    ['帮我查一下机票', ['上海-曼谷', undefined]],
    ['北京到上海的机票', ['北京-上海', undefined]],
    ['北京飞上海，往返', ['北京-上海', '上海-北京']],
    ['下周去上海的航班', ['北京-上海', undefined]],
    ['去曼谷的飞机', ['上海-曼谷', undefined]],
    ['广州到成都的机票', [undefined, undefined]],
    ['曼谷到北京的机票', [undefined, undefined]],
  ])('"%s" gets the flights of the cities it names: %j', (content, expected) => {
    expect(route(reply(content))).toEqual(expected);
  });

  it('says so when the cities named have no flights or cards', () => {
    expect(reply('广州到成都的机票').content).toContain('暂时没有广州到成都的航班信息');
    // The type is still recognised as hotel (3), but the cards stay empty and the text says why,
    // instead of showing hotels of another city.
    const tokyo = reply('东京有什么好酒店');
    expect([tokyo.s_type, tokyo.materials, tokyo.content.includes('暂时没有东京的酒店信息')]).toEqual([
      3,
      {},
      true,
    ]);
    expect(appMessage(reply('曼谷的酒店')).materials?.hotels).toHaveLength(3);
  });

  // Sent with type 0, so the words decide: "外卖" gives 1, "美食" and "吃饭" give 5, "好玩" gives 6. The
  // key check makes sure that no other kind of card comes along.
  it.each([
    ['帮我点个外卖', 1, 'foods'],
    ['附近有什么美食', 5, 'restaurants'],
    ['晚上去哪里吃饭', 5, 'restaurants'],
    ['曼谷有什么好玩的', 6, 'attractions'],
  ])('"%s" gets the cards of business type %i, as its greeting chip does', (content, s_type, key) => {
    const row = reply(content);
    expect(row.s_type).toBe(s_type);
    expect(Object.keys(row.materials ?? {})).toEqual([key]);
  });
});
