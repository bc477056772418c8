import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../app';
import { accountOf, bearer, postJson, signInPhone } from '../stand_in_test_kit';
import { accountOrders, ATTRACTION } from './orders';

const app = buildApp();
const PHONE = '13800138666';
let token = '';
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Signing in comes after the reset, so the token belongs to the state that the test starts from.
  token = await signInPhone(app, PHONE);
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * The default for `as` is worked out at each call, so a `token` reassigned in mid-test counts for
 * the calls after it.
 */
const post = async (path: string, body?: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: Loose }>();

/**
 * The adult id names the tier that the count books: 2 adults send `T610101-adult-2`, and 0 adults
 * send an empty id. Children have one price for any count, so their id ends in 1 even when none
 * are booked.
 */
const tourPrices = (adults: number, children: number) => [
  { number: adults, type: 'adult', label: '成人', item_id: adults === 0 ? '' : `T610101-adult-${adults}` },
  { number: children, type: 'children', label: '儿童', item_id: 'T610101-children-1' },
];
/**
 * The order matters to the tests that slice this list: `slice(1)` drops the passport and `slice(0,
 * 2)` drops the pick-up. The empty `name_pinyin` shows that an optional text may be sent blank.
 */
const answers = [
  { custom_field_id: 'passport_no', traveler_number: 1, value: 'E12345678' },
  { custom_field_id: 'name_pinyin', traveler_number: 1, value: '' },
  { custom_field_id: 'pickup', value: 'PICKUP-KHAOSAN' },
];
/**
 * Id 0 stands for a traveller typed in by hand, who is not looked up among the saved ones.
 */
const travel = {
  id: 0,
  first_name: '林',
  last_name: '小雨',
  country_name: '中国',
  country: '86',
  mobile: PHONE,
  email: '',
};
/**
 * Overrides are spread last and replace whole values. One set to undefined vanishes when the body
 * becomes JSON, which is how a missing key is sent.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  attraction_id: 'A6101',
  ticket_type_id: 'T610101',
  start_date: '2030-01-07',
  start_time: '14:00',
  prices: tourPrices(2, 1),
  custom_fields: answers,
  content: '',
  pay_type: 'aliPay',
  language: 'English',
  travel,
  ...overrides,
});

describe('the attraction booking stand-in', () => {
  it("settles with the account contact and the ticket's fields, and offers three pay types", async () => {
    const settle = await post('/v1/attraction/settle/info', {
      attraction_id: 'A6101',
      ticket_type_id: 'T610101',
      prices: tourPrices(2, 1),
    });
    expect(settle.data.booker).toMatchObject({ mobile: PHONE, country: '86' });
    expect(settle.data.fields.map((section: Loose) => section.title)).toEqual(['出行人信息', '接送信息']);
    expect((await post('/v1/wm/order/pay_type')).data).toEqual(['aliPay', 'wechatPay', 'cardPay']);
    // The explicit third argument replaces the valid token, so the code in the reply's envelope is
    // 401.
    expect((await post('/v1/wm/order/pay_type', undefined, 'stale')).code).toBe(401);
  });

  it('prices the order itself by tier and keeps it unpaid with the account', async () => {
    const created = await post('/v1/attraction/order/create', order({ content: '带婴儿车' }));
    expect(created.code).toBe(200);
    const [stored] = accountOrders(app.store, accountOf(app, PHONE), ATTRACTION);
    expect(stored.record).toMatchObject({
      order_no: created.data.order_no,
      aid: 'A6101',
      status: 1,
      price: 235,
      ticket_number: 3,
      ticket_items: [
        { name: '成人票', number: 2 },
        { name: '儿童票', number: 1 },
      ],
      language: 'English',
      content: '带婴儿车',
      start_date: '2030-01-07 14:00',
    });
    // The adult price is flat here: three adults still name tier 1 and cost 3 × 25.5 = 76.5. An
    // empty language fits a ticket that lists no guide languages.
    const cheap = await post(
      '/v1/attraction/order/create',
      order({
        attraction_id: 'A6102',
        ticket_type_id: 'T610201',
        start_time: '00:00',
        prices: [
          { number: 3, type: 'adult', label: '成人', item_id: 'T610201-adult-1' },
          { number: 0, type: 'children', label: '儿童', item_id: 'T610201-children-1' },
        ],
        custom_fields: answers.slice(0, 2),
        language: '',
      }),
    );
    // The later order is read at index 0, so the account's orders come newest first.
    expect(accountOrders(app.store, accountOf(app, PHONE), ATTRACTION)[0].record).toMatchObject({
      order_no: cheap.data.order_no,
      price: 76.5,
    });
  });

  it('reads the booked slot back with its day in the order list and the details', async () => {
    const { order_no: orderNo } = (await post('/v1/attraction/order/create', order())).data;
    const listed = (await post('/v1/attraction/order/list', { status: 0, page: 1, page_size: 100 })).data;
    const row = listed.lists.find((each: Loose) => each.order_no === orderNo);
    const info = (await post('/v1/attraction/order/info', { order_no: orderNo })).data.info;
    // The day and the slot are sent as two keys but come back joined in one, and both replies must
    // agree on it.
    for (const record of [row, info]) expect(record.start_date).toBe('2030-01-07 14:00');
  });

  // Each row spoils one part of the valid order, and the exact message proves which check refused
  // it. For instance, the stale tier sends 2 adults with the id of tier 1, while 5 adults fail on
  // the count before their id is compared.
  it.each([
    ['a missing key', { language: undefined }, '缺少参数：language'],
    ['a saved traveller of no one', { travel: { ...travel, id: 77 } }, '出行人不存在'],
    ['a traveller without a phone', { travel: { ...travel, mobile: '' } }, '请填写完整的出行人信息'],
    ['a price type twice', { prices: [tourPrices(2, 1)[0], tourPrices(3, 1)[0]] }, '门票价格类型不符'],
    [
      'a stale tier',
      { prices: [{ ...tourPrices(2, 1)[0], item_id: 'T610101-adult-1' }, tourPrices(2, 1)[1]] },
      '门票价格已变动',
    ],
    ['no tickets', { prices: tourPrices(0, 0) }, '请选择门票数量'],
    [
      'a count past the tiers',
      { prices: [{ ...tourPrices(2, 1)[0], number: 5 }, tourPrices(2, 1)[1]] },
      '超出可购买数量',
    ],
    ['no passport', { custom_fields: answers.slice(1) }, '护照号不能为空'],
    [
      'a pick-up place not offered',
      { custom_fields: [...answers.slice(0, 2), { custom_field_id: 'pickup', value: 'hotel_pickup' }] },
      '接送方式选项有误',
    ],
    ['a language not offered', { language: 'ไทย' }, '导览语言有误'],
    ['a day gone by', { start_date: '2020-01-07' }, '游玩日期不可预订'],
    ['a closed day', { start_date: '2030-01-05' }, '游玩日期不可预订'],
    ['a slot the attraction has not', { start_time: '10:00' }, '场次不存在'],
  ])('refuses %s', async (_, overrides, message) => {
    // Compared with the count beforehand, so the test holds whatever orders the account starts
    // with.
    const before = accountOrders(app.store, accountOf(app, PHONE), ATTRACTION).length;
    const refused = await post('/v1/attraction/order/create', order(overrides));
    expect(refused).toMatchObject({ code: 400, message });
    expect(accountOrders(app.store, accountOf(app, PHONE), ATTRACTION)).toHaveLength(before);
  });

  it("books for the account's saved traveller and refuses another account's", async () => {
    const ownId = (await post('/v1/hotel/travel/list')).data.lists[0].id;
    const otherToken = await signInPhone(app, '13800138667');
    const otherId = (await post('/v1/hotel/travel/list', undefined, otherToken)).data.lists[0].id;
    token = await signInPhone(app, PHONE);
    // Both orders go out with the first account's token, so `otherId` names a traveller whom that
    // account has not saved.
    const forTraveller = (id: number) => order({ travel: { ...travel, id } });
    expect((await post('/v1/attraction/order/create', forTraveller(ownId))).code).toBe(200);
    // The answer is the same as for id 77 in the refusals above, so it does not reveal that the
    // traveller exists elsewhere.
    expect(await post('/v1/attraction/order/create', forTraveller(otherId))).toMatchObject({
      code: 400,
      message: '出行人不存在',
    });
  });

  it('sells a slot out into 16001 as its ticket list runs out, and keeps other slots on sale', async () => {
    const left = async (startTime: string) => {
      const list = { attraction_id: 'A6101', start_date: '2030-01-07', start_time: startTime };
      // Index 1 is the boat ticket, T610102, and the totals come in the order of its price types:
      // adult, then senior.
      const tour = (await post('/v1/attraction/ticket/list', list)).data.list[1];
      return tour.ticket_prices.map((price: Loose) => price.total);
    };
    // Books both adult tickets of a slot. The senior line must be sent although its count is 0,
    // because every price type of the ticket is expected.
    const boat = (startTime: string) =>
      order({
        ticket_type_id: 'T610102',
        start_time: startTime,
        prices: [
          { number: 2, type: 'adult', label: '成人', item_id: 'T610102-adult-2' },
          { number: 0, type: 'senior', label: '长者', item_id: 'T610102-senior-1' },
        ],
      });
    expect(await left('09:00')).toEqual([2, 2]);
    expect((await post('/v1/attraction/order/create', boat('09:00'))).code).toBe(200);
    // Stock is counted by price type: two adults sold leave the two senior tickets untouched.
    expect(await left('09:00')).toEqual([0, 2]);
    // The body is the one just accepted, so the refusal can only come from the stock, which
    // answers 16001 and not 400.
    expect(await post('/v1/attraction/order/create', boat('09:00'))).toMatchObject({
      code: 16001,
      message: '该场次门票已售罄',
    });
    expect(await left('14:00')).toEqual([2, 2]);
    expect((await post('/v1/attraction/order/create', boat('14:00'))).code).toBe(200);
  });
});

describe('tickets of an order that is no longer open', () => {
  // Each case fakes the clock, so it is put back before the next reset and sign-in.
  afterEach(() => vi.useRealTimers());
  // Takes both adult tickets of the slot, so that whatever is left afterwards depends on this
  // order alone.
  const boatAt9 = order({
    ticket_type_id: 'T610102',
    start_time: '09:00',
    prices: [
      { number: 2, type: 'adult', label: '成人', item_id: 'T610102-adult-2' },
      { number: 0, type: 'senior', label: '长者', item_id: 'T610102-senior-1' },
    ],
  });
  const adultsLeft = async () => {
    const list = { attraction_id: 'A6101', start_date: '2030-01-07', start_time: '09:00' };
    return (await post('/v1/attraction/ticket/list', list)).data.list[1].ticket_prices[0].total;
  };
  const pay = async (orderNo: string) => {
    const body = { order_no: orderNo, pay_type: 'aliPay', source: 6 };
    await post('/v1/payment/pay', {
      ...body,
      card_number: null,
      expire_date: null,
      holder_name: null,
      cvv: null,
    });
    await post('/v1/payment/pay_status', { order_no: orderNo, source: 6 });
  };
  const cancel = (orderNo: string) => post('/v1/attraction/order/cancel', { order_no: orderNo });
  // One second more than the 900 seconds an order has to be paid. It ignores the order number it
  // is called with, since time alone closes the order.
  const runOut = async () => vi.setSystemTime(Date.now() + 901_000);

  // The last column is the number of adult tickets on sale after the closing step: 2 when the
  // order gives them back, 0 when a paid order keeps them.
  it.each([
    ['cancelled unpaid', cancel, 2],
    ['out of time to pay', runOut, 2],
    ['paid', pay, 0],
  ])('go back on sale when the order is %s, for another account too', async (_name, close, left) => {
    // Only `Date` is faked. Real timers keep running, so the requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const created = await post('/v1/attraction/order/create', boatAt9);
    expect(await adultsLeft()).toBe(0);
    await close(created.data.order_no);
    expect(await adultsLeft()).toBe(left);
    // From here on the other account asks, which shows that the stock is shared between accounts.
    token = await signInPhone(app, '13800138667');
    const other = await post('/v1/attraction/order/create', {
      ...boatAt9,
      travel: { ...travel, mobile: '13800138667' },
    });
    // The second account needs both tickets, so it succeeds only when both came back.
    expect(other.code).toBe(left === 2 ? 200 : 16001);
  });
});
