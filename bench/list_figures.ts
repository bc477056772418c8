// The long lists: opening a conversation of one history page, of 1,000 and of 10,000 messages in one reply,
// and scrolling the long ones; the drawer with 3,000 conversations (open and scrolling). Lists are served by
// the page's own routes, the rest by the stand-in.
import type { Page, Route } from '@playwright/test';
import { answerCards } from '../server/assistant/materials';
import { readFixture } from '../server/fixture';
import { DEFAULT_PLACE } from '../src/common/default_place';
import { addPresentationDots, flingFrames, paintedAt, probeTextPainted, scrollFrames } from './bench_session';

type Row = Record<string, unknown>;

const SCROLL_FRAMES = 300;
/** A list that takes longer than this to show is reported as not measured. */
const MOUNT_TIMEOUT_MS = 60_000;
const SCROLL_STEP_PX = 120;
const FLINGS = 4;
const NEWEST = '这是最新的一条回答。';
const fixture = <T>(name: string): T => readFixture<T>(`chat/${name}`);

export interface ListFigures extends ScrollFigures {
  mountMs: number;
}

/** A history page of `count` rows: questions and answers of every card kind, trip plans among them. */
function longConversation(count: number): Row[] {
  // The cards the assistant answers with, distances and pictures as it serves them.
  const cards = (kind: number) => answerCards(kind, '', new Date(), DEFAULT_PLACE)?.materials ?? {};
  const materials: Record<number, Row> = {
    1: cards(1),
    3: cards(3),
    4: { flights: fixture<Row>('flights_round_trip') },
    5: cards(5),
    6: cards(6),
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

/** Opening a conversation: from its history reply to its newest row presented, and whether that row stayed on screen. */
export interface OpeningFigure {
  mountMs: number;
  onScreen: boolean;
}

const CHAT = '[aria-label="对话"]';

/** The conversation the bench opens; the home page's own latest one comes from the stand-in. */
const OPENED_ID = 990001;

/**
 * On "/home" once it has started, opens a conversation of `count` messages in one history reply as the
 * drawer does: from the reply's last byte to the presented frame that shows its newest row; then, once the
 * list is no longer being put at its end, whether the newest row is on screen.
 */
export async function chatOpening(page: Page, app: string, count: number): Promise<OpeningFigure> {
  await serveList(page, '/v1/chat/history/lists', longConversation(count), (body) => body.c_id !== OPENED_ID);
  await probeTextPainted(page, NEWEST);
  await page.goto(app);
  await page.getByText('Hi，我是岚栖').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(
    (id) =>
      void (
        window as unknown as { __home: { exchangeSession(id: number): Promise<void> } }
      ).__home.exchangeSession(id),
    OPENED_ID,
  );
  const shown = await paintedAt(page, MOUNT_TIMEOUT_MS);
  if (Number.isNaN(shown)) return { mountMs: NaN, onScreen: false };
  const { arrived, onScreen } = await page.evaluate(
    ({ newest, chat }) =>
      new Promise<{ arrived: number; onScreen: boolean }>((resolve) => {
        const check = () => {
          const home = (window as unknown as { __home?: { scrollController: { isSettling: boolean } } })
            .__home;
          if (!home || home.scrollController.isSettling) return void requestAnimationFrame(check);
          const list = document.querySelector(chat)!.getBoundingClientRect();
          const row = [...document.querySelectorAll(`${chat} [role="listitem"]`)].find((item) =>
            item.textContent?.includes(newest),
          );
          const box = row?.getBoundingClientRect();
          const reply = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/v1/chat/history/lists'))
            .at(-1) as PerformanceResourceTiming | undefined;
          resolve({
            arrived: reply?.responseEnd ?? NaN,
            onScreen: box !== undefined && box.bottom > list.top && box.top < list.bottom,
          });
        };
        check();
      }),
    { newest: NEWEST, chat: CHAT },
  );
  return { mountMs: shown - arrived, onScreen };
}

export interface ScrollFigures {
  /** One step a frame. */
  steady: number[];
  /** Touch flings at a phone's speed. */
  fling: number[];
}

/** Opens "/home" on a conversation of `count` messages and scrolls it up, a step a frame and in flings. */
export async function chatScrollFigures(page: Page, app: string, count: number): Promise<ScrollFigures> {
  const opening = await chatOpening(page, app, count);
  if (Number.isNaN(opening.mountMs)) return { steady: [], fling: [] };
  await page.waitForTimeout(1000);
  const steady = await scrollFrames(page, CHAT, SCROLL_FRAMES, -SCROLL_STEP_PX);
  const fling = await flingFrames(page, CHAT, FLINGS, true);
  await page.unrouteAll();
  return { steady, fling };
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

const HISTORY = 'section[aria-label="对话历史"] > div:last-of-type';

/**
 * Opens the drawer on `count` conversations: from the tap to the presented frame that shows its first row
 * (a dot of the bench's own, with element timing, comes in the same frame as the row), then scrolls it down,
 * a step a frame and in flings.
 */
export async function drawerFigures(page: Page, app: string, count: number): Promise<ListFigures> {
  const rows = conversations(count);
  // The home page's own look-up of the latest conversation goes on to the stand-in.
  await serveList(page, '/v1/chat/lists', rows, (body) => body.page_size === 1);
  await page.goto(app);
  await page.getByRole('button', { name: '打开会话列表' }).waitFor({ timeout: 30_000 });
  await addPresentationDots(page);
  await page.waitForTimeout(1000);
  const first = String(rows[0].content);
  const mountMs = await page.evaluate(async (text) => {
    const started = performance.now();
    return new Promise<number>((resolve) => {
      type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };
      const painted = new PerformanceObserver((list) => {
        const entry = (list.getEntries() as ElementTiming[]).find((item) => item.identifier === 'drawer-row');
        if (!entry) return;
        painted.disconnect();
        resolve((entry.renderTime || entry.startTime) - started);
      });
      painted.observe({ type: 'element' });
      const drawer = document.querySelector('[aria-label="侧边栏"]')!;
      const observer = new MutationObserver(() => {
        if (!drawer.textContent?.includes(text)) return;
        observer.disconnect();
        (window as unknown as { __benchDot(id: string): void }).__benchDot('drawer-row');
      });
      observer.observe(drawer, { subtree: true, childList: true, characterData: true });
      document.querySelector<HTMLElement>('[aria-label="打开会话列表"]')!.click();
    });
  }, first);
  await page.waitForTimeout(1000);
  const steady = await scrollFrames(page, HISTORY, SCROLL_FRAMES, SCROLL_STEP_PX);
  const fling = await flingFrames(page, HISTORY, FLINGS, false);
  await page.unrouteAll();
  return { mountMs, steady, fling };
}
