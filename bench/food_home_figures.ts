// "/foodMain" under 4x CPU throttling: how long it takes to show its first nearby merchant, and the frame times
// while the nearby list scrolls after twenty pages of merchants have loaded.
import type { Page } from '@playwright/test';
import { figureLine, FRAME_P95_BUDGET_MS, msText, percentile } from './budget';
import { scrollFrames, servePosts } from './bench_session';

const PAGES = 20;
const PAGE_SIZE = 10;
const SCROLL_STEP_PX = 120;
const MOUNT_BUDGET_MS = 600;
const BODY = '[data-route="/foodMain"] [data-testid="food-main-body"]';
const ROW = '[data-route="/foodMain"] [role="feed"][aria-label="附近商家"] button';

/** One page of nearby merchants, with logos and badges from the stand-in at `standIn`. */
function merchantsPage(page: number, standIn: string) {
  if (page > PAGES) return [];
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = page * 100 + i;
    return {
      id,
      shop_id: id,
      title: `测试商家${id}`,
      logo: `${standIn}/pictures/food/shop_${1301 + (id % 40)}_logo.svg`,
      orders: String(1000 + id),
      avg_score: '4.7',
      avg_price: '32',
      min_amount: '20',
      min_price: '20',
      distance: String(300 + id * 7),
      tags: i % 3 === 0 ? [] : ['本帮菜', '老字号'],
      delivery_fee: '1234.5',
      currency: '¥',
      status: i % 7 === 0 ? 2 : 1,
      platform_image: i % 2 === 0 ? `${standIn}/pictures/food_home/platform_badge.svg` : '',
      delivery_time: String(20 + (id % 30)),
    };
  });
}

function serveNearby(page: Page, served: number[], standIn: string): Promise<void> {
  return servePosts(page, '**/v1/wm/list', (body) => {
    const asked = body.page as number;
    served.push(asked);
    return { lists: merchantsPage(asked, standIn) };
  });
}

/** From the call that opens the page to the first frame with a merchant row. */
async function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (row) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/foodMain');
        const check = (now: number) =>
          document.querySelector(row) ? resolve(now - start) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    ROW,
  );
}

/** Scrolls to the end until every page has been asked for. */
async function loadAllPages(page: Page, served: number[]): Promise<void> {
  const body = page.locator(BODY);
  for (let i = 0; i < 400 && !served.includes(PAGES + 1); i++) {
    await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  await body.evaluate((element) => (element.scrollTop = 0));
}

/** Figures of the food home's nearby list, on a signed-in page under 4x CPU throttling. */
export async function foodHomeFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    const served: number[] = [];
    await serveNearby(page, served, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await loadAllPages(page, served);
    const rows = await page.locator(ROW).count();
    const frames = await scrollFrames(page, BODY, 2000, SCROLL_STEP_PX);
    return [
      figureLine('"/foodMain" first nearby merchant, 4x CPU', mount, MOUNT_BUDGET_MS, msText),
      figureLine(
        `nearby list after ${PAGES} pages, scroll p95, 4x CPU`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(percentile(frames, 50))}; ${frames.length} frames, ${rows} rows mounted`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
