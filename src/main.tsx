import { createRoot } from 'react-dom/client';
import { main } from './start_up';
import { MyApp } from './my_app';

if (import.meta.env.VITE_TEST_HOOKS === 'true') void import('./test_hooks');

void main(() => createRoot(document.getElementById('root')!).render(<MyApp />));
