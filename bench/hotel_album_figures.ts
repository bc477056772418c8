// The hotel album under 4x CPU throttling: from opening "/hotelDetailImages" on a category of 60 thumbnails
// to its grid's first cells, and the frame times while that grid scrolls to its end and back.
import type { Page, Route } from '@playwright/test';
import { scrollDownAndUpFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const THUMBNAILS = 60;
const DRAWN = { facade: 12, room: 15, facility: 12 };
const SCROLL_STEP_PX = 40;
const MOUNT_BUDGET_MS = 600;
/** At most one frame missed at 60 Hz, as for the restaurant list's picture cards. */
const GRID = '[data-route="/hotelDetailImages"] [aria-label="图片列表"]';

/** One category of 60 of the stand-in's drawn pictures, in turn, with a second category after it. */
function categories(standIn: string) {
  const names = Object.entries(DRAWN).flatMap(([prefix, count]) =>
    Array.from({ length: count }, (_, i) => `${prefix}_${String(i + 1).padStart(2, '0')}`),
  );
  const pictures = Array.from({ length: THUMBNAILS }, (_, i) => names[i % names.length]);
  const url = (name: string, suffix: string) => `${standIn}/pictures/hotel_album/${name}${suffix}`;
  const category = (name: string) => ({
    name,
    image: url(pictures[0], '_min.jpg'),
    images_min: pictures.map((picture) => url(picture, '_min.jpg')),
    images_max: pictures.map((picture) => url(picture, '.svg')),
  });
  return [category('全部'), category('外观')];
}

async function serveAlbum(page: Page, standIn: string): Promise<void> {
  await page.route('**/v1/hotel/images/info', async (route: Route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = { code: 200, message: 'ok', data: categories(standIn) };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

/** From the call that opens the album to the first frame with its grid's cells mounted. */
function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (grid) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/hotelDetailImages', 3101);
        const check = (now: number) => {
          if (document.querySelector(`${grid} button`)) resolve(now - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    GRID,
  );
}

/** Figures of the hotel album, on a signed-in page under 4x CPU throttling. */
export async function hotelAlbumFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    await serveAlbum(page, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await page.waitForTimeout(1000);
    const cells = await page.locator(`${GRID} button`).count();
    const frames = await scrollDownAndUpFrames(page, GRID, SCROLL_STEP_PX);
    return [
      figureLine(`hotel album, ${THUMBNAILS} thumbnails: open to cells`, mount, MOUNT_BUDGET_MS, msText),
      figureLine(
        `hotel album, ${THUMBNAILS} thumbnails: scrolling p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames, ${cells} cells mounted at the top`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
