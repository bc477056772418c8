// The hotel pages' figures: mounting "/hotelMain" and "/hotelList" with 300 hotels served here, and the frame
// times while each scrolls through them, under 4x CPU throttling as on a phone.
import type { Page, Route } from '@playwright/test';
import { flingFrames } from './bench_session';
import { flingLine, FRAME_P95_BUDGET_MS, msText, percentile } from './budget';
import { catalogue, hotelRow } from '../server/hotel_catalogue';
import { setPublicBase } from '../server/pictures';

const HOTELS = 300;
const SCROLL_STEP_PX = 120;
const SCROLL_FRAMES = 400;
const FLINGS = 4;
const BUDGET = { mountMs: 1000, frameMedianMs: 16.7 };

const ms = msText;

/** 300 distinct hotel rows made from the stand-in's hotels, their pictures served by the stand-in at `standIn`. */
function manyHotels(standIn: string): Record<string, unknown>[] {
  setPublicBase(standIn);
  return Array.from({ length: HOTELS }, (_, index) => {
    const hotel = catalogue[index % catalogue.length];
    return { ...hotelRow({ hotel, distance: 200 + index * 37 }, false), hid: 100000 + index };
  });
}

/** Answers the hotel lists with every hotel on page 1, a third in each section, and nothing after it. */
async function serveManyHotels(page: Page, standIn: string): Promise<void> {
  const rows = manyHotels(standIn);
  const third = HOTELS / 3;
  await page.route('**/v1/hotel/lists', async (route: Route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const first = (route.request().postDataJSON() as { page: number }).page === 1;
    const part = (from: number) => (first ? rows.slice(from, from + third) : []);
    const data = {
      lists: first ? rows : [],
      list: part(0),
      other_list: part(third),
      all_list: part(2 * third),
    };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: 'ok', data }),
    });
  });
}

/** Opens a route and answers the time until its first hotel is on screen. */
async function mount(page: Page, name: string, firstHotel: string): Promise<number> {
  return page.evaluate(
    ({ route, selector }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed(route);
        const poll = () => {
          if (document.querySelector(selector))
            requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    { route: name, selector: `[data-route="${name}"] ${firstHotel}` },
  );
}

/** requestAnimationFrame deltas while the element that scrolls the hotels moves down one step per frame. */
async function scrollFrames(page: Page, inside: string): Promise<number[]> {
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ selector, step, frames }) =>
      new Promise<number[]>((resolve) => {
        let scroller = document.querySelector<HTMLElement>(selector);
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          scroller!.scrollTop += step;
          const atEnd = scroller!.scrollTop + scroller!.clientHeight >= scroller!.scrollHeight - 1;
          if (deltas.length < frames && !atEnd) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { selector: inside, step: SCROLL_STEP_PX, frames: SCROLL_FRAMES },
  );
}

/**
 * Marks the element that scrolls the hotels and puts it back at its top; answers a selector of it for
 * `flingFrames`.
 */
async function scrollerBackAtTop(page: Page, route: string, inside: string): Promise<string> {
  await page.evaluate((selector) => {
    let scroller = document.querySelector<HTMLElement>(selector);
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    scroller!.dataset.benchScroller = '';
    scroller!.scrollTo(0, 0);
  }, inside);
  await page.waitForTimeout(500);
  return `[data-route="${route}"] [data-bench-scroller]`;
}

/** Touch flings of the hotels of a route, from the top of the element that scrolls them. */
async function hotelFlings(page: Page, route: string, inside: string): Promise<number[]> {
  return flingFrames(page, await scrollerBackAtTop(page, route, inside), FLINGS, false);
}

const line = (what: string, mounted: number, frames: number[]) =>
  `${what}, 4x CPU: mount ${ms(mounted)} (budget ${BUDGET.mountMs} ms); scrolling frame median ${ms(percentile(frames, 50))} (budget ${BUDGET.frameMedianMs} ms), p95 ${ms(percentile(frames, 95))} (budget ${FRAME_P95_BUDGET_MS} ms) (${frames.length} frames)`;

/** Figures of the hotel home's grid and the hotel list, on a page whose context is signed in. */
export async function hotelFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    await serveManyHotels(page, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const homeMount = await mount(page, '/hotelMain', '[aria-label="推荐酒店"] button');
    const homeGrid = '[data-route="/hotelMain"] [aria-label="推荐酒店"]';
    const homeFrames = await scrollFrames(page, homeGrid);
    const homeFling = await hotelFlings(page, '/hotelMain', homeGrid);
    const listMount = await mount(page, '/hotelList', '[aria-label="酒店列表"] [role="link"]');
    const list = '[data-route="/hotelList"] [aria-label="酒店列表"]';
    const listFrames = await scrollFrames(page, list);
    const listFling = await hotelFlings(page, '/hotelList', list);
    return [
      line(`"/hotelMain" grid of ${HOTELS} hotels`, homeMount, homeFrames),
      flingLine(`"/hotelMain" grid of ${HOTELS} hotels`, homeFling),
      line(`"/hotelList" with ${HOTELS} hotels`, listMount, listFrames),
      flingLine(`"/hotelList" with ${HOTELS} hotels`, listFling),
    ];
  } finally {
    await page.context().close();
  }
}
