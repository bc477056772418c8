// The hotel list's map mode: from the reply of 50 hotels to all their price markers drawn, and the frame times
// while its card pager is swiped, under 4x CPU throttling as on a phone.
import type { CDPSession, Page, Route } from '@playwright/test';
import { FRAME_P95_BUDGET_MS, figureLine, median, msText, percentile } from './budget';
import { catalogue, hotelRow } from '../server/hotel_catalogue';
import { setPublicBase } from '../server/pictures';

const HOTELS = 50;
const RUNS = 5;
const SWIPES = 12;
const BUDGET = { markersMs: 300 };
const CENTRE = { lat: 31.230416, lng: 121.473701 };

/** 50 hotels around the app's default place, each with a price of its own (so each icon is drawn anew). */
function hotelsAround(standIn: string): Record<string, unknown>[] {
  setPublicBase(standIn);
  return Array.from({ length: HOTELS }, (_, index) => {
    const hotel = catalogue[index % catalogue.length];
    const angle = (index / HOTELS) * 2 * Math.PI;
    const reach = 0.002 + (index % 5) * 0.0012;
    return {
      ...hotelRow({ hotel, distance: 150 + index * 40 }, false),
      hid: 200000 + index,
      price: 300 + index * 17,
      lat: (CENTRE.lat + Math.sin(angle) * reach).toFixed(6),
      lng: (CENTRE.lng + Math.cos(angle) * reach).toFixed(6),
    };
  });
}

async function serveHotelsAround(page: Page, standIn: string): Promise<void> {
  const rows = hotelsAround(standIn);
  await page.route('**/v1/hotel/lists', async (route: Route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
      'timing-allow-origin': '*',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const data = { lists: rows, list: rows.slice(0, 10), other_list: [], all_list: [] };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: 'ok', data }),
    });
  });
}

/** Opens a fresh "/hotelList", switches to the map and answers the ms from the map's reply to 50 markers. */
async function markersAfterReply(page: Page): Promise<number> {
  await page.evaluate(() => void window.__app!.nav.toNamed('/hotelList'));
  const list = page.locator('[data-route="/hotelList"]').last();
  await list.getByRole('link').first().waitFor({ timeout: 20_000 });
  const measured = page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        // The newest list only: one that is leaving may still hold its markers.
        const markers = () =>
          [...document.querySelectorAll('[data-route="/hotelList"]')]
            .at(-1)
            ?.querySelectorAll('img.map-marker-image[role="button"]').length ?? 0;
        const poll = () => {
          if (markers() < count) return requestAnimationFrame(poll);
          const drawn = performance.now();
          const replies = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('/v1/hotel/lists') && entry.startTime >= started)
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
          resolve(drawn - Math.max(...replies));
        };
        requestAnimationFrame(poll);
      }),
    HOTELS,
  );
  await list.getByRole('button', { name: '地图' }).click();
  return measured;
}

/** requestAnimationFrame deltas while a finger swipes the card pager to the next card, again and again. */
async function swipeFrames(page: Page, cdp: CDPSession): Promise<number[]> {
  const pager = page.locator('[data-route="/hotelList"]').last().getByLabel('地图酒店');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const deltas: number[] = [];
    let last = 0;
    const tick = (now: number) => {
      if (last > 0) deltas.push(now - last);
      last = now;
      if (!(window as { __stopFrames?: boolean }).__stopFrames) requestAnimationFrame(tick);
    };
    (window as { __frames?: number[] }).__frames = deltas;
    requestAnimationFrame(tick);
  });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    const from = box.x + box.width * 0.8;
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) await touch('touchMove', from - (box.width * 0.6 * step) / 10);
    await touch('touchEnd');
    await page.waitForTimeout(400);
  }
  return page.evaluate(() => {
    (window as { __stopFrames?: boolean }).__stopFrames = true;
    return (window as { __frames?: number[] }).__frames ?? [];
  });
}

/** Figures of the map mode, on a page whose context is signed in. */
export async function hotelMapFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    await serveHotelsAround(page, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await markersAfterReply(page));
      if (run < RUNS - 1) await page.evaluate(() => window.__app!.nav.back());
    }
    const frames = await swipeFrames(page, cdp);
    return [
      figureLine(
        `map mode: reply of ${HOTELS} hotels to markers`,
        median(runs),
        BUDGET.markersMs,
        msText,
        `median of ${RUNS}, runs ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms`,
      ),
      figureLine(
        'map mode: card pager swipe frame p95',
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames over ${SWIPES} swipes`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
