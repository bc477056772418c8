import { AppManager } from '../../../common/app_manager';
import { decimalText } from '../../../common/number_utils';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { attractionBanners, nearestArea, popularAreas } from '../../../model/attrcation/attraction_api';
import { AttractionMainArgument } from '../../../model/attrcation/attraction_main_argument';
import type { AttractionRecommenModel } from '../../../model/attrcation/attraction_recommen_model';
import { ToastUtil } from '../../../utils/toast_util';
import { pickAttractionCity, pickVisitDays } from '../pick_visit';
import { AttractionMainState } from './attraction_main_state';

const PAGE_SIZE = 10;
/** Scroll offset in pixels at which the title bar is white. */
const APP_BAR_FADE_PX = 100;
const PICK_CITY = '选择你的位置';

/** "/attractionMain": the destination and days of an attraction search, and the popular areas. */
export class AttractionMainLogic extends Logic<undefined> {
  readonly state = new AttractionMainState();
  readonly appController = container.find(AppController);
  /** The popular areas, 10 a page; a failed page keeps the areas and can be asked again. */
  readonly areas = new PagedList<AttractionRecommenModel>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.hotelRecommendations(page),
    applyPage: (rows, page) => this.state.showAreas(rows, page),
  });

  /** The page of areas read last; 0 before the first. */
  get currentPage(): number {
    return this.areas.page;
  }

  override onReady(): void {
    void this.getBanners();
    void this.getNearest();
    void this.areas.loadMore();
    this.initDateTime();
    this.getAddress();
  }

  initDateTime(): void {
    const now = new Date();
    this.state.setDays(now, now, 1);
  }

  getAddress(): void {
    this.state.setCity(this.appController.city, '');
  }

  /** The scroll listener: the title bar turns white over the first 100 px. */
  listener(offset: number): void {
    this.state.setAppBarOpacity(Math.min(1, Math.max(0, offset / APP_BAR_FADE_PX)));
  }

  async getBanners(): Promise<void> {
    const result = await attractionBanners();
    if (!this.closed && result.ok && result.data) this.state.setBanners(result.data);
  }

  /** The area nearest to the device becomes the destination, unless the user has chosen one meanwhile. */
  async getNearest(): Promise<void> {
    const { lat, lng } = AppManager.instance;
    const result = await nearestArea(decimalText(lng), decimalText(lat));
    if (this.closed || !result.ok || !result.data || this.state.cityChosen) return;
    this.state.setCity(result.data.cityName, result.data.cityCode);
  }

  /** One page of popular areas; undefined when it failed or an area could not be read. */
  async hotelRecommendations(page: number): Promise<AttractionRecommenModel[] | undefined> {
    const result = await popularAreas(page, PAGE_SIZE);
    return result.ok ? result.data : undefined;
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.areas.loadMore();
  }

  async changeDepartCity(): Promise<void> {
    const city = await pickAttractionCity();
    if (city && !this.closed) this.state.chooseCity(city.cityName, city.cityCode);
  }

  async pickDate(): Promise<void> {
    const days = await pickVisitDays(this.state);
    if (days && !this.closed) this.state.setDays(days.start, days.end, days.count);
  }

  /** "查询": opens the list for the form's city; the criteria the list ends with come back into the form. */
  async toPushHotelList(): Promise<void> {
    const { state } = this;
    if (state.cityCode === '') {
      ToastUtil.show(PICK_CITY);
      return;
    }
    const back = await nav.toNamed(
      '/attractionList',
      AttractionMainArgument.query(state, state.cityName, state.cityCode),
    );
    if (this.closed || !back) return;
    state.chooseCity(back.cityName, back.cityCode);
    state.setDays(back.start, back.end, back.count);
  }

  /** A destination card opens the list for its own city; the form keeps its criteria. */
  toAttractionList(area: AttractionRecommenModel): void {
    void nav.toNamed(
      '/attractionList',
      AttractionMainArgument.query(this.state, area.cityName, area.cityCode),
    );
  }
}
