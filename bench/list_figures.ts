// The long lists: a conversation of 1,000 and 10,000 messages (mount and scrolling), and the drawer with
// 3,000 conversations (open and scrolling). Lists are served by the page's own routes, the rest by the stand-in.
import type { Page, Route } from '@playwright/test';
import { readFixture } from '../server/fixture';
import { paintedAt, probeTextPainted, scrollFrames } from './bench_session';

type Row = Record<string, unknown>;

const SCROLL_FRAMES = 300;
/** A list that takes longer than this to show is reported as not measured. */
const MOUNT_TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 120;
const NEWEST = '这是最新的一条回答。';
const fixture = <T>(name: string): T => readFixture<T>(`chat/${name}`);

export interface ListFigures {
  mountMs: number;
  frames: number[];
}

/** A history page of `count` rows: questions and answers of every card kind, trip plans among them. */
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
  const created = '2026-05-01 10:00:00';
  const rows: Row[] = [
    { id: 1, source: 2, content: '您好，我是岚栖。', m_type: 1, s_type: 0, created_at: created },
  ];
  for (let id = 2; rows.length < count - 1; id += 2) {
    const kind = kinds[(id / 2) % kinds.length];
    rows.push({ id, source: 1, content: `第${id / 2}个问题`, s_type: kind, created_at: created });
    rows.push(
      kind === 7
        ? {
            id: id + 1,
            source: 2,
            content: plan,
            m_type: 2,
            s_type: 7,
            session_id: `p${id}`,
            image: '',
            created_at: created,
          }
        : {
            id: id + 1,
            source: 2,
            content: `第${id / 2}个回答：为您整理了以下信息。`,
            m_type: 100,
            s_type: kind,
            recommend: '您还可以告诉我出行日期和预算。',
            materials: materials[kind] ?? {},
            created_at: created,
          },
    );
  }
  rows.push({ id: count + 10, source: 2, content: NEWEST, m_type: 100, s_type: 0, created_at: created });
  return rows;
}

/** Answers a list path with `rows` on its first page and nothing after it; `pass` lets other calls through. */
function serveList(page: Page, path: string, rows: Row[], pass: (body: Row) => boolean = () => false) {
  return page.route(`**${path}`, async (route: Route) => {
    const origin = route.request().headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = route.request().postDataJSON() as Row;
    if (pass(body)) return route.continue();
    const lists = body.page === 1 ? rows : [];
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, message: 'ok', data: { lists } }),
    });
  });
}

/** Opens "/home" on a conversation of `count` messages: from the app's start to its newest row on screen, then scrolling up. */
export async function chatListFigures(page: Page, app: string, count: number): Promise<ListFigures> {
  await serveList(page, '/v1/chat/history/lists', longConversation(count));
  await page.addInitScript(() => {
    // The moment the history reply arrives, for the mount figure.
    const network = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await network(input, init);
      if (String(input).includes('/v1/chat/history/lists'))
        (window as unknown as { __historyAt: number }).__historyAt = performance.now();
      return response;
    };
  });
  await probeTextPainted(page, NEWEST);
  await page.goto(app);
  const shown = await paintedAt(page, MOUNT_TIMEOUT_MS);
  if (Number.isNaN(shown)) return { mountMs: NaN, frames: [] };
  const arrived = await page.evaluate(() => (window as unknown as { __historyAt: number }).__historyAt);
  await page.waitForTimeout(1000);
  const frames = await scrollFrames(page, '[aria-label="对话"]', SCROLL_FRAMES, -SCROLL_STEP_PX);
  await page.unrouteAll();
  return { mountMs: shown - arrived, frames };
}

function conversations(count: number): Row[] {
  const topics = [
    '曼谷酒店推荐',
    '今晚吃什么外卖',
    '周末看什么景点',
    '去机场的路线',
    '安静的咖啡馆',
    '三日游行程',
  ];
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(now - index * 3 * 3600_000 + 8 * 3600_000).toISOString();
    return {
      id: 100000 + index,
      content: `${topics[index % topics.length]} ${index + 1}`,
      created_at: `${at.slice(0, 10)} ${at.slice(11, 19)}`,
    };
  });
}

/** Opens the drawer on `count` conversations: from the tap to the first row on screen, then scrolling down. */
export async function drawerFigures(page: Page, app: string, count: number): Promise<ListFigures> {
  const rows = conversations(count);
  // The home page's own look-up of the latest conversation goes on to the stand-in.
  await serveList(page, '/v1/chat/lists', rows, (body) => body.page_size === 1);
  await page.goto(app);
  await page.getByRole('button', { name: '打开会话列表' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const first = String(rows[0].content);
  const mountMs = await page.evaluate(async (text) => {
    const started = performance.now();
    document.querySelector<HTMLElement>('[aria-label="打开会话列表"]')!.click();
    return new Promise<number>((resolve) => {
      const drawer = document.querySelector('[aria-label="侧边栏"]')!;
      const check = () => {
        if (!drawer.textContent?.includes(text)) return false;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - started);
          channel.port2.postMessage(null);
        });
        return true;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(drawer, { subtree: true, childList: true, characterData: true });
    });
  }, first);
  await page.waitForTimeout(1000);
  const frames = await scrollFrames(
    page,
    'section[aria-label="对话历史"] > div:last-of-type',
    SCROLL_FRAMES,
    SCROLL_STEP_PX,
  );
  await page.unrouteAll();
  return { mountMs, frames };
}
