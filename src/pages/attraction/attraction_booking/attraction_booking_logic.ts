import { debugLog } from '../../../common/debug_log';
import { OrderAttempt } from '../../../common/order_attempt';
import { StringExtension } from '../../../common/currency_format';
import { centsOr0, centsText } from '../../../common/money';
import { BookerForm } from '../../../common/booker_form';
import { BusinessType } from '../../../enum/business_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  AttractionAdditionalModel,
  type LocationModel,
} from '../../../model/attrcation/attraction_additional_model';
import type { AttractionBookingArguments } from '../../../model/attrcation/attraction_booking_arguments';
import { Booker } from '../../../model/hotel/hotel_book_model';
import { HotelCountryModel } from '../../../model/hotel/hotel_country_model';
import { HotelTravelerUserModel } from '../../../model/hotel/hotel_traveler_user_model';
import { isJsonObject, listOf, objectOf, type JsonObject } from '../../../model/json_read';
import {
  attractionPayTypes,
  attractionSettlement,
  createAttractionOrder,
} from '../../../model/attrcation/attraction_api';
import { ALI_PAY, PayUtil, UNSUPPORTED_PAY_TYPE_TEXT } from '../../../utils/pay_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showPayTypeSheet } from '../../../components/pay/pay_type_sheet';
import { AttrcationBookingState } from './attraction_booking_state';
import { customFields, missingFieldToast } from './booking_fields';
import { showSheetOptions } from './widget/sheet_options';

const LOAD_FAILED = '获取数据失败';
/** The order answer when the tickets are sold out. */
const SOLD_OUT_CODE = 16001;
const SOLD_OUT_TEXT = '没有可购买的票';
/** The remark page's tags for an attraction booking. */
const REMARK_TYPE = 2;

const sections = listOf(objectOf(AttractionAdditionalModel.fromJson));

/** "/attractionBooking": the booker and the supplier's fields, then the order and its payment. */
export class AttrcationBookingLogic extends Logic<AttractionBookingArguments> {
  readonly state = new AttrcationBookingState();
  readonly booker = new BookerForm();
  private submitting = false;
  /** The booking attempt: "立即支付" pays its order again while nothing in the booking changed. */
  private readonly attempt = new OrderAttempt();

  override onReady(): void {
    this.state.setArguments(this.args);
    void this.getBaseInfo();
    void this.getPayType();
  }

  async getPayType(): Promise<void> {
    const result = await attractionPayTypes();
    if (!this.closed && result.ok) this.state.setPayTypes(result.data);
  }

  /** The booker pre-fills the contact; the supplier's fields come with it. */
  async getBaseInfo(): Promise<void> {
    const args = this.state.arguments;
    if (!args) return;
    const result = await attractionSettlement(
      args.attractionId,
      args.ticketTypeId,
      args.prices.map((price) => price.toJson()),
    );
    if (this.closed) return;
    const data = result.ok ? result.data : undefined;
    if (!data || !isJsonObject(data.booker)) {
      ToastUtil.show(LOAD_FAILED);
      return;
    }
    const read = this.readSettlement(data.booker, data);
    if (!read) return;
    const { booker, fields } = read;
    this.state.setBooker(booker);
    this.state.setCountry(HotelCountryModel.of(booker));
    this.booker.fill(booker);
    if (fields) this.state.setFields(fields);
  }

  private readSettlement(
    booker: JsonObject,
    data: JsonObject,
  ): { booker: Booker; fields?: AttractionAdditionalModel[] } | undefined {
    try {
      return {
        booker: Booker.fromJson(booker),
        fields: Array.isArray(data.fields) ? sections.read(data.fields) : undefined,
      };
    } catch (error) {
      debugLog('结算信息读取失败', error);
      return undefined;
    }
  }

  /** The total with two decimals after the currency text; "0.00" before the argument arrives. */
  getPrice(): string {
    const args = this.state.arguments;
    return StringExtension.currencyFormat(centsText(centsOr0(args?.total ?? 0), 2), args?.currency);
  }

  async pickPayTypeTap(): Promise<void> {
    const picked = await showPayTypeSheet({
      payTypes: this.state.payTypes,
      selectedPayType: this.state.payType,
    });
    if (!this.closed && picked !== undefined) this.state.setPayType(picked);
  }

  async hotelRemark(): Promise<void> {
    const remark = await nav.toNamed('/hotelRemark', { remark: this.state.remark, type: REMARK_TYPE });
    if (!this.closed && typeof remark === 'string') this.state.setRemark(remark);
  }

  async onCountry(): Promise<void> {
    const picked = await nav.toNamed('/hotelCountrySelect');
    if (!this.closed && picked instanceof HotelCountryModel) this.state.setCountry(picked);
  }

  async pickedPassenger(): Promise<void> {
    const picked = await nav.toNamed('/hotelTravelerInfoList');
    if (this.closed || !(picked instanceof HotelTravelerUserModel)) return;
    this.booker.pick(picked);
    this.state.setCountry(HotelCountryModel.of(picked));
  }

  /** The places of a chosen item, in their sheet; the sheet writes the choice into the records. */
  onTapSheetOptions(locations: readonly LocationModel[]): void {
    void showSheetOptions(locations);
  }

  /** The toast of the first check the form fails, or undefined when it may be sent. */
  private formProblem(): string | undefined {
    const { firstName, lastName, phone } = this.booker;
    if (firstName.text === '' || lastName.text === '') return '请输入住客姓名';
    if (phone.text === '') return '请输入电话';
    return missingFieldToast(this.state.fields);
  }

  /** The order body, keys in the server's order. */
  orderBody(args: AttractionBookingArguments): Record<string, unknown> {
    const { state } = this;
    return {
      attraction_id: args.attractionId,
      ticket_type_id: args.ticketTypeId,
      start_date: args.startDate,
      start_time: args.startTime,
      prices: args.prices.map((price) => price.toJson()),
      custom_fields: customFields(state.fields),
      content: state.remark,
      pay_type: state.payType,
      language: args.language,
      travel: this.booker.travelJson(state.country),
    };
  }

  /** "立即支付": checks the form, creates the order once, then pays it; taps while it runs are ignored. */
  async submit(): Promise<void> {
    const args = this.state.arguments;
    if (!args || this.submitting) return;
    const problem = this.formProblem();
    if (problem !== undefined) {
      ToastUtil.show(problem);
      return;
    }
    const { payType } = this.state;
    if (payType !== ALI_PAY) {
      ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
      return;
    }
    this.submitting = true;
    try {
      const body = this.orderBody(args);
      const key = this.attempt.keyFor(body);
      const orderNo = this.attempt.orderFor(body) ?? (await this.createOrder(body, key));
      if (orderNo === undefined || this.closed) return;
      this.attempt.made(key, orderNo);
      await PayUtil.pay(BusinessType.attraction, orderNo, payType);
    } finally {
      this.submitting = false;
    }
  }

  /** The new order's number; sold out closes the page with the server's text. */
  private async createOrder(body: Record<string, unknown>, requestKey: string): Promise<string | undefined> {
    const result = await createAttractionOrder(body, requestKey);
    if (this.closed) return undefined;
    if (result.ok) return result.data === '' ? undefined : result.data;
    if (result.code === SOLD_OUT_CODE) {
      const route = nav.routeById(this.routeId);
      if (route) nav.close(route, result.message || SOLD_OUT_TEXT);
      return undefined;
    }
    // The client has already shown why a call got no reply.
    if (result.code !== 0) ToastUtil.show(result.message ?? '');
    return undefined;
  }
}
