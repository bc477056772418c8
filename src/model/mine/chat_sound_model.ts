import { JsonReader, integer, text, type JsonObject } from '../json_read';

/** One voice the assistant can speak in; every key is required. */
export class ChatSoundModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly describe: string,
    /** Base64 of a spoken sample: 16-bit mono PCM at 16 kHz. */
    readonly trial: string,
  ) {}

  static fromJson(json: JsonObject): ChatSoundModel {
    const reader = new JsonReader(json);
    return new ChatSoundModel(
      reader.required('id', integer),
      reader.required('name', text),
      reader.required('image', text),
      reader.required('describe', text),
      reader.required('trial', text),
    );
  }

  toJson(): { id: number; name: string; image: string; describe: string; trial: string } {
    return { id: this.id, name: this.name, image: this.image, describe: this.describe, trial: this.trial };
  }
}
