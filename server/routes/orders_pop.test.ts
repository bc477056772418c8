import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';

const app = buildApp();
afterAll(() => app.close());

const post = (url: string, body: unknown, token?: string) =>
  app.inject({
    method: 'POST',
    url,
    payload: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

async function signIn(phone: string): Promise<string> {
  await post('/v1/user/code', { phone });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>();
  const login = await post('/v1/user/login', { phone, code, phone_code: '86' });
  return login.json<{ data: { token: string } }>().data.token;
}

describe('/v1/user/order/pop', () => {
  it('answers the running food order of a signed-in user', async () => {
    const reply = await post('/v1/user/order/pop', undefined, await signIn('13800138111'));
    expect(reply.json()).toMatchObject({
      code: 200,
      data: { info: { order_no: 'WM202501020001', distance: '1500', delivery_time: '25', type: 1 } },
    });
  });

  it('refuses a caller without a session', async () => {
    expect((await post('/v1/user/order/pop', undefined)).statusCode).toBe(401);
  });
});
