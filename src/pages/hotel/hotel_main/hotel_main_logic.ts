import { AppManager } from '../../../common/app_manager';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { LatLngModel } from '../../../map/lat_lng_model';
import { MapUtil } from '../../../map/map_util';
import { hotelBanners, popularSearches, recommendedHotels } from '../../../model/hotel/hotel_api';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import { pickHotelStay } from '../pick_hotel_stay';
import { HotelMainState } from './hotel_main_state';
import { applyKeywordResult } from './keyword_result';
import { showRoomSelection } from './widget/room_selection/room_selection_widget_page';

const PAGE_SIZE = 10;
const POPULAR_COUNT = 5;
/** Scroll offset in pixels at which the app bar is opaque. */
const APP_BAR_FADE_PX = 100;

/** "/hotelMain": owns the hotel search criteria that the whole hotel search flow reads and writes. */
export class HotelMainLogic extends Logic<undefined> {
  readonly state = new HotelMainState();
  readonly appController = container.find(AppController);
  /** The recommended hotels, 10 a page. */
  readonly recommendations = new PagedList<HotelRecommenModel>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.hotelRecommendations(page),
    applyPage: (rows, page) => this.state.showRecommendations(rows, page),
  });

  /** The page of recommendations read last; 0 before the first. */
  get page(): number {
    return this.recommendations.page;
  }

  override onInit(): void {
    this.initDateTime();
    this.getAddress();
  }

  override onReady(): void {
    void this.getBanners();
    void this.recommendations.loadMore();
    void this.getPopularSearchesData();
  }

  initDateTime(): void {
    this.state.initDateTime();
  }

  getAddress(): void {
    this.state.setPlace(this.appController.address, this.appController.city);
  }

  /** The scroll listener of the home: the app bar fades in over the first 100 px. */
  listener(offset: number): void {
    this.state.setAppBarOpacity(Math.min(1, Math.max(0, offset / APP_BAR_FADE_PX)));
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.recommendations.loadMore();
  }

  async getBanners(): Promise<void> {
    const result = await hotelBanners();
    if (!this.closed && result.ok && result.data) this.state.setBanners(result.data);
  }

  async getPopularSearchesData(): Promise<void> {
    const result = await popularSearches(POPULAR_COUNT);
    if (!this.closed && result.ok && result.data) this.state.setPopularSearches(result.data);
  }

  /** One page of recommendations; undefined when it failed or a row could not be read. */
  async hotelRecommendations(page: number): Promise<HotelRecommenModel[] | undefined> {
    const result = await recommendedHotels(page, PAGE_SIZE);
    return result.ok ? result.data : undefined;
  }

  async pickDate(): Promise<void> {
    const result = await pickHotelStay(this.state);
    if (result) this.state.setStay(result.start, result.end, result.nights);
  }

  async roomSelection(): Promise<void> {
    const result = await showRoomSelection(this.state.counts);
    if (result) this.state.setCounts(result);
  }

  /** The budget sheet (and its slider) loads with its first opening. */
  async pickBudget(): Promise<void> {
    const { showBudgetSheet } = await import('./widget/budget/budget_widget_component');
    const result = await showBudgetSheet(this.state);
    if (result) this.state.applyBudget(result);
  }

  async pickAddress(): Promise<void> {
    const picked = await nav.toNamed('/pickAddress');
    if (!(picked instanceof LatLngModel)) return;
    const session = AppManager.instance;
    session.lat = picked.lat;
    session.lng = picked.lng;
    if (picked.countryCode !== undefined) session.countryCode = picked.countryCode;
    this.appController.setCityAddress(picked.address, picked.city);
    this.getAddress();
    this.state.setPickedAddressName(picked.city ?? '');
  }

  /** One location fix becomes the place; the picked place's name stays. */
  async setAddress(): Promise<void> {
    const fix = await MapUtil.requestLocation();
    if (this.closed || !fix) return;
    this.state.setPlace(`${fix.city ?? ''}${fix.address ?? ''}`, fix.city ?? '');
    const session = AppManager.instance;
    session.lat = fix.lat;
    session.lng = fix.lng;
    if (fix.countryCode !== undefined) session.countryCode = fix.countryCode;
    this.appController.setCityAddress(fix.address, fix.city);
  }

  async hotelSearch(): Promise<void> {
    const result = await nav.toNamed('/hotelSearch', this.state.keyword);
    applyKeywordResult(this.state, result);
  }

  /** A popular search becomes the keyword and opens the list. */
  searchPopular(content: string): void {
    this.state.setKeyword(content);
    this.toPushHotelList();
  }

  toPushHotelList(): void {
    void nav.toNamed('/hotelList');
  }

  hotelDetail(hid: number): void {
    void nav.toNamed('/hotelDetail', this.state.detailArguments(hid));
  }
}
