/*
 * Compares what a demo account and a new account start with, then checks hotel review previews
 * against the full review lists. Each reading goes through the routes under a freshly signed-in
 * token, and startOf gathers them into one object that can be compared whole. Both tests share one
 * app with no reset between them, and the same new phone serves in both.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { DEMO_PHONE } from './demo_account';
import { bearer, postJson, signInPhone } from './stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
type Loose = any;
/**
 * Returns only the envelope's data. A refused call carries null there, so reading a field of it
 * throws and fails the test at that point.
 */
const post = async (token: string, path: string, body?: unknown) =>
  (await postJson(app, path, body, bearer(token))).json<{ data: Loose }>().data;

const page = { page: 1, page_size: 50 };
const stay = {
  checkin_date: '2030-01-07',
  checkout_date: '2030-01-08',
  room_num: 1,
  adult_num: 1,
  child_num: 0,
};

/** How much of a history the account starts with, one count per kind. */
async function startOf(phone: string) {
  const token = await signInPhone(app, phone);
  const lists = async (path: string, body: unknown = { status: 0, ...page }) =>
    (await post(token, path, body)).lists.length;
  // The booker on file is read from the room's booking data, which is asked for with a price and a
  // stay.
  const booker = (await post(token, '/v1/hotel/room/baseInfo', { price_id: 'p3101-1-a', ...stay })).booker;
  return {
    food: await lists('/v1/wm/order/lists'),
    hotel: await lists('/v1/hotel/order/list'),
    attraction: await lists('/v1/attraction/order/list'),
    running: await lists('/v1/user/order/progress', undefined),
    conversations: (await post(token, '/v1/chat/lists', page)).total,
    hotelSearches: await lists('/v1/hotel/history/user', page),
    booker: [booker.first_name, booker.email, booker.mobile],
  };
}

describe('accounts of the stand-in', () => {
  it('start the demo account with its history and a new one empty but for its phone', async () => {
    const demo = await startOf(DEMO_PHONE);
    // The slice takes the six counts and leaves out the booker array, relying on the key order in
    // startOf; a count added there must stand before `booker` and raise the 6.
    expect(
      Object.values(demo)
        .slice(0, 6)
        .every((count) => typeof count === 'number' && count > 0),
    ).toBe(true);
    expect(demo.booker).toEqual(['林', 'lin.xiaoyu@example.com', DEMO_PHONE]);
    // Only the mobile is filled in for a new account, taken from the phone it signed in with.
    expect(await startOf('13800138009')).toEqual({
      food: 0,
      hotel: 0,
      attraction: 0,
      running: 0,
      conversations: 0,
      hotelSearches: 0,
      booker: ['', '', '13800138009'],
    });
  });

  it('preview the newest reviews of each hotel on its detail', async () => {
    const token = await signInPhone(app, '13800138009');
    const previews = [];
    for (const hid of [3101, 3102, 3001]) {
      const preview = (await post(token, '/v1/hotel/info', { hid })).comments;
      // Empty filters leave the list whole, so its head can be held against the preview.
      const newest = (
        await post(token, '/v1/hotel/comments/lists', {
          hid,
          ...page,
          sort: 0,
          guest_type: [],
          reviewed_date: [],
          tags: [],
        })
      ).lists;
      // Cutting the list to the preview's length lets the preview be of any size while its order
      // still has to match.
      expect(preview).toEqual(newest.slice(0, preview.length));
      previews.push(JSON.stringify(preview));
    }
    // Three distinct previews show that the hotels do not share one set of reviews; two empty ones
    // would also fail here.
    expect(new Set(previews).size).toBe(3);
  });
});
