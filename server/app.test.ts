import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { postJson, signInPhone } from './stand_in_test_kit';

const app = buildApp();
const PHONE = '13800138000';

afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const post = (url: string, body?: unknown, headers: Record<string, string> = {}) =>
  postJson(app, url, body, headers);
const signIn = (phone = PHONE) => signInPhone(app, phone);

describe('user routes', () => {
  it('answers the protocol addresses on its own host, also for a post without a body', async () => {
    const reply = await post('/v1/user/protocol');
    expect(reply.json()).toEqual({
      code: 200,
      message: '操作成功',
      data: { privacy: 'http://localhost:80/privacy', user: 'http://localhost:80/agreement.html' },
    });
  });

  it('registers a phone on its first login with the last code sent, and refuses any other code', async () => {
    await post('/v1/user/code', { phone: PHONE });
    const first = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>().code;
    await post('/v1/user/code', { phone: PHONE });
    const last = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>().code;
    expect(last).not.toBe(first);

    expect(
      (await post('/v1/user/login', { phone: PHONE, code: first, phone_code: '86' })).json(),
    ).toMatchObject({
      code: 400,
      message: '验证码错误',
    });
    const login = (await post('/v1/user/login', { phone: PHONE, code: last, phone_code: '86' })).json();
    expect(login.code).toBe(200);
    expect(Object.keys(login.data)).toEqual(['name', 'images', 'token', 'phone_code', 'phone']);
    expect(login.data).toMatchObject({ name: '岚栖用户8000', images: '', phone_code: '86', phone: PHONE });
    // A code is good for one login.
    expect((await post('/v1/user/login', { phone: PHONE, code: last, phone_code: '86' })).json().code).toBe(
      400,
    );
  });

  it.each([
    ['/v1/user/code', {}, '缺少参数：phone'],
    ['/v1/user/code', { phone: 'abc' }, '手机号格式错误'],
    ['/v1/user/login', { phone: PHONE, code: 123456, phone_code: '86' }, '参数类型错误：code'],
  ])('%s with %j answers code 400 "%s"', async (url, body, message) => {
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 400, message, data: null });
  });

  it('has no code to show for a phone that was sent none', async () => {
    expect((await app.inject({ url: '/__test/sms?phone=1' })).statusCode).toBe(404);
  });
});

describe('share codes', () => {
  it('hands out a code to a signed-in user and refuses an unknown token with HTTP 401', async () => {
    const token = await signIn();
    const reply = await post(
      '/v1/chat/history/share/add',
      { source: 2, id: 17 },
      { authorization: `Bearer ${token}` },
    );
    expect(reply.json()).toEqual({ code: 200, message: '操作成功', data: { code: 'sh000001' } });
    const anonymous = await post(
      '/v1/chat/history/share/add',
      { source: 2, id: 17 },
      { authorization: 'Bearer null' },
    );
    expect(anonymous.statusCode).toBe(401);
    const badSource = await post(
      '/v1/chat/history/share/add',
      { source: 4, id: 17 },
      { authorization: `Bearer ${token}` },
    );
    expect(badSource.json()).toMatchObject({ code: 400, message: '分享类型错误' });
  });
});

describe('streamed answer', () => {
  it('streams framed events that end with the user row and the answer row', async () => {
    const token = await signIn();
    const reply = await post(
      '/v1/chat/history/stream/add',
      { c_id: 1, content: '推荐酒店', s_type: 3 },
      { authorization: `Bearer ${token}` },
    );
    const frames = reply.body.split('endData@').filter(Boolean);
    const events = frames.map((frame) => JSON.parse(frame.replace(/^data:/, '')));
    expect(events[0]).toEqual({ is_end: false, m_type: 101, s_type: 3 });
    const final = events[events.length - 1];
    expect(final.is_end).toBe(true);
    expect(final.lists.map((row: { source: number }) => row.source)).toEqual([1, 2]);
    expect(final.lists[1].content).toContain('推荐酒店');
  });

  it('refuses a body without "c_id" with HTTP 400', async () => {
    const token = await signIn();
    const reply = await post(
      '/v1/chat/history/stream/add',
      { content: 'x', s_type: 0 },
      { authorization: `Bearer ${token}` },
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 400, message: '缺少参数：c_id' });
  });
});

describe('test switches', () => {
  it.each([
    ['401', 401, 'application/json'],
    ['404', 404, 'application/json'],
    ['500', 500, 'application/json'],
    ['notjson', 200, 'text/html'],
  ])('fault %s answers HTTP %i (%s) the given number of times', async (kind, status, type) => {
    await post('/__test/fault', { path: '/v1/user/protocol', kind, times: 1 });
    const faulted = await post('/v1/user/protocol');
    expect(faulted.statusCode).toBe(status);
    expect(faulted.headers['content-type']).toContain(type);
    expect((await post('/v1/user/protocol')).json().code).toBe(200);
  });

  it('keeps a fault without a count until it is cleared', async () => {
    await post('/__test/fault', { path: '/v1/user/protocol', kind: '500' });
    expect((await post('/v1/user/protocol')).statusCode).toBe(500);
    expect((await post('/v1/user/protocol')).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__test/fault' });
    expect((await post('/v1/user/protocol')).statusCode).toBe(200);
  });

  it('refuses an unknown fault kind', async () => {
    expect((await post('/__test/fault', { path: '/x', kind: 'boom' })).json()).toMatchObject({ code: 400 });
  });

  it('logs method, path, headers and body of app requests, not of the switches', async () => {
    await post('/v1/user/code', { phone: PHONE }, { authorization: 'Bearer null', lat: '31.2' });
    const log = (await app.inject({ url: '/__test/log?path=/v1/user/code' })).json();
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/user/code', body: { phone: PHONE } }),
    ]);
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer null', lat: '31.2' });
    expect((await app.inject({ url: '/__test/log' })).json()).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__test/log' });
    expect((await app.inject({ url: '/__test/log' })).json()).toEqual([]);
  });

  it('answers switches only on loopback', async () => {
    const remote = await app.inject({ url: '/__test/log', remoteAddress: '192.168.1.5' });
    expect(remote.statusCode).toBe(403);
  });
});

describe('CORS and pages', () => {
  it('lets the app origins read replies, the preflight of the app headers included', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/v1/chat/history/stream/add',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization,lat,lng,address',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(preflight.headers['access-control-allow-headers']).toContain('address');
    const foreign = await post('/v1/user/protocol', undefined, { origin: 'https://evil.example' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('adds CORS headers to a faulted reply', async () => {
    await post('/__test/fault', { path: '/v1/user/protocol', kind: '401' });
    const reply = await post('/v1/user/protocol', undefined, { origin: 'https://localhost' });
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe('https://localhost');
  });

  it.each(['/agreement.html', '/privacy'])('serves %s as Chinese HTML', async (url) => {
    const reply = await app.inject({ url });
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toMatch(/岚栖(用户协议|隐私政策)/);
  });
});
