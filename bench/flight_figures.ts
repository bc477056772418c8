// The flight figures: opening the date-price calendar, mounting a result list of 100 offers, the frame
// times while it scrolls, and while the round trip's two-column strip is dragged and snaps. All under 4x CPU
// throttling, as on a phone.
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import { flingFromStart } from './bench_session';
import { figureLine, flingLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const CALENDAR_RUNS = 5;
const ROWS = 100;
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 300;
const FLINGS = 4;
/** Tap on a route to the first offers on screen. */
const FIRST_ROWS_BUDGET_MS = 500;
const RESULTS = '[data-route="/flightList"] [data-results-scroll]';

/** Offers in each column of the round trip. */
const COLUMN_OFFERS = 50;
/** Drags across the strip, alternately towards the return column and back, each followed by its snap. */
const DRAGS = 6;
const DRAG_PX = 120;
const DRAG_STEPS = 20;
const STRIP = '[data-route="/flightList"] [data-round-trip-strip]';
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
    const fling = await flingFromStart(page, RESULTS, FLINGS);
    return [
      `flight calendar opening, 4x CPU: median ${msText(percentile(opens, 50))} (${opens.length} openings)`,
      figureLine('"/flightList": tap to first offers', mount, FIRST_ROWS_BUDGET_MS, msText, `${ROWS} offers`),
      `scrolling ${ROWS} offers, 4x CPU: frame median ${msText(percentile(frames, 50))}, p95 ${msText(percentile(frames, 95))} (${frames.length} frames)`,
      flingLine(`"/flightList", ${ROWS} offers`, fling),
    ];
  } finally {
    // A search still on its way when the page closes must not fetch through the closed context.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  }
}

type Json = Record<string, unknown>;

/** Every round-trip answer with 50 offers a column, the stand-in's own repeated under keys of their own. */
async function serveFullColumns(page: Page): Promise<void> {
  await page.route('**/v1/flight/airline/search', async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const sent = route.request().postDataJSON() as Json;
    const reply = await route.fetch({ postData: JSON.stringify({ ...sent, page: 1, page_size: 25 }) });
    const body = (await reply.json()) as { data: Json };
    const column = (offers: unknown) => {
      const list = offers as (Json & { booking_info: Json })[];
      return Array.from({ length: COLUMN_OFFERS }, (_, i) => {
        const offer = list[i % list.length];
        const key = `${String(offer.booking_info.SearchUUID)}-${String(sent.page)}-${i}`;
        return { ...offer, booking_info: { ...offer.booking_info, SearchUUID: key } };
      });
    };
    body.data.list = column(body.data.list);
    body.data.return_list = column(body.data.return_list);
    await route.fulfill({ response: reply, json: body });
  });
}

/** Opens the round trip 上海 ⇄ 曼谷 on two priced days, and waits until both columns show their offers. */
async function openRoundTrip(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const app = window.__app!;
    const reply = (await app
      .http()
      .post('/v1/flight/calendar', { data: { origin: 'SHA', destination: 'BKK' } })) as {
      data: { list: { price_date: string }[]; return_list: { price_date: string }[] };
    };
    const dayOf = (text: string) => {
      const [year, month, date] = text.split('-').map(Number);
      return new Date(year, month - 1, date);
    };
    const inDays = (from: Date, days: number) =>
      new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
    const ymd = (day: Date) =>
      `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const firstPriced = (days: { price_date: string }[], from: Date) =>
      dayOf(days.find((day) => day.price_date >= ymd(from))!.price_date);
    const depart = firstPriced(reply.data.list, inDays(new Date(), 3));
    const back = firstPriced(reply.data.return_list, inDays(depart, 4));
    const city = (cityCode: string, cityName: string) => ({ cityCode, cityName, airports: [] });
    const nav = app.nav as unknown as { offAllNamed(name: string, args: unknown): Promise<unknown> };
    void nav.offAllNamed('/flightList', {
      originCity: city('SHA', '上海'),
      destinationCity: city('BKK', '曼谷'),
      departDate: depart,
      returnDate: back,
      adults: 1,
      children: 0,
      infants: 0,
      cabinIndex: 0,
      timeOrder: 0,
      isRoundTrip: true,
    });
  });
  for (const leg of ['forward', 'reverse'])
    await page.locator(`[data-leg-list="${leg}"] [aria-pressed="true"]`).first().waitFor({ timeout: 20_000 });
}

/** requestAnimationFrame deltas while the strip is dragged by touch and snaps, over `DRAGS` drags. */
async function dragFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate(() => {
    const probe = window as unknown as { dragFrames: number[]; dragging: boolean };
    probe.dragFrames = [];
    probe.dragging = true;
    let last = 0;
    const tick = (now: number) => {
      if (last > 0) probe.dragFrames.push(now - last);
      last = now;
      if (probe.dragging) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = (await page.locator(STRIP).boundingBox())!;
  for (let drag = 0; drag < DRAGS; drag++) {
    const towardsReturn = drag % 2 === 0;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const sign = towardsReturn ? -1 : 1;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= DRAG_STEPS; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (sign * DRAG_PX * step) / DRAG_STEPS, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The strip settles at the end the drag went towards.
    await page.waitForFunction(
      ({ strip, end }) => {
        const box = document.querySelector<HTMLElement>(strip)!;
        const far = box.scrollWidth - box.clientWidth;
        return Math.abs(box.scrollLeft - (end ? far : 0)) < 1;
      },
      { strip: STRIP, end: towardsReturn },
      { polling: 100, timeout: 10_000 },
    );
  }
  return page.evaluate(() => {
    const probe = window as unknown as { dragFrames: number[]; dragging: boolean };
    probe.dragging = false;
    return probe.dragFrames;
  });
}

/** The round trip's strip dragged with 50 offers in each column, on a signed-in page under 4x CPU throttling. */
export async function roundTripDragFigures(page: Page, app: string): Promise<string[]> {
  try {
    await serveFullColumns(page);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
    await openRoundTrip(page);
    await page.waitForTimeout(1500);
    const frames = await dragFrames(page, await page.context().newCDPSession(page));
    return [
      figureLine(
        `round trip, ${COLUMN_OFFERS} offers a column: dragging p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames over ${DRAGS} drags and snaps`,
      ),
    ];
  } finally {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  }
}
