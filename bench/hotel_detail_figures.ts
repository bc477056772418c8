// The hotel detail's figure: frame times while its page scrolls down and back up through the rooms and
// sections (pinning the tab bar, fading the title and moving the active tab), under 4x CPU throttling.
import type { Page } from '@playwright/test';
import { openSharedDetail, scrollDownAndUpFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const SCROLL_STEP_PX = 40;
/** The rooms section, whose parent is the page's scroll box. */
const ROOMS = '[data-route="/hotelDetail"] [aria-label="房型"]';

/** Frame times of the detail of a shared hotel, on a signed-in page under 4x CPU throttling. */
export async function hotelDetailFigures(page: Page, app: string): Promise<string[]> {
  try {
    await openSharedDetail(page, app, 2, 3101);
    await page.locator('[data-route="/hotelDetail"] [aria-label="行政双床房"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const frames = await scrollDownAndUpFrames(page, ROOMS, SCROLL_STEP_PX);
    return [
      figureLine(
        'hotel detail: scrolling down and up p95',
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
