import { JsonReader, integer, number, text, type JsonObject } from '../json_read';

/** One restaurant category of the home's carousel. Strict: every key is required. */
export class RestaurantMenu {
  private constructor(
    readonly id: number,
    readonly title: string,
    /** Icon address. */
    readonly images: string,
  ) {}

  static fromJson(json: JsonObject): RestaurantMenu {
    const r = new JsonReader(json);
    return new RestaurantMenu(
      r.required('id', integer),
      r.required('title', text),
      r.required('images', text),
    );
  }
}

/** One restaurant of the "猜你喜欢" card. Strict: every key is required. */
export class RestaurantModel {
  readonly ctId: number;
  readonly ctName: string;
  readonly ctPicture: string;
  readonly ctIntroduce: string;
  /** 1 open now, any other value closed. */
  readonly business: number;
  readonly score: number;
  readonly commentsNum: number;

  private constructor(r: JsonReader) {
    this.ctId = r.required('ct_id', integer);
    this.ctName = r.required('ct_name', text);
    this.ctPicture = r.required('ct_picture', text);
    this.ctIntroduce = r.required('ct_introduce', text);
    this.business = r.required('business', integer);
    this.score = r.required('score', number);
    this.commentsNum = r.required('comments_num', integer);
    r.required('number', integer);
    r.required('uid', integer);
    r.required('business_hours', text);
  }

  static fromJson(json: JsonObject): RestaurantModel {
    return new RestaurantModel(new JsonReader(json));
  }
}

/** One restaurant of the home's hot list. Strict: every key is required. */
export class RestaurantMerchantModel {
  readonly id: number;
  readonly name: string;
  readonly score: number;
  readonly introduce: string;
  readonly picture: string;
  readonly commentsNum: number;

  private constructor(r: JsonReader) {
    this.id = r.required('id', integer);
    this.name = r.required('name', text);
    this.score = r.required('score', number);
    this.introduce = r.required('introduce', text);
    this.picture = r.required('picture', text);
    this.commentsNum = r.required('comments_num', integer);
  }

  static fromJson(json: JsonObject): RestaurantMerchantModel {
    return new RestaurantMerchantModel(new JsonReader(json));
  }
}

/** The "猜你喜欢" reply: the card's category and its restaurants. */
export interface GuessYouLike {
  type: number;
  lists: RestaurantModel[];
}
