import { createRef } from 'react';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { StarEvent } from '../../../common/events';
import { RequestGeneration } from '../../../common/request_generation';
import { SectionTabScroll } from '../../../common/section_tabs';
import { ShareType } from '../../../enum/share_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { sharedItemId } from '../../../model/chat/chat_api';
import { collectHotel, hotelDayPrices, hotelDetail, hotelRooms } from '../../../model/hotel/hotel_api';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import { RoomModel } from '../../../model/hotel/room_model';
import type { RoomPriceModel } from '../../../model/hotel/room_price_model';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { wireDate } from '../../../model/hotel/wire_date';
import { showRoomSelection } from '../hotel_main/widget/room_selection/room_selection_widget_page';
import { pickHotelStay } from '../pick_hotel_stay';
import { HotelDetailState } from './hotel_detail_state';

/** The section tabs, in the order of the sections on the page. */
export const SECTION_TABS = ['房型', '评价', '简介', '政策', '设施', '周边'] as const;

/** "/hotelDetail": one hotel with its rooms for the chosen stay; hands the stay back when it closes. */
export class HotelDetailLogic extends Logic<HotelDetailArguments> {
  readonly state = new HotelDetailState();
  /** The page's scroll box. */
  readonly scrollController = createRef<HTMLDivElement>();
  /** The rooms, reviews, introduction, policy, facilities and surroundings sections, in tab order. */
  readonly sectionTabs = new SectionTabScroll(SECTION_TABS, this.scrollController);
  hid: number | undefined = undefined;
  /** Guards the automatic album opening; set at creation. */
  albumOpen = true;
  dayPrices: Record<string, string> | undefined = undefined;
  /** The page may now be popped without interception. */
  closing = false;
  private readonly roomRequests = new RequestGeneration();
  private starSubscription: Subscription | undefined;
  private stopBackKey: (() => void) | undefined;

  get info() {
    return this.state.detail?.info;
  }

  override onInit(): void {
    const args = this.args;
    if (args.isShare) void this.getHidByShareCode(args.code ?? '');
    else this.hid = args.hid;
    this.state.setCounts({ roomCount: args.roomNum, adultCount: args.adultNum, childCount: args.childNum });
    this.state.setStay(args.checkinDate, args.checkoutDate, args.nights);
    this.starSubscription = eventBus.on(StarEvent, (event) => {
      if (this.info && event.id === this.info.hid) this.info.setCollect(event.collect);
    });
    this.stopBackKey = nav.onBackKey(() => nav.current?.id === this.routeId && this.interceptBack());
  }

  override onReady(): void {
    if (this.hid !== undefined) this.loadAll();
  }

  override onClose(): void {
    this.starSubscription?.cancel();
    this.stopBackKey?.();
  }

  private loadAll(): void {
    void this.getHotelDetail();
    void this.getRoomList();
    void this.getHotelCalenderPrices();
  }

  /** Resolves a share code to its hotel and loads it for the stay already chosen. */
  async getHidByShareCode(code: string): Promise<void> {
    const result = await sharedItemId(code);
    if (this.closed || !result.ok) return;
    this.hid = result.data;
    this.loadAll();
  }

  async getHotelDetail(): Promise<void> {
    const result = await hotelDetail(this.hid);
    if (!this.closed && result.ok) this.state.setDetail(result.data);
  }

  /** The rooms of the current stay; only the newest request fills them. */
  async getRoomList(): Promise<void> {
    const tag = this.roomRequests.next();
    const { state } = this;
    const result = await hotelRooms({
      hid: this.hid,
      checkin_date: wireDate(state.checkin),
      checkout_date: wireDate(state.checkout),
      adult_num: state.adultNum,
      child_num: state.childNum,
      room_num: state.roomNum,
    });
    if (this.closed || !this.roomRequests.isLatest(tag)) return;
    // An answer the rooms can't be read from empties the list; a refusal keeps it.
    if (result.ok) state.setRooms(result.data);
    else if (result.code === 200) state.setRooms([]);
  }

  async getHotelCalenderPrices(): Promise<void> {
    const result = await hotelDayPrices(this.hid);
    const days = result.ok ? result.data : undefined;
    if (this.closed || !days) return;
    this.dayPrices = Object.fromEntries(days.map((day) => [day.checkin, day.avgPriceFormatted]));
  }

  hotelDetailMore(index: number): void {
    const info = this.info;
    if (!info) return;
    void nav.toNamed('/hotelDetailMore', { index, name: info.name, language: info.nameEn, hid: info.hid });
  }

  private stayArguments(fields: Partial<ConstructorParameters<typeof HotelDetailArguments>[0]>) {
    const { state } = this;
    return new HotelDetailArguments({
      isShare: false,
      checkinDate: state.checkin!,
      checkoutDate: state.checkout!,
      nights: state.nights,
      roomNum: state.roomNum,
      adultNum: state.adultNum,
      childNum: state.childNum,
      isBreakfast: 0,
      rid: 0,
      hotelName: '',
      hotelNameEn: '',
      roomName: '',
      priceId: '',
      currency: '',
      ...fields,
    });
  }

  roomDetailTap(room: RoomModel): void {
    const info = this.info;
    if (!info) return;
    void nav.toNamed(
      '/roomDetail',
      this.stayArguments({
        hid: room.hid,
        rid: room.rid,
        hotelName: info.name,
        hotelNameEn: info.nameEn,
        roomName: room.name,
        currency: info.currency,
      }),
    );
  }

  /** Books a plan; a booking that could not load its room answers a text, shown before the rooms reload. */
  async orderTap(plan: RoomPriceModel, roomName: string): Promise<void> {
    const info = this.info;
    if (!info) return;
    const result = await nav.toNamed(
      '/hotelBooking',
      this.stayArguments({
        hid: plan.hid,
        rid: plan.rid,
        isBreakfast: plan.isBreakfast,
        priceId: plan.priceId,
        hotelName: info.name,
        hotelNameEn: info.nameEn,
        roomName,
      }),
    );
    if (this.closed || typeof result !== 'string') return;
    ToastUtil.show(result);
    void this.getRoomList();
  }

  /** The rooms and guests sheet, seeded with the page's counts. */
  async roomSelection(): Promise<void> {
    const result = await showRoomSelection(this.state.counts);
    if (this.closed || !result) return;
    this.state.setCounts(result);
    void this.getRoomList();
  }

  async pickDate(): Promise<void> {
    const { state } = this;
    const result = await pickHotelStay(state, this.dayPrices);
    if (this.closed || !result) return;
    state.setStay(result.start, result.end, result.nights);
    void this.getRoomList();
  }

  hotelMap(): void {
    const info = this.info;
    if (!info || info.lat === '' || info.lng === '') return;
    const hotel = new HotelRecommenModel({
      hid: info.hid,
      name: info.name,
      images: info.images[0] ?? '',
      type: info.type,
      address: info.address,
      distanceCenter: '',
      lat: info.lat,
      lng: info.lng,
      score: info.score,
      starred: info.starred,
      commentNum: info.commentNum,
      commentHigh: info.commentHigh,
      facilities: info.facilitiesPopular,
      price: info.price,
      priceOld: info.priceOld,
      priceSummary: info.priceSummary,
      surrounding: info.surrounding,
      distance: info.distance,
      currency: info.currency,
      isCollect: info.isCollect,
      city: info.city,
      isCn: info.isCn,
    });
    void nav.toNamed('/hotelMap', hotel);
  }

  async hotelDetailImages(): Promise<void> {
    if (this.hid === undefined) {
      ToastUtil.show('酒店hid为空');
      return;
    }
    this.albumOpen = true;
    await nav.toNamed('/hotelDetailImages', this.hid);
    this.albumOpen = false;
  }

  /** The header carousel turned; reaching the last picture opens the album once it has been closed. */
  onPictureChange(index: number): void {
    this.state.setPictureIndex(index);
    const last = (this.info?.images.length ?? 0) - 1;
    if (index === last && !this.albumOpen && this.hid !== undefined) void this.hotelDetailImages();
  }

  async share(): Promise<void> {
    const info = this.info;
    if (!info || info.images.length === 0) return;
    await AppUtil.share(ShareType.hotelDetail, info.images[0], info.hid, '点击查看酒店详情', info.name);
  }

  async starTap(): Promise<void> {
    const info = this.info;
    if (this.hid === undefined || !info) return;
    const next = info.isCollect === 1 ? 0 : 1;
    const result = await collectHotel(this.hid, next);
    if (!result.ok) return;
    info.setCollect(next);
    eventBus.fire(new StarEvent(next, this.hid));
  }

  /** Closes the page with the stay as its result. */
  backPage(): void {
    this.closing = true;
    nav.back(this.stayArguments({}));
  }

  /** The system back: the first one closes the page with the stay. */
  private interceptBack(): boolean {
    if (this.closing) return false;
    this.backPage();
    return true;
  }
}
