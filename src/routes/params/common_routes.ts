import type { RouteSpec } from '../../framework/navigator';
import type { HomeArguments } from '../../model/chat/home_arguments';
import type { LatLngModel } from '../../map/lat_lng_model';
import type { MapPlace } from '../../map/map_place';

/** Launch, home, sign-in and the pages every flow opens: each route's argument and the value it closes with. */
export interface CommonRoutes {
  '/welcome': RouteSpec<undefined>;
  /** Opened by a shared conversation's link with its code; otherwise on the latest conversation. */
  '/home': RouteSpec<HomeArguments | undefined>;
  '/login': RouteSpec<undefined>;
  /** The address the in-app web view shows. */
  '/webview': RouteSpec<string>;
  /** Without a place the map stands at 0, 0 with no title. */
  '/map': RouteSpec<MapPlace | undefined, undefined>;
  /** Closes with the place picked, which is then the app's current location. */
  '/pickAddress': RouteSpec<undefined, LatLngModel>;
  '/myTrip': RouteSpec<undefined, undefined>;
  '/tripDetail': RouteSpec<undefined, undefined>;
}
