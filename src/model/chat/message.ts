import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, objectOf, text, type JsonObject } from '../json_read';
import { MaterialModel } from './material_model';
import { MessageStatus } from './message_status';

let lastClientId = 0;

export interface MessageOptions {
  businessType?: number;
  createdAt?: string;
  id?: number;
  image?: string;
  isRefresh?: number;
  materials?: MaterialModel;
  messageType?: number;
  recommend?: string;
  sessionId?: string;
  unlike?: number;
}

/**
 * One chat message. `messageType` 1 is the greeting, 2 trip-plan text, 100 an answer that may carry
 * materials. A message made on the device (a request, an answer being streamed) has its text and status
 * observable; one read from the server is a plain record. What the user changes in a row lives beside the
 * record (see the home page's `MessageView`).
 */
export class Message {
  /** The message's row in this process (its list key); a reply that takes the message's place takes it over. */
  clientId = ++lastClientId;
  /** Filled in for a user message when the final answer names it. */
  id: number | undefined;
  /** 1 the user, 2 the assistant. */
  readonly source: number;
  content: string;
  readonly createdAt: string | undefined;
  readonly isRefresh: number | undefined;
  readonly businessType: number | undefined;
  readonly messageType: number | undefined;
  /** 1 when the user disliked the answer. */
  unlike: number;
  /** The follow-up line under an answer. */
  readonly recommend: string | undefined;
  readonly materials: MaterialModel | undefined;
  /** Key of a trip plan. */
  readonly sessionId: string | undefined;
  /** Picture of a trip-plan answer. */
  readonly image: string | undefined;

  status = MessageStatus.success;
  /** The waiting line of a pending answer. */
  statusText = '正在思考...';
  /** Finished steps shown above the waiting line. */
  finishedSteps: string[] = [];

  /** `record`: read from the server, so that nothing on it is observable. */
  constructor(content: string, source: number, options: MessageOptions = {}, record = false) {
    this.content = content;
    this.source = source;
    this.id = options.id;
    this.createdAt = options.createdAt;
    this.isRefresh = options.isRefresh;
    this.businessType = options.businessType;
    this.messageType = options.messageType;
    this.unlike = options.unlike ?? 0;
    this.recommend = options.recommend;
    this.materials = options.materials;
    this.sessionId = options.sessionId;
    this.image = options.image;
    if (record) return;
    makeObservable(this, {
      content: observable,
      status: observable,
      statusText: observable,
      finishedSteps: observable,
    });
  }

  static fromJson(json: JsonObject): Message {
    const r = new JsonReader(json);
    const id = r.optional('id', integer);
    const source = r.required('source', integer);
    const content = r.required('content', text);
    return new Message(
      content,
      source,
      {
        id,
        createdAt: r.optional('created_at', text),
        isRefresh: r.optional('is_refresh', integer),
        businessType: r.optional('s_type', integer),
        messageType: r.optional('m_type', integer),
        unlike: r.orDefault('is_ds', integer, 0),
        recommend: r.optional('recommend', text),
        materials: r.optional('materials', objectOf(MaterialModel.fromJson)),
        sessionId: r.orDefault('session_id', text, ''),
        image: r.orDefault('image', text, ''),
      },
      true,
    );
  }
}
