/// <reference types="vite/client" />
// The app's HTTP client against the real stand-in over loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { lengthMark } from './log_redaction';
import {
  closeStandIn,
  configureBlankPages,
  listenOnLoopback,
  standInHost,
  stubBrowserUploads,
} from './stand_in_test_kit';
import { setPublicBase } from './pictures';
import { sendChunks } from './stream_frames';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { HttpError, StreamIdleError } from '../src/net/http_error';
import { HttpUtil, httpTimeouts } from '../src/net/http_util';
import { ToastUtil } from '../src/utils/toast_util';

// Vitest moves this call above the imports, so the map has to live inside the factory; a variable
// of this module would not exist yet when the factory runs. A missing key reads as null, never
// undefined. The map lasts for the whole run: no hook here empties it between tests.
vi.mock('../src/common/storage', () => {
  const memory = new Map<string, unknown>();
  return {
    Storage: {
      read: (key: string) => memory.get(key) ?? null,
      write: (key: string, v: unknown) => memory.set(key, v),
    },
  };
});

const PHONE = '13800138000';
const app = buildApp();
const session = AppManager.instance;
/**
 * A copy, not a reference: tests shorten fields of the shared httpTimeouts object in place, and
 * afterEach writes these values back over it.
 */
const defaults = { ...httpTimeouts };
const utf8 = new TextEncoder();
/**
 * Assigned in beforeAll, so it can be used inside tests and helpers but not while a describe block
 * or an it.each table is being built.
 */
let http: HttpUtil;

// Routes of this test only: replies and chunkings the stand-in's own paths never produce.
app.post<{ Body: { status: number; type?: string; text?: string } }>(
  '/test/reply',
  async (request, reply) => {
    // Without a type the text goes out as JSON. The text is sent as it stands, so a test can send
    // malformed JSON or an envelope without "code".
    const { status, type = 'application/json', text } = request.body;
    return reply.code(status).type(type).send(text);
  },
);
// Like the other test routes it is registered while the module loads, because Fastify accepts no
// new route once it listens.
app.get('/test/get', async () => ({ code: 200, data: 'got' }));
// Each inner array is sent as its own piece with a 20 ms delay; pieces sent without a gap could
// arrive joined, and the split-marker cases would then split nothing. Bytes travel as numbers
// because a JSON string cannot carry half of a UTF-8 character.
app.post<{ Body: { chunks: number[][] } }>('/test/chunks', async (request, reply) =>
  sendChunks(
    reply,
    request.body.chunks.map((bytes) => ({ bytes: Uint8Array.from(bytes), delayMs: 20 })),
  ),
);
app.post('/test/silent', async (_request, reply) => {
  // Takes the reply out of Fastify's hands, so returning from the handler does not end it. One
  // complete frame is written and the connection stays open, which leaves the client waiting for a
  // chunk that does not come.
  reply.hijack();
  reply.raw.writeHead(200, { 'content-type': 'text/plain' });
  reply.raw.write('data:first endData@');
});
// Answers what the multipart parser found, so the test can check the field name, the file name and
// the size as they arrived rather than as they were sent.
app.post('/test/upload', async (request) => {
  const file = await request.file();
  const bytes = await file!.toBuffer();
  return { code: 200, data: { field: file!.fieldname, name: file!.filename, size: bytes.length } };
});
app.get('/test/bytes/:status', async (request, reply) => {
  const status = Number((request.params as { status: string }).status);
  return reply
    .code(status)
    .type('image/png')
    .send(status === 200 ? Buffer.from([1, 2, 3]) : undefined);
});

/**
 * The texts of the toasts since the last clearAllMocks, by kind. vi.mocked only changes the type,
 * so ToastUtil's methods must already be mocks when this runs.
 */
const toasts = () => ({
  show: vi.mocked(ToastUtil.show).mock.calls.map((call) => call[0]),
  warning: vi.mocked(ToastUtil.showWarning).mock.calls.map((call) => call[0]),
});
/**
 * Goes in through app.inject, not through the client under test, so reading the log raises no
 * toast and depends on none of the client's state.
 */
const logged = async (path: string) => (await app.inject({ url: `/__test/log?path=${path}` })).json();
/**
 * The logged request of a path whose body carries the probe: a request a past test left on its way may
 * reach the log of this one.
 */
const loggedProbe = async (path: string, probe: string) =>
  (await logged(path)).find((entry: { body?: { probe?: string } }) => entry.body?.probe === probe);
const fault = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__test/fault', payload: body });
const stackNames = () => nav.stack.map((route) => route.name);

/**
 * The order matters: the code request makes the SMS code, the test route reads it back, and the
 * login spends it. Storing the token in the session is what makes later calls of the client carry
 * it.
 */
async function signIn(): Promise<string> {
  await http.post('/v1/user/code', { data: { phone: PHONE } });
  const { code } = (await app.inject({ url: `/__test/sms?phone=${PHONE}` })).json<{ code: string }>();
  const reply = await http.post('/v1/user/login', { data: { phone: PHONE, code, phone_code: '86' } });
  const token = (reply.data as { token: string }).token;
  session.token = token;
  return token;
}

/**
 * Gathers the payloads in order. When postStream throws, the rejection passes through and the
 * payloads gathered so far are lost, so tests that need both keep their own array.
 */
async function streamed(
  path: string,
  body: Record<string, unknown> = {},
  cancel?: AbortSignal,
): Promise<string[]> {
  const payloads: string[] = [];
  await http.postStream(path, body, cancel, (payload) => payloads.push(payload));
  return payloads;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The port is known only once the server listens, so everything that needs the address comes
  // after this line.
  standInHost.url = await listenOnLoopback(app);
  setPublicBase(standInHost.url);
  stubBrowserUploads(standInHost.url);
  container.put(AppController, new AppController());
  connectHttpClient();
  configureBlankPages(['/home', '/login']);
  // Taken after connectHttpClient has run, so the tests use the client in its connected state.
  http = HttpUtil.instance;
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Forgets recorded calls but keeps the mock implementations, so console.debug stays silent while
  // each test counts its toasts from zero.
  vi.clearAllMocks();
  // Undefined stands for a session that never logged in. A logout leaves an empty string instead,
  // and the header tests below tell the two apart.
  session.token = undefined;
  // The navigation is not awaited; the next line polls the stack instead, so that a route left by
  // the previous test cannot be mistaken for one opened by this test.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(stackNames()).toEqual(['/home']));
});
afterEach(() => Object.assign(httpTimeouts, defaults));

describe('post', () => {
  it('returns the envelope of a success without a toast', async () => {
    const reply = await http.post('/v1/user/protocol');
    expect(reply.code).toBe(200);
    expect(reply.data).toEqual({
      privacy: `${standInHost.url}/privacy`,
      user: `${standInHost.url}/agreement.html`,
    });
    expect(toasts()).toEqual({ show: [], warning: [] });
  });

  // Two families of failure: an envelope with a failure code keeps that code and shows a warning,
  // even an empty one, while a reply that is no envelope or has a bad HTTP status becomes code 0
  // with a plain toast.
  it.each([
    [
      'a failure code with a message',
      { status: 200, text: '{"code":500,"message":"库存不足"}' },
      500,
      { warning: ['库存不足'] },
    ],
    ['a failure code without a message', { status: 200, text: '{"code":500}' }, 500, { warning: [''] }],
    [
      'a body that is no JSON',
      { status: 200, type: 'text/html', text: '<html></html>' },
      0,
      { show: ['网络错误'] },
    ],
    ['JSON without "code"', { status: 200, text: '{"data":1}' }, 0, { show: ['网络错误'] }],
    ['HTTP 404', { status: 404, text: '{"code":404}' }, 0, { show: ['服务器异常 (404)'] }],
    ['HTTP 500', { status: 500, text: '{"code":500}' }, 0, { show: ['服务器异常 (500)'] }],
  ])('%s gives code %i and its toast', async (_case, data, code, expected) => {
    const reply = await http.post('/test/reply', { data });
    expect(reply.code).toBe(code);
    // The expected part is laid over two empty lists, so { show: ['网络错误'] } also asserts that no
    // warning appeared. A failure must speak once and in one way.
    expect(toasts()).toEqual({ show: [], warning: [], ...expected });
    expect(stackNames()).toEqual(['/home']);

    // Drops the toast of the first call; otherwise the silent repeat would be blamed for it.
    vi.clearAllMocks();
    expect((await http.post('/test/reply', { data, showToast: false })).code).toBe(code);
    expect(toasts()).toEqual({ show: [], warning: [] });
  });

  // A 401 does two things at once: the call itself fails with code 0 and a toast, and the session
  // is ended. The token becomes an empty string, and the move to the login page is awaited because
  // it may finish after the reply is given.
  it('logs the user out on HTTP 401 and fails the call', async () => {
    await signIn();
    await fault({ path: '/v1/user/protocol', kind: '401', times: 1 });
    const reply = await http.post('/v1/user/protocol');
    expect(reply.code).toBe(0);
    expect(toasts().show).toEqual(['服务器异常 (401)']);
    expect(session.token).toBe('');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/login']));
  });

  // A cut connection and a lost reply give the same text: from the client's side the two look
  // alike, so it cannot tell whether the request was served.
  it.each([
    ['a cut connection', { kind: 'break' }, '连接错误'],
    ['a reply lost after the request was served', { kind: 'drop' }, '连接错误'],
    ['a reply slower than the receive time-out', { kind: 'slow', delayMs: 400 }, '响应超时，请稍后重试'],
  ])('%s shows "%s"', async (_case, setting, text) => {
    // Below the 400 ms delay of the slow case, so the time-out fires first. The setting is read
    // from the shared object, and afterEach puts it back.
    httpTimeouts.receiveMs = 150;
    await fault({ path: '/v1/user/code', ...setting });
    const reply = await http.post('/v1/user/code', { data: { phone: PHONE }, showLoading: true });
    expect(reply.code).toBe(0);
    expect(toasts().show).toEqual([text]);
    expect(ToastUtil.showLoading).toHaveBeenCalledOnce();
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('stops a cancelled call with "请求已取消"', async () => {
    await fault({ path: '/v1/user/protocol', kind: 'slow', delayMs: 500 });
    const cancel = new AbortController();
    const pending = http.post('/v1/user/protocol', { cancelToken: cancel.signal });
    // Aborts at 50 ms, well inside the 500 ms for which the reply is held back, so the call is
    // cancelled in flight and not before it starts.
    setTimeout(() => cancel.abort(), 50);
    expect((await pending).code).toBe(0);
    expect(toasts().show).toEqual(['请求已取消']);
  });
});

describe('common headers', () => {
  it('go out on every request as the stand-in received them', async () => {
    // A whole number is chosen on purpose of the check below: 13 must go out as "13.0", while a
    // fraction keeps all its digits.
    session.lat = 13;
    session.lng = 100.52345678901234;
    container.find(AppController).setCityAddress('曼谷 Sukhumvit Rd. 5/1', '曼谷');
    await http.post('/v1/user/protocol', { data: { probe: 'headers' } });
    // An empty chunk list gives a stream without frames, which is enough here: only the headers of
    // the request matter. The probe in the body lets the log entry be found.
    await http.postStream('/test/chunks', { chunks: [], probe: 'headers' }, undefined, () => {});
    const plain = await loggedProbe('/v1/user/protocol', 'headers');
    const stream = await loggedProbe('/test/chunks', 'headers');
    // Both ways of sending must carry the same headers. The log holds a length mark in place of
    // the token, and the mark of "null" shows that an undefined token goes out as that word. The
    // address is percent-encoded since a header value cannot hold Chinese characters.
    for (const { headers } of [plain, stream]) {
      expect(headers).toMatchObject({
        lat: '13.0',
        lng: '100.52345678901234',
        authorization: `Bearer ${lengthMark('null')}`,
        address: encodeURIComponent('曼谷 Sukhumvit Rd. 5/1'),
        accept: 'application/json',
        'content-type': 'application/json',
      });
    }
    expect(decodeURIComponent(plain.headers.address)).toBe('曼谷 Sukhumvit Rd. 5/1');
  });

  it('send "Bearer " alone right after a logout', async () => {
    session.token = '';
    // Checked on the client itself, because the blank after "Bearer" can no longer be seen in what
    // the server received.
    expect(http.commonHeaders().Authorization).toBe('Bearer ');
    await http.post('/v1/user/protocol', { data: { probe: 'logout' } });
    // HTTP drops the trailing blank of a header value on the way.
    expect((await loggedProbe('/v1/user/protocol', 'logout')).headers.authorization).toBe('Bearer');
  });
});

describe('get', () => {
  it('maps a JSON reply and logs the user out on HTTP 401', async () => {
    expect((await http.get('/test/get')).data).toBe('got');
    // Any token will do, as the 401 comes from the fault and not from a check of the token.
    session.token = 't';
    await fault({ path: '/test/get', kind: '401' });
    expect((await http.get('/test/get')).code).toBe(0);
    expect(toasts().show).toEqual(['服务器异常 (401)']);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/login']));
  });

  it('fails a reply that is not JSON as "网络错误"', async () => {
    await fault({ path: '/test/get', kind: 'notjson' });
    expect((await http.get('/test/get')).code).toBe(0);
    expect(toasts().show).toEqual(['网络错误']);
  });
});

describe('uploadFile', () => {
  // Only the part after the last slash is sent as the file name, and its blank and Chinese
  // characters must survive the multipart header.
  it('sends the field "file" named after the last part of the path, reporting progress', async () => {
    const progress: [number, number][] = [];
    const content = new Blob([new Uint8Array(200_000)]);
    const reply = await http.uploadFile(
      { path: '/data/user/0/cache/voice/录音 1.m4a', content },
      '/test/upload',
      {
        onProgress: (sent, total) => progress.push([sent, total]),
      },
    );
    expect(reply.data).toEqual({ field: 'file', name: '录音 1.m4a', size: 200_000 });
    expect(progress.length).toBeGreaterThan(0);
    // The last report is compared with its own total and not with 200,000, since a multipart body
    // also carries boundaries and part headers.
    const [sent, total] = progress.at(-1)!;
    expect(sent).toBe(total);
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it('keeps the failure toast on screen after removing the overlay', async () => {
    await fault({ path: '/test/upload', kind: '500' });
    const reply = await http.uploadFile({ path: 'a.m4a', content: new Blob(['x']) }, '/test/upload', {
      showLoading: true,
    });
    expect(reply.code).toBe(0);
    // Vitest numbers calls with one counter across all mocks, so the order of two different mocks
    // can be compared. The last dismiss must come before the first toast, for a later dismiss
    // would take the message off the screen.
    const dismissedAt = vi.mocked(ToastUtil.dismiss).mock.invocationCallOrder.at(-1)!;
    expect(vi.mocked(ToastUtil.show).mock.invocationCallOrder[0]).toBeGreaterThan(dismissedAt);
    expect(toasts().show).toEqual(['服务器异常 (500)']);
  });
});

describe('getFileBytes', () => {
  it.each([
    [200, [1, 2, 3]],
    [304, undefined],
    [500, undefined],
  ])(
    'gives the bytes of status %i only for 200, without the app headers or a toast',
    async (status, bytes) => {
      const result = await http.getFileBytes(`${standInHost.url}/test/bytes/${status}`);
      // The bytes are spread into a plain array because toEqual does not treat a typed array and
      // an array as equal; undefined is passed on as it is.
      expect(result === undefined ? undefined : [...result]).toEqual(bytes);
      expect(toasts()).toEqual({ show: [], warning: [] });
    },
  );

  // A failed connection resolves to undefined rather than rejecting, so a caller has one case to
  // handle for every failure.
  it('gives nothing when the host cannot be reached', async () => {
    expect(await http.getFileBytes('http://127.0.0.1:1/x.png')).toBeUndefined();
  });
});

describe('postStream', () => {
  // Each argument becomes one chunk: text is turned into its UTF-8 bytes, a list of bytes is kept.
  const chunksOf = (...parts: (string | number[])[]) =>
    parts.map((part) => (typeof part === 'string' ? [...utf8.encode(part)] : part));
  // Each of these characters takes three bytes in UTF-8, so a chunk can end after the first or
  // second of them.
  const [ni, hao] = [[...utf8.encode('你')], [...utf8.encode('好')]];

  it('delivers every event of the scripted answer intact', async () => {
    await signIn();
    // The text holds both frame markers itself. If the reader cut a frame at the marker inside the
    // text, the payload would be broken JSON and the parse below would throw.
    const payloads = await streamed('/v1/chat/history/stream/add', {
      c_id: 1,
      content: '曼谷酒店 data: endData@',
      s_type: 3,
    });
    const events = payloads.map((payload) => JSON.parse(payload));
    expect(events[0]).toEqual({ is_end: false, m_type: 101, s_type: 3 });
    const final = events.at(-1);
    expect(final.is_end).toBe(true);
    expect(final.lists[0].content).toBe('曼谷酒店 data: endData@');
    expect(final.lists[1].content).toContain('选酒店时');
  });

  // The cases fix the framing rules. 'data:a endDa' and 'ta@data:b endData@' give "a" and "b", so
  // the marker is sought in the joined text and payloads are trimmed. A blank stretch gives
  // nothing, yet "data:" with only white space gives an empty payload. A frame without "data:" is
  // skipped, and an unfinished last frame is dropped. Decoding each chunk by itself would spoil
  // the split characters.
  it.each([
    ['a marker split between chunks', chunksOf('data:a endDa', 'ta@data:b endData@'), ['a', 'b']],
    ['a marker split before its last character', chunksOf('data:a endData', '@'), ['a']],
    ['blank stretches between markers', chunksOf('data:x endData@ \n endData@endData@'), ['x']],
    ['"data:" with only white space', chunksOf('  data: \t\n endData@'), ['']],
    ['a frame that does not begin with "data:"', chunksOf('event:z endData@ data:y endData@'), ['y']],
    ['a frame after which the stream ends', chunksOf('data:p endData@data:q'), ['p']],
    [
      '"你好" split inside its first character',
      [
        [...utf8.encode('data:'), ni[0]],
        [ni[1], ni[2], ...hao, ...utf8.encode('endData@')],
      ],
      ['你好'],
    ],
    [
      '"你好" split inside its second character',
      [
        [...utf8.encode('data:'), ...ni, hao[0], hao[1]],
        [hao[2], ...utf8.encode('endData@')],
      ],
      ['你好'],
    ],
  ])('%s', async (_case, chunks, expected) => {
    expect(await streamed('/test/chunks', { chunks })).toEqual(expected);
  });

  it('goes on with the next payload when the handler throws', async () => {
    const seen: string[] = [];
    await http.postStream(
      '/test/chunks',
      { chunks: chunksOf('data:1endData@data:2endData@data:3endData@') },
      undefined,
      (payload) => {
        // Recorded before the throw, so "2" is in the list too. The awaited call must also
        // resolve: an error in the handler neither stops the stream nor reaches the caller.
        seen.push(payload);
        if (payload === '2') throw new Error('bad payload');
      },
    );
    expect(seen).toEqual(['1', '2', '3']);
  });

  // Unlike post, the stream call throws and shows this failure to its caller, and a 401 leaves the
  // token alone. 204 is in the list because a success status other than 200 is refused as well.
  it.each([204, 401, 404, 502])('throws a bad response for status %i, without a logout', async (status) => {
    session.token = 't';
    // The rejection is turned into a value. Should the call resolve instead, the value is
    // undefined and the next check fails.
    const failure = await http
      .postStream('/test/reply', { status, text: '{"code":1}' }, undefined, () => {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'badResponse', status, message: `服务器异常 (${status})` });
    expect(session.token).toBe('t');
  });

  it('ends without a payload when the reply holds no frame', async () => {
    await fault({ path: '/v1/chat/history/stream/add', kind: 'notjson' });
    expect(await streamed('/v1/chat/history/stream/add')).toEqual([]);
  });

  it('throws when the connection breaks mid-stream', async () => {
    await fault({ path: '/v1/chat/history/stream/add', kind: 'break' });
    const failure = await streamed('/v1/chat/history/stream/add').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'connectionError' });
  });

  it('throws "请求已取消" when cancelled while reading', async () => {
    // Signed in so that the scripted answer is streamed; it has more than one event, which gives
    // the abort something to stop.
    await signIn();
    const cancel = new AbortController();
    const payloads: string[] = [];
    const failure = await http
      .postStream(
        '/v1/chat/history/stream/add',
        { c_id: 1, content: 'x', s_type: 0 },
        cancel.signal,
        (payload) => {
          payloads.push(payload);
          // Aborts from inside the handler, after the first payload. No further payload may be
          // delivered, even one that has already arrived, hence the length of 1 below.
          cancel.abort();
        },
      )
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'cancel', message: '请求已取消' });
    expect(payloads).toHaveLength(1);
  });

  it('throws "服务器超时未返回数据" when no chunk comes for too long', async () => {
    // The silent route sends one frame at once and then nothing, so the idle limit of 150 ms runs
    // out after that frame. "first" has been handed over by then and stays with the caller.
    httpTimeouts.streamIdleMs = 150;
    const payloads: string[] = [];
    const failure = await http
      .postStream('/test/silent', {}, undefined, (p) => payloads.push(p))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StreamIdleError);
    expect((failure as Error).message).toBe('服务器超时未返回数据');
    expect(payloads).toEqual(['first']);
  });
});
