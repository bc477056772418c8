// The attraction list's figure: frame times while "/attractionList" scrolls through 200 loaded attractions in
// its three sections (the pinned-header listener runs on every scroll), under 4x CPU throttling.
import type { Page, Route } from '@playwright/test';
import { scrollFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

/**
 * The cuts at 60 and 130 in `serveAttractions` are fixed, so changing this count resizes only the
 * third section, which holds 70 rows at 200.
 */
const ROWS = 200;
const LIST = '[data-route="/attractionList"] [aria-label="景点列表"]';
const SCROLL_STEP_PX = 120;
/**
 * An upper limit: `scrollFrames` stops earlier, once a step no longer moves the list.
 */
const MAX_STEPS = 400;

/**
 * Values follow from the index, so runs are repeatable: index 13 gives id B13, name 曼谷景点14, score
 * 4.3, 191 comments and price 63.
 */
const row = (index: number) => ({
  attraction_id: `B${index}`,
  attraction_name: `曼谷景点${index + 1}`,
  image: '',
  score: 4 + (index % 10) / 10,
  comment_num: 100 + index * 7,
  lng: '100.50',
  lat: '13.75',
  high_lights: ['河景'],
  duration: '建议用时2小时',
  min_price: 50 + index,
  currency: '¥',
  min_start_date: '2030-03-01',
  address: '曼谷帕那空区',
  platform_image: '',
  tags: ['历史古迹', '夜游'],
});

/** Answers page 1 with 200 attractions, split over the three sections, and nothing after it. */
async function serveAttractions(page: Page): Promise<void> {
  const rows = Array.from({ length: ROWS }, (_, index) => row(index));
  await page.route('**/v1/attraction/list', async (route: Route) => {
    // The reply is made here and reaches no server, so it must itself carry the headers that let
    // the app's origin read it.
    const headers = {
      'access-control-allow-origin': route.request().headers().origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    // A preflight has no JSON body, so it is answered before `current_page` is read.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const first = (route.request().postDataJSON() as { current_page: number }).current_page === 1;
    const slice = (from: number, to: number) => (first ? rows.slice(from, to) : []);
    const data = { list: slice(0, 60), other_list: slice(60, 130), all_list: slice(130, ROWS) };
    return route.fulfill({
      status: 200,
      headers,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: 'ok', data }),
    });
  });
}

/** Frame times of the attraction list, on a signed-in page under 4x CPU throttling. */
export async function attractionListFigures(page: Page, app: string): Promise<string[]> {
  try {
    // The route must be in place before the app loads and can ask for the list.
    await serveAttractions(page);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    await page.evaluate(() => {
      const start = new Date();
      void window.__app!.nav.toNamed('/attractionList', {
        start,
        end: new Date(start.getTime() + 86_400_000),
        count: 1,
        cityName: '曼谷',
        cityCode: 'BKK',
      });
    });
    // The text also matches 曼谷景点10 or 曼谷景点100, and `waitFor` rejects several matches, hence
    // `first()`.
    await page.locator(`${LIST} button:has-text("曼谷景点1")`).first().waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    const frames = await scrollFrames(page, LIST, MAX_STEPS, SCROLL_STEP_PX);
    // Read after the scroll, so the note shows which header was pinned where it stopped.
    const pinned = await page
      .locator('[data-route="/attractionList"] [data-testid="pinned-header"]')
      .textContent();
    return [
      figureLine(
        `"/attractionList" with ${ROWS} attractions: scrolling p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames, pinned "${pinned ?? ''}"`,
      ),
    ];
  } finally {
    // Closes the whole context even after a failure, so the caller must pass a page whose context
    // nothing else uses.
    await page.context().close();
  }
}
