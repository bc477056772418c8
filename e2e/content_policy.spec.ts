/*
 * Checks the app's Content-Security-Policy from both sides: ordinary use must not break it, and an
 * inline script must be stopped by it. A listener installed before the page loads collects each
 * violation into an array on window, which the tests read at their end. The first test expects
 * that array to be empty, the second exactly one entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInThroughPage } from './support/session';
import { STAND_IN } from './support/stand_in';

declare global {
  interface Window {
    __violations?: string[];
    __injected?: boolean;
  }
}

const HOTEL = '曼谷暹罗凯宾斯基酒店';
const violations = (page: Page) => page.evaluate(() => window.__violations ?? []);

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. It starts a fresh array on every load, and frames have their own window, while
  // violations() reads that of the top page.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations!.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

test('the app runs under its policy: pages, answers with pictures and the web view break none of it', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, '13900000042', { fresh: true });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`connect-src 'self' ${STAND_IN}`);
  expect(policy).toContain("object-src 'none'");

  await page.evaluate(() => window.__home!.sendMessage('帮我找曼谷的酒店', { businessType: 3 }));
  const bubble = page.getByTestId('answer-bubble').filter({ hasText: '已收到您的需求' });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  await expect(bubble.getByText(HOTEL)).toBeVisible();
  // Pictures come from the stand-in's host, beside the API.
  const pictureWidth = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        // A picture that is blocked or fails to load resolves to 0 instead of hanging, so the
        // width check below fails clearly.
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = src;
      }),
    `${STAND_IN}/pictures/common/placeholder.svg`,
  );
  expect(pictureWidth).toBeGreaterThan(0);

  await page.evaluate(
    (address) => void window.__app!.nav.toNamed('/webview', address),
    `${STAND_IN}/privacy`,
  );
  // The web page sits two frames deep, so both frames must load before the heading can be found.
  const inner = page.frameLocator('iframe[title="网页"]').frameLocator('iframe');
  await expect(inner.getByRole('heading', { name: '岚栖隐私政策' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('a script slipped into the page does not run', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
  });
  // The violation is reported by an event that may come after append returns, hence the poll. Each
  // entry joins the directive and the blocked source, here "script-src-elem inline".
  await expect.poll(() => violations(page)).toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => window.__injected)).toBeUndefined();
});
