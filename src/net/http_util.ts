import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppManager } from '../common/app_manager';
import { debugLog } from '../common/debug_log';
import { AppController } from '../controller/app_controller';
import { container } from '../framework/container';
import { ToastUtil } from '../utils/toast_util';
import { Consts } from './consts';
import { apiHost } from './environments';
import { FrameReader } from './frame_reader';
import { HttpBaseModel } from './http_base_model';
import { HttpError, StreamIdleError, httpErrorText, type HttpErrorKind } from './http_error';
import { RequestLogInterceptor } from './request_log_interceptor';
import { RequestTimers, type TimeoutLimits } from './request_timers';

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
  'ERR_NETWORK',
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

/** Shortest decimal text that reads back to the same number; whole numbers keep one decimal zero. */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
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
  if (codes.includes('ECONNABORTED') || codes.includes('ETIMEDOUT')) return 'receiveTimeout';
  const aborted = error instanceof DOMException && error.name === 'AbortError';
  if (codes.includes('ERR_CANCELED') || aborted) return 'cancel';
  // fetch reports a refused or broken connection as a TypeError.
  if (has(CONNECTION_CODES) || error instanceof TypeError) return 'connectionError';
  // A reply that broke off after its head had arrived.
  const brokeOff = axios.isAxiosError(error) && error.code === 'ERR_BAD_RESPONSE' && error.response;
  if (brokeOff) return 'connectionError';
  return 'unknown';
}

/** Turns a failure of the client into an `HttpError`; other failures (bad JSON and the like) stay as they are. */
function classify(error: unknown, timers: RequestTimers): unknown {
  if (error instanceof HttpError || error instanceof StreamIdleError) return error;
  if (timers.reason) return new HttpError(timers.reason, undefined, { cause: error });
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    const refused = status !== undefined && (status < 200 || status > 299);
    if (refused) return new HttpError('badResponse', status, { cause: error });
    return new HttpError(transportKind(error), undefined, { cause: error });
  }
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

  readonly appController: AppController;
  readonly baseUrl: string;
  private readonly client: AxiosInstance;
  private readonly utf8 = new TextDecoder('utf-8');

  private constructor() {
    this.appController = container.find(AppController);
    this.baseUrl = apiHost(Consts.environment);
    this.client = axios.create({
      baseURL: this.baseUrl,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const log = new RequestLogInterceptor(false);
    // axios runs request interceptors last-added first: the log stamps the request before the headers go on.
    this.client.interceptors.request.use(this.addCommonHeaders);
    this.client.interceptors.request.use(log.onRequest);
    this.client.interceptors.response.use(log.onResponse);
    this.client.interceptors.response.use(undefined, this.onFailure);
    debugLog(`域名: ${this.baseUrl}`);
  }

  /** The headers every request of the shared client carries. */
  commonHeaders(): Record<string, string> {
    const session = AppManager.instance;
    return {
      lat: decimalText(session.lat),
      lng: decimalText(session.lng),
      Authorization: `Bearer ${session.token ?? 'null'}`,
      address: encodeURIComponent(wellFormed(this.appController.address)),
    };
  }

  /** A JSON post. Never throws: a failed call gives an envelope with code 0. */
  async post(
    path: string,
    { data, cancelToken, showLoading = false, showToast = true }: PostOptions = {},
  ): Promise<HttpBaseModel> {
    if (showLoading) ToastUtil.showLoading();
    try {
      const reply = await this.send<ArrayBuffer>(
        { method: 'POST', url: path, data, responseType: 'arraybuffer' },
        cancelToken,
      );
      const text = this.utf8.decode(reply.data);
      if (showLoading) ToastUtil.dismiss();
      const model = HttpBaseModel.fromJson(JSON.parse(text));
      if (model.code !== 200 && showToast) ToastUtil.showWarning(model.message ?? '');
      return model;
    } catch (error) {
      ToastUtil.dismiss();
      if (showToast) ToastUtil.show(this._handleError(error));
      return HttpBaseModel.failed();
    }
  }

  /** A plain GET. Never throws. */
  async get(path: string): Promise<HttpBaseModel> {
    try {
      const reply = await this.send<ArrayBuffer>({ method: 'GET', url: path, responseType: 'arraybuffer' });
      return this.mapBaseModel(this.decodeJsonReply(reply));
    } catch (error) {
      ToastUtil.show(this._handleError(error));
      return HttpBaseModel.failed();
    }
  }

  /** Posts the file as the multipart field "file". Never throws; the loading overlay is always removed. */
  async uploadFile(
    file: UploadSource,
    path: string,
    { onProgress, showLoading = false }: UploadOptions = {},
  ): Promise<HttpBaseModel> {
    if (showLoading) ToastUtil.showLoading();
    try {
      const form = new FormData();
      form.append('file', file.content, file.path.slice(file.path.lastIndexOf('/') + 1));
      const reply = await this.send<ArrayBuffer>({
        method: 'POST',
        url: path,
        data: form,
        responseType: 'arraybuffer',
        onUploadProgress: (event) => onProgress?.(event.loaded, event.total ?? file.content.size),
      });
      const decoded = this.decodeJsonReply(reply);
      // The overlay goes before any toast, so that the toast stays on screen.
      ToastUtil.dismiss();
      return this.mapBaseModel(decoded);
    } catch (error) {
      debugLog('文件上传失败: ', error);
      ToastUtil.show(this._handleError(error));
      return HttpBaseModel.failed();
    }
  }

  /** The bytes at an absolute address, fetched without the app's headers; nothing on any failure. */
  async getFileBytes(url: string): Promise<Uint8Array | undefined> {
    try {
      const reply = await axios
        .create()
        .get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
      if (reply.status !== 200 || !reply.data || reply.data.byteLength === 0) return undefined;
      return new Uint8Array(reply.data);
    } catch (error) {
      debugLog('文件获取失败: ', error);
      return undefined;
    }
  }

  /** The envelope of a reply whose JSON body has been decoded; warns with the server's message on a failure code. */
  mapBaseModel(reply: AxiosResponse<unknown>): HttpBaseModel {
    const model = HttpBaseModel.fromJson(reply.data);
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
        headers: { ...this.commonHeaders(), Accept: 'application/json', 'Content-Type': 'application/json' },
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
      throw classify(error, timers);
    } finally {
      timers.stop();
    }
  }

  /** The text shown for a failed call; also removes the loading overlay. */
  _handleError(error: unknown): string {
    ToastUtil.dismiss();
    if (error instanceof HttpError) return error.message;
    if (axios.isAxiosError(error)) {
      const status = error.response?.status;
      return status !== undefined && (status < 200 || status > 299)
        ? httpErrorText('badResponse', status)
        : httpErrorText(transportKind(error));
    }
    return '网络错误';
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

  private async send<T>(config: AxiosRequestConfig, cancelToken?: AbortSignal): Promise<AxiosResponse<T>> {
    const limits: TimeoutLimits = { connectMs: httpTimeouts.connectMs, receiveMs: httpTimeouts.receiveMs };
    const timers = new RequestTimers(limits, cancelToken);
    try {
      return await this.client.request<T>({
        ...config,
        signal: timers.signal,
        onUploadProgress: (event) => {
          timers.uploadProgress(event.total !== undefined && event.loaded >= event.total);
          config.onUploadProgress?.(event);
        },
        onDownloadProgress: () => timers.replyProgress(),
      });
    } catch (error) {
      throw classify(error, timers);
    } finally {
      timers.stop();
    }
  }

  /** The body as JSON when the reply says it is JSON; any other body stays raw (and fails the envelope). */
  private decodeJsonReply(reply: AxiosResponse<ArrayBuffer>): AxiosResponse<unknown> {
    const type = String(reply.headers['content-type'] ?? '');
    if (!type.includes('json')) return reply;
    return { ...reply, data: JSON.parse(this.utf8.decode(reply.data)) as unknown };
  }

  private addCommonHeaders = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    for (const [name, value] of Object.entries(this.commonHeaders())) config.headers.set(name, value);
    // A form keeps the multipart type (with its boundary) that the transport gives it.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    else config.headers.setContentType('application/json');
    return config;
  };

  /** HTTP 401 ends the session (the logout shows the login page); the failure then goes on to the call. */
  private onFailure = (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.response?.status === 401) AppManager.instance.logout();
    return Promise.reject(error);
  };
}
