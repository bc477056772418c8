import type { RouteSpec } from '../../framework/navigator';

/** Launch, home, sign-in and the pages every flow opens: each route's argument and the value it closes with. */
export interface CommonRoutes {
  '/welcome': RouteSpec<unknown, unknown>;
  '/home': RouteSpec<unknown, unknown>;
  '/login': RouteSpec<unknown, unknown>;
  '/webview': RouteSpec<unknown, unknown>;
  '/map': RouteSpec<unknown, unknown>;
  '/pickAddress': RouteSpec<unknown, unknown>;
  '/myTrip': RouteSpec<unknown, unknown>;
  '/tripDetail': RouteSpec<unknown, unknown>;
}
