import { makeObservable, observable } from 'mobx';
import { dateTime, integer, JsonReader, text, type JsonObject } from '../json_read';

/** One conversation of the conversation list. */
export class SessionModel {
  readonly id: number;
  /** The conversation's title. */
  readonly content: string;
  /** Creation time as sent. */
  readonly createdAt: string;
  readonly createTime: Date;
  /** Day group label of the drawer. */
  readonly group: string | undefined;
  /** Ticked for deletion in the drawer's edit mode. */
  checked = false;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.content = r.required('content', text);
    this.createdAt = r.required('created_at', text);
    this.createTime = r.required('created_at', dateTime);
    this.group = r.optional('group', text);
    makeObservable(this, { checked: observable });
  }

  static fromJson(json: JsonObject): SessionModel {
    return new SessionModel(new JsonReader(json));
  }
}
