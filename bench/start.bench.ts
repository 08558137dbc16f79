import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import english from '../demo/fixtures/translations/eng.json';
import { launchBrowser } from '../e2e/support/browser';
import { freePort } from '../scripts/app_build';
import { measuredPage, phoneContext, settled } from './support/chromium';
import { machineLoadLine } from './support/machine';

// What a newcomer gets from `npm start`: the command itself is started, and once it prints the
// app's address the app is opened in Chromium at phone size on a first visit (empty caches),
// at 1× and 4× CPU slow-down, RUNS times each. Timed on the page's own clock (see PROBE), from
// the moment the page is asked for, or from the finger's touch, to the frame in which the user
// sees the result standing (no animation running on it, such as a pushed page's slide):
// - the first screen: the app bar's Sign in button shows;
// - each main tab's first page after a tap on the bottom bar (the Home tab is the first screen
//   itself), one tab after the other;
// - the sign-in form after a tap on Sign in, in a visit of its own.
// The taps come once as soon as the first screen stands, while the start-up work still runs,
// and once in a visit whose page has settled (a half second with the main thread nearly idle),
// as a user who looks at the first screen before tapping.
// Beside them a blank page's load, the floor of any page in this browser on this machine.
// Target at 1×: the first screen and every page within a second.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
/** The CPU slow-downs measured, `BENCH_CPU=1` for one of them. */
const SLOW_DOWNS = (process.env['BENCH_CPU'] ?? '1,4').split(',').map(Number);
const TARGET_MS = 1_000;
const WAIT_MS = 60_000;

/** Each main tab but Home, and what its first page shows once it stands (not its placeholder). */
const TABS: ReadonlyArray<{ readonly title: string; readonly content: string }> = [
  { title: 'Live', content: '[data-testid="LivePage"] [data-testid^="game_"][data-testid$="_card"]' },
  { title: 'Prematch', content: '[data-testid="PrematchPage"] [data-testid^="game_"][data-testid$="_card"]' },
  { title: 'Racing', content: '[data-testid="RacingPage"] [data-testid^="RacingUpcoming_race_"]' },
  { title: 'Casino', content: '[data-testid="MainNavigation_tab_casino"] [data-testid="CasinoGameItem"]' },
  { title: 'My bets', content: '[data-testid="BetHistoryPage_guest"]' },
  { title: 'Menu', content: '[data-testid="MenuPage"] [data-testid="CmsMenuItemWidget_row"]' },
];
const FIRST_SCREEN = 'first screen (Sign in shows)';
const SIGN_IN_FORM = 'sign-in form after the tap';
const BLANK = 'blank page load';

let start: ChildProcess | undefined;
let startFigures = '';
let appUrl: string;
let blank: Server;
let blankUrl: string;
let browser: Browser;
/** Per CPU slow-down, per measure, the times of each run in ms. */
const figures = new Map<number, Map<string, number[]>>();

function record(slowDown: number, measure: string, ms: number): void {
  const measures = figures.get(slowDown) ?? new Map<string, number[]>();
  figures.set(slowDown, measures);
  measures.set(measure, [...(measures.get(measure) ?? []), ms]);
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

/**
 * Starts `npm start` as a newcomer does, on the ports `DEMO_PORT` and `APP_PORT` where they are
 * set (else on free ones, which a kept build made for other ports is rebuilt for), and waits for
 * the address it prints once the demo backend and the app listen.
 */
async function startApp(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The benchmark runner's own markers, which a newcomer's shell does not carry.
  delete env['NODE_ENV'];
  delete env['VITE_USER_NODE_ENV'];
  env['DEMO_PORT'] ??= String(await freePort());
  env['APP_PORT'] ??= String(await freePort());
  const started = performance.now();
  const child = spawn('npm', ['start'], { cwd: resolve(import.meta.dirname, '..'), env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  start = child;
  // Whatever ends this run, the started command ends with it.
  process.once('exit', stopApp);
  let output = '';
  appUrl = await new Promise<string>((resolveUrl, reject) => {
    const read = (chunk: Buffer) => {
      output += String(chunk);
      const address = /Open the app: (\S+)/.exec(output)?.[1];
      if (address) resolveUrl(address);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it printed the address:\n${output}`)));
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const how = output.includes('Built in') ? 'it built the app' : output.includes('built already') ? 'it reused the kept build' : 'its build was not reported';
  startFigures = `npm start printed the address after ${seconds} s (${how}): ${appUrl}`;
}

function stopApp(): void {
  // npm runs the start script in a process group of its own; the whole group ends with it.
  if (start?.pid !== undefined && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
}

async function serveBlankPage(): Promise<void> {
  blank = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>blank</title></head><body></body></html>');
  });
  await new Promise<void>((ready) => blank.listen(0, '127.0.0.1', () => ready()));
  blankUrl = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;
}

/**
 * The page's own clock for what the user sees, put in every visit before its first byte: a
 * frame-by-frame watch that notes the frame in which the first screen's Sign in button, or a
 * tapped page's content, first shows and stands (no animation runs on it or on what holds it,
 * such as a pushed page's slide, but endless ones), and when the finger last touched. Read by
 * the driver afterwards, it does not depend on when a busy page lets the driver's queries in.
 */
const PROBE = `(() => {
  const standing = (element) => {
    if (!element || !element.isConnected || !element.checkVisibility()) return false;
    for (let node = element; node; node = node.parentElement)
      if (node.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)) return false;
    return true;
  };
  const probe = { touchedAt: undefined, stood: new Map() };
  globalThis.__standsProbe = probe;
  addEventListener('touchstart', (event) => { probe.touchedAt = event.timeStamp; }, { capture: true, passive: true });
  const watch = (name, find, after = () => true) => {
    const check = (frameAt) => {
      if (after() && standing(find())) probe.stood.set(name, frameAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  probe.watch = watch;
  watch('first screen', () => [...document.querySelectorAll('[data-testid=MainAppBar] *')].find((node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase())}));
})();`;

interface StandsProbe {
  touchedAt: number | undefined;
  readonly stood: Map<string, number>;
  watch(name: string, find: () => Element | null | undefined, after?: () => boolean): void;
}

/** When the watched view first stood, by the page's clock (ms since the page was asked for). */
async function stoodAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((watched) => (globalThis as unknown as { __standsProbe: StandsProbe }).__standsProbe.stood.get(watched), name, { timeout: WAIT_MS });
  return (await handle.jsonValue()) as number;
}

/** Touches `point`; gives the time from the touch, as the page got it, to the frame in which `selector` first shows and stands after it. */
async function tapUntilShown(page: Page, point: { readonly x: number; readonly y: number }, selector: string): Promise<number> {
  const name = `after a touch: ${selector}`;
  await page.evaluate(
    ([watched, wanted]) => {
      const probe = (globalThis as unknown as { __standsProbe: StandsProbe }).__standsProbe;
      probe.touchedAt = undefined;
      probe.watch(watched!, () => document.querySelector(wanted!), () => probe.touchedAt !== undefined);
    },
    [name, selector],
  );
  await page.touchscreen.tap(point.x, point.y);
  const stood = await stoodAt(page, name);
  const touchedAt = await page.evaluate(() => (globalThis as unknown as { __standsProbe: StandsProbe }).__standsProbe.touchedAt);
  return stood - (touchedAt ?? Number.NaN);
}

/**
 * Where a finger taps the element: its middle, found before the clock starts. The tap itself is
 * the touch the browser gets at once, as a user's, not a test driver's tap, which first waits
 * for the element to stand still over two frames (a while, when the start keeps the main thread
 * busy) before it touches.
 */
async function tapPoint(locator: Locator): Promise<{ readonly x: number; readonly y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const signInButton = (page: Page) => page.getByTestId('MainAppBar').getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();

/** When the taps come: as soon as the first screen stands, or once the page has settled. */
type Moment = 'at once' | 'settled';
const MOMENTS: readonly Moment[] = ['at once', 'settled'];

/** A first visit in a new phone profile, at this slow-down, up to the first screen; then, for `settled`, until the page is idle. */
async function firstVisit(slowDown: number, moment: Moment): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await phoneContext(browser);
  await context.addInitScript(PROBE);
  const { page, taskSeconds } = await measuredPage(context, slowDown);
  await page.goto(appUrl, { waitUntil: 'commit' });
  record(slowDown, FIRST_SCREEN, await stoodAt(page, 'first screen'));
  if (moment === 'settled') await settled(taskSeconds, 15_000);
  return { page, close: () => context.close() };
}

async function measureRun(slowDown: number): Promise<void> {
  const blankContext = await phoneContext(browser);
  const blankPage = await measuredPage(blankContext, slowDown);
  record(slowDown, BLANK, await timed(() => blankPage.page.goto(blankUrl, { waitUntil: 'load' })));
  await blankContext.close();

  for (const moment of MOMENTS) {
    const tabs = await firstVisit(slowDown, moment);
    const bar = tabs.page.getByTestId('MainBottomNavigationTabBar');
    for (const { title, content } of TABS) {
      const at = await tapPoint(bar.getByRole('tab', { name: title, exact: true }));
      record(slowDown, `${title} tab, ${moment}`, await tapUntilShown(tabs.page, at, content));
    }
    await tabs.close();

    const signIn = await firstVisit(slowDown, moment);
    const at = await tapPoint(signInButton(signIn.page));
    record(slowDown, `${SIGN_IN_FORM}, ${moment}`, await tapUntilShown(signIn.page, at, '[data-testid="OrvaTextField_Input_LOGIN.INPUTS.USERNAME"]'));
    await signIn.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

function report(): void {
  const measures = [BLANK, FIRST_SCREEN, ...MOMENTS.flatMap((moment) => [...TABS.map(({ title }) => `${title} tab, ${moment}`), `${SIGN_IN_FORM}, ${moment}`])];
  const cell = (values: readonly number[] | undefined) =>
    values && values.length > 0 ? `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`.padEnd(24) : 'not measured'.padEnd(24);
  console.log(`\nnpm start, a first visit in Chromium at 390 × 844: median of ${RUNS} runs (fastest–slowest)`);
  console.log(`  ${startFigures}`);
  console.log(`  ${''.padEnd(38)}${SLOW_DOWNS.map((slowDown) => `${slowDown}× CPU`.padEnd(24)).join('')}`);
  for (const measure of measures) console.log(`  ${measure.padEnd(38)}${SLOW_DOWNS.map((slowDown) => cell(figures.get(slowDown)?.get(measure))).join('')}`);
  const atFull = figures.get(1);
  if (atFull) {
    const late = (names: readonly string[]) => names.filter((measure) => median(atFull.get(measure) ?? [Number.NaN]) > TARGET_MS);
    const verdict = (names: readonly string[]) => (late(names).length === 0 ? 'met' : `missed by ${late(names).join(', ')}`);
    const settledPages = [FIRST_SCREEN, ...TABS.map(({ title }) => `${title} tab, settled`), `${SIGN_IN_FORM}, settled`];
    const atOnce = [...TABS.map(({ title }) => `${title} tab, at once`), `${SIGN_IN_FORM}, at once`];
    console.log(`  target at 1× CPU, the first screen and every page within ${TARGET_MS} ms of its tap: ${verdict(settledPages)}`);
    console.log(`  the same for taps made at once, while the start-up work runs: ${verdict(atOnce)}`);
  }
  console.log(`  ${machineLoadLine()}\n`);
}

async function setUp(): Promise<void> {
  await serveBlankPage();
  await startApp();
  browser = await launchBrowser();
}

async function tearDown(): Promise<void> {
  report();
  await browser?.close();
  stopApp();
  await new Promise<void>((closed) => (blank ? blank.close(() => closed()) : closed()));
}

let ready: Promise<void> | undefined;

describe('npm start: the first screen, the main tabs and the sign-in form', () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  SLOW_DOWNS.forEach((slowDown, index) => {
    bench(
      `${slowDown}× CPU`,
      async () => {
        ready ??= setUp();
        await ready;
        try {
          for (let run = 0; run < RUNS; run++) await measureRun(slowDown);
        } finally {
          if (index === SLOW_DOWNS.length - 1) await tearDown();
        }
      },
      once,
    );
  });
});
