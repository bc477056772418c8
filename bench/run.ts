// Builds the app and prints its speed figures beside their budgets, on a phone's page (375 × 812 points at
// three pixels a point, touch) under 4x CPU throttling, the builds served gzipped from loopback. The servers run on free ports and are the bench's own (the stand-in, and a static server of
// the builds); a figure over budget fails nothing.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { e2eEnv } from '../scripts/e2e_ports.mjs';
import { attractionCommentFigures } from './attraction_comment_figures';
import { attractionFigures } from './attraction_figures';
import { attractionListFigures } from './attraction_list_figures';
import { favoriteFigures } from './favorite_figures';
import { benchAccount, paintedAt, probeTextPainted, signedInPage, type BenchHosts } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, kibText, median, msText, percentile } from './budget';
import {
  chatOpening,
  chatScrollFigures,
  drawerFigures,
  type OpeningFigure,
  type ScrollFigures,
} from './list_figures';
import { flightFigures, roundTripDragFigures } from './flight_figures';
import { foodHomeFigures } from './food_home_figures';
import { hotelCommentFigures } from './hotel_comment_figures';
import { hotelAlbumFigures } from './hotel_album_figures';
import { hotelDetailFigures } from './hotel_detail_figures';
import { hotelFigures } from './hotel_figures';
import { hotelMapFigures } from './hotel_map_figures';
import { orderFigures } from './order_figures';
import { merchantFigures } from './merchant_figures';
import { restaurantFigures } from './restaurant_figures';
import { restaurantPictureFigures } from './restaurant_pictures_figures';
import { setPublicBase } from '../server/pictures';
import { startBenchServer, type BenchServer } from './static_server';
import { STREAMED_ANSWERS, streamFigures } from './stream_figures';

const RUNS = 5;
/** Openings of a conversation per figure: its newest row must be on screen in every one. */
const OPENING_RUNS = 3;
// Builds of their own, so that an end-to-end run in the same checkout (which builds into dist) is left alone.
const APP_DIR = resolve('bench/out/app');
const FLOOR_DIR = resolve('bench/out/floor');
const GREETING = 'Hi，我是岚栖';
/** "No growth" of the streamed figure, within what one frame more or less makes of a median. */
const GROWTH_NOISE_MS = 5;

const print = (...lines: string[]) => lines.forEach((line) => console.log(line));
/** BENCH_ONLY=start,stream,opening,chat,drawer,pages runs only those groups of figures; all when unset. */
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (group: string) => only === undefined || only.includes(group);
const printIf = (group: string) => (wanted(group) ? print : () => {});
const gz = (path: string) => gzipSync(readFileSync(path)).length;
const ratioText = (value: number) => `${value.toFixed(2)}×`;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not start`);
}

/** Cold start of a page to its greeting on screen, in ms since navigation; also the gzip JS it loaded for it. */
async function coldStart(browser: Browser, url: string, account: Record<string, unknown>, jsRoot: string) {
  const page = await signedInPage(browser, account);
  await probeTextPainted(page, GREETING);
  await page.goto(url);
  const ms = await paintedAt(page);
  // The scripts asked for before the greeting was on screen; what loads when the screen is idle comes later.
  const scripts = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await page.waitForLoadState('networkidle');
  const sizes = [...scripts].map((path) => ({ path, size: gz(`${jsRoot}${path}`) }));
  const js = sizes.reduce((sum, script) => sum + script.size, 0);
  const largest = sizes
    .sort((a, b) => b.size - a.size)
    .slice(0, 4)
    .map(
      (script) => `${script.path.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '')} ${kibText(script.size)}`,
    );
  await page.context().close();
  return { ms, firstPaint, js, largest: largest.join(', ') };
}

/** The frame p95 lines of a list scrolled a step a frame and in touch flings. */
function scrollLines(label: string, { steady, fling }: ScrollFigures): string[] {
  const line = (how: string, frames: number[]) =>
    figureLine(
      `${label}: ${how} p95`,
      percentile(frames, 95),
      FRAME_P95_BUDGET_MS,
      msText,
      `median ${msText(median(frames))}, ${frames.length} frames`,
    );
  return [line('scrolling', steady), line('flinging', fling)];
}

/** Measures and prints each figure as soon as it is known. */
async function figures(browser: Browser, hosts: BenchHosts, bench: BenchServer): Promise<void> {
  const account = await benchAccount(hosts.standIn);
  const chunks = readdirSync(`${APP_DIR}/assets`)
    .filter((file) => file.endsWith('.js') && !file.startsWith('index-'))
    .map((file) => ({ file, size: gz(`${APP_DIR}/assets/${file}`) }))
    .sort((a, b) => b.size - a.size);
  const app: Awaited<ReturnType<typeof coldStart>>[] = [];
  const floor: Awaited<ReturnType<typeof coldStart>>[] = [];
  // Alternated, so that a burst of load on the machine falls on both.
  for (let i = 0; i < (wanted('start') ? RUNS : 0); i++) {
    floor.push(await coldStart(browser, bench.url, account, FLOOR_DIR));
    app.push(await coldStart(browser, hosts.app, account, APP_DIR));
  }
  const appMs = median(app.map((run) => run.ms));
  const floorMs = median(floor.map((run) => run.ms));
  const appPaint = median(app.map((run) => run.firstPaint));
  const floorPaint = median(floor.map((run) => run.firstPaint));
  printIf('start')(
    figureLine('first screen JS of "/home" (gzip)', app[0]?.js ?? NaN, 120 * 1024, kibText, app[0]?.largest),
    figureLine('largest route chunk (gzip)', chunks[0]?.size ?? 0, 60 * 1024, kibText, chunks[0]?.file ?? ''),
    figureLine(
      'returning user cold start to greeting / floor',
      appMs / floorMs,
      2,
      ratioText,
      `app ${msText(appMs)}, floor page ${msText(floorMs)} (median of ${RUNS})`,
    ),
    figureLine(
      'returning user first paint / floor',
      appPaint / floorPaint,
      1.5,
      ratioText,
      `app ${msText(appPaint)}, floor page ${msText(floorPaint)} (median of ${RUNS})`,
    ),
  );

  for (const [kind, pieces] of Object.entries(wanted('stream') ? STREAMED_ANSWERS : {})) {
    const page = await signedInPage(browser, account);
    await page.goto(hosts.app);
    await page.getByRole('button', { name: '新建对话' }).click();
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    const stream = await streamFigures(page, bench, pieces());
    await page.context().close();
    const longTasks = stream.longTasks.reduce((sum, value) => sum + value, 0);
    print(
      figureLine(
        `streamed piece to presented frame, ${kind}, p95`,
        stream.missed > 0 ? Infinity : percentile(stream.all, 95),
        33,
        msText,
        `median ${msText(median(stream.all))}, ${stream.all.length} of ${stream.all.length + stream.missed} ` +
          `pieces presented; ${stream.longTasks.length} long tasks, ${msText(longTasks)}`,
      ),
      figureLine(
        '  growth, last 20 pieces over first 20 (median)',
        stream.last20 - stream.first20,
        GROWTH_NOISE_MS,
        msText,
        `first ${msText(stream.first20)}, last ${msText(stream.last20)}`,
      ),
    );
  }

  const openings: [string, number, number | undefined][] = [
    ['one history page', 15, 100],
    ['1,000 messages in one reply', 1000, undefined],
    ['10,000 messages in one reply', 10000, 1000],
  ];
  for (const [label, count, budget] of wanted('opening') ? openings : []) {
    const runs: OpeningFigure[] = [];
    for (let run = 0; run < OPENING_RUNS; run++) {
      const page = await signedInPage(browser, account);
      runs.push(await chatOpening(page, hosts.app, count));
      await page.context().close();
    }
    const missed = runs.filter((run) => !run.onScreen).length;
    const ms = median(runs.map((run) => run.mountMs));
    const note = `median of ${OPENING_RUNS}; newest row on screen in ${OPENING_RUNS - missed} of ${OPENING_RUNS}`;
    const line = `opening ${label}: reply to newest row`;
    if (budget === undefined) print(`${line.padEnd(46)} ${msText(ms).padStart(11)}   ${note}`);
    else print(figureLine(line, missed > 0 ? Infinity : ms, budget, msText, note));
  }

  for (const count of wanted('chat') ? [1000, 10000] : []) {
    const page = await signedInPage(browser, account);
    const chat = await chatScrollFigures(page, hosts.app, count);
    await page.context().close();
    print(...scrollLines(`${count.toLocaleString('en')} messages`, chat));
  }

  if (!wanted('drawer') && !wanted('pages')) return;
  const drawerPage = await signedInPage(browser, account);
  const drawer = await drawerFigures(drawerPage, hosts.app, 3000);
  await drawerPage.context().close();
  printIf('drawer')(
    figureLine('drawer, 3,000 conversations: tap to rows', drawer.mountMs, 150, msText),
    ...scrollLines('drawer, 3,000 conversations', drawer),
  );
  if (!wanted('pages')) return;
  print(...(await restaurantFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await restaurantPictureFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await merchantFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await foodHomeFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await flightFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await roundTripDragFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await orderFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await hotelFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await hotelMapFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await hotelDetailFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await hotelCommentFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await hotelAlbumFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
  print(...(await attractionFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await attractionListFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await attractionCommentFigures(await signedInPage(browser, account), hosts.app)));
  print(...(await favoriteFigures(await signedInPage(browser, account), hosts.app, hosts.standIn)));
}

async function main() {
  const env = { ...process.env, ...(await e2eEnv()) };
  execSync(`npx vite build --mode e2e --outDir ${APP_DIR} --emptyOutDir`, { stdio: 'inherit', env });
  execSync(`npx vite build bench/floor --outDir ${FLOOR_DIR} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
  });

  // In a process group of its own, so that stopping it stops the processes npx starts too.
  const standIn: ChildProcess = spawn('npx', ['tsx', 'server/main.ts', '--port', env.E2E_API_PORT], {
    stdio: 'ignore',
    detached: true,
    env,
  });
  // Whatever ends the run (an error thrown anywhere, a signal), the stand-in ends with it.
  const stopStandIn = () => {
    try {
      if (standIn.pid) process.kill(-standIn.pid);
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stopStandIn);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => process.exit(1));
  const app = await startBenchServer(APP_DIR);
  const bench = await startBenchServer(FLOOR_DIR);
  const hosts: BenchHosts = { app: app.url, standIn: env.VITE_API_DEV };
  // Cards the bench serves itself carry the stand-in's picture addresses.
  setPublicBase(hosts.standIn);
  try {
    await waitFor(`${hosts.standIn}/__test/log`);
    const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    console.log('\nBenchmark (4x CPU, 375 × 812 at 3x, gzip; figures vary with the load on the machine)');
    await figures(browser, hosts, bench);
    await browser.close();
  } finally {
    await Promise.all([app.close(), bench.close()]);
    stopStandIn();
  }
}

void main();
