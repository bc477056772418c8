// "/restaurantDetailMenu" under 4x CPU throttling, against the stand-in: from the detail's "菜单和价格" to the
// first tiles of its grid, and the frame times while the grid scrolls after five pages of "菜品".
import type { Page } from '@playwright/test';
import { scrollDownAndUpFrames } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const SHOP_ID = 5101;
const PAGES = 5;
const PAGE_SIZE = 10;
const SCROLL_STEP_PX = 40;
const MOUNT_BUDGET_MS = 600;
const ROUTE = '[data-route="/restaurantDetailMenu"]';
const GRID = `${ROUTE} [aria-label="图片列表"]`;

/** From the tap on "菜单和价格" to the first frame with the grid's tiles mounted. */
function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (grid) =>
      new Promise<number>((resolve) => {
        const row = [
          ...document.querySelectorAll<HTMLElement>('[data-route="/restaurantDetail"] button'),
        ].find((button) => button.textContent?.includes('菜单和价格'))!;
        const start = performance.now();
        row.click();
        const check = (now: number) => {
          if (document.querySelector(`${grid} button`)) resolve(now - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    GRID,
  );
}

/** Scrolls the grid to its end until it holds `count` tiles. */
async function loadTiles(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ grid, count }) => {
      const box = document.querySelector<HTMLElement>(grid)!.parentElement!;
      box.scrollTop = box.scrollHeight;
      const last = document.querySelector(`${grid} [aria-label="查看第${count}张图片"]`);
      return last !== null;
    },
    { grid: GRID, count },
    { polling: 250, timeout: 60_000 },
  );
}

/** Figures of the restaurant picture browser, on a signed-in page under 4x CPU throttling. */
export async function restaurantPictureFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    await page.evaluate((shopId) => void window.__app!.nav.toNamed('/restaurantDetail', { shopId }), SHOP_ID);
    await page.getByRole('button', { name: '菜单和价格' }).waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await page.locator(ROUTE).getByRole('tab', { name: '菜品' }).click();
    await loadTiles(page, PAGES * PAGE_SIZE);
    await page.evaluate(
      (grid) => (document.querySelector<HTMLElement>(grid)!.parentElement!.scrollTop = 0),
      GRID,
    );
    await page.waitForTimeout(1000);
    const frames = await scrollDownAndUpFrames(page, GRID, SCROLL_STEP_PX);
    return [
      figureLine('restaurant pictures: "菜单和价格" to tiles', mount, MOUNT_BUDGET_MS, msText),
      figureLine(
        `restaurant pictures, ${PAGES} pages of "菜品": scrolling p95`,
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
