import type { RouteSpec } from '../../framework/navigator';

/** My profile: each route's argument and the value it closes with. */
export interface ProfileRoutes {
  '/profile': RouteSpec<unknown, unknown>;
  '/userInformation': RouteSpec<unknown, unknown>;
  '/addressInfo': RouteSpec<unknown, unknown>;
  '/commonInformation': RouteSpec<unknown, unknown>;
  '/cancelAccountPage': RouteSpec<unknown, unknown>;
  '/favorite': RouteSpec<unknown, unknown>;
  '/browseHistory': RouteSpec<unknown, unknown>;
  '/editName': RouteSpec<unknown, unknown>;
  '/editAvatar': RouteSpec<unknown, unknown>;
  '/editPhone': RouteSpec<unknown, unknown>;
  '/language': RouteSpec<unknown, unknown>;
  '/soundList': RouteSpec<unknown, unknown>;
}
