import { JsonReader, listOf, text, type JsonObject } from '../json_read';

const readImages = (r: JsonReader) => ({
  imagesMin: r.orDefault('images_min', listOf(text), []),
  imagesMax: r.orDefault('images_max', listOf(text), []),
});

/** One picture category of a hotel: thumbnails and their full-size pictures, index by index. */
export class HotelDetailImagesModel {
  /** Shown on the category's chip. */
  readonly name: string;
  /** Cover picture of the category. */
  readonly image: string;
  readonly imagesMin: string[];
  readonly imagesMax: string[];

  constructor(fields: { name: string; image: string; imagesMin: string[]; imagesMax: string[] }) {
    this.name = fields.name;
    this.image = fields.image;
    this.imagesMin = fields.imagesMin;
    this.imagesMax = fields.imagesMax;
  }

  /** A category with no name, cover or pictures. */
  static empty(): HotelDetailImagesModel {
    return new HotelDetailImagesModel({ name: '', image: '', imagesMin: [], imagesMax: [] });
  }

  static fromJson(json: JsonObject): HotelDetailImagesModel {
    const r = new JsonReader(json);
    return new HotelDetailImagesModel({
      name: r.orDefault('name', text, ''),
      image: r.orDefault('image', text, ''),
      ...readImages(r),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, image: this.image, images_min: this.imagesMin, images_max: this.imagesMax };
  }
}

/** The pictures of one room type. */
export class HotelRoomDetailImagesModel {
  readonly imagesMin: string[];
  readonly imagesMax: string[];

  private constructor(fields: { imagesMin: string[]; imagesMax: string[] }) {
    this.imagesMin = fields.imagesMin;
    this.imagesMax = fields.imagesMax;
  }

  static fromJson(json: JsonObject): HotelRoomDetailImagesModel {
    return new HotelRoomDetailImagesModel(readImages(new JsonReader(json)));
  }

  toJson(): Record<string, unknown> {
    return { images_min: this.imagesMin, images_max: this.imagesMax };
  }
}
