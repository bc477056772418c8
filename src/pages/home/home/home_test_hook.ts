// End-to-end builds put the open home page's controller on the window, so that the tests and the
// benchmark can send a request of any business type.
import type { HomeLogic } from './home_logic';

declare global {
  interface Window {
    __home?: HomeLogic;
  }
}

export function exposeHomeForTests(logic: HomeLogic): () => void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return () => {};
  window.__home = logic;
  return () => {
    if (window.__home === logic) delete window.__home;
  };
}
