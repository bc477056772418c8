import { useState } from 'react';
import { container, type Key } from './container';

/** Finds a registered object once per mounted component. */
export function useFind<T>(key: Key<T>): T {
  const [found] = useState(() => container.find(key));
  return found;
}

/** For panels that are no route: registers the controller on first build; later builds keep the first one. */
export function usePut<T>(key: Key<T>, create: () => T): T {
  const [found] = useState(() => {
    container.lazyPut(key, create);
    return container.find(key);
  });
  return found;
}
