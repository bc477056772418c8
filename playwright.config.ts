import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const API_PORT = process.env.E2E_API_PORT ?? '8788';
const APP_PORT = process.env.E2E_APP_PORT ?? '4173';
const STAND_IN = `http://127.0.0.1:${API_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // One more try on CI, where a loaded machine can stretch an animation past a wait.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results/e2e',
  use: {
    baseURL: APP,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation', 'microphone', 'clipboard-read', 'clipboard-write'],
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${API_PORT}`,
      url: `${STAND_IN}/__test/log`,
      // Never a server this run did not start: another checkout's build could be listening.
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode e2e --port ${APP_PORT}`,
      url: APP,
      reuseExistingServer: false,
    },
  ],
});
