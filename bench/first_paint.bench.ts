import { bench, describe } from 'vitest';
import type { Browser } from 'playwright-core';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { machineLoadLine } from './support/machine';

// A cold first visit of the production build in Chromium at phone size, on a slowed phone: the
// CPU 4× slower and the network of a mobile line (150 ms round trip, 1.6 Mbps down, 750 kbps
// up). The page's own observers give the first contentful paint, the largest contentful paint
// (once the first banner has drawn) and the layout shift in that time. Each run is a fresh
// profile, so nothing comes from a cache.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const SLOW_DOWN = Number(process.env['BENCH_CPU'] ?? 4);
/** `BENCH_WATERFALL=1` prints the first run's requests until the banner has drawn: when each began and ended. */
const WATERFALL = process.env['BENCH_WATERFALL'] === '1';
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

interface PaintFigures {
  fcpMs: number;
  lcpMs: number;
  cls: number;
}

interface PaintLog {
  fcp?: number;
  lcp?: number;
  cls: number;
}

const OBSERVE = `(() => {
  const log = { cls: 0 };
  globalThis.__paint = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') log.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) log.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) log.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

let demo: DemoServer | undefined;
let app: ServedApp | undefined;
let browser: Browser | undefined;
const runs: PaintFigures[] = [];

async function coldVisit(): Promise<PaintFigures> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await page.goto(app!.appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 120_000 });
  // The largest paint of the first screen is its first banner's picture.
  await page.waitForFunction(
    () => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="PageBuilderBannersSliderWidget"] [data-testid="PageBuilderSlide"] img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    },
    undefined,
    { timeout: 120_000 },
  );
  // Two frames for the banner's paint to be reported.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const log = await page.evaluate(() => (globalThis as unknown as { __paint: PaintLog }).__paint);
  if (WATERFALL && runs.length === 0) {
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return `${timing.startTime.toFixed(0).padStart(6)} → ${timing.responseEnd.toFixed(0).padStart(6)}  ${timing.initiatorType.padEnd(10)} ${timing.name.replace(/^https?:\/\/[^/]+/, '')}`;
      }),
    );
    console.log(['', '  requests (start → end, ms):', ...requests.map((line) => `    ${line}`)].join('\n'));
  }
  await context.close();
  return { fcpMs: log.fcp ?? Number.NaN, lcpMs: log.lcp ?? Number.NaN, cls: log.cls };
}

function report(): void {
  const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  const each = (pick: (run: PaintFigures) => number, digits = 0) => runs.map((run) => pick(run).toFixed(digits)).join(', ');
  console.log(
    [
      '',
      `First paint of Home, cold (production build, Chromium 390 × 844, ${SLOW_DOWN}× CPU, 150 ms / 1.6 Mbps), ${runs.length} runs`,
      `  FCP median ${median(runs.map((run) => run.fcpMs)).toFixed(0)} ms (${each((run) => run.fcpMs)})   (target: under 2000 ms)`,
      `  LCP median ${median(runs.map((run) => run.lcpMs)).toFixed(0)} ms (${each((run) => run.lcpMs)})   (target: under 4000 ms)`,
      `  CLS median ${median(runs.map((run) => run.cls)).toFixed(3)} (${each((run) => run.cls, 3)})   (target: under 0.1)`,
      `  ${machineLoadLine()}`,
      '',
    ].join('\n'),
  );
}

describe('first paint of Home on a slowed phone', () => {
  bench(
    `cold visit, ${SLOW_DOWN}× CPU, mobile network`,
    async () => {
      demo = await startDemoServer({ port: 0 });
      app = await buildAndServeApp({ ...demoBuildEnv(demo.httpBase) });
      browser = await launchBrowser();
      try {
        for (let i = 0; i < RUNS; i++) runs.push(await coldVisit());
      } finally {
        report();
        await browser.close();
        await app.close();
        await demo.close();
      }
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
