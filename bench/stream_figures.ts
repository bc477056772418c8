// How soon each piece of a long streamed answer is on screen: from the moment the server writes its frame
// to the presented frame that shows its text, for two trip plans of 200 pieces 40 ms apart: one of plain
// paragraphs (8,000 characters) and one of 9,000 characters holding a 300-row table.
import type { Page } from '@playwright/test';
import { assistantAnswer } from '../server/assistant/answer';
import { addPresentationDots } from './bench_session';
import { median } from './budget';
import type { BenchServer } from './static_server';

const PIECES = 200;
const PIECE_PAUSE_MS = 40;
const PLAIN_PIECE_CHARS = 40;
const TABLE_ROWS = 300;
const FILLER =
  '湄南河畔的清晨适合散步，午后可去大皇宫与卧佛寺参观，傍晚在码头乘船看夜景，再去夜市品尝当地小吃。';

/** A piece of an answer and the text that shows it has been drawn. */
interface Piece {
  mark: string;
  text: string;
}

/** Plain paragraphs: each piece begins with its own mark, every fifth starting a paragraph. */
function plainPieces(): Piece[] {
  return Array.from({ length: PIECES }, (_, index) => {
    const mark = `【第${index + 1}段】`;
    const start = index % 5 === 0 ? '\n\n' : '';
    const body = FILLER.repeat(2).slice(0, PLAIN_PIECE_CHARS - mark.length - start.length);
    return { mark, text: `${start}${mark}${body}` };
  });
}

/**
 * A heading and paragraph, then the table a row or two a piece (each piece marked by its first row's stop),
 * then a closing quote and paragraph: about 9,000 characters.
 */
function tablePieces(): Piece[] {
  const row = (i: number) =>
    `| 第${i + 1}站 | 曼谷${(i % 9) + 1}区湄南河沿岸 | ${(i % 12) + 8}:00 | ${100 + i}铢 |\n`;
  const head =
    '## 曼谷三日游行程\n\n这份行程按天安排了景点、用餐和交通，**花费**以泰铢计。\n\n' +
    '| 站点 | 区域 | 时间 | 花费 |\n| --- | --- | :---: | ---: |\n';
  const pieces: Piece[] = [{ mark: '曼谷三日游行程', text: head }];
  const tableShare = PIECES - 2;
  for (let piece = 0; piece < tableShare; piece++) {
    const from = Math.floor((piece * TABLE_ROWS) / tableShare);
    const to = Math.floor(((piece + 1) * TABLE_ROWS) / tableShare);
    let text = '';
    for (let i = from; i < to; i++) text += row(i);
    pieces.push({ mark: `第${from + 1}站`, text });
  }
  const tail = `\n> 以上时间仅供参考，请以当地实际为准。\n\n${'出行前请确认天气与开放时间，带好防晒用品。'.repeat(20)}`;
  pieces.push({ mark: '以上时间仅供参考', text: tail });
  return pieces;
}

export const STREAMED_ANSWERS = { plain: plainPieces, table: tablePieces } as const;

/** Sends the plan through the bench's server instead of the stand-in's, so each frame's write time is known. */
async function scriptPlan(page: Page, server: BenchServer, question: string, pieces: Piece[]) {
  const answer = assistantAnswer(
    { c_id: 1, content: question, s_type: 7 },
    { user: 900001, answer: 900002 },
    new Date(),
  );
  const sessionId = answer.reply.session_id;
  const plan = { ...answer.reply, content: pieces.map((p) => p.text).join('') };
  const writtenAt: number[] = [];
  server.setStream({
    frames: [
      answer.frames[0],
      ...pieces.map((p) => ({
        event: { is_end: false, m_type: 2, content: p.text, session_id: sessionId },
        pauseMs: PIECE_PAUSE_MS,
      })),
      { event: { is_end: true, s_type: 7, session_id: sessionId, lists: [answer.user, plan] }, pauseMs: 200 },
    ],
    writtenAt,
  });
  await page.route('**/v1/chat/history/stream/**', (route) =>
    route.continue({ url: `${server.url}/stream` }),
  );
  return writtenAt;
}

export interface StreamFigures {
  all: number[];
  /** Median of the first 20 pieces, and of the last 20. */
  first20: number;
  last20: number;
  /** Pieces whose text was never presented. */
  missed: number;
  longTasks: number[];
}

/**
 * On "/home" with a conversation open: sends a trip-plan request answered with `pieces` and measures each.
 * When a piece's mark comes into the answer, the page adds a dot of its own (with element timing) in the
 * same frame, so that the dot's render time is the presentation time of the frame that shows the piece.
 */
export async function streamFigures(
  page: Page,
  server: BenchServer,
  pieces: Piece[],
): Promise<StreamFigures> {
  const question = '帮我规划曼谷三日游';
  const writtenAt = await scriptPlan(page, server, question, pieces);
  await addPresentationDots(page);
  const { shownAt, longTasks } = await page.evaluate(
    async ({ marks, question }) => {
      const box = window as unknown as {
        __home: { sendMessage(text: string, o: { businessType: number }): Promise<void> };
      };
      const shown: number[] = [];
      type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };
      const painted = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as ElementTiming[]) {
          const index = Number(entry.identifier.replace('piece-', ''));
          shown[index] = performance.timeOrigin + (entry.renderTime || entry.startTime);
        }
      });
      painted.observe({ type: 'element', buffered: true });
      const tasks: PerformanceEntry[] = [];
      const long = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      long.observe({ type: 'longtask' });
      const dot = (index: number) =>
        (window as unknown as { __benchDot(id: string): void }).__benchDot(`piece-${index}`);
      const list = document.querySelector('[aria-label="对话"]')!;
      let next = 0;
      const observer = new MutationObserver(() => {
        const rows = list.querySelectorAll('[role="listitem"]');
        const text = rows[rows.length - 1]?.textContent ?? '';
        while (next < marks.length && text.includes(marks[next])) dot(next++);
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
      const started = performance.now();
      await box.__home.sendMessage(question, { businessType: 7 });
      await new Promise((resolve) => setTimeout(resolve, 1000));
      observer.disconnect();
      painted.disconnect();
      long.disconnect();
      return {
        shownAt: shown,
        longTasks: tasks.filter((task) => task.startTime >= started).map((task) => task.duration),
      };
    },
    { marks: pieces.map((p) => p.mark), question },
  );
  await page.unroute('**/v1/chat/history/stream/**');
  // Frame 0 is the waiting event; frame k + 1 brings piece k.
  const delays = pieces.map((_, index) => (shownAt[index] ?? NaN) - (writtenAt[index + 1] ?? NaN));
  const measured = delays.filter((delay) => !Number.isNaN(delay));
  const finite = (values: number[]) => values.filter((value) => !Number.isNaN(value));
  return {
    all: measured,
    first20: median(finite(delays.slice(0, 20))),
    last20: median(finite(delays.slice(-20))),
    missed: pieces.length - measured.length,
    longTasks,
  };
}
