import type { RouteSpec } from '../../framework/navigator';
import type { HotelCountryModel } from '../../model/hotel/hotel_country_model';
import type { HotelDetailArguments } from '../../model/hotel/hotel_detail_arguments';
import type { HotelRecommenModel } from '../../model/hotel/hotel_recommen_model';
import type {
  HotelAddTravelerArgs,
  HotelDetailMoreArguments,
  HotelRemarkArguments,
  HotelSearchMapArguments,
  HotelSuggestion,
} from '../../model/hotel/hotel_route_arguments';
import type { HotelTravelerUserModel } from '../../model/hotel/hotel_traveler_user_model';
import type { POIModel } from '../../map/poi_model';

/** Hotels: each route's argument and the value it closes with. */
export interface HotelRoutes {
  '/hotelMain': RouteSpec<undefined, undefined>;
  /** A suggestion, when given, becomes the keyword as if the search had closed with it. */
  '/hotelList': RouteSpec<HotelSuggestion | undefined, undefined>;
  /** Closes with the booking's refusal text when the plan cannot be booked. */
  '/hotelBooking': RouteSpec<HotelDetailArguments, string>;
  '/hotelDetail': RouteSpec<HotelDetailArguments, HotelDetailArguments>;
  '/roomDetail': RouteSpec<HotelDetailArguments, undefined>;
  '/hotelTravelerInfoList': RouteSpec<undefined, HotelTravelerUserModel>;
  /** Closes with true after a save. */
  '/hotelAddTraveler': RouteSpec<HotelAddTravelerArgs, boolean>;
  '/hotelRemark': RouteSpec<HotelRemarkArguments, string>;
  /** The hotel's id. */
  '/hotelComment': RouteSpec<number, undefined>;
  '/hotelDetailMore': RouteSpec<HotelDetailMoreArguments, undefined>;
  /** Opened with the keyword; closes with a text or a suggestion. */
  '/hotelSearch': RouteSpec<string, string | HotelSuggestion>;
  '/hotelCountrySelect': RouteSpec<undefined, HotelCountryModel>;
  /** The hotel's id. */
  '/hotelDetailImages': RouteSpec<number, undefined>;
  /** The room's id. */
  '/hotelRoomDetailImages': RouteSpec<number, undefined>;
  '/hotelMap': RouteSpec<HotelRecommenModel, undefined>;
  /** Closes with the chosen place. */
  '/hotelSearchMap': RouteSpec<HotelSearchMapArguments, POIModel>;
}
