/*
 * Passes start-up a callback that renders the app, with the given first route, into the root
 * element.
 */
import { createRoot } from 'react-dom/client';
import { main } from './start_up';
import { MyApp } from './my_app';

if (import.meta.env.VITE_TEST_HOOKS === 'true') void import('./test_hooks');

void main((firstRoute) =>
  createRoot(document.getElementById('root')!).render(<MyApp firstRoute={firstRoute} />),
);
