// The hotel detail's figure: frame times while its page scrolls down and back up through the rooms and
// sections (pinning the tab bar, fading the title and moving the active tab), under 4x CPU throttling.
import type { Page } from '@playwright/test';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';
const SCROLL_STEP_PX = 40;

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

/** Frame times of the detail of a shared hotel, on a signed-in page under 4x CPU throttling. */
export async function hotelDetailFigures(page: Page, app: string): Promise<string[]> {
  try {
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    await page.evaluate(async (share) => {
      const reply = await window
        .__app!.http()
        .post('/v1/chat/history/share/add', { data: { source: 2, id: 3101 } });
      window.__app!.openLink(`${share}?source=2&code=${(reply.data as { code: string }).code}`);
    }, SHARE_PAGE);
    await page.locator('[data-route="/hotelDetail"] [aria-label="行政双床房"]').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const frames = await scrollDownAndUp(page);
    return [
      figureLine(
        'hotel detail: scrolling down and up p95',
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
