// The attraction reviews page's figure: frame times while its review list, ten pages of reviews with
// pictures, scrolls under 4x CPU throttling, as on a phone.
import type { Page } from '@playwright/test';
import { flingFromStart, loadListPages, scrollFrames } from './bench_session';
import { figureLine, flingLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

/** The stand-in's attraction with the most reviews. */
const ATTRACTION = 'A6102';
const PAGES = 10;
const SCROLL_STEP_PX = 40;
const SCROLL_FRAMES = 600;
const FLINGS = 4;
const LIST = '[data-route="/attractionComment"] [aria-label="点评列表"]';

/** Figures of the attraction reviews page, on a page of its own context. */
export async function attractionCommentFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((id) => void window.__app!.nav.toNamed('/attractionComment', id), ATTRACTION);
    await loadListPages(page, {
      list: LIST,
      path: '/v1/attraction/comments',
      pageKey: 'current_page',
      pages: PAGES,
    });
    const frames = await scrollFrames(page, LIST, SCROLL_FRAMES, SCROLL_STEP_PX);
    const fling = await flingFromStart(page, LIST, FLINGS);
    return [
      figureLine(
        `attraction reviews, ${PAGES} pages with pictures loaded: scrolling p95, 4x CPU`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames`,
      ),
      flingLine(`attraction reviews, ${PAGES} pages loaded`, fling),
    ];
  } finally {
    await page.context().close();
  }
}
