import { action } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { eventBus } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { JsonReader, integer, isJsonObject, numberInText } from '../../../model/json_read';
import { RestaurantCommentModel } from '../../../model/restaurant/restaurant_comment_model';
import { RestaurantDetailModel } from '../../../model/restaurant/restaurant_detail_model';
import { IN_FAVOURITES, NOT_IN_FAVOURITES } from '../../../model/restaurant/restaurant_list_model';
import type { RestaurantPictureType } from '../../../model/restaurant/restaurant_picture_type';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantDetailState } from './restaurant_detail_state';

export const COMMENT_PAGE_SIZE = 10;

/** The opening hours on one line: the entries joined by commas. */
export function businessTimeText(slice: readonly string[]): string {
  return slice.join(',');
}

/** "/restaurantDetail" {"shopId"}: the restaurant, its favourite flag and its comments by star level. */
export class RestaurantDetailLogic extends Logic {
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
    const args = this.args;
    if (isJsonObject(args) && typeof args.shopId === 'number') this.shopId = args.shopId;
    void this.getData();
    void this.getCommentData();
  }

  async getData(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/ct/rmdetails', { data: { id: this.shopId } });
    if (this.closed) return;
    if (reply.code !== 200) {
      if (reply.message) ToastUtil.show(reply.message);
      return;
    }
    if (!isJsonObject(reply.data)) return;
    try {
      const detail = RestaurantDetailModel.fromJson(reply.data);
      this.state.setDetail(detail);
      if (detail.businessSlice.length > 0) this.state.setBusinessTime(this.getBusinessTimeString());
    } catch (error) {
      debugLog('餐厅详情读取失败', error);
    }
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
    const reply = await HttpUtil.instance.post('/v1/ct/rtcommentlists', {
      data: { page, page_size: COMMENT_PAGE_SIZE, shop_id: this.shopId, score: this.score },
    });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return undefined;
    const lists = reply.data.lists;
    if (lists === undefined || lists === null) return [];
    if (!Array.isArray(lists)) return undefined;
    try {
      return lists.map((item: unknown) => {
        if (!isJsonObject(item)) throw new Error('comment is no object');
        return RestaurantCommentModel.fromJson(item);
      });
    } catch (error) {
      debugLog('评论读取失败', error);
      return undefined;
    }
  }

  /** Toggles the favourite on the server; the icon follows the reply, and the lists hear of it. */
  async setCollect(): Promise<void> {
    const detail = this.state.detail;
    if (!detail) return;
    const reply = await HttpUtil.instance.post('/v1/ct/usercollect', {
      data: {
        shop_id: detail.id,
        is_collect: detail.collect === IN_FAVOURITES ? NOT_IN_FAVOURITES : IN_FAVOURITES,
      },
    });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    let collect: number;
    try {
      collect = new JsonReader(reply.data).required('collect', integer);
    } catch (error) {
      debugLog('收藏结果读取失败', error);
      return;
    }
    action(() => (detail.collect = collect))();
    eventBus.fire(new StarEvent(collect, detail.id));
  }

  /** Opens the map on the restaurant; nothing when its coordinates are no numbers. */
  jumpMap(): void {
    const detail = this.state.detail;
    if (!detail) return;
    const lat = numberInText(detail.lat);
    const lng = numberInText(detail.lng);
    if (lat === undefined || lng === undefined) return;
    void nav.toNamed('/map', { lat, lng, address: detail.address });
  }

  toPushmenu(type: RestaurantPictureType): void {
    void nav.toNamed('/restaurantDetailMenu', { shopId: this.shopId, type });
  }
}
