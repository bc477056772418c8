/*
 * Holds the two values that turn the shared booking code into a hotel or an attraction one: the
 * business type, the order requests and the way to book again. The attraction list, search and
 * detail pass theirs to a shared base class.
 */
import { BusinessType } from '../../../enum/business_type';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { nav } from '../../../framework/navigator';
import { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import type { AttractionOrderModel } from '../../../model/attrcation/attraction_order_model';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import type { HotelOrderModel } from '../../../model/hotel/hotel_order_model';
import { attractionOrders, hotelOrders } from '../../../model/order/order_api';
import type { BookingVertical } from './booking_vertical';

export const HOTEL_ORDERS: BookingVertical<HotelOrderModel> = {
  businessType: BusinessType.hotel,
  api: hotelOrders,
  // Tonight for one night, one room, one adult, whatever the old order's stay was.
  bookAgain: (order) =>
    void nav.toNamed('/hotelDetail', HotelDetailArguments.oneNightFrom(new Date(), { hid: order.hid })),
};

export const ATTRACTION_ORDERS: BookingVertical<AttractionOrderModel> = {
  businessType: BusinessType.attraction,
  api: attractionOrders,
  // Keeps the old order's visit day but cuts off its time: 2025-05-01 09:30 opens the detail on
  // 2025-05-01.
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
