import { AppManager } from '../../common/app_manager';
import { OrderAttempt } from '../../common/order_attempt';
import { CartController } from '../../controller/cart_controller';
import { BusinessType } from '../../enum/business_type';
import { container } from '../../framework/container';
import { Logic } from '../../framework/logic';
import { nav } from '../../framework/navigator';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import { createFoodOrder, foodOrders, settleOrder, type CreatedFoodOrder } from '../../model/food/food_api';
import { FoodStatusCode } from '../../model/food/food_status_code';
import { ALI_PAY, PayUtil, UNSUPPORTED_PAY_TYPE_TEXT } from '../../utils/pay_util';
import { ToastUtil } from '../../utils/toast_util';
import { showFoodAddressList } from '../food_address_list/food_address_list_view';
import { showPayOrderSheet } from '../pay/pay_order_sheet';
import { showPayTypeSheet } from '../pay/pay_type_sheet';
import { FoodSettleState } from './food_settle_state';
import { peiTime } from './settle_texts';
import { showDeliveryTimeSheet } from './widget/delivery_time_sheet';

/** How many of the newest unpaid orders a failed create looks through. */
const UNPAID_CHECKED = 10;
const ORDER_MAY_STAND = '订单可能已提交，请先到订单中查看待付款订单';

/** The checkout sheet: settles a cart (or an earlier order) for an address, creates the order, pays it. */
export class FoodSettleLogic extends Logic {
  readonly state = new FoodSettleState();
  /** The address id the settlement is asked for. */
  addressId = 0;
  private readonly cartController = container.find(CartController);
  private readonly attempt = new OrderAttempt();
  private stopBackKey?: () => void;

  constructor(
    readonly orderNo: string | undefined,
    readonly shopId: number,
  ) {
    super();
  }

  override onInit(): void {
    // While a request runs the back key does not close the sheet.
    this.stopBackKey = nav.onBackKey(() => this.state.isBusy && nav.current?.id === this.routeId);
  }

  override onReady(): void {
    const kept = AppManager.instance.foodAddress;
    if (kept) this.addressId = kept.id;
    void this.settleOrder();
    void this.getPayType();
  }

  override onClose(): void {
    this.stopBackKey?.();
    ToastUtil.dismiss();
  }

  async settleOrder(): Promise<void> {
    this.state.setPending(1);
    try {
      const result = await settleOrder(this.shopId, this.addressId, this.orderNo);
      if (!this.closed && result.ok) this.state.applySettlement(result.data);
    } finally {
      this.state.setPending(-1);
    }
  }

  async getPayType(): Promise<void> {
    const payTypes = await PayUtil.getPayType(BusinessType.food);
    if (!this.closed && payTypes) this.state.setPayTypes(payTypes);
  }

  async pickAddressTap(): Promise<void> {
    const picked = await showFoodAddressList(this.state.address, this.shopId);
    if (this.closed || !picked) return;
    this.state.setAddress(picked);
    AppManager.instance.foodAddress = picked;
    this.settleForAddress(picked);
  }

  /** The address editor's save, while this sheet is open beneath it. */
  putAddress(address: FoodAddressModel): void {
    this.state.setAddress(address);
    this.settleForAddress(address);
  }

  private settleForAddress(address: FoodAddressModel): void {
    if (address.id === this.addressId) return;
    this.addressId = address.id;
    void this.settleOrder();
  }

  async deliveryTimeTap(): Promise<void> {
    const settle = this.state.settleModel;
    const { setTime, nomalTime } = settle?.setTimeDate ?? {};
    if (!settle?.dayDates || !setTime || !nomalTime) return;
    await showDeliveryTimeSheet({
      dayDates: settle.dayDates,
      setTime,
      nomalTime,
      dateIndex: this.state.dateIndex,
      timeIndex: this.state.timeIndex,
      onPicked: (dateIndex, timeIndex) => this.state.pickTime(dateIndex, timeIndex),
    });
  }

  async pickRemarkTap(): Promise<void> {
    const remark = await nav.toNamed('/foodRemark', this.state.remark);
    if (!this.closed && typeof remark === 'string') this.state.setRemark(remark);
  }

  async pickPayTypeTap(): Promise<void> {
    const picked = await showPayTypeSheet({
      payTypes: this.state.payTypes,
      selectedPayType: this.state.payType,
    });
    if (!this.closed && picked !== undefined) this.state.setPayType(picked);
  }

  async submitOrder(): Promise<void> {
    const { state } = this;
    if (state.isBusy) return;
    const { address, payType, settleModel: settle } = state;
    if (!address) return ToastUtil.show('选择收货地址');
    if (payType === '') return ToastUtil.show('选择支付方式');
    // Only this pay type completes a payment: refuse the others before an order exists.
    if (payType !== ALI_PAY) return ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
    const time = peiTime(settle, state.isImmediate, state.dateIndex, state.timeIndex);
    if (time === undefined) return ToastUtil.show('选择时间');
    const body = {
      addr_id: address.id,
      shop_id: settle?.shopId ?? null,
      pei_time: time,
      intro: state.remark,
      pay_type: payType,
      order_no: this.orderNo ?? '',
    };
    state.setPending(1);
    // The request never throws; a failure keeps the sheet busy until it has looked again.
    const result = await createFoodOrder(body, this.attempt.keyFor(body));
    if (!result.ok && result.path === undefined) {
      await this.recheckAfterFailedCreate(body.shop_id).finally(() => state.setPending(-1));
      return;
    }
    state.setPending(-1);
    // An order created whose answer does not read is still created: the sheet closes all the same.
    if (!this.closed) this.created(result.ok ? result.data : undefined, payType);
  }

  /**
   * A create that failed may still have made the order (its answer lost): the cart (of a cart checkout) and
   * the unpaid orders are read again before another tap, and an unpaid order of this merchant is pointed out.
   */
  private async recheckAfterFailedCreate(shopId: number | null): Promise<void> {
    const [, unpaid] = await Promise.all([
      this.orderNo === undefined && shopId !== null ? this.cartController.getCartList(shopId) : undefined,
      foodOrders.page({ status: FoodStatusCode.unpaid, page: 1, page_size: UNPAID_CHECKED }),
    ]);
    if (this.closed || !unpaid.ok) return;
    if (unpaid.data.some((order) => order.shopId === shopId)) ToastUtil.show(ORDER_MAY_STAND);
  }

  private created(order: CreatedFoodOrder | undefined, payType: string): void {
    const { settleModel: settle } = this.state;
    const sheet = nav.routeById(this.routeId);
    if (sheet) nav.close(sheet);
    this.cartController.cartClearLocal();
    if (!order) return ToastUtil.show('获取数据失败');
    void showPayOrderSheet({
      payType,
      onPayTypeTap: () => {},
      onPay: () => this.toPay(order.orderNo, payType),
      payPrice: settle?.payPrice ?? '0',
      orderNo: order.orderNo,
      expireAt: order.expireAt,
      currency: settle?.currency,
    });
  }

  /** The pay-order sheet's button: closes that sheet and pays with the code chosen here, once. */
  toPay(orderNo: string, payType: string): void {
    if (PayUtil.isPaying(BusinessType.food, orderNo)) return;
    nav.back();
    if (payType === ALI_PAY) void PayUtil.pay(BusinessType.food, orderNo, payType);
    else ToastUtil.show(UNSUPPORTED_PAY_TYPE_TEXT);
  }
}
