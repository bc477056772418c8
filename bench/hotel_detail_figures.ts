// The hotel detail's figure: frame times while its page scrolls down and back up through the rooms and
// sections (pinning the tab bar, fading the title and moving the active tab), under 4x CPU throttling.
import type { Page } from '@playwright/test';
import { signIn } from './home_figures';

const APP = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:4173';
const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';
const SCROLL_STEP_PX = 40;
const BUDGET = { frameMedianMs: 16.7, frameP95Ms: 33.4 };

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** requestAnimationFrame deltas while the detail's scroll box goes to its end and back, one step a frame. */
function scrollDownAndUp(page: Page): Promise<number[]> {
  return page.evaluate(
    (step) =>
      new Promise<number[]>((resolve) => {
        const box = document.querySelector<HTMLElement>(
          '[data-route="/hotelDetail"] [aria-label="房型"]',
        )!.parentElement!;
        const deltas: number[] = [];
        let last = 0;
        let direction = 1;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          box.scrollTop += direction * step;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) direction = -1;
          if (direction === -1 && box.scrollTop <= 0) resolve(deltas);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    SCROLL_STEP_PX,
  );
}

/** Frame times of the hotel detail of a shared hotel, on a page whose context is signed in. */
export async function hotelDetailFigures(page: Page): Promise<string[]> {
  try {
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await signIn(page);
    await page.goto(APP);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    await page.evaluate(async (share) => {
      const reply = await window
        .__app!.http()
        .post('/v1/chat/history/share/add', { data: { source: 2, id: 3101 } });
      window.__app!.openLink(`${share}?source=2&code=${(reply.data as { code: string }).code}`);
    }, SHARE_PAGE);
    await page.locator('[data-route="/hotelDetail"] [aria-label="行政双床房"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await scrollDownAndUp(page);
    return [
      `"/hotelDetail" scrolled down and up, 4x CPU: frame median ${ms(percentile(frames, 50))} (budget ${BUDGET.frameMedianMs} ms), p95 ${ms(percentile(frames, 95))} (budget ${BUDGET.frameP95Ms} ms) (${frames.length} frames)`,
    ];
  } finally {
    await page.context().close();
  }
}
