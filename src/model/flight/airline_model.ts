import { action, makeObservable, observable } from 'mobx';
import { isJsonObject, JsonReader, mismatch, text, type JsonObject, type Kind } from '../json_read';

/** Any JSON object; its keys are not read. */
const anyObject: Kind<JsonObject> = {
  name: 'object',
  read(value) {
    if (!isJsonObject(value)) throw mismatch('object', value);
    return value;
  },
};

/** An airline the filter offers for the searched leg. */
export class AirlineModel {
  readonly code: string;
  readonly name: string;
  /** Chosen in the filter. */
  checked = false;

  constructor(code: string, name: string, checked = false) {
    this.code = code;
    this.name = name;
    this.checked = checked;
    makeObservable(this, { checked: observable, setChecked: action });
  }

  static fromJson(json: JsonObject): AirlineModel {
    const r = new JsonReader(json);
    const code = r.orDefault('code', text, '');
    const name = r.orDefault('name', text, '');
    r.optional('logo_url', text);
    r.optional('name_translations', anyObject);
    return new AirlineModel(code, name);
  }

  setChecked(checked: boolean): void {
    this.checked = checked;
  }
}
