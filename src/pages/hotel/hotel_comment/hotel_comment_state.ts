import { makeAutoObservable, observableShallow } from 'mobx';
import type { HotelCommentModel, SingleScore } from '../../../model/hotel/hotel_comment_model';
import type {
  GuestType,
  HotelCommentFilterData,
  HotelFilterItem,
  ReviewedDate,
} from '../../../model/hotel/hotel_recommen_filter_model';
import type { HotelCommentReply } from '../../../model/hotel/hotel_comment_reply';

/** What "/hotelComment" shows: the reviews of the current query, the scores and the filter options. */
export class HotelCommentState {
  comments: HotelCommentModel[] = [];
  singleScores: SingleScore[] = [];
  /** Reviews of the current query. */
  total = 0;
  /** Overall score, from the first page of the current query. */
  score = 0;
  scoresHidden = false;
  filterItems: HotelFilterItem[] = [];
  guestTypes: GuestType[] = [];
  reviewedDates: ReviewedDate[] = [];

  constructor() {
    makeAutoObservable(this, {
      comments: observableShallow,
      singleScores: observableShallow,
      filterItems: observableShallow,
      guestTypes: observableShallow,
      reviewedDates: observableShallow,
    });
  }

  /** A page read: page 1 replaces the rows, later pages add to them. */
  applyPage(reply: HotelCommentReply, page: number): void {
    this.total = reply.total;
    if (page === 1) this.score = reply.score;
    if (reply.singleScore) this.singleScores = reply.singleScore;
    const rows = reply.lists ?? [];
    this.comments = page === 1 ? rows : [...this.comments, ...rows];
  }

  setFilters(data: HotelCommentFilterData): void {
    this.filterItems = data.lists;
    this.reviewedDates = data.reviewedDate;
    this.guestTypes = data.guestType;
  }

  toggleScoresHidden(): void {
    this.scoresHidden = !this.scoresHidden;
  }
}
