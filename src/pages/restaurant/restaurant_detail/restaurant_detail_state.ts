/*
 * Holds what the restaurant detail page and its comment tab draw; both read the fields inside MobX
 * observers, and the setters replace each value whole.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { RestaurantCommentModel } from '../../../model/restaurant/restaurant_comment_model';
import type { RestaurantDetailModel } from '../../../model/restaurant/restaurant_detail_model';

export class RestaurantDetailState {
  /** None until the first successful load. */
  detail: RestaurantDetailModel | null = null;
  /** The business hours shown on the card. */
  businessTime = '';
  comments: RestaurantCommentModel[] = [];

  constructor() {
    // MobX tracks detail by reference and comments by its entries, so a plain model edited in
    // place redraws nothing; pass a new one to the setter.
    makeAutoObservable(this, { detail: observableRef, comments: observableShallow });
  }

  setDetail(detail: RestaurantDetailModel): void {
    this.detail = detail;
  }

  setBusinessTime(text: string): void {
    this.businessTime = text;
  }

  setComments(comments: RestaurantCommentModel[]): void {
    this.comments = comments;
  }
}
