import { readFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';

// A production build in Chromium at phone size: every main tab of the bottom bar visited in
// turn, ROUNDS times (the later rounds find the kept-alive pages), with the demo's line moving;
// after each round, the line stores the line worker holds and the renderer's memory. Then
// the page's workers (those running, and how many were ever started) and the resident memory of
// the browser's renderer processes, read from /proc/<pid>/status, with the JS heap beside it.
// Target: at most 4 workers. The memory of an empty page in the same browser is the floor.
const TABS = ['Home', 'Live', 'Prematch', 'Racing', 'Casino', 'My bets', 'Menu'];
/** The line the demo holds: enough live games for the Live tab's stores to hold a real line. */
const LIVE_GAMES = 500;
/** A tab has settled once no request was made and no worker started for this long. */
const QUIET_MS = 1_500;
const TAB_TIMEOUT_MS = 30_000;
/** Resident memory is read this many times, a second apart, after the visits; the median is shown. */
const SAMPLES = 5;
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 3);

interface Figures {
  running: number;
  started: number;
  /** The running workers by script name (the build's chunk name without its hash). */
  kinds: Record<string, number>;
  /** Each renderer process's resident set, MiB, largest (the page's) first. */
  renderersMiB: number[];
  heapUsedMiB: number;
  /** After each round: the line stores held in the line worker, and the page renderer's resident set. */
  rounds: { held: number | undefined; pageMiB: number }[];
}

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const results = new Map<string, Figures>();

async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
}

function residentMiB(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/^VmRSS:\s+(\d+)\s+kB/m.exec(status)?.[1] ?? 0);
    return kb / 1024;
  } catch {
    return 0;
  }
}

function isBrowserOwnPage(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--top-chrome-webui');
  } catch {
    return true;
  }
}

/**
 * The resident set of every renderer process of the browser that shows web pages, largest
 * first: the measured page's, then the spare one the browser keeps ready for the next tab.
 */
async function renderers(session: CDPSession): Promise<number[]> {
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  return processInfo
    .filter((info) => info.type === 'renderer' && !isBrowserOwnPage(info.id))
    .map((info) => residentMiB(info.id))
    .filter((mib) => mib > 0)
    .sort((a, b) => b - a);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Waits until the page made no request and started no worker for QUIET_MS. */
async function settled(page: Page, activity: { last: number }): Promise<void> {
  const deadline = Date.now() + TAB_TIMEOUT_MS;
  while (Date.now() - activity.last < QUIET_MS && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function sample(page: Page, session: CDPSession, started: number, rounds: Figures['rounds'] = []): Promise<Figures> {
  const pageSession = await page.context().newCDPSession(page);
  await pageSession.send('HeapProfiler.enable');
  await pageSession.send('HeapProfiler.collectGarbage');
  const rss: number[][] = [];
  for (let i = 0; i < SAMPLES; i++) {
    rss.push(await renderers(session));
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
  await pageSession.send('Performance.enable');
  const { metrics } = (await pageSession.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const processes = Math.max(...rss.map((list) => list.length));
  const renderersMiB = Array.from({ length: processes }, (_, i) => median(rss.map((list) => list[i] ?? 0)));
  const kinds: Record<string, number> = {};
  for (const worker of page.workers()) {
    const name = new URL(worker.url()).pathname.split('/').pop()?.replace(/-[\w-]{8}\.js$/, '') ?? worker.url();
    kinds[name] = (kinds[name] ?? 0) + 1;
  }
  return { running: page.workers().length, started, kinds, renderersMiB, heapUsedMiB: heap / 1024 / 1024, rounds };
}

async function measureApp(): Promise<Figures> {
  await control('reset');
  await control('line_settings', { liveGames: LIVE_GAMES, prematchGames: 100 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const activity = { last: Date.now() };
  let started = 0;
  page.on('request', () => (activity.last = Date.now()));
  page.on('worker', () => {
    started++;
    activity.last = Date.now();
  });
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 60_000 });
  const bar = page.getByTestId('MainBottomNavigationTabBar');
  const session = await browser.newBrowserCDPSession();
  const rounds: Figures['rounds'] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const title of TABS) {
      await bar.getByRole('tab', { name: title, exact: true }).tap();
      await bar.getByRole('tab', { name: title, exact: true, selected: true }).waitFor({ timeout: TAB_TIMEOUT_MS });
      await settled(page, activity);
    }
    const lineWorker = page.workers().find((worker) => worker.url().includes('line_build'));
    const held = await lineWorker?.evaluate(() => (globalThis as { lineStoresHeld?: () => number }).lineStoresHeld?.());
    rounds.push({ held, pageMiB: (await renderers(session))[0] ?? 0 });
  }
  // The last visit ends on the live line, whose prices keep moving while memory is read.
  await bar.getByRole('tab', { name: 'Live', exact: true }).tap();
  await page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]').first().waitFor({ timeout: TAB_TIMEOUT_MS });
  await settled(page, activity);
  const figures = await sample(page, session, started, rounds);
  await context.close();
  return figures;
}

async function measureFloor(): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent('<p>empty</p>');
  const session = await browser.newBrowserCDPSession();
  const figures = await sample(page, session, 0);
  await context.close();
  return figures;
}

function report(): void {
  const mib = (value: number) => `${value.toFixed(0)} MiB`;
  const line = (name: string, figures: Figures | undefined) =>
    figures
      ? `${name.padEnd(12)} workers running ${figures.running} (${figures.started} started), page renderer ${mib(figures.renderersMiB[0] ?? 0)} resident (spare ${figures.renderersMiB.slice(1).map(mib).join(', ') || 'none'}), JS heap ${mib(figures.heapUsedMiB)}${figures.running > 0 ? `\n${''.padEnd(13)}${Object.entries(figures.kinds).map(([name, count]) => `${name} × ${count}`).join(', ')}` : ''}`
      : `${name}: not measured`;
  console.log(`\nEvery main tab visited ${ROUNDS} times (${TABS.join(', ')}), ${LIVE_GAMES} live games moving (target: at most 4 workers)`);
  console.log(line('app', results.get('app')));
  const rounds = results.get('app')?.rounds ?? [];
  console.log(`after each round: ${rounds.map(({ held, pageMiB }, i) => `${i + 1}: ${held ?? 'unknown'} line stores held, page renderer ${mib(pageMiB)}`).join('; ')}`);
  console.log(line('empty page', results.get('floor')));
  console.log(`machine load ${loadavg().map((load) => load.toFixed(2)).join(' / ')} over ${cpus().length} cores`);
}

async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
  // The test hooks let the line worker say how many stores it holds.
  app = await buildAndServeApp({ ...demoBuildEnv(demo.httpBase), VITE_TEST_HOOKS: '1' });
  appUrl = app.appUrl;
  browser = await launchBrowser();
}

async function tearDown(): Promise<void> {
  report();
  await browser?.close();
  await app?.close();
  await demo?.close();
}

let ready: Promise<void> | undefined;

describe('workers and resident memory with every main tab visited', () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  bench(
    'empty page (floor)',
    async () => {
      ready ??= setUp();
      await ready;
      results.set('floor', await measureFloor());
    },
    once,
  );
  bench(
    'every main tab',
    async () => {
      ready ??= setUp();
      await ready;
      try {
        results.set('app', await measureApp());
      } finally {
        await tearDown();
      }
    },
    once,
  );
});
