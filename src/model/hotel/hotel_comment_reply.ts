import { HotelCommentModel, SingleScore } from './hotel_comment_model';
import { integer, JsonReader, listOf, number, objectOf, type JsonObject } from '../json_read';

/** One page of "/v1/hotel/comments/lists", read whole before anything is shown. */
export class HotelCommentReply {
  /** Undefined when the reply has no "lists". */
  readonly lists: HotelCommentModel[] | undefined;
  /** Undefined when the reply has no "single_score". */
  readonly singleScore: SingleScore[] | undefined;
  readonly total: number;
  readonly score: number;

  private constructor(r: JsonReader) {
    this.lists = r.optional('lists', listOf(objectOf(HotelCommentModel.fromJson)));
    this.singleScore = r.optional('single_score', listOf(objectOf(SingleScore.fromJson)));
    this.total = r.orDefault('total', integer, 0);
    this.score = r.orDefault('score', number, 0);
  }

  static fromJson(json: JsonObject): HotelCommentReply {
    return new HotelCommentReply(new JsonReader(json));
  }
}
