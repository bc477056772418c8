// The order centre's figures: how long "/order" takes from the tap to its first order card, and the frame
// times while a food tab of many loaded orders scrolls. Both under 4x CPU throttling, as on a phone.
import type { Page, Route } from '@playwright/test';
import { readFixture } from '../server/fixture';
import { flingFromStart } from './bench_session';
import { flingLine } from './budget';

const MOUNT_RUNS = 5;
const FOOD_ROWS = 200;
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 600;
const FOOD_LIST = '[data-testid="order-list-FoodOrderStatus.initial"]';
const FLINGS = 4;

type Row = Record<string, unknown>;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The fixture's food orders, repeated under numbers of their own, pictures from the stand-in. */
function foodOrders(count: number, standIn: string): Row[] {
  const picture = (name: unknown) => `${standIn}/pictures/${String(name)}`;
  const fixtures = readFixture<{ food: Row[] }>('orders/orders').food;
  return Array.from({ length: count }, (_, index) => {
    const order = fixtures[index % fixtures.length];
    const dishes = (order.dish_lists as Row[]).map((dish) => ({ ...dish, photo: picture(dish.photo) }));
    return { ...order, order_no: `BENCH${index}`, shop_logo: picture(order.shop_logo), dish_lists: dishes };
  });
}

/** Answers the food order lists with every order on the first page and nothing after it. */
async function serveFoodOrders(page: Page, standIn: string): Promise<void> {
  const rows = foodOrders(FOOD_ROWS, standIn);
  await page.route('**/v1/wm/order/lists', async (route: Route) => {
    const cors = {
      'access-control-allow-origin': route.request().headers().origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const { page: number } = route.request().postDataJSON() as { page: number };
    const body = { code: 200, message: 'ok', data: { lists: number === 1 ? rows : [] } };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

/** From opening "/order" to the first frame that shows an order card; then back to "/home". */
async function mountTime(page: Page): Promise<number> {
  const elapsed = await page.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/order');
        const check = (now: number) => {
          if (document.querySelector(`${list} article`)) resolve(now - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    FOOD_LIST,
  );
  await page.evaluate(() => window.__app!.nav.back());
  await page.locator('[data-route="/order"]').waitFor({ state: 'detached' });
  return elapsed;
}

/** requestAnimationFrame deltas while the food tab scrolls down, one step per frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(() => void window.__app!.nav.toNamed('/order'));
  await page.locator(`${FOOD_LIST} article`).first().waitFor();
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ list: selector, step, frames }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>(selector)!;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          list.scrollTop += step;
          if (deltas.length < frames && !end) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { list: FOOD_LIST, step: SCROLL_STEP_PX, frames: SCROLL_FRAMES },
  );
}

/** Figures of the order centre, on a page of its own context. */
export async function orderFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await serveFoodOrders(page, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const mounts: number[] = [];
    for (let i = 0; i < MOUNT_RUNS; i++) mounts.push(await mountTime(page));
    const frames = await scrollFrames(page);
    const fling = await flingFromStart(page, FOOD_LIST, FLINGS);
    return [
      `"/order" to its first card, 4x CPU: median ${ms(percentile(mounts, 50))} (${MOUNT_RUNS} runs)`,
      `scrolling ${FOOD_ROWS} food orders, 4x CPU: frame median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))} (${frames.length} frames)`,
      flingLine(`"/order", ${FOOD_ROWS} food orders`, fling),
    ];
  } finally {
    await page.context().close();
  }
}
