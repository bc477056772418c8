import { Message } from '../../../../model/chat/message';
import {
  boolean,
  integer,
  isJsonObject,
  JsonReader,
  listOf,
  mismatch,
  objectOf,
  text,
} from '../../../../model/json_read';
import { MessageType } from '../../../../enum/business_type';

/** One event of an answer stream, by kind; the first kind whose test matches wins. */
export type ChatEvent =
  /** "is_end" true, or "m_type" 100: the reply, from "lists". */
  | { kind: 'final' | 'answer'; lists: Message[]; businessType: number; sessionId: string }
  /** "m_type" 101: the waiting script of a business type. */
  | { kind: 'waiting'; businessType: number }
  /** "m_type" 2: a piece of a trip plan's text. */
  | { kind: 'plan'; content: string; sessionId: string }
  /** Anything else: text for the pending answer. */
  | { kind: 'text'; content: string | undefined };

/**
 * Reads one event. Throws when the piece is no JSON object, "is_end" is missing or no boolean, a waiting
 * event has no integer "s_type", a plan-text event no text "session_id", or a row of "lists" is no
 * message. With `planText` false, "m_type" 2 is a text event.
 */
export function parseChatEvent(piece: string, { planText = true }: { planText?: boolean } = {}): ChatEvent {
  const json: unknown = JSON.parse(piece);
  if (!isJsonObject(json)) throw mismatch('object', json);
  const r = new JsonReader(json);
  const isEnd = r.required('is_end', boolean);
  const messageType = typeof json.m_type === 'number' ? json.m_type : undefined;
  if (isEnd || messageType === MessageType.answer) {
    return {
      kind: isEnd ? 'final' : 'answer',
      lists: r.orDefault('lists', listOf(objectOf(Message.fromJson)), []),
      businessType: r.orDefault('s_type', integer, 0),
      sessionId: r.orDefault('session_id', text, ''),
    };
  }
  if (messageType === MessageType.waiting)
    return { kind: 'waiting', businessType: r.required('s_type', integer) };
  if (messageType === MessageType.text && planText) {
    return {
      kind: 'plan',
      content: r.orDefault('content', text, ''),
      sessionId: r.required('session_id', text),
    };
  }
  return { kind: 'text', content: r.optional('content', text) };
}
