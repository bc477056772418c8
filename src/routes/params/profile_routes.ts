import type { RouteSpec } from '../../framework/navigator';

/** My profile: each route's argument and the value it closes with. */
export interface ProfileRoutes {
  '/profile': RouteSpec<undefined>;
  '/userInformation': RouteSpec<undefined>;
  '/addressInfo': RouteSpec<undefined>;
  '/commonInformation': RouteSpec<undefined>;
  '/cancelAccountPage': RouteSpec<undefined>;
  '/favorite': RouteSpec<undefined>;
  '/browseHistory': RouteSpec<undefined>;
  '/editName': RouteSpec<undefined>;
  '/editAvatar': RouteSpec<undefined>;
  /** Closes with "新手机绑定成功" after a change. */
  '/editPhone': RouteSpec<undefined, string>;
  '/language': RouteSpec<undefined>;
  '/soundList': RouteSpec<undefined>;
}
