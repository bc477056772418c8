/*
 * Drives apiPost through the real client with only fetch and the toasts replaced. Refusals,
 * unreadable data, lost connections and time-outs must all come back as result objects with ok
 * false, not as thrown errors.
 */
import { AppController } from '../controller/app_controller';
import { connectHttpClient } from '../controller/http_session';
import { container } from '../framework/container';
import { JsonReader, integer, isJsonObject, mismatch, objectOf, listOf } from '../model/json_read';
import { apiPost } from './api_request';
import { httpTimeouts } from './http_util';

vi.mock('../utils/toast_util', () => ({
  ToastUtil: { dismiss: vi.fn(), show: vi.fn(), showWarning: vi.fn(), showLoading: vi.fn() },
}));

/**
 * Errors from the nested readers carry their place in the data: the text id '4' in the second row
 * is reported as 'lists[1].id'.
 */
const readIds = (data: unknown) => {
  if (!isJsonObject(data)) throw mismatch('object', data);
  return new JsonReader(data).required(
    'lists',
    listOf(objectOf((row) => new JsonReader(row).required('id', integer))),
  );
};

const jsonReply = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

describe('apiPost', () => {
  beforeAll(() => {
    container.put(AppController, new AppController());
    connectHttpClient();
  });
  // Without this, a stubbed fetch or the fake clock would carry over into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Code 200 appears in both a success and a failure, so ok, not the code, tells them apart.
  it.each([
    ['a success', { code: 200, data: { lists: [{ id: 3 }] } }, { ok: true, data: [3] }],
    [
      'a refusal with a message',
      { code: 16001, message: '已售罄' },
      { ok: false, code: 16001, message: '已售罄' },
    ],
    ['a refusal without a message', { code: 500 }, { ok: false, code: 500, message: undefined }],
    [
      'data the reader refuses',
      { code: 200, data: { lists: [{ id: 3 }, { id: '4' }] } },
      { ok: false, code: 200, message: undefined, path: 'lists[1].id' },
    ],
  ])('reads %s', async (_case, body, result) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply(body)),
    );
    expect(await apiPost('/v1/test', readIds, { data: { page: 1 } })).toEqual(result);
  });

  it('gives the transport text when no reply arrives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } });
      }),
    );
    expect(await apiPost('/v1/test', readIds)).toEqual({ ok: false, code: 0, message: '连接错误' });
  });

  it('gives the time-out text when the server does not answer', async () => {
    vi.useFakeTimers();
    // This stub never answers; it rejects only when the request's signal aborts, so the test
    // passes only if the client itself gives up.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ),
    );
    // Not awaited yet: the clock is fake, so the request can end only after the next line moves
    // time one millisecond past the receive limit.
    const result = apiPost('/v1/test', readIds);
    await vi.advanceTimersByTimeAsync(httpTimeouts.receiveMs + 1);
    expect(await result).toEqual({ ok: false, code: 0, message: '响应超时，请稍后重试' });
  });
});
