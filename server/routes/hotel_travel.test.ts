/*
 * Tests the saved travellers and the saved remark tags as a signed-in client would use them. Every
 * test resets the data and signs in afresh. Ownership is checked by signing in a second phone
 * number and passing its token to the same helper, expecting code 404 for the first account's ids.
 * Changes are confirmed by reading the list again, not only by the reply code.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';
afterAll(() => app.close());
// Each test starts with the seeded data, so changes such as a deleted traveller do not carry over
// into the next test.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800138601');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * The token is a default argument, evaluated at each call, so requests follow the current sign-in
 * unless another token is given.
 */
const post = async (path: string, body?: unknown, as = token) =>
  (await postJson(app, path, body, bearer(as))).json<{ code: number; message: string; data: Loose }>();
/**
 * The valid base that other cases spread and alter. The spaces around first_name are deliberate:
 * they let the add test see the trimming.
 */
const traveller = {
  id: null,
  first_name: ' 李 ',
  last_name: '雷',
  country: '66',
  mobile: '0812345678',
  email: 'li.lei@example.com',
  country_name: '泰国',
};

describe('saved travellers', () => {
  it('lists the seeded travellers with the account’s home country', async () => {
    const { data } = await post('/v1/hotel/travel/list');
    expect(data.lists.map((t: Loose) => t.first_name + t.last_name)).toEqual(['王芳', '陈浩然']);
    expect(data.country_info).toMatchObject({ country: '86', country_name: '中国' });
    // Only the end of the address is matched, so the host that serves the flags may vary.
    expect(data.country_info.flag_url).toMatch(/\/pictures\/flags\/cn\.svg$/);
  });

  it('adds with id null, edits its own traveller and refuses another account’s', async () => {
    expect((await post('/v1/hotel/travel/ediTravel', traveller)).code).toBe(200);
    // New travellers are appended, so the last one in the list is the one just added, and its id
    // is known only from here.
    const added = (await post('/v1/hotel/travel/list')).data.lists.at(-1);
    expect(added).toMatchObject({ first_name: '李', country: '66', country_name: '泰国' });
    // Sends all fields again with the id, because an edit replaces the whole traveller.
    expect(
      (await post('/v1/hotel/travel/ediTravel', { ...traveller, id: added.id, last_name: '蕾' })).code,
    ).toBe(200);
    expect((await post('/v1/hotel/travel/list')).data.lists.at(-1).last_name).toBe('蕾');

    const other = await signInPhone(app, '13800138602');
    const refused = await post('/v1/hotel/travel/ediTravel', { ...traveller, id: added.id }, other);
    expect(refused).toMatchObject({ code: 404, message: '出行人不存在' });
    // Reading the list once more proves that the refused edit left the owner's data untouched.
    expect((await post('/v1/hotel/travel/list')).data.lists.at(-1).last_name).toBe('蕾');
  });

  it('deletes only the token’s own traveller', async () => {
    const [first] = (await post('/v1/hotel/travel/list')).data.lists;
    const other = await signInPhone(app, '13800138602');
    // The foreign attempt comes first: had it deleted the traveller, the owner's own deletion on
    // the next line would not answer 200.
    expect(await post('/v1/hotel/travel/delTravel', { id: first.id }, other)).toMatchObject({ code: 404 });
    expect((await post('/v1/hotel/travel/delTravel', { id: first.id })).code).toBe(200);
    expect((await post('/v1/hotel/travel/list')).data.lists.map((t: Loose) => t.id)).not.toContain(first.id);
  });

  // One case for each kind of refusal: a name of spaces only, an empty phone number, and a missing
  // field, since undefined is dropped from JSON.
  it.each([
    [{ ...traveller, first_name: '  ' }, '请填写姓名'],
    [{ ...traveller, mobile: '' }, '请填写手机号码'],
    [{ ...traveller, email: undefined }, '缺少参数：email'],
  ])('refuses %o', async (body, message) => {
    expect(await post('/v1/hotel/travel/ediTravel', body)).toMatchObject({ code: 400, message });
  });

  it('offers at least 30 countries and regions, each with a flag the stand-in serves', async () => {
    const { lists } = (await post('/v1/hotel/travel/region/list')).data;
    expect(lists.length).toBeGreaterThanOrEqual(30);
    for (const region of lists) {
      // Only the path is requested, because inject calls the app directly without going to a host.
      const picture = await app.inject({ url: new URL(region.flag_url).pathname });
      // Pairs the status with the country name, so that a failure shows which flag is missing.
      expect([region.country_name, picture.statusCode]).toEqual([region.country_name, 200]);
    }
  });
});

describe('saved remarks', () => {
  // Asks for 100 per page so that the whole list fits on one page; extra carries the type for the
  // hotel paths.
  const list = async (path: string, extra = {}, as = token) =>
    (await post(path, { page: 1, page_size: 100, ...extra }, as)).data;

  it('keeps hotel, attraction and food tags apart, and a saved remark comes back first', async () => {
    expect((await post('/v1/hotel/order/remark/add', { content: '高楼层,安静', type: 1 })).code).toBe(200);
    const hotel = await list('/v1/hotel/order/remark/list', { type: 1 });
    expect(hotel.lists[0].content).toBe('高楼层,安静');
    expect(hotel).toMatchObject({ total: hotel.lists.length, page_size: 100, current_page: 1 });
    const attraction = await list('/v1/hotel/order/remark/list', { type: 2 });
    expect(attraction.lists.map((t: Loose) => t.content)).not.toContain('高楼层,安静');
    // The empty remark must not become a tag: the filter below accepts either text, yet only one
    // entry may remain.
    await post('/v1/wm/order/remark/add', { content: '' });
    await post('/v1/wm/order/remark/add', { content: '不要辣' });
    const food = await list('/v1/wm/order/remark/list');
    expect(food.lists.filter((t: Loose) => t.content === '不要辣' || t.content === '')).toHaveLength(1);
  });

  // The four deletions use one id and differ only in token or type, so the order matters: the
  // successful one has to come last.
  it('deletes only the account’s own tags and needs the type for hotel paths', async () => {
    const [first] = (await list('/v1/hotel/order/remark/list', { type: 1 })).lists;
    const other = await signInPhone(app, '13800138603');
    expect((await post('/v1/hotel/order/remark/del', { id: first.id, type: 1 }, other)).code).toBe(404);
    // The same id under the other type is not found, so tags are looked up within their type.
    expect((await post('/v1/hotel/order/remark/del', { id: first.id, type: 2 })).code).toBe(404);
    // Without a type the request itself is invalid, hence 400 and not 404.
    expect((await post('/v1/hotel/order/remark/del', { id: first.id })).code).toBe(400);
    expect((await post('/v1/hotel/order/remark/del', { id: first.id, type: 1 })).code).toBe(200);
    const after = await list('/v1/hotel/order/remark/list', { type: 1 });
    expect(after.lists.map((t: Loose) => t.id)).not.toContain(first.id);
  });
});
