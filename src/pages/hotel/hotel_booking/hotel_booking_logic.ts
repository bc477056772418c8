/*
 * Loads the price and booker for a stay, keeps the booking form's state and turns it into a paid
 * order. onReady stores the route arguments first, because the request bodies are built from them,
 * and then starts two independent loads. Price replies share one request counter, so an older one
 * can't replace a newer. submit passes the form checks and the pay type check before it creates or
 * reuses an order. After each await the code looks at closed before touching the page.
 */
import { OrderAttempt } from '../../../common/order_attempt';
import { RequestGeneration } from '../../../common/request_generation';
import { BookerForm } from '../../../common/booker_form';
import { BusinessType } from '../../../enum/business_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  addHotelOrder,
  bookingInfo,
  type BookingQuery,
  type HotelOrderBody,
} from '../../../model/hotel/hotel_api';
import { HotelCountryModel } from '../../../model/hotel/hotel_country_model';
import type { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { ALI_PAY, PayUtil, UNSUPPORTED_PAY_TYPE_TEXT } from '../../../utils/pay_util';
import { ToastUtil } from '../../../utils/toast_util';
import { wireDate } from '../../../model/hotel/wire_date';
import { showPayTypeSheet } from '../../../components/pay/pay_type_sheet';
import { HotelBookingState } from './hotel_booking_state';

const LOAD_FAILED = '获取数据失败';

/** The checks of the form, in order, with the toast of the first that fails. */
const CHECKS: readonly ['firstName' | 'lastName' | 'phone' | 'email', string][] = [
  ['firstName', '请输入住客姓名'],
  ['lastName', '请输入住客姓名'],
  ['phone', '请输入电话'],
  ['email', '请输入邮箱'],
];

/** "/hotelBooking": books one price plan for the stay, creates the hotel order and pays it. */
export class HotelBookingLogic extends Logic<HotelDetailArguments> {
  readonly state = new HotelBookingState();
  readonly booker = new BookerForm();
  /**
   * True from the passed checks until payment ends or fails; submit returns at once while it is
   * set.
   */
  private submitting = false;
  /** The booking attempt: a retry of the same booking pays its order again. */
  private readonly attempt = new OrderAttempt();
  /**
   * Shared by getBaseInfo and changeRooms, so starting either makes the other's pending price
   * outdated.
   */
  private readonly priceRequests = new RequestGeneration();

  /**
   * The arguments must be set before getBaseInfo, which reads them without a check.
   */
  override onReady(): void {
    this.state.setArguments(this.args);
    void this.getBaseInfo();
    void this.getPayType();
  }

  /**
   * Takes the room count as a parameter because the counter asks for a count that may still be
   * refused. The arguments must already be set.
   */
  private baseInfoBody(roomNum: number): BookingQuery {
    const args = this.state.arguments!;
    return {
      price_id: args.priceId,
      checkin_date: wireDate(args.checkinDate),
      checkout_date: wireDate(args.checkoutDate),
      room_num: roomNum,
      adult_num: args.adultNum,
      child_num: args.childNum,
    };
  }

  /** The base information; a refusal closes the page with its text. */
  async getBaseInfo(): Promise<void> {
    const tag = this.priceRequests.next();
    const result = await bookingInfo(this.baseInfoBody(this.state.arguments!.roomNum));
    if (this.closed) return;
    if (!result.ok) {
      // The route is looked up by id, since it may be gone by the time the refusal arrives.
      const route = nav.routeById(this.routeId);
      // A reply whose booking cannot be read keeps the page as it is.
      if (result.code !== 200 && route) nav.close(route, result.message || LOAD_FAILED);
      return;
    }
    const model = result.data;
    if (!model) {
      ToastUtil.show(LOAD_FAILED);
      return;
    }
    // Only the price is guarded. If the user taps plus while this request runs, its 3-room price
    // is dropped, but the booker below still fills the form, as changeRooms never does that.
    if (this.priceRequests.isLatest(tag)) this.state.setBookModel(model);
    const { booker } = model;
    this.state.setCountry(HotelCountryModel.of(booker));
    this.booker.fill(booker);
  }

  async getPayType(): Promise<void> {
    const payTypes = await PayUtil.getPayType(BusinessType.hotel);
    // An empty or absent list leaves the pay type as ''; submit then refuses it as unsupported.
    if (!this.closed && payTypes && payTypes.length > 0) this.state.setPayTypes(payTypes);
  }

  increaseRoom(): void {
    void this.changeRooms(this.state.roomNum + 1);
  }

  /**
   * Stops at one room without sending a request; the plus side has no limit here and relies on the
   * server's refusal.
   */
  decreaseRoom(): void {
    if (this.state.roomNum > 1) void this.changeRooms(this.state.roomNum - 1);
  }

  /** The counter asks the price of the new room count; a refusal keeps the page and steps the counter back. */
  private async changeRooms(roomNum: number): Promise<void> {
    if (!this.state.arguments) return;
    // Remembered for the step back: from 4 rooms a refused 5 returns to 4. The new count shows at
    // once, before its price is known.
    const before = this.state.roomNum;
    this.state.setRoomNum(roomNum);
    const tag = this.priceRequests.next();
    // The shared toast is switched off because the refusal is shown below, and only if this
    // request is still the latest.
    const result = await bookingInfo(this.baseInfoBody(roomNum), { showToast: false });
    // An outdated reply must change neither price nor count, since a later tap owns both.
    if (this.closed || !this.priceRequests.isLatest(tag)) return;
    if (result.ok && result.data) {
      this.state.setBookModel(result.data);
      return;
    }
    // A successful reply without data has no refusal text, so it gets the general one.
    ToastUtil.show((result.ok ? undefined : result.message) || LOAD_FAILED);
    this.state.setRoomNum(before);
  }

  /**
   * Replaces the guest with the picked traveller and takes the country from the same record;
   * leaving the list without a choice changes nothing.
   */
  async pickedPassenger(): Promise<void> {
    const picked = await nav.toNamed('/hotelTravelerInfoList');
    if (this.closed || !picked) return;
    this.booker.pick(picked);
    this.state.setCountry(HotelCountryModel.of(picked));
  }

  async onCountry(): Promise<void> {
    const picked = await nav.toNamed('/hotelCountrySelect');
    if (!this.closed && picked) this.state.setCountry(picked);
  }

  async hotelRemark(): Promise<void> {
    const remark = await nav.toNamed('/hotelRemark', { remark: this.state.remark, type: 1 });
    // Compared with undefined rather than tested for truth, so an empty text can clear the remark.
    if (!this.closed && remark !== undefined) this.state.setRemark(remark);
  }

  async pickPayTypeTap(): Promise<void> {
    const picked = await showPayTypeSheet({
      payTypes: this.state.payTypes,
      selectedPayType: this.state.payType,
    });
    if (!this.closed && picked !== undefined) this.state.setPayType(picked);
  }

  /** The order body, keys in the server's order. */
  orderBody(): HotelOrderBody {
    const { state } = this;
    const args = state.arguments!;
    return {
      price_id: args.priceId,
      checkin_date: wireDate(args.checkinDate),
      checkout_date: wireDate(args.checkoutDate),
      room_num: state.roomNum,
      adult_num: args.adultNum,
      child_num: args.childNum,
      content: state.remark,
      pay_type: state.payType,
      travel: this.booker.travelJson(state.country),
    };
  }

  /** "立即支付": checks, then the order (or the unpaid one made for the same booking), then its payment. */
  async submit(): Promise<void> {
    // Drops a second tap while an order or payment is under way.
    if (!this.state.arguments || this.submitting) return;
    const failed = CHECKS.find(([field]) => this.booker[field].text === '');
    if (failed) {
      ToastUtil.show(failed[1]);
      return;
    }
    // Read once, so the type that was checked is the type paid with, even if the selection changes
    // during the order request.
    const payType = this.state.payType;
    if (payType !== ALI_PAY) {
      ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
      return;
    }
    this.submitting = true;
    try {
      const body = this.orderBody();
      const key = this.attempt.keyFor(body);
      // The body decides whether an order can be reused: an unchanged booking gives its earlier
      // number, while a changed remark leads to a new order.
      const orderNo = this.attempt.orderFor(body) ?? (await this.addOrder(body, key));
      // Without a number there is nothing to pay, and a page closed meanwhile must not start a
      // payment.
      if (orderNo === undefined || this.closed) return;
      // Recorded before paying, so that a failed or abandoned payment leaves the order ready for
      // the next submit.
      this.attempt.made(key, orderNo);
      await PayUtil.pay(BusinessType.hotel, orderNo, payType);
    } finally {
      // In finally, so an error from the order or the payment can't leave the button blocked.
      this.submitting = false;
    }
  }

  private async addOrder(body: HotelOrderBody, requestKey: string): Promise<string | undefined> {
    const result = await addHotelOrder(body, requestKey);
    return result.ok ? result.data : undefined;
  }
}
