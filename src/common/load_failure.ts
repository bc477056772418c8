import type { ApiResult } from '../net/api_request';

const LOAD_FAILED = '加载失败';

/** Why a load failed as a page tells it: the server's message, else the transport's text. */
export function loadFailureText(result: ApiResult<unknown>): string {
  // An answer without the record, or with a field that could not be read, carries no reason of its own.
  if (result.ok || result.path) return LOAD_FAILED;
  return result.message || LOAD_FAILED;
}
