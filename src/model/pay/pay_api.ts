import { apiPost, dataObject, type ApiResult, type DataReader } from '../../net/api_request';
import { BusinessType } from '../../enum/business_type';
import { FoodOrderListModel } from '../food/food_order_list_model';
import { JsonReader, integer, isJsonObject, mismatch } from '../json_read';

/** A "data" the reply must hold: a reply of code 200 without it fails, with the server's message. */
function present<T>(read: DataReader<T>): DataReader<T> {
  return (data) => {
    if (data === undefined || data === null) throw mismatch('data', data);
    return read(data);
  };
}

/** The pay-type codes the server offers for a business type, in its order; undefined when it sent no list of texts. */
export function payTypes(source: number): Promise<ApiResult<string[] | undefined>> {
  return apiPost(
    '/v1/payment/pay_type',
    (data) => (Array.isArray(data) && data.every((code) => typeof code === 'string') ? data : undefined),
    { data: { source } },
  );
}

/** A payment created on the server: the payment app's order text, when it sent one. */
export interface PaymentStart {
  aliPay: string | undefined;
}

/** Creates the payment of an order; the card fields stay empty. */
export function createPayment(
  source: number,
  orderNo: string,
  payType: string,
): Promise<ApiResult<PaymentStart>> {
  return apiPost(
    '/v1/payment/pay',
    present((data) => {
      const aliPay = isJsonObject(data) ? data.aliPay : undefined;
      return { aliPay: typeof aliPay === 'string' ? aliPay : undefined };
    }),
    {
      data: {
        order_no: orderNo,
        pay_type: payType,
        source,
        card_number: null,
        expire_date: null,
        holder_name: null,
        cvv: null,
      },
      showLoading: true,
    },
  );
}

/** Where a payment stands: paid, not paid, or charged for an order no longer open and refunded. */
export type PaymentState = 'paid' | 'unpaid' | 'refunded';

/** Paid exactly when "status" is the integer 1; refunded when "refunded" is the integer 1. */
export function paymentStatus(source: number, orderNo: string): Promise<ApiResult<PaymentState>> {
  return apiPost(
    '/v1/payment/pay_status',
    present((data): PaymentState => {
      if (!isJsonObject(data)) return 'unpaid';
      if (data.status === 1) return 'paid';
      return data.refunded === 1 ? 'refunded' : 'unpaid';
    }),
    { data: { order_no: orderNo, source } },
  );
}

/** Seconds left to pay a food order, from its "expire_at" (0 without one). */
export function foodOrderSecondsToPay(orderNo: string): Promise<ApiResult<number>> {
  return apiPost(
    '/v1/wm/order/info',
    dataObject((json) => FoodOrderListModel.fromJson(json).expireAt ?? 0),
    { data: { order_no: orderNo } },
  );
}

/** Hotel and attraction orders answer their time to pay under "data"."info"."overdue_time". */
const BOOKING_INFO_PATHS: Readonly<Record<number, string>> = {
  [BusinessType.hotel]: '/v1/hotel/order/info',
  [BusinessType.attraction]: '/v1/attraction/order/info',
};

/** Whether a business type's orders are bookings with their own time to pay. */
export function isBookingSource(source: number): boolean {
  return BOOKING_INFO_PATHS[source] !== undefined;
}

/** Seconds left to pay a booking; undefined when the reply holds no "info". */
export function bookingSecondsToPay(source: number, orderNo: string): Promise<ApiResult<number | undefined>> {
  return apiPost(
    BOOKING_INFO_PATHS[source],
    (data) => {
      const info = isJsonObject(data) ? data.info : undefined;
      return isJsonObject(info) ? new JsonReader(info).orDefault('overdue_time', integer, 0) : undefined;
    },
    { data: { order_no: orderNo } },
  );
}
