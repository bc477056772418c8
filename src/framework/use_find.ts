import { useState } from 'react';
import { container, type Key } from './container';
import { useRoute } from './navigator_view';

/** Finds a registered object once per mounted component, from the route the component is drawn in. */
export function useFind<T>(key: Key<T>, tag?: string): T {
  const route = useRoute();
  const [found] = useState(() => container.findFrom(route?.id ?? container.currentRoute, key, tag));
  return found;
}

/**
 * For panels that are no route: registers the controller on first build, on the route the panel is drawn in;
 * a registration under a class and tag already findable from that route is ignored, so later builds keep the
 * first object.
 */
export function usePut<T>(key: Key<T>, create: () => T, tag?: string): T {
  const route = useRoute();
  const [found] = useState(() => {
    const from = route?.id ?? container.currentRoute;
    if (container.isRegisteredFrom(from, key, tag)) return container.findFrom(from, key, tag);
    const outer = container.currentRoute;
    container.setCurrentRoute(from);
    try {
      container.lazyPut(key, create, tag);
      return container.find(key, tag);
    } finally {
      container.setCurrentRoute(outer);
    }
  });
  return found;
}
