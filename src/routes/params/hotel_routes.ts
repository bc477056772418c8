import type { RouteSpec } from '../../framework/navigator';
import type { HotelDetailArguments } from '../../model/hotel/hotel_detail_arguments';

/** Hotels: each route's argument and the value it closes with. */
export interface HotelRoutes {
  '/hotelMain': RouteSpec<unknown, unknown>;
  '/hotelList': RouteSpec<unknown, unknown>;
  '/hotelBooking': RouteSpec<unknown, unknown>;
  '/hotelDetail': RouteSpec<HotelDetailArguments, HotelDetailArguments>;
  '/roomDetail': RouteSpec<unknown, unknown>;
  '/hotelTravelerInfoList': RouteSpec<unknown, unknown>;
  '/hotelAddTraveler': RouteSpec<unknown, unknown>;
  '/hotelRemark': RouteSpec<unknown, unknown>;
  '/hotelComment': RouteSpec<unknown, unknown>;
  '/hotelDetailMore': RouteSpec<unknown, unknown>;
  '/hotelSearch': RouteSpec<unknown, unknown>;
  '/hotelCountrySelect': RouteSpec<unknown, unknown>;
  '/hotelDetailImages': RouteSpec<unknown, unknown>;
  '/hotelRoomDetailImages': RouteSpec<unknown, unknown>;
  '/hotelMap': RouteSpec<unknown, unknown>;
  '/hotelSearchMap': RouteSpec<unknown, unknown>;
}
