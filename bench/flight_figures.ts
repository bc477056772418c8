// The flight figures: opening the date-price calendar, mounting a result list of 100 offers, and the frame
// times while it scrolls. All under 4x CPU throttling, as on a phone.
import type { Locator, Page } from '@playwright/test';
import { flingFrames } from './bench_session';
import { figureLine, flingLine, msText } from './budget';

const CALENDAR_RUNS = 5;
const ROWS = 100;
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 300;
const FLINGS = 4;
/** Tap on a route to the first offers on screen. */
const FIRST_ROWS_BUDGET_MS = 500;
const RESULTS = '[data-route="/flightList"] [data-results-scroll]';

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const now = (page: Page) => page.evaluate(() => performance.now());

/** Milliseconds from a tap to the first frame after `shown` is visible. */
async function tapToFrame(page: Page, target: Locator, shown: Locator): Promise<number> {
  const start = await now(page);
  await target.click();
  await shown.waitFor({ timeout: 20_000 });
  const end = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(resolve)));
  return end - start;
}

/** requestAnimationFrame deltas while the results scroll down, one step per frame. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ step, frames }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-route="/flightList"] [data-results-scroll]')!;
        const deltas: number[] = [];
        let last = 0;
        const tick = (time: number) => {
          if (last > 0) deltas.push(time - last);
          last = time;
          list.scrollTop += step;
          const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (deltas.length < frames && !end) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { step: SCROLL_STEP_PX, frames: SCROLL_FRAMES },
  );
}

/** Figures of the flight pages, on a page whose context is signed in. */
export async function flightFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    // The home page may pop up a notice of its own; the flight pages start on a stack of their own.
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      const nav = window.__app!.nav as unknown as { offAllNamed(name: string): Promise<unknown> };
      void nav.offAllNamed('/flightMain');
    });
    await page.getByRole('heading', { name: '特价优选' }).waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const calendar = page.getByRole('dialog', { name: '选择日期' });
    const opens: number[] = [];
    for (let i = 0; i < CALENDAR_RUNS; i++) {
      opens.push(await tapToFrame(page, page.getByRole('button', { name: /出发$/ }), calendar));
      await calendar.getByRole('button', { name: '关闭' }).click();
      await calendar.waitFor({ state: 'hidden' });
    }

    // One answer of 100 offers, so the list mounts them at once.
    await page.route('**/v1/flight/airline/search', async (route) => {
      const body = { ...(route.request().postDataJSON() as Record<string, unknown>), page_size: ROWS };
      await route.fulfill({ response: await route.fetch({ postData: JSON.stringify(body) }) });
    });
    const mount = await tapToFrame(
      page,
      page.getByRole('button', { name: /^TOP1 上海/ }),
      page.locator('[data-route="/flightList"]').getByRole('button', { name: /^订/ }).first(),
    );
    await page.waitForTimeout(1500);
    const frames = await scrollFrames(page);
    await page.evaluate((selector) => document.querySelector(selector)!.scrollTo(0, 0), RESULTS);
    await page.waitForTimeout(500);
    const fling = await flingFrames(page, RESULTS, FLINGS, false);
    return [
      `flight calendar opening, 4x CPU: median ${ms(percentile(opens, 50))} (${opens.length} openings)`,
      figureLine('"/flightList": tap to first offers', mount, FIRST_ROWS_BUDGET_MS, msText, `${ROWS} offers`),
      `scrolling ${ROWS} offers, 4x CPU: frame median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))} (${frames.length} frames)`,
      flingLine(`"/flightList", ${ROWS} offers`, fling),
    ];
  } finally {
    // A search still on its way when the page closes must not fetch through the closed context.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  }
}
