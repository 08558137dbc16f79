import type { Browser, CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { machineLoadLine } from './support/machine';

// The home page's first screen on a first visit (empty caches), from a production build in
// Chromium at 390 × 844: its largest contentful paint, set beside the moment the home slider's
// first picture arrived, and its cumulative layout shift, medians of RUNS runs. Measured on an
// unthrottled phone and under the usual mobile lab profile (a slow 4G network, 4× CPU).
// Targets: CLS under 0.1; LCP no later than 300 ms after the first banner picture's arrival.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const SHIFT_TARGET = 0.1;
const PAINT_AFTER_PICTURE_TARGET_MS = 300;
/** The page has settled once nothing has shifted and nothing new was painted for this long. */
const QUIET_MS = 3_000;

interface Profile {
  readonly name: string;
  readonly cpu: number;
  /** Round trip, download and upload in bytes per second; none for the machine's own network. */
  readonly network?: { readonly latency: number; readonly download: number; readonly upload: number };
}

const PROFILES: readonly Profile[] = [
  { name: 'phone, no throttling', cpu: 1 },
  { name: 'slow 4G, 4× CPU', cpu: 4, network: { latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 } },
];

interface Figures {
  lcpMs: number;
  /** What the largest paint was: its tag and test id or address. */
  lcpElement: string;
  /** When the first slide's picture had fully arrived (its response end). */
  pictureMs: number;
  cls: number;
  /** The elements that moved most, with their share of the shift. */
  shifters: string[];
}

// Paints and shifts recorded from the page's first script on. CLS is the largest session
// window of shifts (shifts under a second apart, at most five seconds long) not caused by input.
const OBSERVE = `
  window.__firstScreen = { lcp: [], shifts: [], lastChange: 0 };
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return String(node?.nodeName ?? 'none');
    const holder = node.closest('[data-testid]');
    return node.tagName.toLowerCase() + (node.currentSrc ? ' ' + new URL(node.currentSrc).pathname : '') + (holder ? ' in ' + holder.getAttribute('data-testid') : '');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__firstScreen.lcp.push({ at: entry.startTime, element: describe(entry.element) });
      window.__firstScreen.lastChange = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__firstScreen.shifts.push({ at: entry.startTime, value: entry.value, sources: entry.sources.map((source) => describe(source.node)) });
      window.__firstScreen.lastChange = performance.now();
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

type Recorded = { lcp: { at: number; element: string }[]; shifts: { at: number; value: number; sources: string[] }[]; lastChange: number };

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const results = new Map<string, Figures[]>();

async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
}

function sessionWindowShift(shifts: Recorded['shifts']): number {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of shifts) {
    if (shift.at - last > 1_000 || shift.at - first > 5_000) {
      sum = 0;
      first = shift.at;
    }
    sum += shift.value;
    last = shift.at;
    best = Math.max(best, sum);
  }
  return best;
}

function topShifters(shifts: Recorded['shifts']): string[] {
  const shares = new Map<string, number>();
  for (const shift of shifts) for (const source of shift.sources) shares.set(source, (shares.get(source) ?? 0) + shift.value / Math.max(1, shift.sources.length));
  return [...shares].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([source, value]) => `${value.toFixed(3)} ${source}`);
}

async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (!profile.network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network.latency,
    downloadThroughput: profile.network.download,
    uploadThroughput: profile.network.upload,
  });
}

/** The first slide's picture address and when it had arrived, once it has. */
async function firstPicture(page: Page): Promise<{ src: string; arrivedAt: number } | null> {
  return page.evaluate(() => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="PageBuilderBannersSliderWidget"] [data-testid="PageBuilderSlide"] img');
    if (!picture?.complete || !picture.currentSrc) return null;
    const entry = performance.getEntriesByName(picture.currentSrc, 'resource')[0] as PerformanceResourceTiming | undefined;
    return entry ? { src: picture.currentSrc, arrivedAt: entry.responseEnd } : null;
  });
}

async function firstVisit(profile: Profile): Promise<Figures> {
  await control('reset');
  await control('line_pause', { paused: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, profile);
  await page.goto(appUrl);
  await page.getByTestId('main-page').waitFor({ timeout: 120_000 });
  const until = Date.now() + 120_000;
  let picture: Awaited<ReturnType<typeof firstPicture>> = null;
  for (;;) {
    picture ??= await firstPicture(page);
    const quiet = await page.evaluate(() => performance.now() - (globalThis as unknown as { __firstScreen: Recorded }).__firstScreen.lastChange);
    if (picture && quiet >= QUIET_MS) break;
    if (Date.now() > until) throw new Error(`the home page never settled (first picture ${picture ? 'arrived' : 'missing'})`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const recorded = await page.evaluate(() => (globalThis as unknown as { __firstScreen: Recorded }).__firstScreen);
  await context.close();
  const largest = recorded.lcp.at(-1);
  return {
    lcpMs: largest?.at ?? Number.NaN,
    lcpElement: largest?.element ?? 'none',
    pictureMs: picture.arrivedAt,
    cls: sessionWindowShift(recorded.shifts),
    shifters: topShifters(recorded.shifts),
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

function report(): void {
  const lines = ['', `Home page's first screen, first visit (production build, Chromium 390 × 844, medians of ${RUNS})`];
  for (const [name, runs] of results) {
    const lcp = median(runs.map((run) => run.lcpMs));
    const picture = median(runs.map((run) => run.pictureMs));
    const late = median(runs.map((run) => run.lcpMs - run.pictureMs));
    const cls = median(runs.map((run) => run.cls));
    const worst = runs.reduce((a, b) => (b.cls > a.cls ? b : a));
    lines.push(
      `  ${name}: LCP ${lcp.toFixed(0)} ms, first banner picture arrived at ${picture.toFixed(0)} ms, LCP ${late.toFixed(0)} ms after it (target: at most ${PAINT_AFTER_PICTURE_TARGET_MS} ms); CLS ${cls.toFixed(3)} (target: under ${SHIFT_TARGET})`,
      `    largest paint: ${runs.at(-1)!.lcpElement}`,
      `    most shifted (run with CLS ${worst.cls.toFixed(3)}): ${worst.shifters.join('; ') || 'nothing'}`,
    );
  }
  lines.push(`  ${machineLoadLine()}`, '');
  console.log(lines.join('\n'));
}

async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
  app = await buildAndServeApp(demoBuildEnv(demo.httpBase));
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

describe("home page's first screen in Chromium", () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  for (const [i, profile] of PROFILES.entries()) {
    bench(
      `first visit, ${profile.name}`,
      async () => {
        ready ??= setUp();
        await ready;
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run++) runs.push(await firstVisit(profile));
        results.set(profile.name, runs);
        if (i === PROFILES.length - 1) await tearDown();
      },
      once,
    );
  }
});
