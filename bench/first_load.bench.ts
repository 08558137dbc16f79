import { mkdirSync, readFileSync, renameSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WebSocket, WebSocketServer } from 'ws';
import { bench, describe } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { flatLine } from '../test/fixtures/sport_line';
import { machineLoadLine } from './support/machine';

// A production build in Chromium at phone size, medians of RUNS runs at 1× and at 4× CPU
// slow-down:
// - the first load of a live line of 1,000 games × 30 markets: the main thread's task time
//   from the tap on the live tab until the list stands, and the longest task in that window. The
//   demo's own answer is swapped for that line on its way to the page;
// - a warm start to the main page, with its longest task: a second visit, with the files and
//   what the first visit stored cached, opened in a new tab as a relaunch opens the app (nothing
//   kept of the first tab: its memory, its session storage). A reload of that tab follows and is
//   shown beside it: the easier start, and the gap between the two is what a relaunch adds;
// - the initial JavaScript: the entry chunk and what the page preloads, gzip.
const GAMES = 1_000;
const MARKETS = 30;
const RUNS = Number(process.env["BENCH_RUNS"] ?? 5);
/** The CPU slow-downs measured, `BENCH_CPU=1` for one of them. */
const SLOW_DOWNS = (process.env['BENCH_CPU'] ?? '1,4').split(',').map(Number);
/**
 * A folder for performance recordings of each first load (the main page's idle second and the
 * measured window) and of each warm start's new tab, as trace files the browser's developer
 * tools open; the build is then left unminified, so that the recordings name the functions.
 */
const PROFILE_DIR = process.env['BENCH_PROFILE'];
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'];
let profiles = 0;

interface LoadFigures {
  mainThreadMs: number;
  /** The same window's length at the main page's own pace before the tap (its animations and timers). */
  backgroundMs: number;
  longestTaskMs: number;
  /** From the frame's arrival at the page until the first game card shows. */
  untilListMs: number;
}

interface StartFigures {
  mainPageMs: number;
  longestTaskMs: number;
  /** The app's scripts the page had fetched by the time the main page showed. */
  scripts: string[];
}

interface WarmStartFigures {
  /** The second visit in a tab of its own. */
  newTab: StartFigures;
  /** That tab reloaded. */
  reload: StartFigures;
}

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const loads = new Map<number, LoadFigures[]>();
const starts = new Map<number, WarmStartFigures[]>();

type Frame = { rid: string; data?: { subid?: string; data?: unknown } };
let proxy: WebSocketServer;
/** Whether the proxy replaces this backend frame's line (changing it in place) before passing it on. */
let swap: (frame: Frame) => boolean = () => false;
let onSwapped: (at: number) => void = () => undefined;

/**
 * A socket proxy between the app and the demo backend that passes every frame on, except the
 * first answer of a live games subscription, whose line it swaps for the measured one: the page
 * receives it as it would from a backend, over a plain socket.
 */
function startProxy(): Promise<void> {
  proxy = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  proxy.on('connection', (client) => {
    const upstream = new WebSocket(`${demo.wsBase}/ws`);
    const waiting: string[] = [];
    upstream.on('open', () => waiting.splice(0).forEach((text) => upstream.send(text)));
    client.on('message', (data) => {
      const text = String(data);
      if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
      else waiting.push(text);
    });
    upstream.on('message', (data) => {
      let text = String(data);
      if (text.includes('"rid":"SUBS_LIVE_GAMES_')) {
        const frame = JSON.parse(text) as Frame;
        if (swap(frame)) {
          text = JSON.stringify(frame);
          client.send(text, () => onSwapped(Date.now()));
          return;
        }
      }
      client.send(text);
    });
    client.on('close', () => upstream.close());
    upstream.on('close', () => client.close());
    upstream.on('error', () => client.close());
  });
  return new Promise((resolve) => proxy.once('listening', () => resolve()));
}

/** The demo's configuration names the proxy as the backend (again after every reset). */
function pointAppAtProxy(): void {
  const { port } = proxy.address() as AddressInfo;
  (demo.state.config as { vorla: { urls: string[] } }).vorla.urls = [`ws://127.0.0.1:${port}/ws`];
}

async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
}

// Long tasks, the first sight of the main page and, once asked for, of a shown game card,
// recorded from the page's first script on. The card is watched for in the page itself, among
// the nodes each change adds, so that the waiting adds no work of its own to the measured window
// (a polling locator would walk the page every few milliseconds).
const CARD = '[data-testid$="_card"][data-testid^="game_"]';
const OBSERVE = `
  window.__bench = { longTasks: [], mainPageAt: undefined, scriptsBeforeMainPage: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="main-page"]')) {
      window.__bench.mainPageAt = performance.now();
      window.__bench.scriptsBeforeMainPage = performance.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__bench.mainPageAt && new URL(entry.name).origin === location.origin && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  window.__firstCard = () => new Promise((resolve) => {
    const shown = (node) => node.checkVisibility({ visibilityProperty: true }) && node.getBoundingClientRect().width > 0;
    const found = (root) => (root.matches?.('${CARD}') && shown(root)) || [...(root.querySelectorAll?.('${CARD}') ?? [])].some(shown);
    if (found(document)) return resolve(performance.now());
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) {
        if (node.nodeType === 1 && found(node)) {
          observer.disconnect();
          return resolve(performance.now());
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

type Bench = { longTasks: { start: number; duration: number }[]; mainPageAt?: number; scriptsBeforeMainPage: string[] };
type FirstCard = { __firstCard: () => Promise<number> };

interface MeasuredPage {
  page: Page;
  taskSeconds: () => Promise<number>;
  /** Starts a performance recording, when they are asked for; `stop` keeps it under `name`. */
  profile: () => Promise<{ stop: (name: string) => Promise<void> }>;
}

async function newPage(context: BrowserContext, slowDown: number): Promise<MeasuredPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const profile = async () => {
    if (!PROFILE_DIR) return { stop: async () => undefined };
    const browser = context.browser()!;
    const path = join(PROFILE_DIR, `recording-${Date.now()}.json`);
    mkdirSync(PROFILE_DIR, { recursive: true });
    await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
    return {
      stop: async (name: string) => {
        await browser.stopTracing();
        renameSync(path, join(PROFILE_DIR, `${name}.json`));
      },
    };
  };
  return { page, taskSeconds, profile };
}

/**
 * Waits until the main page has settled: its start-up work (pictures, lists, workers) is over
 * once a half second passes with the main thread busy for less than a tenth of it. At 4× CPU
 * that takes seconds after the start-up screen goes; measured earlier, the window would count
 * the start-up's tail as the live line's cost.
 */
async function settled(taskSeconds: () => Promise<number>): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    const from = await taskSeconds();
    await new Promise((resolve) => setTimeout(resolve, 500));
    if ((await taskSeconds()) - from < 0.05) return;
  }
}

async function firstLoad(slowDown: number): Promise<LoadFigures> {
  await control('reset');
  await control('line_pause', { paused: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript(OBSERVE);
  const line = flatLine(GAMES, MARKETS);
  let arrived: (at: number) => void = () => undefined;
  const frameSent = new Promise<number>((resolve) => (arrived = resolve));
  // Only the live tab's first answer is swapped: the home page's live row subscribes to live
  // games of its own before the tap.
  swap = () => false;
  const swapLiveTab = (frame: Frame) => {
    if (!frame.rid.startsWith('SUBS_LIVE_GAMES_') || !frame.data?.subid) return false;
    frame.data.data = line;
    swap = () => false;
    return true;
  };
  onSwapped = (at) => arrived(at);
  pointAppAtProxy();
  const { page, taskSeconds, profile } = await newPage(context, slowDown);
  const runName = `${slowDown}x-${++profiles}`;
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 60_000 });
  await settled(taskSeconds);
  // The main page's own work per second (the home page's counters and sliders), as a floor the
  // window's figure is set against.
  const idleProfile = await profile();
  const idleStart = await taskSeconds();
  const idleFrom = Date.now();
  await page.waitForTimeout(1_000);
  await idleProfile.stop(`idle-${runName}`);
  const windowProfile = await profile();
  const before = await taskSeconds();
  const backgroundRate = (before - idleStart) / ((Date.now() - idleFrom) / 1000);
  const windowFrom = Date.now();
  const windowStart = await page.evaluate(() => performance.now());
  swap = swapLiveTab;
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  const firstCard = page.evaluate(() => (globalThis as unknown as FirstCard).__firstCard());
  const sentAt = await frameSent;
  await firstCard;
  const shownAt = Date.now();
  // The list settles: the rows beneath the first come in, the worker's answer is applied.
  await page.waitForTimeout(1_000);
  const after = await taskSeconds();
  await windowProfile.stop(`window-${runName}`);
  const windowSeconds = (Date.now() - windowFrom) / 1000;
  const tasks = await page.evaluate(() => (globalThis as unknown as { __bench: Bench }).__bench.longTasks);
  await context.close();
  return {
    mainThreadMs: (after - before) * 1000,
    backgroundMs: backgroundRate * windowSeconds * 1000,
    longestTaskMs: Math.max(0, ...tasks.filter((task) => task.start >= windowStart).map((task) => task.duration)),
    untilListMs: shownAt - sentAt,
  };
}

/** The main page's first sight and the longest task of the page's last load, once it has shown. */
async function startFigures(page: Page): Promise<StartFigures> {
  await page.getByTestId('main-page').waitFor({ timeout: 60_000 });
  // Tasks still running as the main page shows belong to the start.
  await page.waitForTimeout(500);
  const figures = await page.evaluate(() => (globalThis as unknown as { __bench: Bench }).__bench);
  return { mainPageMs: figures.mainPageAt ?? Number.NaN, longestTaskMs: Math.max(0, ...figures.longTasks.map((task) => task.duration)), scripts: figures.scriptsBeforeMainPage };
}

async function warmStart(slowDown: number): Promise<WarmStartFigures> {
  await control('reset');
  swap = () => false;
  pointAppAtProxy();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript(OBSERVE);
  // The first visit fills the caches (files, configuration, translations) and ends with its tab
  // once its start-up work, writes to storage among it, is over. Its pace is not measured.
  const first = await newPage(context, 1);
  await first.page.goto(appUrl);
  await first.page.getByTestId('startup-finished').waitFor({ timeout: 60_000 });
  await settled(first.taskSeconds);
  await first.page.close();
  const { page, profile } = await newPage(context, slowDown);
  const startProfile = await profile();
  await page.goto(appUrl);
  const newTab = await startFigures(page);
  await startProfile.stop(`warm-start-${slowDown}x-${++profiles}`);
  await page.reload();
  const reload = await startFigures(page);
  await context.close();
  return { newTab, reload };
}

/** The entry chunk and every chunk the page preloads, as the browser fetches them before the first paint. */
function initialJsGzip(): { files: number; kib: number } {
  const html = readFileSync(join(app!.outDir, 'index.html'), 'utf8');
  return scriptsGzip([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!));
}

/** The gzip size of the build's scripts at these paths. */
function scriptsGzip(paths: readonly string[]): { files: number; kib: number } {
  const files = [...new Set(paths.map((path) => path.replace(/^\//, '')))];
  const bytes = files.reduce((sum, path) => sum + gzipSync(readFileSync(join(app!.outDir, path))).length, 0);
  return { files: files.length, kib: bytes / 1024 };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

function report(): void {
  const js = initialJsGzip();
  const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
  const lines = ['', `First load, warm start and initial JS (production build, Chromium 390 × 844, medians of ${RUNS})`];
  lines.push(`  initial JS: ${js.kib.toFixed(1)} KiB gzip in ${js.files} file(s)   (target: under 150 KiB)`);
  // What the entry fetches by itself before the main page shows counts as much as what it
  // preloads: the start waits for both.
  const waitedFor = [...starts.values()].flat()[0]?.newTab.scripts;
  if (waitedFor) {
    const before = scriptsGzip(waitedFor);
    lines.push(`  JS fetched before the main page shows: ${before.kib.toFixed(1)} KiB gzip in ${before.files} file(s)`);
  }
  for (const [slowDown, runs] of loads) {
    lines.push(
      `  first load ${GAMES} × ${MARKETS}, ${slowDown}× CPU: main thread ${ms(median(runs.map((r) => r.mainThreadMs)))} (of which the main page's own pace ${ms(median(runs.map((r) => r.backgroundMs)))}), longest task ${ms(median(runs.map((r) => r.longestTaskMs)))}, frame to first card ${ms(median(runs.map((r) => r.untilListMs)))}   (target at 1×: under 50 ms in total, no task over 50 ms; at 4×: under 200 ms)`,
    );
  }
  for (const [slowDown, runs] of starts) {
    const newTab = runs.map((r) => r.newTab);
    const reload = runs.map((r) => r.reload);
    lines.push(
      `  warm start as a new tab, ${slowDown}× CPU: main page at ${ms(median(newTab.map((r) => r.mainPageMs)))}, longest task ${ms(median(newTab.map((r) => r.longestTaskMs)))}   (target at 4×: under 600 ms, no task over 100 ms)`,
      `    the same tab reloaded, ${slowDown}× CPU: main page at ${ms(median(reload.map((r) => r.mainPageMs)))}, longest task ${ms(median(reload.map((r) => r.longestTaskMs)))}`,
    );
  }
  lines.push('  (a longest task of 0 ms: no task reached the 50 ms the long-task observer reports)', `  ${machineLoadLine()}`, '');
  console.log(lines.join('\n'));
}

async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
  await startProxy();
  app = await buildAndServeApp(
    {
      VITE_CONFIG_HOST: `${demo.httpBase}/`,
      VITE_CMS_URL: demo.httpBase,
      VITE_CMS_BASE_URL: demo.httpBase,
      VITE_CMS_MEDIA_URL: `${demo.httpBase}/media`,
      VITE_REACHABILITY_URL: `${demo.httpBase}/health`,
      VITE_PARTNER_SCHEME: 'http',
      VITE_TEAM_LOGO_HOST: demo.httpBase,
      // Names the proxy's loopback origin among the build's addresses, so its page policy lets
      // the app's socket reach it; the match animation plays no part here.
      VITE_ANIMATION_API_URL: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}/animation`,
      VITE_TEST_HOOKS: '1',
    },
    { minify: !PROFILE_DIR },
  );
  appUrl = app.appUrl;
  browser = await launchBrowser();
}

async function tearDown(): Promise<void> {
  report();
  await browser?.close();
  await new Promise<void>((resolve) => proxy.close(() => resolve()));
  await app?.close();
  await demo?.close();
}

let ready: Promise<void> | undefined;

describe(`first load of ${GAMES} × ${MARKETS} and warm start in Chromium`, () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  for (const slowDown of SLOW_DOWNS) {
    bench(
      `first load, ${slowDown}× CPU`,
      async () => {
        ready ??= setUp();
        await ready;
        const runs: LoadFigures[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await firstLoad(slowDown));
        loads.set(slowDown, runs);
      },
      once,
    );
  }
  for (const [i, slowDown] of SLOW_DOWNS.entries()) {
    bench(
      `warm start, ${slowDown}× CPU`,
      async () => {
        ready ??= setUp();
        await ready;
        const runs: WarmStartFigures[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await warmStart(slowDown));
        starts.set(slowDown, runs);
        if (i === SLOW_DOWNS.length - 1) await tearDown();
      },
      once,
    );
  }
});
