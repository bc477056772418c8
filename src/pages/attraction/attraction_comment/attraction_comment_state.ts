import { makeAutoObservable, observableShallow } from 'mobx';
import type {
  AttractionCommentModel,
  ClassificationRateModel,
} from '../../../model/attrcation/attraction_comment_model';
import type { AttractionCommentReply } from '../../../model/attrcation/attraction_comment_reply';
import type {
  GuestType,
  HotelCommentFilterData,
  HotelFilterItem,
  ReviewedDate,
} from '../../../model/hotel/hotel_recommen_filter_model';

/** What "/attractionComment" shows: the reviews of the current query, the scores and the filter options. */
export class AttrcationCommentState {
  reviews: AttractionCommentModel[] = [];
  /** The average score of each aspect. */
  rates: ClassificationRateModel[] = [];
  /** Reviews of the current query. */
  total = 0;
  /** Overall score, from the first page of the current query. */
  score = 0;
  ratesFolded = false;
  tagOptions: HotelFilterItem[] = [];
  guestTypes: GuestType[] = [];
  reviewedDates: ReviewedDate[] = [];

  constructor() {
    makeAutoObservable(this, {
      reviews: observableShallow,
      rates: observableShallow,
      tagOptions: observableShallow,
      guestTypes: observableShallow,
      reviewedDates: observableShallow,
    });
  }

  /** A page read: page 1 replaces the reviews, later pages add to them. */
  applyPage(reply: AttractionCommentReply, page: number): void {
    this.total = reply.total;
    if (page === 1) this.score = reply.score;
    if (reply.classificationRate) this.rates = reply.classificationRate;
    const rows = reply.list ?? [];
    this.reviews = page === 1 ? rows : [...this.reviews, ...rows];
  }

  setFilters(data: HotelCommentFilterData): void {
    this.tagOptions = data.lists;
    this.reviewedDates = data.reviewedDate;
    this.guestTypes = data.guestType;
  }

  toggleRatesFolded(): void {
    this.ratesFolded = !this.ratesFolded;
  }
}
