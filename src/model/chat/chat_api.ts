import { debugLog } from '../../common/debug_log';
import {
  apiPost,
  dataObject,
  noData,
  readEnvelope,
  type ApiResult,
  type DataReader,
} from '../../net/api_request';
import type { EarlyRequests } from '../../net/early_requests';
import {
  JsonReader,
  integer,
  isJsonObject,
  listOf,
  objectOf,
  readText,
  text,
  type JsonObject,
} from '../json_read';
import { Message } from './message';
import { SessionModel } from './session_model';

/** The streamed answer to a user's text. */
export const ANSWER_STREAM_PATH = '/v1/chat/history/stream/add';
/** The streamed answer to a trip plan. */
export const PLAN_STREAM_PATH = '/v1/chat/history/stream/addtest';
/** The streamed new form of an answer. */
export const REGENERATE_STREAM_PATH = '/v1/chat/history/stream/ref';
/** The upload of a voice recording, answered with its text. */
export const SPEECH_RECOGNITION_PATH = '/v1/chat/asr';

export const HISTORY_PAGE_SIZE = 15;
const SESSIONS_PATH = '/v1/chat/lists';
const LATEST_SESSION_BODY = { page: 1, page_size: 1 } as const;
const HISTORY_PATH = '/v1/chat/history/lists';
const SHARE_PATH = '/v1/chat/history/share';

const historyBody = (chatId: number | undefined, page: number) => ({
  c_id: chatId,
  page,
  page_size: HISTORY_PAGE_SIZE,
});

function integerOf(data: unknown, key: string): number | undefined {
  const value = isJsonObject(data) ? data[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The list under "lists": none when the data holds no such key; one unreadable element fails it. */
function listsOf<T>(read: (json: JsonObject) => T): DataReader<T[]> {
  const kind = listOf(objectOf(read));
  return (data) => {
    const lists = isJsonObject(data) ? data.lists : undefined;
    return lists === undefined || lists === null ? [] : kind.read(lists);
  };
}

/** The first conversation of a list: undefined when there is none, null when it is unreadable. */
const readFirstSession: DataReader<SessionModel | null | undefined> = (data) => {
  const lists = isJsonObject(data) ? data.lists : undefined;
  if (!Array.isArray(lists) || lists.length === 0) return undefined;
  try {
    return isJsonObject(lists[0]) ? SessionModel.fromJson(lists[0]) : null;
  } catch (error) {
    debugLog('conversation unreadable', error);
    return null;
  }
};

/** The reply start-up already asked for, read as the call would read its own; else the call itself. */
function earlyOr<T>(
  early: EarlyRequests | undefined,
  path: string,
  data: unknown,
  read: DataReader<T>,
): Promise<ApiResult<T>> {
  const reply = early?.take(path, data);
  return reply ? reply.then((model) => readEnvelope(model, read, path)) : apiPost(path, read, { data });
}

/** The latest conversation: undefined when there is none, null when it is unreadable. */
export function latestSession(early?: EarlyRequests): Promise<ApiResult<SessionModel | null | undefined>> {
  return earlyOr(early, SESSIONS_PATH, LATEST_SESSION_BODY, readFirstSession);
}

/** Whether start-up asked for the latest conversation and its reply is still to be taken. */
export function hasEarlyLatestSession(early: EarlyRequests): boolean {
  return early.has(SESSIONS_PATH, LATEST_SESSION_BODY);
}

/** One page of a conversation's history, newest page first. */
export function historyPage(
  chatId: number | undefined,
  page: number,
  early?: EarlyRequests,
): Promise<ApiResult<Message[]>> {
  return earlyOr(early, HISTORY_PATH, historyBody(chatId, page), listsOf(Message.fromJson));
}

/** Asks for the latest conversation and, when there is one, its newest history page, in that order. */
export function askLatestSessionEarly(early: EarlyRequests): void {
  void early.post(SESSIONS_PATH, LATEST_SESSION_BODY).then((reply) => {
    const read = readEnvelope(reply, readFirstSession, SESSIONS_PATH);
    if (read.ok && read.data) void early.post(HISTORY_PATH, historyBody(read.data.id, 1));
  });
}

/** A page of the conversations whose text holds `content`. */
export function sessionPage(
  page: number,
  pageSize: number,
  content: string,
): Promise<ApiResult<SessionModel[]>> {
  return apiPost(SESSIONS_PATH, listsOf(SessionModel.fromJson), {
    data: { page, page_size: pageSize, content },
  });
}

/** A new conversation; its id is undefined when the reply has none. */
export function addSession(): Promise<ApiResult<number | undefined>> {
  return apiPost('/v1/chat/add', (data) => integerOf(data, 'id'));
}

export function deleteSessions(ids: number[]): Promise<ApiResult<undefined>> {
  return apiPost('/v1/chat/del', noData, { data: { id: ids }, showLoading: true });
}

/** Marks an answer disliked (1) or not (0). */
export function dislikeMessage(id: number | undefined, isDislike: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/chat/history/ds', noData, { data: { id, is_ds: isDislike } });
}

export function deleteMessage(id: number): Promise<ApiResult<undefined>> {
  return apiPost('/v1/chat/history/del', noData, { data: { id: [id] } });
}

/** The speech of a text as base64 PCM; undefined when the reply holds no text. */
export function textToSpeech(text: string): Promise<ApiResult<string | undefined>> {
  return apiPost('/v1/chat/tts', (data) => (typeof data === 'string' ? data : undefined), { data: { text } });
}

/** The hotel id a share code stands for. */
export function sharedItemId(code: string): Promise<ApiResult<number>> {
  return apiPost(
    SHARE_PATH,
    dataObject((json) => new JsonReader(json).required('id', integer)),
    { data: { code } },
  );
}

/** The conversation a share code stands for; its id is undefined when the reply has none. */
export function sharedConversationId(code: string): Promise<ApiResult<number | undefined>> {
  return apiPost(SHARE_PATH, (data) => integerOf(data, 'id'), { data: { code } });
}

/** The share code of an item of a share source; empty when the reply has none. */
export function shareCode(source: number, id: number | string): Promise<ApiResult<string>> {
  return apiPost('/v1/chat/history/share/add', (data) => (isJsonObject(data) ? readText(data, 'code') : ''), {
    data: { source, id },
    showLoading: true,
  });
}

/** The attraction id a share code stands for, which the reply gives as text ("aid"). */
export function sharedAttractionId(code: string): Promise<ApiResult<string>> {
  return apiPost(
    SHARE_PATH,
    dataObject((json) => new JsonReader(json).required('aid', text)),
    { data: { code } },
  );
}
