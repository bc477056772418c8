import { debugLog } from '../common/debug_log';
import { JsonReadError, objectOf, type JsonObject } from '../model/json_read';
import type { HttpBaseModel } from './http_base_model';
import { HttpUtil, type PostOptions } from './http_util';

/**
 * The outcome of one back-end call. A failure carries the envelope's code (0 when no reply arrived), the
 * server's message or the transport's text, and `path`, the key where `data` was refused by its reader.
 */
export type ApiResult<T> =
  | { readonly ok: true; readonly data: T }
  | { readonly ok: false; readonly code: number; readonly message?: string; readonly path?: string };

/** Reads an envelope's "data" into a record; throws a `JsonReadError` when the data is not one. */
export type DataReader<T> = (data: unknown) => T;

/** Reads nothing: for calls whose success is the whole answer. */
export const noData: DataReader<undefined> = () => undefined;

/**
 * Checks an envelope and reads its "data". A reader's refusal is logged with the failing key path, as a
 * failure with the envelope's code and that path.
 */
export function readEnvelope<T>(reply: HttpBaseModel, read: DataReader<T>, path: string): ApiResult<T> {
  if (reply.code !== 200)
    return { ok: false, code: reply.code, message: reply.message ?? reply.transportError };
  try {
    return { ok: true, data: read(reply.data) };
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    debugLog(`${path} 数据读取失败: ${error.message}`);
    return { ok: false, code: reply.code, message: reply.message, path: error.path };
  }
}

/**
 * Posts to the back-end and reads the reply's "data" with `read`. Never throws; toasts and the loading overlay
 * follow the options as for `HttpUtil.post`.
 */
export async function apiPost<T>(
  path: string,
  read: DataReader<T>,
  options?: PostOptions,
): Promise<ApiResult<T>> {
  // A call without options is posted without them, as the client's own callers do.
  const reply = options ? await HttpUtil.instance.post(path, options) : await HttpUtil.instance.post(path);
  return readEnvelope(reply, read, path);
}

/** GETs from the back-end and reads the reply's "data" with `read`. Never throws. */
export async function apiGet<T>(path: string, read: DataReader<T>): Promise<ApiResult<T>> {
  return readEnvelope(await HttpUtil.instance.get(path), read, path);
}

/**
 * The header of an order-creating request: the server answers a key it has seen with the order it made for it,
 * so a retry after a lost reply makes no second order.
 */
export const idempotencyHeader = (requestKey: string): Record<string, string> => ({
  'Idempotency-Key': requestKey,
});

/** A reader for a "data" that must be an object, read by `read`. */
export function dataObject<T>(read: (json: JsonObject) => T): DataReader<T> {
  const kind = objectOf(read);
  return (data) => kind.read(data);
}

/** The server's own message of a failed call: "" on success, when it sent none, or when no reply arrived. */
export function serverMessage(result: ApiResult<unknown>): string {
  return result.ok || result.code === 0 ? '' : (result.message ?? '');
}
