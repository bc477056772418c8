// Builds the app and prints its speed figures: JS sizes, cold start under CPU throttling, and the
// assistant's list figures once its home page draws messages.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { flightFigures } from './flight_figures';
import { homeFigures, signIn } from './home_figures';
import { merchantFigures } from './merchant_figures';
import { restaurantFigures } from './restaurant_figures';
import { markdownStreamFigures } from './markdown_stream';
import { hotelFigures } from './hotel_figures';

const APP = 'http://127.0.0.1:4173';
const STAND_IN = 'http://127.0.0.1:8788';
const RUNS = 5;

const gz = (path: string) => gzipSync(readFileSync(path)).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not start`);
}

/** A page whose every load starts signed in, so the app goes straight to "/home". */
async function signedInPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy', 'true'));
  const page = await context.newPage();
  await signIn(page);
  return page;
}

async function coldStart(browser: Browser): Promise<{ ms: number; firstScreenJs: number }> {
  const page = await signedInPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(APP);
  await page.locator('[data-route="/home"]').first().waitFor();
  const ms = await page.evaluate(() => performance.now());
  const firstScreenJs = scripts.reduce((sum, path) => sum + gz(`dist${path}`), 0);
  await page.context().close();
  return { ms, firstScreenJs };
}

async function main() {
  execSync('npx vite build --mode e2e', { stdio: 'inherit' });
  const chunks = readdirSync('dist/assets')
    .filter((file) => file.endsWith('.js') && !file.startsWith('index-'))
    .map((file) => ({ file, size: gz(`dist/assets/${file}`) }))
    .sort((a, b) => b.size - a.size);

  // Each server in a process group of its own, so that stopping it stops the processes npx starts too.
  const servers: ChildProcess[] = [
    spawn('npx', ['tsx', 'server/main.ts', '--port', '8788'], { stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--port', '4173'], { stdio: 'ignore', detached: true }),
  ];
  try {
    await Promise.all([waitFor(`${STAND_IN}/__test/log`), waitFor(APP)]);
    const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking'],
    });
    const starts = [];
    for (let i = 0; i < RUNS; i++) starts.push(await coldStart(browser));
    console.log('\nBenchmark');
    console.log(`first screen JS (gzip):        ${kb(starts[0].firstScreenJs)}`);
    console.log(`largest route chunk (gzip):    ${kb(chunks[0]?.size ?? 0)} (${chunks[0]?.file ?? '-'})`);
    console.log(
      `cold start to "/home", 4x CPU: ${median(starts.map((s) => s.ms)).toFixed(0)} ms (median of ${RUNS})`,
    );
    for (const line of await restaurantFigures(await signedInPage(browser))) console.log(line);
    for (const line of await homeFigures(await signedInPage(browser))) console.log(line);
    for (const line of await merchantFigures(await signedInPage(browser))) console.log(line);
    for (const line of await markdownStreamFigures(browser)) console.log(line);
    for (const line of await flightFigures(await signedInPage(browser))) console.log(line);
    for (const line of await hotelFigures(await signedInPage(browser))) console.log(line);
    await browser.close();
  } finally {
    servers.forEach((server) => server.pid && process.kill(-server.pid));
  }
}

void main();
