// "/restaurantList" under 4x CPU throttling: how long it takes to show its first card, and the frame times
// while ten pages of cards (each with a picture strip) scroll.
import type { Page } from '@playwright/test';
import { flingFromStart, servePosts } from './bench_session';
import { flingLine, FRAME_P95_BUDGET_MS, msText, percentile } from './budget';

const PAGES = 10;
const PAGE_SIZE = 10;
const SCROLL_STEP_PX = 120;
const MOUNT_BUDGET_MS = 600;
const FLINGS = 4;
const LIST = '[data-route="/restaurantList"] [aria-label="餐厅列表"]';

const ms = msText;

/** One page of restaurants, each with four pictures or more in its strip, served by the stand-in at `standIn`. */
function restaurantsPage(page: number, standIn: string) {
  if (page > PAGES) return [];
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = page * 100 + i;
    const pictures = Array.from(
      { length: 4 + (i % 3) },
      (_, k) => `${standIn}/pictures/restaurant/dish_0${(k % 9) + 1}.svg`,
    );
    return {
      id,
      name: `测试餐厅${id}`,
      score: 4.5,
      introduce: '招牌菜与家常小炒',
      picture: pictures[0],
      comments_num: 120 + i,
      collect: 2,
      pic_num: pictures.length + 3,
      distance: 300 + id,
      pic_slice: pictures,
      platform_image: '',
      tags: ['本帮菜', '老字号'],
    };
  });
}

function serveRestaurants(page: Page, served: number[], standIn: string): Promise<void> {
  return servePosts(page, '**/v1/ct/restaurantmerchant', (body) => {
    const asked = body.page as number;
    served.push(asked);
    return { lists: restaurantsPage(asked, standIn) };
  });
}

/** From the call that opens the page to the first frame with a card. */
async function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.openRestaurantList!();
        const check = (now: number) =>
          document.querySelector('[data-route="/restaurantList"] article')
            ? resolve(now - start)
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
  );
}

/** Scrolls to the end until every page has been asked for. */
async function loadAllPages(page: Page, served: number[]): Promise<void> {
  const list = page.locator('[data-route="/restaurantList"] [aria-label="餐厅列表"]');
  for (let i = 0; i < 200 && !served.includes(PAGES + 1); i++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
}

/** requestAnimationFrame deltas while the list scrolls from its top to its end, one step per frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    (step) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>(
          '[data-route="/restaurantList"] [aria-label="餐厅列表"]',
        )!;
        list.scrollTop = 0;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          list.scrollTop += step;
          if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    SCROLL_STEP_PX,
  );
}

/** Figures of the restaurant list, on a signed-in page under 4x CPU throttling. */
export async function restaurantFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    const served: number[] = [];
    await serveRestaurants(page, served, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await loadAllPages(page, served);
    const cards = await page.locator('[data-route="/restaurantList"] article').count();
    const frames = await scrollFrames(page);
    const fling = await flingFromStart(page, LIST, FLINGS);
    return [
      `"/restaurantList" first card, 4x CPU: ${ms(mount)} (budget ${MOUNT_BUDGET_MS} ms)`,
      `scrolling ${PAGES * PAGE_SIZE} restaurant cards, 4x CPU: frame median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))} (budget p95 ${FRAME_P95_BUDGET_MS} ms; ${frames.length} frames, ${cards} cards mounted)`,
      flingLine(`"/restaurantList", ${PAGES * PAGE_SIZE} cards`, fling),
    ];
  } finally {
    await page.context().close();
  }
}
