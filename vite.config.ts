import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { firstScreenPreloadPlugin } from './scripts/first_screen_preload.ts';

/** The modules of a returning user's first screen, "/home", fetched beside the entry. */
const FIRST_SCREEN = ['src/pages/home/home/home_view.tsx', 'src/pages/home/home/home_binding.ts'];

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), firstScreenPreloadPlugin(FIRST_SCREEN)],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200, modulePreload: false },
  test: {
    // Expected failures that tests provoke log their errors; a passing test's console stays out of the report.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          // Whole pickers and pages render in jsdom; a busy machine makes them slow, not wrong.
          testTimeout: 20_000,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['server/app_code_setup.ts'],
        },
      },
    ],
  },
});
