import { action } from 'mobx';
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { mapPlaceOf } from '../../../map/map_place';
import {
  collectRestaurant,
  restaurantComments,
  restaurantDetail,
} from '../../../model/restaurant/restaurant_api';
import type { RestaurantCommentModel } from '../../../model/restaurant/restaurant_comment_model';
import { IN_FAVOURITES, NOT_IN_FAVOURITES } from '../../../model/restaurant/restaurant_list_model';
import type { RestaurantDetailArguments } from '../../../model/restaurant/restaurant_route_arguments';
import type { RestaurantPictureType } from '../../../model/restaurant/restaurant_picture_type';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantDetailState } from './restaurant_detail_state';

export const COMMENT_PAGE_SIZE = 10;

/** The opening hours on one line: the entries joined by commas. */
export function businessTimeText(slice: readonly string[]): string {
  return slice.join(',');
}

/** "/restaurantDetail" {"shopId"}: the restaurant, its favourite flag and its comments by star level. */
export class RestaurantDetailLogic extends Logic<RestaurantDetailArguments> {
  readonly state = new RestaurantDetailState();
  shopId = 0;
  /** The star level the comments are filtered by; 0 for all. */
  score = 0;

  readonly comments = new PagedList<RestaurantCommentModel>({
    pageSize: COMMENT_PAGE_SIZE,
    fetchPage: (page) => this.fetchComments(page),
    applyPage: (rows, page) => this.state.setComments(page === 1 ? rows : [...this.state.comments, ...rows]),
  });

  override onReady(): void {
    this.shopId = this.args.shopId;
    void this.getData();
    void this.getCommentData();
  }

  async getData(): Promise<void> {
    const result = await restaurantDetail(this.shopId);
    if (this.closed) return;
    if (!result.ok) {
      // The client has toasted a call that got no reply; a reply that did not read shows nothing.
      if (result.code !== 0 && result.code !== 200 && result.message) ToastUtil.show(result.message);
      return;
    }
    const detail = result.data;
    this.state.setDetail(detail);
    if (detail.businessSlice.length > 0) this.state.setBusinessTime(this.getBusinessTimeString());
  }

  getBusinessTimeString(): string {
    return businessTimeText(this.state.detail?.businessSlice ?? []);
  }

  /** Loads the first page of comments with the current star filter; the newest load alone is shown. */
  getCommentData(): Promise<PageLoadEnd> {
    return this.comments.refresh();
  }

  setCommentStar(score: number): Promise<PageLoadEnd> {
    this.score = score;
    return this.getCommentData();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.comments.loadMore();
  }

  /** A page is shown only when every comment of it reads. */
  private async fetchComments(page: number): Promise<RestaurantCommentModel[] | undefined> {
    const result = await restaurantComments({
      page,
      page_size: COMMENT_PAGE_SIZE,
      shop_id: this.shopId,
      score: this.score,
    });
    return this.closed || !result.ok ? undefined : result.data;
  }

  /** Toggles the favourite on the server; the icon follows the reply, and the lists hear of it. */
  async setCollect(): Promise<void> {
    const detail = this.state.detail;
    if (!detail) return;
    const result = await collectRestaurant(
      detail.id,
      detail.collect === IN_FAVOURITES ? NOT_IN_FAVOURITES : IN_FAVOURITES,
    );
    if (this.closed || !result.ok) return;
    const collect = result.data;
    action(() => (detail.collect = collect))();
    eventBus.fire(new StarEvent(collect, detail.id));
  }

  /** Opens the map on the restaurant; nothing when its coordinates are no numbers. */
  jumpMap(): void {
    const detail = this.state.detail;
    if (!detail) return;
    const place = mapPlaceOf(detail.lat, detail.lng, detail.address);
    if (place) void nav.toNamed('/map', place);
  }

  toPushmenu(type: RestaurantPictureType): void {
    void nav.toNamed('/restaurantDetailMenu', { shopId: this.shopId, type });
  }
}
