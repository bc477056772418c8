import { debugLog } from '../common/debug_log';
import { decimalText } from '../common/number_utils';
import { ToastUtil } from '../utils/toast_util';
import { Consts } from './consts';
import { apiHost } from './environments';
import { FrameReader } from './frame_reader';
import { HttpBaseModel } from './http_base_model';
import { HttpError, StreamIdleError, type HttpErrorKind } from './http_error';
import { readFetchReply, xhrPostForm, type RawReply } from './raw_reply';
import { RequestLog } from './request_log';
import { RequestTimers } from './request_timers';

/** Time-outs of the client; tests shorten them. */
export const httpTimeouts = {
  connectMs: 30_000,
  receiveMs: 60_000,
  streamSendMs: 3_000,
  streamReceiveMs: 30_000,
  /** The streamed answer fails when no chunk arrives for this long. */
  streamIdleMs: 300_000,
};

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

export interface PostOptions {
  /** The JSON body; none when absent. */
  data?: unknown;
  cancelToken?: AbortSignal;
  showLoading?: boolean;
  showToast?: boolean;
  /** Headers of this request besides those every request carries. */
  headers?: Record<string, string>;
}

/** A file to upload: its device path (the name sent is the part after the last "/") and its content. */
export interface UploadSource {
  path: string;
  content: Blob;
}

export interface UploadOptions {
  onProgress?: (sent: number, total: number) => void;
  showLoading?: boolean;
}

/** What every request tells the server of the session: the place, its address and the sign-in token. */
export interface SessionHeaders {
  lat: number;
  lng: number;
  token: string | undefined;
  address: string;
}

/** Handed to the client at start-up: where its headers come from, and what ends the session on HTTP 401. */
export interface HttpSession {
  headers(): SessionHeaders;
  onUnauthorized(): void;
}

/** Lone surrogates (which URI encoding refuses) become replacement characters. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The error codes along the error's chain of causes, outermost first. */
function errorCodes(error: unknown): string[] {
  const codes: string[] = [];
  for (let e = error; typeof e === 'object' && e !== null; e = (e as { cause?: unknown }).cause) {
    const { code } = e as { code?: unknown };
    if (typeof code === 'string') codes.push(code);
  }
  return codes;
}

/** The kind of a transport failure that did not come from our own timers. */
function transportKind(error: unknown): HttpErrorKind {
  const codes = errorCodes(error);
  const has = (set: ReadonlySet<string>) => codes.some((code) => set.has(code));
  if (has(CERTIFICATE_CODES)) return 'badCertificate';
  if (codes.includes('ETIMEDOUT')) return 'receiveTimeout';
  if (error instanceof DOMException && error.name === 'AbortError') return 'cancel';
  // fetch reports a refused, broken or cut connection as a TypeError.
  if (has(CONNECTION_CODES) || error instanceof TypeError) return 'connectionError';
  return 'unknown';
}

/** Turns a failure of the transport into an `HttpError`; other failures (bad JSON and the like) stay as they are. */
export function classifyFailure(error: unknown, abortReason?: RequestTimers['reason']): unknown {
  if (error instanceof HttpError || error instanceof StreamIdleError) return error;
  if (abortReason) return new HttpError(abortReason, undefined, { cause: error });
  if (error instanceof TypeError || error instanceof DOMException) {
    return new HttpError(transportKind(error), undefined, { cause: error });
  }
  return error;
}

/** The one client of the app's back-end. */
export class HttpUtil {
  private static shared: HttpUtil | undefined;

  static get instance(): HttpUtil {
    return (HttpUtil.shared ??= new HttpUtil());
  }

  private static session: HttpSession | undefined;

  /** Connects the client to the session; start-up does so before the first request. */
  static connect(session: HttpSession): void {
    HttpUtil.session = session;
  }

  readonly baseUrl: string;
  private readonly log = new RequestLog(false);
  private readonly utf8 = new TextDecoder('utf-8');

  private constructor() {
    this.baseUrl = apiHost(Consts.environment);
    debugLog(`域名: ${this.baseUrl}`);
  }

  /** The headers every request of the shared client carries. */
  commonHeaders(): Record<string, string> {
    const session = this.connectedSession().headers();
    return {
      lat: decimalText(session.lat),
      lng: decimalText(session.lng),
      Authorization: `Bearer ${session.token ?? 'null'}`,
      address: encodeURIComponent(wellFormed(session.address)),
    };
  }

  private connectedSession(): HttpSession {
    if (!HttpUtil.session) throw new Error('the HTTP client was not connected to the session at start-up');
    return HttpUtil.session;
  }

  /** A JSON post. Never throws: a failed call gives an envelope with code 0. */
  async post(
    path: string,
    { data, cancelToken, showLoading = false, showToast = true, headers }: PostOptions = {},
  ): Promise<HttpBaseModel> {
    if (showLoading) ToastUtil.showLoading();
    try {
      const reply = await this.send('POST', path, data, cancelToken, headers);
      const text = this.utf8.decode(reply.bytes);
      if (showLoading) ToastUtil.dismiss();
      const model = HttpBaseModel.fromJson(JSON.parse(text));
      if (model.code !== 200 && showToast) ToastUtil.showWarning(model.message ?? '');
      return model;
    } catch (error) {
      ToastUtil.dismiss();
      const failure = this._handleError(error);
      if (showToast) ToastUtil.show(failure);
      return HttpBaseModel.failed(failure);
    }
  }

  /** A plain GET. Never throws. */
  async get(path: string): Promise<HttpBaseModel> {
    try {
      const reply = await this.send('GET', path, undefined);
      return this.mapBaseModel(this.decodeJsonReply(reply));
    } catch (error) {
      const failure = this._handleError(error);
      ToastUtil.show(failure);
      return HttpBaseModel.failed(failure);
    }
  }

  /** Posts the file as the multipart field "file". Never throws; the loading overlay is always removed. */
  async uploadFile(
    file: UploadSource,
    path: string,
    { onProgress, showLoading = false }: UploadOptions = {},
  ): Promise<HttpBaseModel> {
    if (showLoading) ToastUtil.showLoading();
    const timers = new RequestTimers({
      connectMs: httpTimeouts.connectMs,
      receiveMs: httpTimeouts.receiveMs,
    });
    try {
      const form = new FormData();
      form.append('file', file.content, file.path.slice(file.path.lastIndexOf('/') + 1));
      const startedAt = this.log.start();
      // A form keeps the multipart type (with its boundary) that the transport gives it.
      const reply = await xhrPostForm(
        this.baseUrl + path,
        { Accept: 'application/json', ...this.commonHeaders() },
        form,
        timers,
        (sent, total) => onProgress?.(sent, total ?? file.content.size),
      );
      const decoded = this.decodeJsonReply(this.accept(reply, 'POST', path, startedAt));
      // The overlay goes before any toast, so that the toast stays on screen.
      ToastUtil.dismiss();
      return this.mapBaseModel(decoded);
    } catch (error) {
      debugLog('文件上传失败: ', error);
      const failure = this._handleError(classifyFailure(error, timers.reason));
      ToastUtil.show(failure);
      return HttpBaseModel.failed(failure);
    } finally {
      timers.stop();
    }
  }

  /** The bytes at an absolute address, fetched without the app's headers; nothing on any failure. */
  async getFileBytes(url: string): Promise<Uint8Array | undefined> {
    try {
      const reply = await fetch(url);
      if (reply.status !== 200) return undefined;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      return bytes.byteLength === 0 ? undefined : bytes;
    } catch (error) {
      debugLog('文件获取失败: ', error);
      return undefined;
    }
  }

  /** The envelope of a reply whose JSON body has been decoded; warns with the server's message on a failure code. */
  mapBaseModel(body: unknown): HttpBaseModel {
    const model = HttpBaseModel.fromJson(body);
    if (model.code !== 200) ToastUtil.showWarning(model.message ?? '');
    return model;
  }

  /**
   * Posts `body` and hands each framed payload of the streamed reply to `onData`, in order. Returns when the
   * stream ends; throws on every failure, a reply status other than 200 included.
   */
  async postStream(
    path: string,
    body: Record<string, unknown>,
    cancelToken: AbortSignal | undefined,
    onData: (payload: string) => void,
  ): Promise<void> {
    const timers = new RequestTimers(
      {
        connectMs: httpTimeouts.connectMs,
        sendMs: httpTimeouts.streamSendMs,
        receiveMs: httpTimeouts.streamReceiveMs,
      },
      cancelToken,
    );
    // fetch reports nothing of the upload: the small body counts as sent with the request.
    timers.bodySent();
    try {
      const response = await fetch(this.baseUrl + path, {
        method: 'POST',
        headers: this.jsonHeaders(),
        body: JSON.stringify(body),
        signal: timers.signal,
      });
      timers.clearTimers();
      if (response.status !== 200) {
        void response.body?.cancel().catch(() => {});
        throw new HttpError('badResponse', response.status);
      }
      if (response.body) await this.readFrames(response.body, onData);
    } catch (error) {
      throw classifyFailure(error, timers.reason);
    } finally {
      timers.stop();
    }
  }

  /** The text shown for a failed call; also removes the loading overlay. */
  _handleError(error: unknown): string {
    ToastUtil.dismiss();
    return error instanceof HttpError ? error.message : '网络错误';
  }

  private jsonHeaders(): Record<string, string> {
    return { ...this.commonHeaders(), Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  private async readFrames(
    stream: ReadableStream<Uint8Array>,
    onData: (payload: string) => void,
  ): Promise<void> {
    const reader = stream.getReader();
    // One decoder for the whole reply, so a character split between two chunks comes out whole.
    const decoder = new TextDecoder('utf-8');
    const frames = new FrameReader(onData);
    for (;;) {
      const { done, value } = await this.readWithin(reader, httpTimeouts.streamIdleMs);
      if (done) break;
      const text = decoder.decode(value, { stream: true });
      debugLog(`文字：${text}`);
      frames.push(text);
    }
    frames.push(decoder.decode());
  }

  private async readWithin(
    reader: ReadableStreamDefaultReader<Uint8Array>,
    idleMs: number,
  ): Promise<ReadableStreamReadResult<Uint8Array>> {
    let idle = false;
    const timer = setTimeout(() => {
      idle = true;
      void reader.cancel().catch(() => {});
    }, idleMs);
    try {
      const result = await reader.read();
      if (idle) throw new StreamIdleError();
      return result;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A JSON request (the small body counts as sent with it), read to its end and accepted by status. */
  private async send(
    method: 'GET' | 'POST',
    path: string,
    data: unknown,
    cancelToken?: AbortSignal,
    headers: Record<string, string> = {},
  ): Promise<RawReply> {
    const limits = { connectMs: httpTimeouts.connectMs, receiveMs: httpTimeouts.receiveMs };
    const timers = new RequestTimers(limits, cancelToken);
    timers.bodySent();
    const startedAt = this.log.start();
    try {
      const response = await fetch(this.baseUrl + path, {
        method,
        headers: { ...this.jsonHeaders(), ...headers },
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: timers.signal,
      });
      return this.accept(await readFetchReply(response, timers), method, path, startedAt);
    } catch (error) {
      throw classifyFailure(error, timers.reason);
    } finally {
      timers.stop();
    }
  }

  /**
   * Only statuses 200 to 299 are replies; HTTP 401 also ends the session (the logout shows the login page)
   * before the call fails.
   */
  private accept(reply: RawReply, method: string, path: string, startedAt: number): RawReply {
    this.log.done(method, path, reply.status, startedAt);
    if (reply.status === 401) this.connectedSession().onUnauthorized();
    if (reply.status < 200 || reply.status > 299) throw new HttpError('badResponse', reply.status);
    return reply;
  }

  /** The body as JSON when the reply says it is JSON; any other body stays raw (and fails the envelope). */
  private decodeJsonReply(reply: RawReply): unknown {
    if (!reply.contentType.includes('json')) return reply.bytes;
    return JSON.parse(this.utf8.decode(reply.bytes)) as unknown;
  }
}
