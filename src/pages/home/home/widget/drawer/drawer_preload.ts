/** Loads the drawer's content (its lists and popups); a second call gets the same module. */
export const loadDrawerPage = () => import('./drawer_view');

/** Starts loading the drawer's content as a finger comes down on the button that opens it. */
export const preloadDrawer = (): void => void loadDrawerPage();

/** Loads the drawer's content once the first screen is idle; gives what cancels it while it waits. */
export function preloadDrawerWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preloadDrawer);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(preloadDrawer);
  return () => cancelIdleCallback(idle);
}
