// The streamed markdown figure: an answer of 8,000 characters holding a 300-row table arrives in 200 pieces
// under 4x CPU; for each piece, the delay from its arrival to the frame that draws it, and the long tasks.
import type { Browser, Page } from '@playwright/test';
import { signInContext } from './bench_session';

const PIECES = 200;
const TABLE_ROWS = 300;
const ANSWER_CHARS = 8000;
/**
 * Spaces the pieces by at least this long, so 200 of them stream for 8 seconds or more.
 */
const PIECE_GAP_MS = 40;
/**
 * Only printed beside the results; going over it fails nothing here.
 */
const BUDGET = { p95Ms: 33, longTaskMs: 50 };

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Sorts a copy and takes the value at floor(n * p / 100), capped at the last index: of 200 values,
 * p95 is the one at index 190. An empty array gives NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};

/** A trip plan's text: a heading, a paragraph, the table and a closing paragraph, 8,000 characters in all. */
export function benchAnswer(): string {
  // The row for i = 13 reads 第14站, 曼谷5区, 9:00, 113铢.
  const rows = Array.from(
    { length: TABLE_ROWS },
    (_, i) => `| 第${i + 1}站 | 曼谷${(i % 9) + 1}区 | ${(i % 12) + 8}:00 | ${100 + i}铢 |`,
  );
  const table = ['| 站点 | 区域 | 时间 | 花费 |', '| --- | --- | :---: | ---: |', ...rows].join('\n');
  const head = '## 曼谷三日游行程\n\n这份行程按天安排了景点、用餐和交通，**花费**以泰铢计。\n\n';
  // The blank line in front ends the table, and the one behind keeps the filler out of the quote.
  const tail = '\n\n> 以上时间仅供参考，请以当地实际为准。\n\n';
  const filler = '出行前请确认天气与开放时间，带好防晒用品。'.repeat(200);
  return (
    head +
    table +
    tail +
    filler.slice(0, Math.max(0, ANSWER_CHARS - head.length - table.length - tail.length))
  );
}

function pieces(text: string): string[] {
  // Rounding up makes PIECES slices cover the whole text. For 8,050 characters the size is 41: 196
  // full slices, one of 14, and three empty ones.
  const size = Math.ceil(text.length / PIECES);
  return Array.from({ length: PIECES }, (_, i) => text.slice(i * size, (i + 1) * size));
}

/** Answers the next streamed request in the page with the pieces as trip-plan text, one every gap. */
async function streamPieces(page: Page, texts: string[]): Promise<{ delays: number[]; longTasks: number[] }> {
  // The callback runs inside the page and cannot see this module's constants, so the gap is passed
  // in with the texts.
  return page.evaluate(
    async ({ texts, gap }) => {
      const box = window as unknown as {
        __home: { sendMessage(text: string, o: { businessType: number }): Promise<void> };
      };
      const entries: PerformanceEntry[] = [];
      const tasks = new PerformanceObserver((list) => entries.push(...list.getEntries()));
      tasks.observe({ type: 'longtask' });
      const arrivals: number[] = [];
      const encoder = new TextEncoder();
      const frame = (event: object) => encoder.encode(`data:${JSON.stringify(event)}endData@`);
      const network = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        // Only a string or URL input can match; a Request object stringifies without its address
        // and goes to the network.
        if (!String(input).includes('/stream/')) return network(input, init);
        // Put back at the first match, so just one stream is replaced.
        window.fetch = network;
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            for (const content of texts) {
              await new Promise((resolve) => setTimeout(resolve, gap));
              // Stamped before the enqueue, so the delay includes reading and parsing the piece as
              // well as rendering it. The index in arrivals is the piece's number.
              arrivals.push(performance.now());
              controller.enqueue(
                frame({ is_end: false, m_type: 2, s_type: 7, session_id: 'bench-md', content }),
              );
            }
            controller.close();
          },
        });
        return new Response(body, { status: 200, headers: { 'content-type': 'text/plain' } });
      };
      const list = document.querySelector('[aria-label="对话"]')!;
      const drawn: number[] = [];
      const observer = new MutationObserver(() => {
        // A mutation is credited to the latest piece to have arrived, and only the first one for
        // each piece counts. Changes before any arrival are ignored.
        const piece = arrivals.length - 1;
        if (piece < 0 || drawn[piece] !== undefined) return;
        // Marks the piece as pending, so further mutations before the frame do not schedule it
        // again.
        drawn[piece] = -1;
        requestAnimationFrame(() => (drawn[piece] = performance.now()));
      });
      observer.observe(list, { subtree: true, childList: true, characterData: true });
      // Sent only now because the fetch replacement and both observers have to be in place before
      // the first piece.
      await box.__home.sendMessage('帮我规划曼谷三日游（长表格）', { businessType: 7 });
      // Leaves time for the last frame callback and for long task entries, which are delivered
      // asynchronously; disconnecting drops undelivered ones.
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      tasks.disconnect();
      // A piece with no mutation of its own before the next arrival has no drawn time and is left
      // out, so there may be fewer delays than pieces.
      const delays = arrivals.map((at, i) => (drawn[i] > 0 ? drawn[i] - at : NaN)).filter(Number.isFinite);
      // While the answer streams: from the first piece's arrival to the last one's.
      const streaming = (entry: PerformanceEntry) =>
        entry.startTime + entry.duration >= arrivals[0] && entry.startTime <= arrivals[arrivals.length - 1];
      // A task that merely overlaps the streaming span counts with its full duration.
      return { delays, longTasks: entries.filter(streaming).map((entry) => entry.duration) };
    },
    { texts, gap: PIECE_GAP_MS },
  );
}

/** The figure's lines, printed beside its budget, measured in a phone's page: touch, two pixels a point. */
export async function markdownStreamFigures(
  browser: Browser,
  app: string,
  account: Record<string, unknown>,
): Promise<string[]> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await signInContext(context, account);
  const page = await context.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    // Playwright's tap needs the context's hasTouch.
    await page.getByRole('button', { name: '新建对话' }).tap();
    await page.getByText('Hi，我是岚栖').waitFor({ timeout: 20_000 });
    // Throttled only once the chat is ready, so loading runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { delays, longTasks } = await streamPieces(page, pieces(benchAnswer()));
    const total = longTasks.reduce((sum, value) => sum + value, 0);
    // The leading 0 keeps the result from being -Infinity when there were no long tasks.
    const longest = Math.max(0, ...longTasks);
    return [
      `streamed markdown (${ANSWER_CHARS} chars, ${TABLE_ROWS}-row table, ${PIECES} pieces), 4x CPU: ` +
        `piece to screen median ${ms(percentile(delays, 50))}, p95 ${ms(percentile(delays, 95))} ` +
        `(budget ${BUDGET.p95Ms} ms; ${delays.length} pieces drawn)`,
      `  long tasks while streaming: ${longTasks.length}, ${ms(total)} in all, longest ${ms(longest)} ` +
        `(budget: none over ${BUDGET.longTaskMs} ms)`,
    ];
  } finally {
    await context.close();
  }
}
