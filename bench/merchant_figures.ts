// The merchant page's figures under 4x CPU throttling: how long a menu of 300 dishes takes to mount, and the
// frame times while it scrolls and while a plus sign flies to the cart.
import type { Page, Route } from '@playwright/test';
import { flingFrames } from './bench_session';
import { flingLine } from './budget';

const MENU_DISHES = 300;
const CATEGORIES = 10;
const MOUNT_RUNS = 3;
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 300;
const FLIGHT_MS = 1000;
const FLINGS = 4;
const BUDGET = { mountMs: 600, frameP95Ms: 25 };

type Json = Record<string, unknown>;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Serves the merchant's real detail with its dishes repeated into a menu of 300. */
async function serveLongMenu(page: Page): Promise<void> {
  await page.route('**/v1/wm/merchant/info/all', async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Json & { items: { items: Json[] }[] } };
    const dishes = body.data.items.flatMap((category) => category.items);
    const perCategory = MENU_DISHES / CATEGORIES;
    body.data.items = Array.from({ length: CATEGORIES }, (_, c) => ({
      ...body.data.items[c % body.data.items.length],
      id: c + 1,
      cate_id: `bench-${c}`,
      title: `分类${c + 1}`,
      items: Array.from({ length: perCategory }, (_, i) => {
        const dish = dishes[(c * perCategory + i) % dishes.length];
        return { ...dish, id: c * perCategory + i, product_id: `bench-${c}-${i}`, cart_number: 0 };
      }),
    }));
    return route.fulfill({ response: reply, json: body });
  });
}

/** From the navigation to the first frame drawn with the menu's rows and its last category. */
async function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (lastCategory) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        void window.__app!.nav.toNamed('/foodMerchantDetail', { shopId: 1201 });
        const drawn = () =>
          document.querySelector('[aria-label="菜品"] [role="listitem"]') !== null &&
          document.querySelector('[aria-label="菜品分类"]')?.textContent?.includes(lastCategory);
        const poll = () => {
          if (drawn()) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    `分类${CATEGORIES}`,
  );
}

/** requestAnimationFrame deltas while the menu scrolls one step a frame, or while one flight runs. */
async function frameDeltas(page: Page, mode: 'scroll' | 'flight'): Promise<number[]> {
  return page.evaluate(
    ({ mode, step, frames, durationMs }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>('[aria-label="菜品"]')!;
        if (mode === 'flight') list.querySelector<HTMLElement>('[aria-label="增加"]')!.click();
        const deltas: number[] = [];
        const started = performance.now();
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          if (mode === 'scroll') list.scrollTop += step;
          const done = mode === 'scroll' ? deltas.length >= frames : now - started >= durationMs;
          if (done) resolve(deltas);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { mode, step: SCROLL_STEP_PX, frames: SCROLL_FRAMES, durationMs: FLIGHT_MS },
  );
}

/** Figures of the merchant page, on a signed-in page under 4x CPU throttling. */
export async function merchantFigures(page: Page, app: string): Promise<string[]> {
  try {
    await serveLongMenu(page);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mounts: number[] = [];
    // The first opening also loads the page's code; it is not counted.
    for (let run = 0; run <= MOUNT_RUNS; run++) {
      const time = await mountTime(page);
      if (run > 0) mounts.push(time);
      if (run < MOUNT_RUNS) {
        await page.evaluate(() => window.__app!.nav.back());
        await page.waitForTimeout(600);
      }
    }
    await page.waitForTimeout(1500);
    const scroll = await frameDeltas(page, 'scroll');
    await page.evaluate(() => document.querySelector('[aria-label="菜品"]')!.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const flight = await frameDeltas(page, 'flight');
    await page.evaluate(() => document.querySelector('[aria-label="菜品"]')!.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const fling = await flingFrames(page, '[aria-label="菜品"]', FLINGS, false);
    return [
      `merchant menu of ${MENU_DISHES} dishes, mount, 4x CPU: ${ms(percentile(mounts, 50))} (median of ${MOUNT_RUNS}; budget ${BUDGET.mountMs} ms)`,
      `scrolling the menu, 4x CPU: frame median ${ms(percentile(scroll, 50))}, p95 ${ms(percentile(scroll, 95))} (${scroll.length} frames; budget p95 ${BUDGET.frameP95Ms} ms)`,
      `fly-to-cart flight, 4x CPU: frame median ${ms(percentile(flight, 50))}, p95 ${ms(percentile(flight, 95))} (${flight.length} frames; budget p95 ${BUDGET.frameP95Ms} ms)`,
      flingLine(`merchant menu of ${MENU_DISHES} dishes`, fling),
    ];
  } finally {
    await page.context().close();
  }
}
