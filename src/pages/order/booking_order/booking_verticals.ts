import { BusinessType } from '../../../enum/business_type';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { nav } from '../../../framework/navigator';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import type { DetailVertical } from '../booking_order_details/detail_order';
import type { BookingVertical } from './booking_vertical';

export const HOTEL_ORDERS: BookingVertical<HotelOrderModel> = {
  businessType: BusinessType.hotel,
  listPath: '/v1/hotel/order/list',
  cancelPath: '/v1/hotel/order/cancel',
  historyListPath: '/v1/hotel/order/search/list',
  historyDeletePath: '/v1/hotel/order/search/del',
  fromJson: HotelOrderModel.fromJson,
  // Tonight for one night, one room, one adult, whatever the old order's stay was.
  bookAgain: (order) =>
    void nav.toNamed('/hotelDetail', HotelDetailArguments.oneNightFrom(new Date(), { hid: order.hid })),
};

export const ATTRACTION_ORDERS: BookingVertical<AttractionOrderModel> = {
  businessType: BusinessType.attraction,
  listPath: '/v1/attraction/order/list',
  cancelPath: '/v1/attraction/order/cancel',
  historyListPath: '/v1/attraction/order/search/list',
  historyDeletePath: '/v1/attraction/order/search/del',
  fromJson: AttractionOrderModel.fromJson,
  bookAgain: (order) =>
    void nav.toNamed(
      '/attractionDetail',
      new AttractionDetailArguments({
        id: order.aid,
        isShare: false,
        startDate: DateFormatterUtil.toFullDate(order.startDate, { pattern: 'yyyy-MM-dd' }),
      }),
    ),
};

export const HOTEL_DETAIL: DetailVertical<HotelOrderModel> = {
  ...HOTEL_ORDERS,
  infoPath: '/v1/hotel/order/info',
};

export const ATTRACTION_DETAIL: DetailVertical<AttractionOrderModel> = {
  ...ATTRACTION_ORDERS,
  infoPath: '/v1/attraction/order/info',
};
