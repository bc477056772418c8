// How soon each piece of a long streamed answer is on screen: from the moment the server writes its frame
// to the rendered frame that shows its text, for an 8,000-character trip plan in 200 pieces.
import type { Page } from '@playwright/test';
import { assistantAnswer } from '../server/assistant/answer';
import type { BenchServer } from './static_server';

const PIECES = 200;
const PIECE_CHARS = 40;
const PIECE_PAUSE_MS = 40;
const FILLER =
  '湄南河畔的清晨适合散步，午后可去大皇宫与卧佛寺参观，傍晚在码头乘船看夜景，再去夜市品尝当地小吃。';

/** A text of `PIECE_CHARS` characters that begins with its own mark, every fifth starting a paragraph. */
function piece(index: number): { mark: string; text: string } {
  const mark = `【第${index + 1}段】`;
  const start = index % 5 === 0 ? '\n\n' : '';
  const body = FILLER.repeat(2).slice(0, PIECE_CHARS - mark.length - start.length);
  return { mark, text: `${start}${mark}${body}` };
}

/** Sends the plan through the bench's server instead of the stand-in's, so each frame's write time is known. */
async function scriptPlan(
  page: Page,
  server: BenchServer,
  question: string,
): Promise<{ marks: string[]; writtenAt: number[] }> {
  const answer = assistantAnswer(
    { c_id: 1, content: question, s_type: 7 },
    { user: 900001, answer: 900002 },
    new Date(),
  );
  const pieces = Array.from({ length: PIECES }, (_, index) => piece(index));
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
  return { marks: pieces.map((p) => p.mark), writtenAt };
}

export interface StreamFigures {
  all: number[];
  first20: number[];
  last20: number[];
}

/** On "/home" with a conversation open: sends a trip-plan request and measures each piece. */
export async function streamFigures(page: Page, server: BenchServer): Promise<StreamFigures> {
  const question = '帮我规划曼谷三日游';
  const { marks, writtenAt } = await scriptPlan(page, server, question);
  const shownAt = await page.evaluate(
    async ({ marks, question }) => {
      const box = window as unknown as {
        __home: { sendMessage(text: string, o: { businessType: number }): Promise<void> };
      };
      const list = document.querySelector('[aria-label="对话"]')!;
      const shown: number[] = [];
      let next = 0;
      const observer = new MutationObserver(() => {
        const rows = list.querySelectorAll('[role="listitem"]');
        const text = rows[rows.length - 1]?.textContent ?? '';
        while (next < marks.length && text.includes(marks[next])) {
          const index = next++;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (shown[index] = performance.timeOrigin + performance.now());
            channel.port2.postMessage(null);
          });
        }
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
      await box.__home.sendMessage(question, { businessType: 7 });
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return shown;
    },
    { marks, question },
  );
  await page.unroute('**/v1/chat/history/stream/**');
  // Frame 0 is the waiting event; frame k + 1 brings piece k.
  const delays = marks.map((_, index) => (shownAt[index] ?? NaN) - (writtenAt[index + 1] ?? NaN));
  const measured = delays.filter((delay) => !Number.isNaN(delay));
  return { all: measured, first20: delays.slice(0, 20), last20: delays.slice(-20) };
}
