import { makeObservable, observable } from 'mobx';
import { boolean, integer, JsonReader, text, type JsonObject } from '../json_read';

/** One option of a filter group; `check` marks it ticked in a menu. */
export class FilterItemModel {
  check: boolean;

  constructor(
    readonly id: number,
    readonly name: string,
    check = false,
  ) {
    this.check = check;
    makeObservable(this, { check: observable });
  }

  /** Strict: "id" must be an integer and "name" a text; "check" is false when absent or null. */
  static fromJson(json: JsonObject): FilterItemModel {
    const r = new JsonReader(json);
    return new FilterItemModel(
      r.required('id', integer),
      r.required('name', text),
      r.orDefault('check', boolean, false),
    );
  }

  toJson(): { id: number; name: string; check: boolean } {
    return { id: this.id, name: this.name, check: this.check };
  }
}
