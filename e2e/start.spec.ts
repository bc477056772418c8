/*
 * Checks how the app starts for a user who is already logged in: a reload draws "/home" and no
 * other route, and asks for the conversation list before the history. The order of steps matters:
 * the observer is registered and the log emptied before the reload they are to record.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PHONE } from '../server/demo_account';
import { STAND_IN, clearLog, readLog } from './support/stand_in';
import { logInThroughPage } from './support/session';

const SESSION_PATHS = ['/v1/chat/lists', '/v1/chat/history/lists'];

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('a returning user starts on "/home" with no welcome page drawn, asking for the conversation in order', async ({
  page,
  request,
}) => {
  await logInThroughPage(page, request, DEMO_PHONE);
  const latest = page.locator('[data-route="/home"]').getByText('周末看什么景点').first();
  await expect(latest).toBeVisible();
  // An init script runs in documents loaded after this call, ahead of the page's own scripts, so a
  // route drawn only for a moment is recorded too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __routesSeen: string[] }).__routesSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-route]')) {
        const name = element.getAttribute('data-route')!;
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await clearLog(request);

  await page.reload();
  await expect(latest).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen)).toEqual([
    '/home',
  ]);

  const asked = (await readLog(request)).filter((entry) => SESSION_PATHS.includes(entry.path));
  // Comparing whole arrays fixes the count as well as the order: a repeated request to either path
  // fails here.
  expect(asked.map((entry) => entry.path)).toEqual(SESSION_PATHS);
  expect(asked[0].body).toEqual({ page: 1, page_size: 1 });
  expect(asked[1].body).toMatchObject({ page: 1, page_size: 15, c_id: expect.any(Number) });
});
