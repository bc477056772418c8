import { HttpUtil } from './http_util';
import type { HttpBaseModel } from './http_base_model';

const requestKey = (path: string, data: unknown) => `${path} ${JSON.stringify(data)}`;

/**
 * Posts made at start-up for the first page, before that page exists. The page takes each reply once, for
 * the same path and body, instead of asking again.
 */
export class EarlyRequests {
  private readonly replies = new Map<string, Promise<HttpBaseModel>>();

  post(path: string, data: unknown): Promise<HttpBaseModel> {
    const reply = HttpUtil.instance.post(path, { data });
    this.replies.set(requestKey(path, data), reply);
    return reply;
  }

  /** Whether start-up made this request and its reply is still to be taken. */
  has(path: string, data: unknown): boolean {
    return this.replies.has(requestKey(path, data));
  }

  /** The early reply of this request, handed over once; nothing when none was made. */
  take(path: string, data: unknown): Promise<HttpBaseModel> | undefined {
    const key = requestKey(path, data);
    const reply = this.replies.get(key);
    this.replies.delete(key);
    return reply;
  }
}

let startUpRequests: EarlyRequests | undefined;

/** Start-up's requests for the first page; a later call starts afresh. */
export function startEarlyRequests(): EarlyRequests {
  return (startUpRequests = new EarlyRequests());
}

/** The first caller gets start-up's requests; every later caller (a page opened again) gets none. */
export function claimEarlyRequests(): EarlyRequests {
  const claimed = startUpRequests ?? new EarlyRequests();
  startUpRequests = undefined;
  return claimed;
}
