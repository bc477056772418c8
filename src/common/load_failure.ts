import type { HttpBaseModel } from '../net/http_base_model';

/** Why a load failed as a page tells it: the server's message, else the transport's text. */
export const loadFailureText = (reply: HttpBaseModel): string =>
  reply.message || reply.transportError || '加载失败';
