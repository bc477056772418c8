// The reviews page's figures: from opening "/hotelComment" to its first review row, and the frame times
// while its review list scrolls after ten pages have loaded. Both under 4x CPU throttling, as on a phone.
import type { Page } from '@playwright/test';
import { scrollFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const HOTEL = 3101;
const MOUNT_RUNS = 5;
const PAGES = 10;
const SCROLL_STEP_PX = 40;
const SCROLL_FRAMES = 600;
const LIST = '[data-route="/hotelComment"] [aria-label="点评列表"]';
const BUDGET = { mountMs: 1000 };

/** From opening the page to the first frame that shows a review row; then back to "/home". */
async function mountTime(page: Page): Promise<number> {
  const elapsed = await page.evaluate(
    ({ list, hotel }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/hotelComment', hotel);
        const check = (now: number) => {
          if (document.querySelector(`${list} article`)) resolve(now - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { list: LIST, hotel: HOTEL },
  );
  await page.evaluate(() => window.__app!.nav.back());
  await page.locator('[data-route="/hotelComment"]').waitFor({ state: 'detached' });
  return elapsed;
}

/** Opens the page and scrolls to the end until the given page of reviews has been answered. */
async function loadPages(page: Page, pages: number): Promise<void> {
  let answered = 0;
  page.on('response', (response) => {
    if (!response.url().endsWith('/v1/hotel/comments/lists')) return;
    const sent = response.request().postDataJSON() as { page?: number } | null;
    answered = Math.max(answered, sent?.page ?? 0);
  });
  await page.evaluate((hotel) => void window.__app!.nav.toNamed('/hotelComment', hotel), HOTEL);
  await page.locator(`${LIST} article`).first().waitFor();
  while (answered < pages) {
    const before = answered;
    await page.locator(LIST).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    for (let wait = 0; wait < 50 && answered === before; wait++) await page.waitForTimeout(100);
    if (answered === before) throw new Error(`the reviews stopped at page ${answered}`);
  }
  await page.waitForTimeout(1000);
  await page.locator(LIST).evaluate((box) => box.scrollTo(0, 0));
  await page.waitForTimeout(500);
}

/** Figures of the reviews page, on a page of its own context. */
export async function hotelCommentFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const mounts: number[] = [];
    for (let i = 0; i < MOUNT_RUNS; i++) mounts.push(await mountTime(page));
    await loadPages(page, PAGES);
    const frames = await scrollFrames(page, LIST, SCROLL_FRAMES, SCROLL_STEP_PX);
    return [
      figureLine(
        '"/hotelComment" to its first review, 4x CPU',
        median(mounts),
        BUDGET.mountMs,
        msText,
        `median of ${MOUNT_RUNS} runs`,
      ),
      figureLine(
        `reviews, ${PAGES} pages loaded: scrolling p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
