// The attraction detail's figure: frame times while its page scrolls down through its five sections (tickets,
// introduction, reviews, additional information, itinerary) and back up, under 4x CPU throttling.
import type { Page } from '@playwright/test';
import { openSharedDetail, scrollFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const DETAIL = '[data-route="/attractionDetail"]';
const SCROLL_BOX = `${DETAIL} div:has(> section[aria-label="门票"])`;
const SCROLL_STEP_PX = 40;
const MAX_STEPS = 400;

/** Frame times of the detail of a shared attraction, on a signed-in page under 4x CPU throttling. */
export async function attractionFigures(page: Page, app: string): Promise<string[]> {
  try {
    await openSharedDetail(page, app, 3, 'A6101');
    await page.locator(`${DETAIL} [aria-label="大皇宫门票（含玉佛寺）"]`).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const down = await scrollFrames(page, SCROLL_BOX, MAX_STEPS, SCROLL_STEP_PX);
    const lastTab = await page.locator(`${DETAIL} [role="tab"][aria-selected="true"]`).textContent();
    const up = await scrollFrames(page, SCROLL_BOX, MAX_STEPS, -SCROLL_STEP_PX);
    const frames = [...down, ...up];
    return [
      figureLine(
        'attraction detail: scrolling its sections p95',
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames, down to "${lastTab ?? ''}"`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
