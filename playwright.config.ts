import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium from CHROMIUM_PATH or the PATH; without it the run stops with one sentence. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  let found = fromEnv;
  if (fromEnv === undefined) {
    try {
      found = execSync('command -v chromium', { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      found = undefined;
    }
  }
  if (found && existsSync(found)) return found;
  console.error(
    'The end-to-end tests need Chromium: install it with "sudo apt-get install chromium fonts-noto-cjk" ' +
      '(or set CHROMIUM_PATH to a Chromium binary) and run them again.',
  );
  process.exit(1);
}

const chromium = chromiumPath();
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
