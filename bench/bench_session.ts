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

/** The stand-in account the bench signs in as: its login record. */
export async function benchAccount(standIn: string): Promise<Row> {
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

/** A phone-sized page under 4x CPU throttling whose every load starts signed in (consent given). */
export async function signedInPage(browser: Browser, account: Row): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await signInContext(context, account);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Installs, before the page's own scripts, a probe that stamps `window.__paintedAt` (ms since the page's
 * time origin) when `text` is first in the page and the frame that draws it has been rendered.
 */
export async function probeTextPainted(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const box = window as unknown as { __paintedAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      afterNextFrame((at) => (box.__paintedAt = at));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });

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

/** When the probed text was painted; NaN when it was not within `timeoutMs`. */
export async function paintedAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const painted = () => (window as unknown as { __paintedAt?: number }).__paintedAt;
  try {
    await page.waitForFunction(painted, null, { timeout: timeoutMs });
  } catch {
    return NaN;
  }
  return (await page.evaluate(painted)) ?? NaN;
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
