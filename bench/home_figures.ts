// The assistant's figures: how soon a streamed section of an answer is on screen after it arrives, and the
// frame times while a long conversation scrolls. Both under 4x CPU throttling, as on a phone.
import type { Page, Route } from '@playwright/test';
import { readFixture } from '../server/fixture';

const APP = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:4173';
const STAND_IN = process.env.BENCH_STAND_IN_URL ?? 'http://127.0.0.1:8788';
const PHONE = '13600136000';
const PLAN_RUNS = 6;
const LONG_LIST_ROWS = 300;
const SCROLL_STEP_PX = 120;
const SCROLL_FRAMES = 600;

type Row = Record<string, unknown>;

const fixture = <T>(name: string): T => readFixture<T>(`chat/${name}`);

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function post(path: string, body: unknown): Promise<{ code: number; data: Row }> {
  const reply = await fetch(`${STAND_IN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: Row };
}

/** Logs a stand-in account in and makes every load of the page start signed in as it. */
export async function signIn(page: Page): Promise<void> {
  await post('/v1/user/code', { phone: PHONE });
  const { code } = (await (await fetch(`${STAND_IN}/__test/sms?phone=${PHONE}`)).json()) as { code: string };
  const { data: user } = await post('/v1/user/login', { phone: PHONE, code, phone_code: '86' });
  await page.addInitScript((account) => {
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(account.token));
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(account));
  }, user);
}

/** Opens "/home" and, unless the history is served here, starts a new conversation. */
async function openHome(page: Page, { fresh }: { fresh: boolean }): Promise<void> {
  await page.goto(APP);
  await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
  if (!fresh) return;
  await page.getByRole('button', { name: '新建对话' }).click();
  await page.getByText('Hi，我是岚栖').waitFor({ timeout: 20_000 });
}

/**
 * Each streamed trip-plan section: from the moment the chunk that completes its frame is read off the network
 * to the first frame drawn with its text.
 */
async function streamDelays(page: Page): Promise<number[]> {
  const sections = fixture<{ sections: string[] }>('trip_plan').sections;
  // A short text that only its own section brings, one per streamed section.
  const marks = sections.map((section) =>
    section
      .replace(/^[#\s|]+/, '')
      .split(/[\n|*]/)[0]
      .trim(),
  );
  await page.evaluate(() => {
    const network = window.fetch.bind(window);
    const arrivals: number[] = [];
    (window as unknown as { __arrivals: number[] }).__arrivals = arrivals;
    window.fetch = async (input, init) => {
      const response = await network(input, init);
      if (!String(input).includes('/stream/') || !response.body) return response;
      const decoder = new TextDecoder();
      let seen = '';
      const timing = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          const at = performance.now();
          seen += decoder.decode(chunk, { stream: true });
          const frames = seen.split('endData@').length - 1;
          while (arrivals.length < frames) arrivals.push(at);
          controller.enqueue(chunk);
        },
      });
      return new Response(response.body.pipeThrough(timing), {
        status: response.status,
        headers: response.headers,
      });
    };
  });

  const delays: number[] = [];
  for (let run = 0; run < PLAN_RUNS; run++) {
    const drawn = await page.evaluate(
      async ({ texts, question }) => {
        const box = window as unknown as {
          __arrivals: number[];
          __home: { sendMessage(text: string, o: { businessType: number }): Promise<void> };
        };
        box.__arrivals.length = 0;
        const list = document.querySelector('[aria-label="对话"]')!;
        // The plan grows in the last row of the list.
        const lastRow = () => [...list.querySelectorAll('[role="listitem"]')].at(-1)?.textContent ?? '';
        const shown: number[] = [];
        const observer = new MutationObserver(() => {
          const now = lastRow();
          texts.forEach((text, index) => {
            if (shown[index] !== undefined || !now.includes(text)) return;
            shown[index] = -1;
            requestAnimationFrame((frame) => (shown[index] = frame));
          });
        });
        observer.observe(list, { subtree: true, childList: true, characterData: true });
        await box.__home.sendMessage(question, { businessType: 7 });
        await new Promise((resolve) => setTimeout(resolve, 300));
        observer.disconnect();
        return { shown, arrivals: [...box.__arrivals] };
      },
      { texts: marks, question: `帮我规划曼谷三日游 ${run}` },
    );
    // Frame 0 is the waiting event; frame k + 1 brings section k.
    drawn.shown.forEach((at, index) => {
      const arrived = drawn.arrivals[index + 1];
      if (at > 0 && arrived !== undefined) delays.push(at - arrived);
    });
  }
  return delays;
}

/** A history page of `count` rows: questions and answers of every card kind, with trip plans among them. */
function longConversation(count: number): Row[] {
  const materials: Record<number, Row> = {
    1: { foods: fixture<Row[]>('foods') },
    3: { hotels: fixture<Row[]>('hotels') },
    4: { flights: fixture<Row>('flights_round_trip') },
    5: { restaurants: fixture<Row[]>('restaurants') },
    6: { attractions: fixture<Row[]>('attractions') },
  };
  const plan = fixture<{ sections: string[] }>('trip_plan').sections.join('');
  const kinds = [1, 3, 4, 5, 6, 0, 7];
  const rows: Row[] = [{ id: 1, source: 2, content: '您好，我是岚栖。', m_type: 1, s_type: 0 }];
  for (let id = 2; rows.length < count; id += 2) {
    const kind = kinds[(id / 2) % kinds.length];
    rows.push({ id, source: 1, content: `第${id / 2}个问题`, s_type: kind });
    rows.push(
      kind === 7
        ? { id: id + 1, source: 2, content: plan, m_type: 2, s_type: 7, session_id: `p${id}`, image: '' }
        : {
            id: id + 1,
            source: 2,
            content: `第${id / 2}个回答：为您整理了以下信息。`,
            m_type: 100,
            s_type: kind,
            recommend: '您还可以告诉我出行日期和预算。',
            materials: materials[kind] ?? {},
          },
    );
  }
  return rows;
}

/** Answers the history with one long first page and nothing older. */
async function serveLongHistory(page: Page): Promise<void> {
  const rows = longConversation(LONG_LIST_ROWS);
  await page.route('**/v1/chat/history/lists', async (route: Route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const page = (route.request().postDataJSON() as { page: number }).page;
    const body = { code: 200, message: 'ok', data: { lists: page === 1 ? rows : [] } };
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
}

/** requestAnimationFrame deltas while the list scrolls up from its end, one step per frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page
    .locator('[role="listitem"]')
    .nth(LONG_LIST_ROWS - 1)
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
  return page.evaluate(
    ({ step, frames }) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector<HTMLElement>('[aria-label="对话"]')!;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          list.scrollTop -= step;
          if (deltas.length < frames && list.scrollTop > 0) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    { step: SCROLL_STEP_PX, frames: SCROLL_FRAMES },
  );
}

/** Figures of the assistant's home page, on a page whose context is signed in. */
export async function homeFigures(page: Page): Promise<string[]> {
  try {
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openHome(page, { fresh: true });
    const delays = await streamDelays(page);

    await serveLongHistory(page);
    await openHome(page, { fresh: false });
    const frames = await scrollFrames(page);
    return [
      `streamed section to screen, 4x CPU: median ${ms(percentile(delays, 50))}, p95 ${ms(percentile(delays, 95))} (${delays.length} sections)`,
      `scrolling ${LONG_LIST_ROWS} messages, 4x CPU: frame median ${ms(percentile(frames, 50))}, p95 ${ms(percentile(frames, 95))} (${frames.length} frames)`,
    ];
  } finally {
    await page.context().close();
  }
}
