/*
 * Checks the app's own navigator together with the browser's history, and the headers that its
 * HTTP client adds to a request. Both tests start at the welcome route without logging in and
 * drive the app through its object on window.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { clearLog, readLog } from './support/stand_in';

/**
 * history.back() returns before the page has reacted, so callers wait on a visible result.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back());

test('navigates by name through pages and back, and shows 404 for unknown names', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/welcome"]')).toBeVisible();

  await page.evaluate(() => void window.__app!.nav.toNamed('/browseHistory', { city: '曼谷' }));
  await expect(page.getByTestId('placeholder-args').filter({ visible: true })).toContainText('曼谷');
  await browserBack(page);
  await expect(page.locator('[data-route="/browseHistory"]')).toHaveCount(0);

  await page.evaluate(() => void window.__app!.nav.toNamed('/noSuchPage'));
  await expect(page.getByText('Not Found 404')).toBeVisible();
  await page.locator('[data-route="/unknown"]').getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('Not Found 404')).toHaveCount(0);

  // The browser's back pops the top route only; the privacy notice refuses it.
  await browserBack(page);
  await browserBack(page);
  await expect(page.locator('[data-route="/welcome"]')).toBeVisible();
  await expect(page.getByText('个人信息保护提示')).toBeVisible();
});

test('every request carries the common headers', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/welcome"]')).toBeVisible();
  // Requests made while the page loaded are dropped, so the entry read below is the one sent here.
  await clearLog(request);
  await page.evaluate(() => window.__app!.http().post('/v1/user/protocol', { data: {} }));
  const [logged] = await readLog(request, '/v1/user/protocol');
  expect(logged.headers.authorization).toMatch(/^Bearer /);
  expect(logged.headers.lat).toMatch(/^-?\d+\.\d+$/);
  expect(logged.headers.lng).toMatch(/^-?\d+\.\d+$/);
  // Header values cannot carry Chinese characters as they are, so the address travels
  // percent-encoded.
  expect(decodeURIComponent(logged.headers.address)).not.toBe('');
});
