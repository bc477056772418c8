import type { RouteSpec } from '../../framework/navigator';
import type { LatLngModel } from '../../map/lat_lng_model';
import type { MapPlace } from '../../map/map_place';

/** Launch, home, sign-in and the pages every flow opens: each route's argument and the value it closes with. */
export interface CommonRoutes {
  '/welcome': RouteSpec<unknown, unknown>;
  '/home': RouteSpec<unknown, unknown>;
  '/login': RouteSpec<unknown, unknown>;
  '/webview': RouteSpec<unknown, unknown>;
  /** Without a place the map stands at 0, 0 with no title. */
  '/map': RouteSpec<MapPlace | undefined, undefined>;
  /** Closes with the place picked, which is then the app's current location. */
  '/pickAddress': RouteSpec<undefined, LatLngModel>;
  '/myTrip': RouteSpec<undefined, undefined>;
  '/tripDetail': RouteSpec<undefined, undefined>;
}
