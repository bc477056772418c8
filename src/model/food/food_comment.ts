import { JsonReader, integer, listOf, objectOf, text, type JsonObject } from '../json_read';

/** One customer comment on a merchant. */
export class FoodCommentModelet {
  readonly userTitle: string;
  readonly userLogo: string;
  /** Stars given. */
  readonly score: number;
  readonly content: string;
  readonly photoList: string[];

  private constructor(r: JsonReader) {
    this.userTitle = r.required('user_title', text);
    this.userLogo = r.required('user_logo', text);
    this.score = r.required('score', integer);
    this.content = r.required('content', text);
    this.photoList = r.required('photo_list', listOf(text));
    // Checked though not shown.
    r.required('reply', text);
    r.required('dateline', text);
  }

  static fromJson(json: JsonObject): FoodCommentModelet {
    return new FoodCommentModelet(new JsonReader(json));
  }
}

/** A filter chip of the comments: label, count and the code sent back as "type". */
export class CommentSwitchNav {
  readonly name: string;
  readonly num: number;
  readonly type: number;

  private constructor(r: JsonReader) {
    this.name = r.required('name', text);
    this.num = r.required('num', integer);
    this.type = r.required('type', integer);
  }

  static fromJson(json: JsonObject): CommentSwitchNav {
    return new CommentSwitchNav(new JsonReader(json));
  }
}

/** One page of comments; either list may be absent. */
export class FoodCommentPage {
  readonly lists: FoodCommentModelet[] | undefined;
  readonly switchnav: CommentSwitchNav[] | undefined;

  private constructor(r: JsonReader) {
    this.lists = r.optional('lists', listOf(objectOf(FoodCommentModelet.fromJson)));
    this.switchnav = r.optional('switchnav', listOf(objectOf(CommentSwitchNav.fromJson)));
  }

  static fromJson(json: JsonObject): FoodCommentPage {
    return new FoodCommentPage(new JsonReader(json));
  }
}
