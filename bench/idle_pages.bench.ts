/**
 * What the kept-alive pages cost while the user does nothing: after every main tab of the bottom
 * bar has been visited once (each stays built, hidden, behind the one shown), the main thread's
 * task time per second on the home tab, with the line's prices still and with them moving at
 * the demo's pace. Set beside, in the same run and browser: a blank page (the browser's own
 * floor) and the app on its home tab before any other tab was visited (what the visits add).
 * A production build in Chromium at phone size; medians of BENCH_RUNS runs.
 */
import type { Browser } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { measuredPage, phoneContext, settled, taskMsPerSecond, type MeasuredPage } from './support/chromium';
import { printMachineLoad } from './support/machine';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
/** The length of each idle window, in seconds. */
const IDLE_SECONDS = Number(process.env['BENCH_IDLE_SECONDS'] ?? 10);
const SLOW_DOWN = Number(process.env['BENCH_CPU'] ?? 1);

// Long tasks from the page's first script on, so that a window can count its own.
const OBSERVE = `
  window.__idleLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__idleLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

interface Window {
  taskMsPerSecond: number;
  longTasks: number;
  longestTaskMs: number;
  workers: number;
}

interface Run {
  blank: Window;
  homeStill: Window;
  homeMoving: Window;
  visitedStill: Window;
  visitedMoving: Window;
  tabs: string[];
}

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const runs: Run[] = [];

async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
}

/**
 * One idle window: the task time per second and the long tasks that fell in it. The page settles
 * first, with its prices still; with them moving it would never fall quiet.
 */
async function idle(measured: MeasuredPage, settle = true): Promise<Window> {
  const { page } = measured;
  if (settle) await settled(measured.taskSeconds);
  const from = await page.evaluate(() => performance.now());
  const perSecond = await taskMsPerSecond(measured.taskSeconds, IDLE_SECONDS);
  const tasks = await page.evaluate(
    (start) => ((globalThis as unknown as { __idleLongTasks?: Array<{ start: number; duration: number }> }).__idleLongTasks ?? []).filter((task) => task.start >= start),
    from,
  );
  return {
    taskMsPerSecond: perSecond,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    workers: page.workers().length,
  };
}

/** A window with the line moving at the demo's pace, straight after a still one. */
async function moving(measured: MeasuredPage): Promise<Window> {
  await control('line_pause', { paused: false });
  try {
    return await idle(measured, false);
  } finally {
    await control('line_pause', { paused: true });
  }
}

async function oneRun(): Promise<Run> {
  await control('reset');
  await control('line_pause', { paused: true });
  const context = await phoneContext(browser);
  await context.addInitScript(OBSERVE);

  const blankPage = await measuredPage(context, SLOW_DOWN);
  await blankPage.page.goto('about:blank');
  const blank = await idle(blankPage);
  await blankPage.page.close();

  const measured = await measuredPage(context, SLOW_DOWN);
  const { page } = measured;
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 60_000 });
  const homeStill = await idle(measured);
  const homeMoving = await moving(measured);

  // Every main tab once, as a user looks round the app, then back to the first one.
  const bar = page.getByTestId('MainBottomNavigationTabBar');
  const tabs = bar.getByRole('tab');
  await tabs.first().waitFor();
  const names: string[] = [];
  const count = await tabs.count();
  for (let index = 1; index < count; index++) {
    const tab = tabs.nth(index);
    names.push(((await tab.getAttribute('aria-label')) ?? (await tab.textContent()) ?? `tab ${index}`).trim());
    await tab.tap();
    await page.waitForFunction((at) => document.querySelectorAll('[data-testid="MainBottomNavigationTabBar"] [role="tab"]')[at]?.getAttribute('aria-selected') === 'true', index);
    await settled(measured.taskSeconds, 15_000);
  }
  await tabs.first().tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="MainBottomNavigationTabBar"] [role="tab"]')?.getAttribute('aria-selected') === 'true');
  const visitedStill = await idle(measured);
  const visitedMoving = await moving(measured);
  await context.close();
  return { blank, homeStill, homeMoving, visitedStill, visitedMoving, tabs: names };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

function report(): void {
  const line = (name: string, pick: (run: Run) => Window) => {
    const windows = runs.map(pick);
    return `  ${name.padEnd(52)} ${median(windows.map((w) => w.taskMsPerSecond)).toFixed(1).padStart(7)} ms/s, ${median(windows.map((w) => w.longTasks))} long task(s), longest ${median(windows.map((w) => w.longestTaskMs)).toFixed(0)} ms, ${median(windows.map((w) => w.workers))} worker(s)`;
  };
  const lines = [
    '',
    `Idle cost of the kept-alive pages: the main thread's task time per second over ${IDLE_SECONDS} s, ${SLOW_DOWN}× CPU, medians of ${runs.length} (target: close to the blank page)`,
    `  tabs visited: ${runs[0]?.tabs.join(', ') || 'none'}`,
    line('floor: a blank page', (run) => run.blank),
    line('home tab only, prices still', (run) => run.homeStill),
    line('home tab only, prices moving', (run) => run.homeMoving),
    line('every main tab visited, back on home, prices still', (run) => run.visitedStill),
    line('every main tab visited, back on home, prices moving', (run) => run.visitedMoving),
    `  the visits add ${(median(runs.map((run) => run.visitedStill.taskMsPerSecond)) - median(runs.map((run) => run.homeStill.taskMsPerSecond))).toFixed(1)} ms/s with prices still, ${(median(runs.map((run) => run.visitedMoving.taskMsPerSecond)) - median(runs.map((run) => run.homeMoving.taskMsPerSecond))).toFixed(1)} ms/s with them moving`,
  ];
  console.log(lines.join('\n'));
  printMachineLoad();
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

describe('idle cost of the kept-alive pages in Chromium', () => {
  bench(
    `every main tab visited, then ${IDLE_SECONDS} s idle`,
    async () => {
      await setUp();
      try {
        for (let run = 0; run < RUNS; run++) runs.push(await oneRun());
      } finally {
        await tearDown();
      }
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
