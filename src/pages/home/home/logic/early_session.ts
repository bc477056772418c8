// The two requests that open "/home" on the latest conversation, which start-up sends for a returning
// user before the page exists; the page then takes their replies instead of asking again.
import { debugLog } from '../../../../common/debug_log';
import { SessionModel } from '../../../../model/chat/session_model';
import { isJsonObject } from '../../../../model/json_read';
import { startEarlyRequests } from '../../../../net/early_requests';

export const HISTORY_PAGE_SIZE = 15;
export const LATEST_SESSION_PATH = '/v1/chat/lists';
export const LATEST_SESSION_BODY = { page: 1, page_size: 1 } as const;
export const HISTORY_PATH = '/v1/chat/history/lists';

export const historyBody = (chatId: number | undefined, page: number) => ({
  c_id: chatId,
  page,
  page_size: HISTORY_PAGE_SIZE,
});

/** The first conversation of a "/v1/chat/lists" reply: undefined when there is none, null when it is unreadable. */
export function firstSession(data: unknown): SessionModel | null | undefined {
  const lists = isJsonObject(data) ? data.lists : undefined;
  if (!Array.isArray(lists) || lists.length === 0) return undefined;
  try {
    return isJsonObject(lists[0]) ? SessionModel.fromJson(lists[0]) : null;
  } catch (error) {
    debugLog('conversation unreadable', error);
    return null;
  }
}

/** Asks for the latest conversation and, when there is one, its newest history page, in that order. */
export function requestLatestSessionEarly(): void {
  const early = startEarlyRequests();
  void early.post(LATEST_SESSION_PATH, LATEST_SESSION_BODY).then((reply) => {
    const session = reply.code === 200 ? firstSession(reply.data) : undefined;
    if (session) void early.post(HISTORY_PATH, historyBody(session.id, 1));
  });
}
