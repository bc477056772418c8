/*
 * Checks the running-order pop-up for three callers: the demo account, a newly signed-in phone
 * number and one without a session.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { DEMO_PHONE } from '../demo_account';
import { bearer, postJson, signInPhone } from '../stand_in_test_kit';

const app = buildApp();
afterAll(() => app.close());

/**
 * Without a token the call still goes through `bearer`, which is how the last test makes its
 * request.
 */
const post = (url: string, body: unknown, token?: string) => postJson(app, url, body, bearer(token));
const signIn = (phone: string) => signInPhone(app, phone);

describe('/v1/user/order/pop', () => {
  it('answers the running food order of the demo account, and none of a new one', async () => {
    const reply = await post('/v1/user/order/pop', undefined, await signIn(DEMO_PHONE));
    expect(reply.json()).toMatchObject({
      code: 200,
      data: { info: { order_no: 'WM202501020001', distance: '1500', delivery_time: '25', type: 1 } },
    });
    // No order is reported as type 0 inside a normal 200 reply, not as an error.
    const fresh = await post('/v1/user/order/pop', undefined, await signIn('13800138111'));
    expect(fresh.json()).toMatchObject({ code: 200, data: { info: { type: 0 } } });
  });

  it('refuses a caller without a session', async () => {
    expect((await post('/v1/user/order/pop', undefined)).statusCode).toBe(401);
  });
});
