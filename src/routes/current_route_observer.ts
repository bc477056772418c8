import { container } from '../framework/container';
import type { RouteObserver } from '../framework/navigator';

/** Links new objects to the pushed route and deletes them when it is popped. */
export const CurrentRouteObserver: RouteObserver = {
  didPush(route) {
    container.setCurrentRoute(route.id);
  },
  didPop(route) {
    container.disposeRoute(route.id);
  },
};
