import { JsonReader, text, type JsonObject } from '../json_read';

/** The signed-in user as the login reply sends it and the store keeps it. */
export class UserInfo {
  readonly name: string;
  readonly images: string;
  readonly token: string;
  readonly phoneCode: string;
  readonly phone: string;

  constructor(fields: { name: string; images: string; token: string; phoneCode: string; phone: string }) {
    this.name = fields.name;
    this.images = fields.images;
    this.token = fields.token;
    this.phoneCode = fields.phoneCode;
    this.phone = fields.phone;
  }

  /** Throws when one of the five texts is missing or not a text. */
  static fromJson(json: JsonObject): UserInfo {
    const reader = new JsonReader(json);
    return new UserInfo({
      name: reader.required('name', text),
      images: reader.required('images', text),
      token: reader.required('token', text),
      phoneCode: reader.required('phone_code', text),
      phone: reader.required('phone', text),
    });
  }

  toJson(): { name: string; images: string; token: string; phone_code: string; phone: string } {
    return {
      name: this.name,
      images: this.images,
      token: this.token,
      phone_code: this.phoneCode,
      phone: this.phone,
    };
  }
}
