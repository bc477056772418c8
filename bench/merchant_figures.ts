// The merchant page's figures under 4x CPU throttling: how long a menu of 300 dishes takes to mount, the
// frame times while it scrolls and while a plus sign flies to the cart, and the comments tab after five pages:
// its mount and its scroll frames.
import type { Page, Route } from '@playwright/test';
import { flingFromStart, scrollFrames } from './bench_session';
import { figureLine, flingLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const MENU_DISHES = 300;
const CATEGORIES = 10;
const MOUNT_RUNS = 3;
const SCROLL_STEP_PX = 60;
const SCROLL_FRAMES = 300;
const FLIGHT_MS = 1000;
const FLINGS = 4;
const BUDGET = { mountMs: 600, frameP95Ms: 25 };
const COMMENT_PAGES = 5;
const COMMENT_MOUNT_RUNS = 5;
const COMMENT_SCROLL_STEP_PX = 40;
/** More steps than five pages are high: the scroll ends at the list's end. */
const COMMENT_SCROLL_FRAMES = 600;
const COMMENTS = '[data-route="/foodMerchantDetail"] [aria-label="评论列表"]';

/**
 * Taps a tab of the merchant page without moving the pointer there: a phone has no pointer resting over
 * the list, whose hover the browser would test again after every scroll step.
 */
const tapTab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name }).dispatchEvent('click');

type Json = Record<string, unknown>;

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

/**
 * Serves five full pages of comments, each a full page of the merchant's own first two, and nothing after
 * them; counts the pages answered.
 */
async function serveFivePages(page: Page): Promise<() => number> {
  let answered = 0;
  await page.route('**/v1/wm/merchant/comments', async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const sent = route.request().postDataJSON() as Json & { page: number };
    const reply = await route.fetch({
      postData: JSON.stringify({ ...sent, page: 1 + ((sent.page - 1) % 2) }),
    });
    const body = (await reply.json()) as { data: Json };
    if (sent.page > COMMENT_PAGES) body.data.lists = [];
    await route.fulfill({ response: reply, json: body });
    answered = Math.max(answered, sent.page);
  });
  return () => answered;
}

/** Opens the comments and scrolls them to their end until the five pages have been answered. */
async function loadCommentPages(page: Page, answered: () => number): Promise<void> {
  await tapTab(page, /^评论/);
  await page.locator(`${COMMENTS} article`).first().waitFor();
  while (answered() < COMMENT_PAGES) {
    const before = answered();
    await page.locator(COMMENTS).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    for (let wait = 0; wait < 50 && answered() === before; wait++) await page.waitForTimeout(100);
    if (answered() === before) throw new Error(`the comments stopped at page ${before}`);
  }
  await page.waitForTimeout(1000);
}

/** From the tap on "评论" to the first frame drawn with a comment; then back to the menu. */
async function commentTabTime(page: Page): Promise<number> {
  const elapsed = await page.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        const tabs = document.querySelectorAll<HTMLElement>(
          '[data-route="/foodMerchantDetail"] [role="tab"]',
        );
        const tab = [...tabs].find((each) => each.textContent?.startsWith('评论'))!;
        const started = performance.now();
        tab.click();
        const poll = () => {
          if (document.querySelector(`${list} article`))
            requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    COMMENTS,
  );
  await tapTab(page, '点菜');
  await page.locator(COMMENTS).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  return elapsed;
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
    const commentPages = await serveFivePages(page);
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
    const fling = await flingFromStart(page, '[aria-label="菜品"]', FLINGS);
    await page.waitForTimeout(1500);
    await loadCommentPages(page, commentPages);
    await tapTab(page, '点菜');
    await page.waitForTimeout(500);
    const commentMounts: number[] = [];
    for (let run = 0; run < COMMENT_MOUNT_RUNS; run++) commentMounts.push(await commentTabTime(page));
    await tapTab(page, /^评论/);
    await page.locator(`${COMMENTS} article`).first().waitFor();
    await page.waitForTimeout(1000);
    const comments = await scrollFrames(page, COMMENTS, COMMENT_SCROLL_FRAMES, COMMENT_SCROLL_STEP_PX);
    return [
      `merchant menu of ${MENU_DISHES} dishes, mount, 4x CPU: ${msText(percentile(mounts, 50))} (median of ${MOUNT_RUNS}; budget ${BUDGET.mountMs} ms)`,
      `scrolling the menu, 4x CPU: frame median ${msText(percentile(scroll, 50))}, p95 ${msText(percentile(scroll, 95))} (${scroll.length} frames; budget p95 ${BUDGET.frameP95Ms} ms)`,
      `fly-to-cart flight, 4x CPU: frame median ${msText(percentile(flight, 50))}, p95 ${msText(percentile(flight, 95))} (${flight.length} frames; budget p95 ${BUDGET.frameP95Ms} ms)`,
      `merchant comments, ${COMMENT_PAGES} pages loaded: tab to first comment, 4x CPU: ${msText(median(commentMounts))} (median of ${COMMENT_MOUNT_RUNS})`,
      figureLine(
        `merchant comments, ${COMMENT_PAGES} pages: scrolling p95`,
        percentile(comments, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(comments))}, ${comments.length} frames`,
      ),
      flingLine(`merchant menu of ${MENU_DISHES} dishes`, fling),
    ];
  } finally {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
  }
}
