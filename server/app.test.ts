import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { lengthMark } from './log_redaction';
import { bearer, loggedBodies, postJson, signInPhone } from './stand_in_test_kit';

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
  it('answers the protocol addresses on its public address, whatever host the request names', async () => {
    const reply = await post('/v1/user/protocol', undefined, { host: 'evil.example' });
    expect(reply.json()).toEqual({
      code: 200,
      message: '操作成功',
      data: { privacy: 'http://127.0.0.1:8787/privacy', user: 'http://127.0.0.1:8787/agreement.html' },
    });
  });

  it('registers a phone on its first login with the last code sent, and refuses any other code', async () => {
    await post('/v1/user/code', { phone: PHONE });
    const first = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>().code;
    await post('/v1/user/code', { phone: PHONE });
    const last = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>().code;
    // The second request has to replace the first code, otherwise the refusal of `first` below
    // would prove nothing.
    expect(last).not.toBe(first);

    expect(
      (await post('/v1/user/login', { phone: PHONE, code: first, phone_code: '86' })).json(),
    ).toMatchObject({
      code: 400,
      message: '验证码错误',
    });
    const login = (await post('/v1/user/login', { phone: PHONE, code: last, phone_code: '86' })).json();
    expect(login.code).toBe(200);
    // Compares the key list as an array, so a renamed, added or reordered field fails here, which
    // the `toMatchObject` below would let through.
    expect(Object.keys(login.data)).toEqual(['name', 'images', 'token', 'phone_code', 'phone']);
    expect(login.data).toMatchObject({ name: '岚栖用户8000', images: '', phone_code: '86', phone: PHONE });
    // A code is good for one login.
    expect((await post('/v1/user/login', { phone: PHONE, code: last, phone_code: '86' })).json().code).toBe(
      400,
    );
  });

  // These refusals carry code 400 in the envelope while the HTTP status stays 200. The last row
  // sends the right kind of value as a number: a code has to be text.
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

  describe('a code that cannot be guessed or kept', () => {
    // Fake time is set inside single tests below; putting the real clock back keeps a shifted date
    // from reaching later tests.
    afterEach(() => vi.useRealTimers());
    const sentCode = async (phone = PHONE) => {
      await post('/v1/user/code', { phone });
      return (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>().code;
    };
    const logIn = async (code: string) =>
      (await post('/v1/user/login', { phone: PHONE, code, phone_code: '86' })).json<{ code: number }>().code;
    // Gives the next six-digit code, wrapping at the top, so it differs from `code` and still has
    // a valid form: 100000 becomes 100001, and 999999 becomes (900000 % 900000) + 100000 = 100000.
    const otherThan = (code: string) => String(((Number(code) - 99_999) % 900_000) + 100_000);

    it('draws codes that do not follow from one another', async () => {
      const codes = new Set<string>();
      for (let i = 0; i < 8; i++) codes.add(await sentCode(`1380013800${i}`));
      // Differences between neighbouring codes. The first entry is a filler 0, which `slice(1)`
      // drops, leaving seven steps for eight codes. A plain counter would give one and the same
      // step throughout, so a set of size 1.
      const steps = [...codes].map(Number).map((code, i, all) => (i ? code - all[i - 1] : 0));
      expect(codes.size).toBe(8);
      expect(new Set(steps.slice(1)).size).toBeGreaterThan(1);
    });

    it.each([
      ['a guessed code', async (code: string) => otherThan(code), 400],
      ['a reused code', async (code: string) => (await logIn(code), code), 400],
      [
        'a code after five wrong tries',
        async (code: string) => {
          // The fifth wrong try is the limit: after it even the right code is refused, while the
          // four tries of the next case leave it usable. The two cases together pin the boundary.
          for (let i = 0; i < 5; i++) await logIn(otherThan(code));
          return code;
        },
        400,
      ],
      [
        'a code after four wrong tries',
        async (code: string) => {
          for (let i = 0; i < 4; i++) await logIn(otherThan(code));
          return code;
        },
        200,
      ],
      ['an expired code', async (code: string) => (vi.setSystemTime(Date.now() + 5 * 60_000 + 1), code), 400],
      [
        'a code near its end',
        async (code: string) => (vi.setSystemTime(Date.now() + 5 * 60_000 - 1_000), code),
        200,
      ],
    ])('%s answers %i', async (_, attempt, expected) => {
      // Fakes `Date` alone, because the request handling under `inject` may need real timers to
      // finish. It has to come before the code is sent, so that sending and checking read the same
      // clock. Codes last five minutes: 300,001 ms later the code is refused, 299,000 ms later it
      // still works.
      vi.useFakeTimers({ toFake: ['Date'] });
      const code = await sentCode();
      expect(await logIn(await attempt(code))).toBe(expected);
    });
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
    // The code differs from run to run, so its shape is checked: "sh" and 16 lowercase hex digits.
    expect(reply.json()).toEqual({
      code: 200,
      message: '操作成功',
      data: { code: expect.stringMatching(/^sh[0-9a-f]{16}$/) },
    });
    // "Bearer null" is what a client sends when it puts a missing token into the header text. It
    // gets a real HTTP 401, unlike the wrong `source` below, which is refused inside the envelope.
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
    // Each event travels as `data:` + JSON + `endData@`. Splitting on the end mark leaves an empty
    // piece after the last one, which `filter(Boolean)` removes before the prefix is cut off and
    // the rest parsed.
    const frames = reply.body.split('endData@').filter(Boolean);
    const events = frames.map((frame) => JSON.parse(frame.replace(/^data:/, '')));
    expect(events[0]).toEqual({ is_end: false, m_type: 101, s_type: 3 });
    const final = events[events.length - 1];
    expect(final.is_end).toBe(true);
    // Source 1 is the user's row and 2 the assistant's; the order matters, as the answer is read
    // from `lists[1]` next.
    expect(final.lists.map((row: { source: number }) => row.source)).toEqual([1, 2]);
    expect(final.lists[1].content).toContain('推荐酒店');
  });

  // The streaming route reports a missing parameter with a real HTTP 400, where the login and code
  // routes above answer HTTP 200 with code 400.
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
  // With `times: 1` the first request gets the fault and the second a normal reply. The `notjson`
  // row keeps HTTP 200 and changes the content type, so a client that looks at the status alone
  // would take it for a success.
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
    // Asked twice on purpose: a fault that wrongly defaulted to one use would pass the first
    // request and fail this one.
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
      expect.objectContaining({ method: 'POST', path: '/v1/user/code', body: { phone: lengthMark(PHONE) } }),
    ]);
    // The phone and the token appear as marks made from their length, never as themselves, while
    // the position header stays readable. The scheme word "Bearer" is kept before the mark.
    expect(log[0].headers).toMatchObject({ authorization: `Bearer ${lengthMark('null')}`, lat: '31.2' });
    // The reset and the log query above went through the same app, so a length of 1 shows that
    // switch requests leave no entry.
    expect((await app.inject({ url: '/__test/log' })).json()).toHaveLength(1);
    await app.inject({ method: 'DELETE', url: '/__test/log' });
    expect((await app.inject({ url: '/__test/log' })).json()).toEqual([]);
  });

  it('answers switches only on loopback', async () => {
    // `inject` poses as a loopback client unless told otherwise, so a remote address has to be
    // given to reach the refusal.
    const remote = await app.inject({ url: '/__test/log', remoteAddress: '192.168.1.5' });
    expect(remote.statusCode).toBe(403);
  });
});

describe('hostile requests', () => {
  const AK = 'ak=local-stand-in';
  // The part headers break off before the blank line that would end them, and no closing boundary
  // follows, so the form parser cannot complete the file.
  const garbageForm = {
    method: 'POST' as const,
    url: '/v1/chat/asr',
    headers: { 'content-type': 'multipart/form-data; boundary=xx' },
    payload: 'garbage--xx\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n',
  };

  // Fastify reads a key given twice as an array instead of a text. Each row repeats one key, and
  // the reply has to name that key rather than fail on the unexpected type.
  it.each([
    [`/place_abroad/v1/suggestion?${AK}&query=a&query=b&region=曼谷&output=json`, '参数重复：query'],
    [`/place_abroad/v1/search?${AK}&query=a&region=曼谷&region=清迈&output=json`, '参数重复：region'],
    [`/direction_abroad/v1/driving?${AK}&origin=1,2&origin=3,4&destination=5,6`, '参数重复：origin'],
    ['/mapsdk/suggestion?keyword=a&keyword=b&city=上海', '参数重复：keyword'],
    ['/mapsdk/nearby?keywords=a&lat=1&lat=2&lng=3&radius=100', '参数重复：lat'],
    ['/mapsdk/reverse_geocode?lat=31&lng=121&lng=122', '参数重复：lng'],
  ])('refuses a repeated query key: %s', async (url, message) => {
    // `encodeURI` escapes the Chinese names but leaves `?`, `&` and `=` alone, so the repeated
    // keys stay separate.
    const reply = await app.inject({ url: encodeURI(url) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ code: 400, message, data: null });
  });

  it('answers a form that does not parse with code 400', async () => {
    const token = await signIn();
    const reply = await app.inject({ ...garbageForm, headers: { ...garbageForm.headers, ...bearer(token) } });
    expect(reply.json()).toEqual({ code: 400, message: '录音文件格式错误', data: null });
  });

  // "%ZZ" is no hex escape, and "%E0%A4%A" breaks off in the middle of one. Both fail before a
  // route is chosen, so the reply comes from the app's `frameworkErrors` and not from its error
  // handler.
  it.each(['/v1/%ZZ', '/v1/chat/%E0%A4%A'])(
    'answers the malformed address %s in the envelope',
    async (url) => {
      const reply = await app.inject({ method: 'POST', url });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ code: 400, message: '请求格式错误', data: null });
    },
  );

  // Builds the text directly: `nested(2)` is `{"a":{"a":1}}`.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  it.each([
    ['/v1/user/code', 100],
    ['/v1/chat/history/lists', 100],
    ['/v1/hotel/order/add', 5000],
    ['/v1/no/such/path', 5000],
  ])('refuses a body on %s nested %i deep with 400 in the envelope', async (url, depth) => {
    // The unknown path answers 400 and not 404, because the body is parsed before the not-found
    // handler runs.
    const reply = await app.inject({
      method: 'POST',
      url,
      payload: nested(depth),
      headers: { 'content-type': 'application/json' },
    });
    expect([reply.statusCode, reply.json()]).toEqual([
      400,
      { code: 400, message: '请求格式错误', data: null },
    ]);
    // The request is still logged once, but without a body, since parsing was refused.
    expect(await loggedBodies(app, url)).toEqual([undefined]);
  });

  // Both bodies must get past the depth check and be refused by the route's own check. The first
  // has 63 levels under `phone` and one around it, 64 in all. The second holds 100 brackets inside
  // a text, with quotes and backslashes that become escapes in JSON; a check that counted them as
  // nesting would refuse it.
  it.each([
    ['64 levels', { phone: JSON.parse(nested(63)) }, '参数类型错误：phone'],
    ['brackets and quotes inside a text', { phone: '"\\['.repeat(100) }, '手机号格式错误'],
  ])('reads a body of %s', async (_, body, message) => {
    expect((await post('/v1/user/code', body)).json()).toMatchObject({ code: 400, message });
  });

  it('keeps only the head of a large body and bounds the log by size', async () => {
    const note = '长'.repeat(100_000);
    await post('/v1/user/code', { phone: PHONE, note });
    const [entry] = (await app.inject({ url: '/__test/log?path=/v1/user/code' })).json();
    // `length` is that of the body as logged, with the phone already replaced by its mark, not
    // that of the body as sent.
    expect(entry.body).toMatchObject({
      truncated: true,
      length: JSON.stringify({ phone: lengthMark(PHONE), note }).length,
    });
    expect(entry.body.head.length).toBeLessThanOrEqual(1024);
    // 600 entries of over 100,000 characters make more than 60 million, far above the limit of 8 *
    // 1024 * 1024 = 8,388,608, so some must be dropped. The allowance added below is about one
    // such entry.
    for (let i = 0; i < 600; i++)
      app.requestLog.add({ method: 'GET', path: '/x', query: {}, headers: { big: note }, body: undefined });
    expect(app.requestLog.size).toBeLessThanOrEqual(8 * 1024 * 1024 + JSON.stringify(note).length + 100);
    expect(app.requestLog.entries.length).toBeLessThan(600);
  });
});

describe('CORS and pages', () => {
  it('lets the app origins read replies, the preflight of the app headers included', async () => {
    // `lat`, `lng` and `address` are not headers a browser sends across origins unasked, so it
    // requests leave first; one missing from the allowed list would block the app's call.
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
    // A foreign origin is still answered; the missing header is what makes a browser withhold the
    // reply from the page.
    const foreign = await post('/v1/user/protocol', undefined, { origin: 'https://evil.example' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Without the header on a faulted reply, the app in a browser would see a network failure
  // instead of the 401 it is meant to handle.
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
