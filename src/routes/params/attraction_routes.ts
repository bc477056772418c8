import type { RouteSpec } from '../../framework/navigator';
import type { POIModel } from '../../map/poi_model';
import type { AttractionBookingArguments } from '../../model/attrcation/attraction_booking_arguments';
import type { AttractionDetailArguments } from '../../model/attrcation/attraction_detail_arguments';
import type { AttractionDetailModel } from '../../model/attrcation/attraction_detail_model';
import type { AttractionMainArgument } from '../../model/attrcation/attraction_main_argument';
import type { AttractionSearchMapArguments } from '../../model/attrcation/attraction_search_map_arguments';
import type {
  AttractionSearchArguments,
  AttractionSearchResult,
} from '../../model/attrcation/attraction_search_models';

/** Attractions: each route's argument and the value it closes with. */
export interface AttractionRoutes {
  '/attractionMain': RouteSpec<undefined, undefined>;
  /** Closes with the criteria it ends with. */
  '/attractionList': RouteSpec<AttractionMainArgument, AttractionMainArgument>;
  '/attractionDetail': RouteSpec<AttractionDetailArguments, undefined>;
  /** Closes with the server's text when the tickets sold out. */
  '/attractionBooking': RouteSpec<AttractionBookingArguments, string>;
  '/attractionSearch': RouteSpec<AttractionSearchArguments, AttractionSearchResult>;
  /** The attraction's id ("attraction_id"). */
  '/attractionComment': RouteSpec<string, undefined>;
  '/attractionMap': RouteSpec<AttractionDetailModel, undefined>;
  /** Closes with the place picked. */
  '/attractionSearchMap': RouteSpec<AttractionSearchMapArguments, POIModel>;
  /** The attraction's id ("attraction_id"). */
  '/attractionAlbum': RouteSpec<string, undefined>;
}
