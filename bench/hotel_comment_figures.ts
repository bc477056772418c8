// The reviews page's figures: from opening "/hotelComment" to its first review row, and the frame times
// while its review list scrolls after ten pages have loaded. Both under 4x CPU throttling, as on a phone.
import type { Page } from '@playwright/test';
import { flingFromStart, loadListPages, scrollFrames } from './bench_session';
import { figureLine, flingLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const HOTEL = 3101;
const MOUNT_RUNS = 5;
const PAGES = 10;
const SCROLL_STEP_PX = 40;
const SCROLL_FRAMES = 600;
const FLINGS = 4;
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

/** Figures of the reviews page, on a page of its own context. */
export async function hotelCommentFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const mounts: number[] = [];
    for (let i = 0; i < MOUNT_RUNS; i++) mounts.push(await mountTime(page));
    await page.evaluate((hotel) => void window.__app!.nav.toNamed('/hotelComment', hotel), HOTEL);
    await loadListPages(page, {
      list: LIST,
      path: '/v1/hotel/comments/lists',
      pageKey: 'page',
      pages: PAGES,
    });
    const frames = await scrollFrames(page, LIST, SCROLL_FRAMES, SCROLL_STEP_PX);
    const fling = await flingFromStart(page, LIST, FLINGS);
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
      flingLine(`hotel reviews, ${PAGES} pages loaded`, fling),
    ];
  } finally {
    await page.context().close();
  }
}
