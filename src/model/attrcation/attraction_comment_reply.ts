import { integer, JsonReader, listOf, number, objectOf, type JsonObject } from '../json_read';
import { AttractionCommentModel, ClassificationRateModel } from './attraction_comment_model';

/** One page of "/v1/attraction/comments", read whole before anything is shown. */
export class AttractionCommentReply {
  /** Undefined when the reply has no "list". */
  readonly list: AttractionCommentModel[] | undefined;
  /** Undefined when the reply has no "classification_rate". */
  readonly classificationRate: ClassificationRateModel[] | undefined;
  readonly total: number;
  readonly score: number;

  private constructor(r: JsonReader) {
    this.list = r.optional('list', listOf(objectOf(AttractionCommentModel.fromJson)));
    this.classificationRate = r.optional(
      'classification_rate',
      listOf(objectOf(ClassificationRateModel.fromJson)),
    );
    this.total = r.orDefault('total', integer, 0);
    this.score = r.orDefault('score', number, 0);
  }

  static fromJson(json: JsonObject): AttractionCommentReply {
    return new AttractionCommentReply(new JsonReader(json));
  }
}
