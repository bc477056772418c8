/*
 * Feeds share links to the running app and checks which page each one opens. Codes for
 * conversations and hotels are first obtained from the share endpoint through the app's own HTTP
 * client, then put into a link and handed to the app's openLink. A link whose target page is
 * already open must replace its content without stacking a second page, which the counts of one
 * verify.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInThroughPage } from './support/session';

const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const openLink = (page: Page, query: string) =>
  page.evaluate((url) => window.__app!.openLink(url), `${SHARE_PAGE}?${query}`);

test.beforeEach(async ({ page, request }) => {
  // Builds an eleven-digit number from the clock, so each test normally gets an account of its
  // own. A remainder of 1234567 is padded to 01234567 and gives 13701234567; the remainder repeats
  // after about 28 hours.
  await logInThroughPage(page, request, `137${String(Date.now() % 1e8).padStart(8, '0')}`);
});

test('a shared conversation arriving on "/home" replaces the open one in place', async ({ page }) => {
  await page.getByRole('button', { name: '切换到键盘输入' }).click();
  await page.getByRole('textbox', { name: '请输入内容' }).fill('分享这段对话');
  await page.getByRole('button', { name: '发送' }).click();
  const answer = page.getByTestId('answer-bubble').filter({ hasText: '已收到您的需求：“分享这段对话”' });
  await expect(answer).toBeVisible({ timeout: 10_000 });
  const code = await page.evaluate(async () => {
    type Rows = { lists: { id: number; source: number }[] };
    const http = window.__app!.http();
    const chats = (await http.post('/v1/chat/lists', { data: { page: 1, page_size: 1 } })).data as Rows;
    const data = { c_id: chats.lists[0].id, page: 1, page_size: 15 };
    const rows = (await http.post('/v1/chat/history/lists', { data })).data as Rows;
    // Source 2 marks an answer, as opposed to a question, so the code is made for the reply and
    // not for the text the user sent.
    const id = rows.lists.find((row) => row.source === 2)!.id;
    const reply = await http.post('/v1/chat/history/share/add', { data: { source: 1, id } });
    return (reply.data as { code: string }).code;
  });

  await page.getByRole('button', { name: '新建对话' }).click();
  // The answer has to vanish first; otherwise its later appearance would not show that the link
  // brought it back.
  await expect(answer).toHaveCount(0);
  await openLink(page, `source=1&code=${code}`);
  await expect(answer).toBeVisible();
  await expect(route(page, '/home')).toHaveCount(1);
});

test('a shared hotel opens its detail page, and a second one replaces it in place; a link of no known source is ignored', async ({
  page,
}) => {
  // Both words are names that plain objects inherit in JavaScript, so a bare lookup by source
  // could find something for them although no such source is defined.
  await openLink(page, 'source=constructor&code=h1');
  await openLink(page, 'source=__proto__&code=h1');
  // An absent page satisfies a count of zero at once, so the app is given time to open one by
  // mistake.
  await page.waitForTimeout(400);
  await expect(route(page, '/hotelDetail')).toHaveCount(0);

  const shareCode = (hid: number) =>
    page.evaluate(async (id) => {
      const reply = await window
        .__app!.http()
        .post('/v1/chat/history/share/add', { data: { source: 2, id } });
      return (reply.data as { code: string }).code;
    }, hid);
  const detail = route(page, '/hotelDetail');
  // Here the code comes before the source, unlike in the other links, so the order of the
  // parameters must not matter.
  await openLink(page, `code=${await shareCode(3101)}&source=2`);
  await expect(detail.getByRole('heading', { name: '曼谷暹罗凯宾斯基酒店' })).toBeVisible();
  await openLink(page, `code=${await shareCode(3102)}&source=2`);
  await expect(detail.getByRole('heading', { name: '曼谷素坤逸希尔顿酒店' })).toBeVisible();
  await expect(detail).toHaveCount(1);
});

test('the production build writes no debug lines', async ({ page }) => {
  const debugLines: string[] = [];
  // The listener is attached before the reload, so debug lines written during start-up are
  // collected as well.
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  // Start-up drops the launch link and handling a link traces it, both with debug lines in development.
  await page.reload({ waitUntil: 'networkidle' });
  await expect(route(page, '/home')).toBeVisible();
  await openLink(page, 'source=3&code=a1');
  // Waiting for the page ensures that the link has been handled before the collected lines are
  // checked.
  await expect(route(page, '/attractionDetail')).toBeVisible();
  expect(debugLines).toEqual([]);
});
