import { expect, test, type Page, type Route } from '@playwright/test';
import { readFixture } from '../server/fixture';
import { STAND_IN } from './support/stand_in';
import { logInThroughPage } from './support/session';

const PAGE_SIZE = 15;
const chat = (page: Page) => page.getByRole('list', { name: '对话' });

/** Row `n` of a long conversation, oldest first: questions and answers in turn. */
function row(n: number): Record<string, unknown> {
  const created_at = '2026-05-01 10:00:00';
  return n % 2 === 1
    ? { id: n, source: 1, content: `第${n}条：去曼谷玩几天合适？`, s_type: 0, created_at }
    : {
        id: n,
        source: 2,
        content: `第${n}条：曼谷适合玩四到五天。\n\n第一天逛大皇宫，第二天去水上市场。`,
        m_type: 100,
        s_type: 0,
        created_at,
      };
}

/** Serves the history pages, `rowsOf` giving each page's rows; gives the pages asked. */
async function servePages(page: Page, rowsOf: (number: number) => unknown[]): Promise<number[]> {
  const asked: number[] = [];
  await page.route('**/v1/chat/history/lists', async (route: Route) => {
    const cors = {
      'access-control-allow-origin': route.request().headers().origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const { page: number } = route.request().postDataJSON() as { page: number };
    asked.push(number);
    const body = JSON.stringify({ code: 200, message: 'ok', data: { lists: rowsOf(number) } });
    return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body });
  });
  return asked;
}

/** Serves a conversation of `total` rows through the history pages, newest page first; gives the pages asked. */
function serveHistory(page: Page, total: number): Promise<number[]> {
  return servePages(page, (number) => {
    const newest = total - (number - 1) * PAGE_SIZE;
    const lists = [];
    for (let n = Math.max(1, newest - PAGE_SIZE + 1); n <= newest; n++) lists.push(row(n));
    return lists;
  });
}

/**
 * Scrolls the list up to its top as a mouse wheel would, a step a frame; gives where the row with `text`
 * stood on screen when the top was reached.
 */
const scrollToTop = (page: Page, text: string) =>
  chat(page).evaluate(
    (list, wanted) =>
      new Promise<number>((done) => {
        const step = () => {
          list.dispatchEvent(new WheelEvent('wheel', { deltaY: -150, bubbles: true }));
          list.scrollBy(0, -150);
          if (list.scrollTop > 0) return void requestAnimationFrame(step);
          // The rows at the top are drawn in the next frame.
          requestAnimationFrame(() => {
            const row = [...list.querySelectorAll('[role="listitem"]')].find((item) =>
              item.textContent?.includes(wanted),
            );
            done(row?.getBoundingClientRect().top ?? NaN);
          });
        };
        step();
      }),
    text,
  );

const topOf = (page: Page, text: string) =>
  chat(page)
    .getByRole('listitem')
    .filter({ hasText: text })
    .evaluate((element) => element.getBoundingClientRect().top);

/** Whether the list is still putting a conversation just opened at its end. */
const settling = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __home?: { scrollController: { isSettling: boolean } } }).__home
        ?.scrollController.isSettling ?? true,
  );

const NEWEST = '这是最新的一条回答。';

/**
 * One reply of `count` rows; the trip plans near its end hold a picture of no set size, so that their rows
 * grow when it loads.
 */
function oneReply(count: number): Record<string, unknown>[] {
  const created_at = '2026-05-01 10:00:00';
  const picture = `${STAND_IN}/pictures/chat/attraction_grand_palace.svg`;
  const rows = Array.from({ length: count - 1 }, (_, index) => {
    const n = index + 1;
    if (n < count - 12 || n % 2 === 1) return row(n);
    const content = `第${n}条：行程\n\n![大皇宫](${picture}?row=${n})\n\n第一天逛大皇宫。`;
    return { id: n, source: 2, content, m_type: 2, s_type: 7, session_id: `p${n}`, image: '', created_at };
  });
  rows.push({ id: count, source: 2, content: NEWEST, m_type: 100, s_type: 0, created_at });
  return rows;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STAND_IN}/__test/reset`);
});

test('older history pages put on top keep the row on screen in place', async ({ page, request }) => {
  const asked = await serveHistory(page, 3 * PAGE_SIZE);
  await logInThroughPage(page, request, '13900139001', { fresh: true });
  const newest = chat(page).getByText(`第${3 * PAGE_SIZE}条`, { exact: false });
  await expect(newest).toBeInViewport();

  // Each time the list reaches its top, the older page goes above the row that was at the top.
  for (const [older, anchor] of [
    [2, `第${2 * PAGE_SIZE + 1}条：`],
    [3, `第${PAGE_SIZE + 1}条：`],
  ] as const) {
    const before = await scrollToTop(page, anchor);
    await expect.poll(() => asked).toContain(older);
    await page.waitForTimeout(500);
    expect(Math.abs((await topOf(page, anchor)) - before)).toBeLessThanOrEqual(2);
    await expect(chat(page).getByText(anchor)).toBeInViewport();
    expect(await chat(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  }
});

test('the newest row follows a streaming answer', async ({ page, request }) => {
  await serveHistory(page, 40);
  await logInThroughPage(page, request, '13900139002', { fresh: true });
  await expect(chat(page).getByText('第40条', { exact: false })).toBeInViewport();

  const sections = readFixture<{ sections: string[] }>('chat/trip_plan').sections;
  const markOf = (section: string) =>
    section
      .replace(/^[#\s|]+/, '')
      .split(/[\n|*]/)[0]
      .trim();
  await page.evaluate(() => {
    const home = (
      window as unknown as { __home: { sendMessage(t: string, o: { businessType: number }): Promise<void> } }
    ).__home;
    void home.sendMessage('帮我规划曼谷三日游', { businessType: 7 });
  });
  // Each section as it streams in is on screen, the list scrolled along with it.
  for (const section of [sections[1], sections[Math.floor(sections.length / 2)], sections.at(-1)!]) {
    await expect(chat(page).getByText(markOf(section)).last()).toBeInViewport({ timeout: 10_000 });
  }
  await expect(chat(page).getByText('第40条', { exact: false })).not.toBeInViewport();
});

test.describe('a conversation of 1,000 messages in one reply', () => {
  const serveOneReply = (page: Page) => servePages(page, (number) => (number === 1 ? oneReply(1000) : []));

  test('opens with its newest row on screen while rows grow as their pictures load', async ({
    page,
    request,
  }) => {
    await serveOneReply(page);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/pictures/chat/**', async (route) => {
      await released;
      await route.continue();
    });
    await logInThroughPage(page, request, '13900139003');
    const newest = chat(page).getByText(NEWEST);
    await expect(newest).toBeInViewport();
    // The pictures arrive while the list is being put at its end.
    release();
    await expect
      .poll(() =>
        chat(page).evaluate((list) => [...list.querySelectorAll('img')].every((image) => image.complete)),
      )
      .toBe(true);
    await expect.poll(() => settling(page)).toBe(false);
    await expect(newest).toBeInViewport();
    const gap = await chat(page).evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
    expect(gap).toBeLessThanOrEqual(2);
  });

  test("a user's scroll up while it is put at its end takes over", async ({ page, request }) => {
    await serveOneReply(page);
    // Once the newest row shows and the rows above it are in, while the list is being put at its end, the user
    // wheels it up over ten frames.
    await page.addInitScript((newest) => {
      let steps = 0;
      const watch = () => {
        const home = (window as unknown as { __home?: { scrollController: { isSettling: boolean } } }).__home;
        const list = document.querySelector('[aria-label="对话"]');
        const ready = list?.textContent?.includes(newest) && list.scrollHeight > 10 * list.clientHeight;
        if (steps === 0 && (!home?.scrollController.isSettling || !list || !ready))
          return void requestAnimationFrame(watch);
        list!.dispatchEvent(new WheelEvent('wheel', { deltaY: -400, bubbles: true }));
        list!.scrollBy(0, -400);
        if (++steps < 10) requestAnimationFrame(watch);
        else (window as unknown as { __wheeledUp: boolean }).__wheeledUp = true;
      };
      requestAnimationFrame(watch);
    }, NEWEST);
    await logInThroughPage(page, request, '13900139004');
    await page.waitForFunction(() => (window as unknown as { __wheeledUp?: boolean }).__wheeledUp === true);
    await expect.poll(() => settling(page)).toBe(false);
    const gap = await chat(page).evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
    expect(gap).toBeGreaterThan(2000);
    await expect(chat(page).getByText(NEWEST)).not.toBeInViewport();
  });
});
