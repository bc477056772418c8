// "/favorite" under 4x CPU throttling: how long it takes to show its first row, and the frame times while five
// pages of favourites of the four kinds (merchants, hotels, restaurants, attractions) scroll.
import type { Page } from '@playwright/test';
import { scrollFrames, servePosts } from './bench_session';
import {
  attractionEntry,
  hotelEntry,
  merchantEntry,
  restaurantEntry,
} from '../src/model/mine/favorite_test_kit';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const PAGES = 5;
const PAGE_SIZE = 10;
const LIST = '[data-route="/favorite"] [aria-label="收藏列表"]';
const SCROLL_STEP_PX = 120;
const MAX_STEPS = 400;
const MOUNT_BUDGET_MS = 600;

/** One favourite of the kind its index gives, its pictures served by the stand-in at `standIn`. */
function entry(id: number, standIn: string) {
  const picture = (path: string) => `${standIn}/pictures/${path}`;
  switch (id % 4) {
    case 0:
      return merchantEntry({
        id,
        shop_id: id,
        title: `收藏外卖${id}`,
        logo: picture('food/shop_1301_logo.svg'),
      });
    case 1:
      return hotelEntry({
        hid: id,
        name: `收藏酒店${id}`,
        images: picture('hotel/facade_1.jpg'),
        is_collect: 1,
      });
    case 2:
      return restaurantEntry({
        id,
        name: `收藏餐厅${id}`,
        pic_slice: [1, 2, 3, 4].map((k) => picture(`restaurant/dish_0${k}.svg`)),
      });
    default:
      return attractionEntry({
        attraction_id: `A${id}`,
        attraction_name: `收藏景点${id}`,
        image: picture('attraction/grand_palace_1.svg'),
      });
  }
}

function serveFavourites(page: Page, served: number[], standIn: string): Promise<void> {
  return servePosts(page, '**/v1/user/collect/list', (body) => {
    const asked = body.current_page as number;
    served.push(asked);
    if (asked > PAGES) return { list: [] };
    return { list: Array.from({ length: PAGE_SIZE }, (_, i) => entry(asked * 100 + i, standIn)) };
  });
}

/** From the call that opens the page to the first frame with a row. */
function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/favorite');
        const check = (now: number) =>
          document.querySelector(`${list} [aria-label^="收藏"]`)
            ? resolve(now - start)
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    LIST,
  );
}

/** Scrolls to the end until the page after the last full one has been asked for. */
async function loadAllPages(page: Page, served: number[]): Promise<void> {
  const list = page.locator(LIST);
  for (let i = 0; i < 200 && !served.includes(PAGES + 1); i++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
}

/** Figures of the favourites page, on a signed-in page under 4x CPU throttling. */
export async function favoriteFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    const served: number[] = [];
    await serveFavourites(page, served, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await loadAllPages(page, served);
    const frames = await scrollFrames(page, LIST, MAX_STEPS, SCROLL_STEP_PX);
    return [
      figureLine('"/favorite" first row, 4x CPU', mount, MOUNT_BUDGET_MS, msText),
      figureLine(
        `"/favorite" after ${PAGES} pages: scrolling p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames, pages asked ${served.join(',')}`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
