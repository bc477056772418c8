// What every figure of the bench needs: the servers' addresses, a signed-in phone-sized page, and the
// probe that tells when a text is on screen.
import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface BenchHosts {
  app: string;
  standIn: string;
}

const PHONE = '13600136000';

type Row = Record<string, unknown>;

export async function postJson(
  standIn: string,
  path: string,
  body: unknown,
): Promise<{ code: number; data: Row }> {
  const reply = await fetch(`${standIn}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: Row };
}

/** The stand-in account the bench signs in as, with the demo account's history: its login record. */
export async function benchAccount(standIn: string): Promise<Row> {
  await postJson(standIn, '/__test/demo', { phone: PHONE });
  await postJson(standIn, '/v1/user/code', { phone: PHONE });
  const { code } = (await (await fetch(`${standIn}/__test/sms?phone=${PHONE}`)).json()) as { code: string };
  return (await postJson(standIn, '/v1/user/login', { phone: PHONE, code, phone_code: '86' })).data;
}

/** Makes every load of the context's pages start signed in as `account`, with the privacy consent given. */
export async function signInContext(context: BrowserContext, account: Row): Promise<void> {
  await context.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.privacy', 'true');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(user.token));
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(user));
  }, account);
  // tsx names the functions it compiles through a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

/** What the bench's pages are: a phone of 375 × 812 points at three pixels a point, with touch. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** A phone's page under 4x CPU throttling whose every load starts signed in (consent given). */
export async function signedInPage(browser: Browser, account: Row): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await signInContext(context, account);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The moment each probed page painted its text, reported by the page itself. */
const paintReports = new WeakMap<Page, Promise<number>>();

/**
 * Installs, before the page's own scripts, a probe that reports (ms since the page's time origin) when
 * `text` is first in the page and the frame that draws it has been rendered: the element holding the text is
 * marked for the browser's element timing, which gives the frame's render time. Text split over several
 * nodes, or an element that is not painted (replaced, or off screen) within a second, falls back to the end
 * of the frame after the text came, which may be a frame late. The page calls back through a binding:
 * waiting by polling from here would run the driver's own large script in the page while it starts.
 */
export async function probeTextPainted(page: Page, text: string): Promise<void> {
  let report: (at: number) => void = () => {};
  paintReports.set(page, new Promise((resolve) => (report = resolve)));
  await page.exposeFunction('__benchPainted', (at: number) => report(at));
  await page.addInitScript((wanted) => {
    const MARK = 'bench-probe';
    const ELEMENT_WAIT_MS = 1000;
    let reported = false;
    const reportPainted = (at: number) => {
      if (reported) return;
      reported = true;
      (window as unknown as { __benchPainted(at: number): void }).__benchPainted(at);
    };
    type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementTiming[])
        if (entry.identifier === MARK) reportPainted(entry.renderTime || entry.startTime);
    }).observe({ type: 'element', buffered: true });
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      const holder = textHolder();
      holder?.setAttribute('elementtiming', MARK);
      afterNextFrame((at) => {
        if (holder) setTimeout(() => reportPainted(at), ELEMENT_WAIT_MS);
        else reportPainted(at);
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });

    /** The element whose own text node holds the whole wanted text. */
    function textHolder(): Element | undefined {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.nodeValue?.includes(wanted)) return node.parentElement ?? undefined;
      return undefined;
    }

    /** Calls back once the next frame has been rendered: a task queued from that frame's animation callback. */
    function afterNextFrame(done: (at: number) => void) {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      });
    }
  }, text);
}

/**
 * Gives the page `__benchDot(id)`: a dot of the bench's own, marked for element timing as `id`, put on screen
 * at once. Added in the same task as a change of the page, its render time is the presentation time of the
 * frame that shows the change.
 */
export async function addPresentationDots(page: Page): Promise<void> {
  const install = () => {
    (window as unknown as { __benchDot(id: string): void }).__benchDot = (id) => {
      const dot = document.createElement('span');
      dot.setAttribute('elementtiming', id);
      dot.textContent = '.';
      dot.style.cssText = 'position:fixed;left:0;top:0;font-size:8px;pointer-events:none;z-index:2147483647';
      document.body.append(dot);
    };
  };
  await page.addInitScript(install);
  await page.evaluate(install);
}

/** When the probed text was painted; NaN when it was not within `timeoutMs`. */
export async function paintedAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const painted = paintReports.get(page);
  if (!painted) return NaN;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<number>((resolve) => (timer = setTimeout(() => resolve(NaN), timeoutMs)));
  const at = await Promise.race([painted, timeout]);
  clearTimeout(timer);
  return at;
}

/** requestAnimationFrame deltas while the element scrolls by `stepPx` a frame (up when negative) until it stops. */
export function scrollFrames(page: Page, selector: string, steps: number, stepPx: number): Promise<number[]> {
  return page.evaluate(
    ({ selector, steps, stepPx }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>(selector)!;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          const before = list.scrollTop;
          list.scrollTop += stepPx;
          if (deltas.length < steps && list.scrollTop !== before) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { selector, steps, stepPx },
  );
}

/**
 * A fling on a phone: the finger moves at its speed over its travel, then the list glides on, its speed
 * falling by e every `glideMs`, until it is slower than `stopPxPerS`.
 */
const FLING = { travelPx: 400, speedPxPerS: 4000, glideMs: 325, stopPxPerS: 30 };

/**
 * requestAnimationFrame deltas while the element is flung `flings` times (towards its start when `up`) at
 * a phone's speed. The browser's own touch scrolling glides only on a device, so the page moves the list
 * itself, each frame by the time the frame took, as a phone's fling does: a slow frame jumps further.
 */
export function flingFrames(page: Page, selector: string, flings: number, up: boolean): Promise<number[]> {
  return page.evaluate(
    ({ selector, flings, direction, fling }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>(selector)!;
        const deltas: number[] = [];
        let done = 0;
        let started = 0;
        let last = 0;
        let moved = 0;
        const travelMs = (fling.travelPx / fling.speedPxPerS) * 1000;
        // Where the list stands `t` ms into the fling: the finger's travel, then the glide.
        const distance = (t: number) => {
          if (t <= travelMs) return (fling.speedPxPerS * t) / 1000;
          const glide = t - travelMs;
          const tau = fling.glideMs / 1000;
          return fling.travelPx + fling.speedPxPerS * tau * (1 - Math.exp(-glide / fling.glideMs));
        };
        const speedAt = (t: number) =>
          t <= travelMs ? fling.speedPxPerS : fling.speedPxPerS * Math.exp(-(t - travelMs) / fling.glideMs);
        const tick = (now: number) => {
          if (started === 0) {
            started = now;
            moved = 0;
            list.dispatchEvent(new Event('touchstart', { bubbles: true }));
          } else deltas.push(now - last);
          last = now;
          const t = now - started;
          const to = distance(t);
          list.scrollTop += direction * (to - moved);
          moved = to;
          if (speedAt(t) > fling.stopPxPerS) return void requestAnimationFrame(tick);
          list.dispatchEvent(new Event('touchend', { bubbles: true }));
          started = 0;
          if (++done < flings) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { selector, flings, direction: up ? -1 : 1, fling: FLING },
  );
}

/** The element back at its start and settled, then `flings` flings towards its end: their frame deltas. */
export async function flingFromStart(page: Page, selector: string, flings: number): Promise<number[]> {
  await page.evaluate((selector) => document.querySelector(selector)!.scrollTo(0, 0), selector);
  await page.waitForTimeout(500);
  return flingFrames(page, selector, flings, false);
}

/** requestAnimationFrame deltas while the scroll box holding the element goes to its end and back, one step a frame. */
export function scrollDownAndUpFrames(page: Page, selector: string, stepPx: number): Promise<number[]> {
  return page.evaluate(
    ({ selector, stepPx }) =>
      new Promise<number[]>((resolve) => {
        const box = document.querySelector<HTMLElement>(selector)!.parentElement!;
        const deltas: number[] = [];
        let last = 0;
        let direction = 1;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          box.scrollTop += direction * stepPx;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) direction = -1;
          if (direction === -1 && box.scrollTop <= 0) resolve(deltas);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, stepPx },
  );
}

const SHARE_PAGE = 'https://www.lanqi.app/share/link.html';

/** Opens "/home" on a signed-in page, then a shared link of `source` for the item `id`, as a chat app hands it over. */
export async function openSharedDetail(
  page: Page,
  app: string,
  source: number,
  id: string | number,
): Promise<void> {
  await page.goto(app);
  await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
  await page.evaluate(
    async ({ share, source, id }) => {
      const reply = await window.__app!.http().post('/v1/chat/history/share/add', { data: { source, id } });
      window.__app!.openLink(`${share}?source=${source}&code=${(reply.data as { code: string }).code}`);
    },
    { share: SHARE_PAGE, source, id },
  );
}

/** Answers the app's posts to the paths matching `glob` with an envelope around `data` of the posted body. */
export async function servePosts(
  page: Page,
  glob: string,
  data: (body: Record<string, unknown>) => unknown,
): Promise<void> {
  await page.route(glob, async (route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = {
      code: 200,
      message: 'ok',
      data: data(route.request().postDataJSON() as Record<string, unknown>),
    };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

/**
 * Scrolls a paged list to its end until the reply to page `pages` of `path` has arrived (the page number
 * read from the request's `pageKey`), then back to its top.
 */
export async function loadListPages(
  page: Page,
  { list, path, pageKey, pages }: { list: string; path: string; pageKey: string; pages: number },
): Promise<void> {
  let answered = 0;
  page.on('response', (response) => {
    if (!response.url().endsWith(path)) return;
    const sent = response.request().postDataJSON() as Record<string, unknown> | null;
    const asked = sent?.[pageKey];
    answered = Math.max(answered, typeof asked === 'number' ? asked : 0);
  });
  await page.locator(`${list} article`).first().waitFor();
  while (answered < pages) {
    const before = answered;
    await page.locator(list).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    for (let wait = 0; wait < 50 && answered === before; wait++) await page.waitForTimeout(100);
    if (answered === before) throw new Error(`the list stopped at page ${answered}`);
  }
  await page.waitForTimeout(1000);
  await page.locator(list).evaluate((box) => box.scrollTo(0, 0));
  await page.waitForTimeout(500);
}
