import { observable } from 'mobx';
import { dateTime, integer, JsonReader, text, type JsonObject } from '../json_read';

/** One conversation of the conversation list. */
export class SessionModel {
  readonly id: number;
  /** The conversation's title. */
  readonly content: string;
  /** Creation time as sent. */
  readonly createdAt: string;
  readonly createTime: Date;
  /** Day group label of the drawer; the drawer writes it after loading. */
  group: string | undefined;
  // One box per record: cheaper than annotating each of the thousands a long history loads.
  private readonly checkedBox = observable.box(false);

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.content = r.required('content', text);
    this.createdAt = r.required('created_at', text);
    this.createTime = r.required('created_at', dateTime);
    this.group = r.optional('group', text);
  }

  /** Ticked for deletion in the drawer's edit mode. */
  get checked(): boolean {
    return this.checkedBox.get();
  }

  set checked(on: boolean) {
    this.checkedBox.set(on);
  }

  static fromJson(json: JsonObject): SessionModel {
    return new SessionModel(new JsonReader(json));
  }
}
