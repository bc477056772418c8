import { AppManager } from '../../../common/app_manager';
import { decimalText } from '../../../common/number_utils';
import { PagedList, type PageLoadEnd, type PageRead } from '../../../common/paged_list';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  guessYouLike,
  popularRestaurants,
  restaurantMenus,
  type PointText,
} from '../../../model/restaurant/restaurant_api';
import type { RestaurantMerchantModel } from '../../../model/restaurant/restaurant_home_models';
import { RestaurantMainState } from './restaurant_main_state';

export const HOT_PAGE_SIZE = 10;

/** Whether the reply held a list at all: a reply without one changes no rows. */
type ListPresent = boolean;

/** "/restaurantMain": categories, the "猜你喜欢" card and the hot list around one chosen point. */
export class RestaurantMainLogic extends Logic<undefined> {
  readonly state = new RestaurantMainState();
  readonly textController = new TextEditingController();
  readonly appController = container.find(AppController);
  lat = AppManager.instance.lat;
  lng = AppManager.instance.lng;
  /** The category of the "猜你喜欢" card; what "更多" opens. */
  type = 1;
  private readonly guessRequests = new RequestGeneration();

  readonly pager = new PagedList<RestaurantMerchantModel, ListPresent>({
    pageSize: HOT_PAGE_SIZE,
    fetchPage: (page) => this.fetchHotPage(page),
    isLastPage: (read) => !read.reply || read.rows.length < HOT_PAGE_SIZE,
    applyPage: (rows, page, present) => {
      if (!present) return;
      this.state.setPopularList(page === 1 ? rows : [...this.state.popularList, ...rows]);
    },
  });

  override onReady(): void {
    void this.getMenus();
    void this.getGuessYouLikeList();
    void this.popularRestaurants();
  }

  override onClose(): void {
    this.guessRequests.invalidate();
    this.pager.reset();
  }

  private get point(): PointText {
    return { lng: decimalText(this.lng), lat: decimalText(this.lat) };
  }

  async getMenus(): Promise<void> {
    const result = await restaurantMenus();
    if (!this.closed && result.ok) this.state.setMenus(result.data);
  }

  /** Only the reply for the newest point is shown. */
  async getGuessYouLikeList(): Promise<void> {
    const tag = this.guessRequests.next();
    const result = await guessYouLike(this.point);
    if (this.closed || !this.guessRequests.isLatest(tag) || !result.ok) return;
    this.type = result.data.type;
    this.state.setGuessYouLikeList(result.data.lists);
  }

  /** Loads the first page of the hot list around the current point. */
  popularRestaurants(): Promise<PageLoadEnd> {
    return this.pager.refresh();
  }

  /** The next hot page; a failed page is asked again with the same number. */
  loadMore(): Promise<PageLoadEnd> {
    return this.pager.loadMore();
  }

  private async fetchHotPage(
    page: number,
  ): Promise<PageRead<RestaurantMerchantModel, ListPresent> | undefined> {
    const result = await popularRestaurants(page, HOT_PAGE_SIZE, this.point);
    if (this.closed || !result.ok) return undefined;
    return { rows: result.data ?? [], reply: result.data !== undefined };
  }

  /** Lets the user pick another place, stores it app-wide and reloads the card and the hot list around it. */
  async jumpMap(): Promise<void> {
    const picked = await nav.toNamed('/pickAddress');
    if (this.closed || !picked) return;
    const session = AppManager.instance;
    session.lat = picked.lat;
    session.lng = picked.lng;
    if (picked.countryCode !== undefined) session.countryCode = picked.countryCode;
    this.appController.setCityAddress(picked.address, picked.city);
    this.lat = picked.lat;
    this.lng = picked.lng;
    this.pager.reset();
    void this.popularRestaurants();
    void this.getGuessYouLikeList();
  }

  openSearch(): void {
    void nav.toNamed('/restaurantSearch');
  }

  openList(type: number): void {
    void nav.toNamed('/restaurantList', type);
  }

  openDetail(shopId: number): void {
    void nav.toNamed('/restaurantDetail', { shopId });
  }
}
