import type { RouteSpec } from '../../framework/navigator';
import type { HomeArguments } from '../../model/chat/home_arguments';

/** Launch, home, sign-in and the pages every flow opens: each route's argument and the value it closes with. */
export interface CommonRoutes {
  '/welcome': RouteSpec<undefined>;
  /** Opened by a shared conversation's link with its code; otherwise on the latest conversation. */
  '/home': RouteSpec<HomeArguments | undefined>;
  '/login': RouteSpec<undefined>;
  /** The address the in-app web view shows. */
  '/webview': RouteSpec<string>;
  '/map': RouteSpec<unknown, unknown>;
  '/pickAddress': RouteSpec<unknown, unknown>;
  '/myTrip': RouteSpec<unknown, unknown>;
  '/tripDetail': RouteSpec<unknown, unknown>;
}
