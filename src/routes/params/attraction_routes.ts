import type { RouteSpec } from '../../framework/navigator';
import type { AttractionBookingArguments } from '../../model/attrcation/attraction_booking_arguments';
import type { AttractionDetailArguments } from '../../model/attrcation/attraction_detail_arguments';
import type { AttractionDetailModel } from '../../model/attrcation/attraction_detail_model';

/** Attractions: each route's argument and the value it closes with. */
export interface AttractionRoutes {
  '/attractionMain': RouteSpec<unknown, unknown>;
  '/attractionList': RouteSpec<unknown, unknown>;
  '/attractionDetail': RouteSpec<AttractionDetailArguments, undefined>;
  /** Closes with the server's text when the tickets sold out. */
  '/attractionBooking': RouteSpec<AttractionBookingArguments, string>;
  '/attractionSearch': RouteSpec<unknown, unknown>;
  /** The attraction's id ("attraction_id"). */
  '/attractionComment': RouteSpec<string, undefined>;
  '/attractionMap': RouteSpec<AttractionDetailModel, undefined>;
  '/attractionSearchMap': RouteSpec<unknown, unknown>;
  /** The attraction's id ("attraction_id"). */
  '/attractionAlbum': RouteSpec<string, undefined>;
}
