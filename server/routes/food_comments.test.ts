/*
 * Drives the merchant comments endpoint through one app instance shared by the tests. Before each
 * test the app is reset and a new sign-in fills the shared token, which the request helper falls
 * back on. The helper starts from a valid body for shop 1201, so a case names just the fields it
 * changes.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
let token = '';

afterAll(() => app.close());

/**
 * The default bearer is evaluated at each call, so it picks up the token set just before the test.
 * The overrides are spread last and replace the defaults.
 */
const comments = (body: Record<string, unknown>, bearer = token) =>
  postJson(
    app,
    '/v1/wm/merchant/comments',
    { shop_id: 1201, type: 0, page: 1, page_size: 10, ...body },
    {
      authorization: `Bearer ${bearer}`,
    },
  );

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signInPhone(app, '13800000037');
});

describe('food comments stand-in', () => {
  it('pages each chip with the chips and their counts', async () => {
    const first = (await comments({})).json().data;
    const navs = first.switchnav as { name: string; num: number; type: number }[];
    expect(navs.map((nav) => nav.name)).toEqual(['全部', '有图', '好评', '差评']);
    expect(navs[0].num).toBeGreaterThanOrEqual(25);
    expect(first.lists).toHaveLength(10);
    // Page 3 is the last page while the total is 21 to 30: 25 comments leave 25 - 20 = 5 rows.
    // Sample data of more than 30 comments would break this step.
    const last = (await comments({ page: 3 })).json().data.lists;
    expect(last).toHaveLength(navs[0].num - 20);
    // 50 is the largest size the route accepts, so the whole picture chip comes back in one page
    // and can be compared with its count.
    const withPictures = (await comments({ type: 1, page_size: 50 })).json().data.lists;
    expect(withPictures).toHaveLength(navs[1].num);
    expect(withPictures.every((c: { photo_list: string[] }) => c.photo_list.length > 0)).toBe(true);
  });

  it('refuses an unknown chip, an unknown merchant and a caller without a session', async () => {
    // Bad input is read from the code in the envelope, a missing session from the HTTP status.
    expect((await comments({ type: 9 })).json().code).toBe(400);
    expect((await comments({ shop_id: 9999 })).json().code).toBe(404);
    expect((await comments({}, 'nobody')).statusCode).toBe(401);
  });
});
