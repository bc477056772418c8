import { ShareType } from '../../../enum/share_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { roomInfo } from '../../../model/hotel/hotel_api';
import type { RoomPriceModel } from '../../../model/hotel/room_price_model';
import { AppUtil } from '../../../utils/app_util';
import { ToastUtil } from '../../../utils/toast_util';
import { RoomDetailState } from './room_detail_state';

/** "/roomDetail": one room type for the stay chosen on the hotel detail; books its plans. */
export class RoomDetailLogic extends Logic<HotelDetailArguments> {
  readonly state = new RoomDetailState();
  /** The hotel's currency text, from the argument. */
  currency = '';
  private stay: HotelDetailArguments | undefined;

  /** The page's argument; there is none before the page is ready. */
  get arguments(): HotelDetailArguments {
    if (!this.stay) throw new Error('the room detail is not ready');
    return this.stay;
  }

  override onReady(): void {
    this.stay = this.args;
    this.currency = this.args.currency;
    void this.roomDetail();
  }

  async roomDetail(): Promise<void> {
    const { rid, checkinDate, checkoutDate } = this.arguments;
    const result = await roomInfo(rid, checkinDate, checkoutDate);
    if (this.closed || !result.ok) return;
    const room = result.data;
    this.state.addPictures(room.images);
    this.state.setRoom(room);
  }

  /** Books a plan; when the booking cannot load it, the text is shown and the plan leaves this page. */
  async orderTap(plan: RoomPriceModel): Promise<void> {
    const room = this.state.room;
    if (!room) return;
    const stay = this.arguments;
    const result = await nav.toNamed(
      '/hotelBooking',
      new HotelDetailArguments({
        isShare: false,
        checkinDate: stay.checkinDate,
        checkoutDate: stay.checkoutDate,
        nights: stay.nights,
        roomNum: stay.roomNum,
        adultNum: stay.adultNum,
        childNum: stay.childNum,
        hotelName: stay.hotelName,
        hotelNameEn: stay.hotelNameEn,
        hid: plan.hid,
        rid: plan.rid,
        isBreakfast: plan.isBreakfast,
        priceId: plan.priceId,
        roomName: room.name,
        currency: '',
      }),
    );
    if (this.closed || result === undefined) return;
    ToastUtil.show(result);
    const shown = this.state.room;
    if (shown) this.state.setRoom(shown.withPrices(shown.prices.filter((p) => p.priceId !== plan.priceId)));
  }

  async roomDetailImages(): Promise<void> {
    await nav.toNamed('/hotelRoomDetailImages', this.arguments.rid);
  }

  /** Shares the hotel, with the room's first picture as the thumbnail. */
  async share(): Promise<void> {
    const picture = this.state.room?.images[0];
    if (picture === undefined) return;
    const { hid, hotelName } = this.arguments;
    await AppUtil.share(ShareType.hotelDetail, picture, hid, '点击查看酒店详情', hotelName);
  }
}
