import { JsonReader, integer, isJsonObject, mismatch, text } from '../model/json_read';

/** The reply envelope of every back-end call. */
export class HttpBaseModel {
  constructor(
    /** 200 is success; any other value is a failure described by `message`. */
    readonly code: number,
    readonly data?: unknown,
    readonly message?: string,
    /** Why a call failed before a usable reply arrived (the text its toast shows); never sent by the server. */
    readonly transportError?: string,
  ) {}

  /** The envelope of a call that failed before a usable reply arrived. */
  static failed(transportError?: string): HttpBaseModel {
    return new HttpBaseModel(0, undefined, undefined, transportError);
  }

  /** Throws when the value is no object, "code" is missing or no integer, or "message" is no text. */
  static fromJson(json: unknown): HttpBaseModel {
    if (!isJsonObject(json)) throw mismatch('object', json);
    const reader = new JsonReader(json);
    return new HttpBaseModel(reader.required('code', integer), json.data, reader.optional('message', text));
  }

  toJson(): { code: number; message?: string; data?: unknown } {
    return { code: this.code, message: this.message, data: this.data };
  }
}
