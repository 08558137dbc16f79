import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { frameFigures, frameText, ratio, type FrameFigures } from './support/frames';
import { printMachineLoad } from './support/machine';

// The live page in Chromium at phone size with 500 games of the selected sport, while the demo
// backend receives 20 price changes a second for 20 s: the longest task and the share of slow
// frames, with the list virtualised and, as the baseline, with every card built. The changes
// that the backend pushed to the page and those the screen showed are counted, so that the figures
// say what load the page actually carried.
const SHOWN_GAMES = 500;
// Football holds a third of the demo line's live games.
const LINE_LIVE_GAMES = SHOWN_GAMES * 3;
const CHANGES_PER_SECOND = 20;
const SECONDS = Number(process.env['BENCH_LIVE_SECONDS'] ?? 20);
/** Every this many changes, one goes to a price on a card on screen, where it can be seen. */
const ON_SCREEN_EVERY = 5;
/**
 * The CPU slow-downs the virtualised list is measured at, `BENCH_CPU=4` for one of them: a phone
 * of the middle range runs the page's work about four times slower than a desktop does. The
 * every-card baseline runs at the first of them.
 */
const SLOW_DOWNS = (process.env['BENCH_CPU'] ?? '1,4').split(',').map(Number);
/** A folder for a performance recording of each measured window, as trace files the browser's developer tools open. */
const PROFILE_DIR = process.env['BENCH_PROFILE'];
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'];

interface Delivery {
  /** Changes sent to the backend, and the calls (each one update per subscription) they went in. */
  sent: number;
  calls: number;
  /** The largest and the median delay of a change's sending behind its planned time. */
  lagMaxMs: number;
  lagMedianMs: number;
  /** Changes the backend answered as pushed to at least one of the page's subscriptions. */
  pushed: number;
  /** Pushed changes per second, over the whole window and in its slowest whole second. */
  pushedPerSecond: number;
  slowestSecond: number;
  /** From sending a change to the backend's answer that it has pushed it (the push itself leaves before the answer), median and longest. */
  answerMedianMs: number;
  answerMaxMs: number;
  /** Changes to prices on screen, those the screen showed, and from sending to showing. */
  onScreen: number;
  shown: number;
  shownMedianMs: number;
  shownMaxMs: number;
}

interface Measurement extends FrameFigures, Delivery {
  longestTaskMs: number;
  /** The main thread's task time per second of the window. */
  busyMsPerSecond: number;
  cards: number;
}

type LiveGame = { id: number; sportId: number; markets: Array<{ id: number; displayKey: string; events: number[] }> };
type Change = { eventId: number; price: number; testId?: string; plannedAt: number; sentAt: number; pushedAt?: number };

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const results = new Map<string, Measurement>();

async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Prices with two non-zero decimals, so that each reads the same whatever the price format drops. */
function* freshPrices(start: number): Generator<number> {
  for (let cents = Math.round(start * 100); ; cents++) if (cents % 10 !== 0) yield cents / 100;
}

/** Opens the live page, then measures while the prices move. */
async function measure(virtualize: boolean, slowDown: number): Promise<Measurement> {
  await control('reset');
  await control('line_settings', { liveGames: LINE_LIVE_GAMES, prematchGames: 20 });
  await control('line_pause', { paused: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 30_000 * slowDown });
  await page.evaluate((on) => (globalThis as unknown as { __app: { setListVirtualization(on: boolean): void } }).__app.setListVirtualization(on), virtualize);
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  // The home tab stays built, hidden, behind the others: its cards are not the live page's.
  const liveCards = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
  await liveCards.first().waitFor({ timeout: 60_000 });
  await listSettled(page);
  const cards = await liveCards.count();

  const { games } = await control<{ games: LiveGame[] }>('line_live');
  const football = games.filter((game) => game.sportId === 1);
  const onScreen = await pricesOnScreen(page, football);
  if (onScreen.length === 0) throw new Error('no price of the live page is on screen');
  // Only the markets the cards show are followed by the page: a change to any other market
  // reaches no subscription and would load nothing.
  const shownKinds = new Set(onScreen.map((price) => price.displayKey));
  const events = football.flatMap((game) => game.markets.filter((market) => shownKinds.has(market.displayKey)).flatMap((market) => market.events));
  await watchPrices(page, onScreen.map((price) => price.testId));

  if (PROFILE_DIR) {
    mkdirSync(PROFILE_DIR, { recursive: true });
    await browser.startTracing(page, { path: join(PROFILE_DIR, `live-${virtualize ? 'virtualised' : 'every-card'}-${slowDown}x.json`), categories: TRACE_CATEGORIES });
  }
  const busyFrom = await taskSeconds();
  const windowFrom = Date.now();
  const running = page.evaluate(
    ({ seconds }) =>
      new Promise<{ longestTaskMs: number; gaps: number[] }>((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const gaps: number[] = [];
        let last = performance.now();
        const end = last + seconds * 1000;
        const frame = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({ longestTaskMs: longest, gaps: gaps.slice(1) });
          }
        };
        requestAnimationFrame(frame);
      }),
    { seconds: SECONDS },
  );
  const { changes, calls } = await sendChanges(events, onScreen);
  const { longestTaskMs, gaps } = await running;
  const busyMsPerSecond = ((await taskSeconds()) - busyFrom) * 1000 / ((Date.now() - windowFrom) / 1000);
  if (PROFILE_DIR) await browser.stopTracing();
  const delivery = { ...(await countDelivery(page, changes)), calls };
  await context.close();
  return { ...frameFigures(gaps), longestTaskMs, busyMsPerSecond, cards, ...delivery };
}

/**
 * Sends the changes on a fixed timetable: each falls due at its own planned time, reckoned from
 * the start and not from the one before, so that neither a slow answer nor a late timer slows
 * the pace that follows. One call to the backend is on its way at a time, carrying every change
 * that has fallen due (one, while the backend keeps up; a few together when a publish took
 * longer than the gap), as a backend under load sends what piled up in one update. Each change
 * moves a selection no other change of the run moves, except the ones on screen, whose few
 * prices are moved in turn, each to a price of its own.
 */
async function sendChanges(events: readonly number[], onScreen: ReadonlyArray<{ eventId: number; testId: string }>): Promise<{ changes: Change[]; calls: number }> {
  const prices = freshPrices(2.01);
  const started = Date.now();
  const offScreen = events.filter((id) => !onScreen.some((price) => price.eventId === id));
  let nextOffScreen = 0;
  const changes: Change[] = Array.from({ length: SECONDS * CHANGES_PER_SECOND }, (_, index) => {
    const onScreenTarget = onScreen[(index / ON_SCREEN_EVERY) % onScreen.length]!;
    const target = index % ON_SCREEN_EVERY === 0 ? { eventId: onScreenTarget.eventId, testId: onScreenTarget.testId } : { eventId: offScreen[(nextOffScreen++ * 7919) % offScreen.length]! };
    return { ...target, price: prices.next().value as number, plannedAt: started + (index * 1000) / CHANGES_PER_SECOND, sentAt: Number.NaN };
  });
  let next = 0;
  let calls = 0;
  while (next < changes.length) {
    const wait = changes[next]!.plannedAt - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const due: Change[] = [];
    while (next < changes.length && changes[next]!.plannedAt <= Date.now()) due.push(changes[next++]!);
    // A timer may fire a moment before its time by the wall clock.
    if (due.length === 0) continue;
    const sentAt = Date.now();
    for (const change of due) change.sentAt = sentAt;
    const { updates } = await control<{ updates: number }>('line_prices', { prices: due.map(({ eventId, price }) => ({ eventId, price })) });
    calls++;
    const answeredAt = Date.now();
    if (updates > 0) for (const change of due) change.pushedAt = answeredAt;
  }
  return { changes, calls };
}

/** The prices on the cards that stand inside the screen, by the selection they show. */
async function pricesOnScreen(page: Page, games: readonly LiveGame[]): Promise<Array<{ eventId: number; testId: string; displayKey: string }>> {
  const testIds = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="LivePage"] [data-testid*="_market_"][data-testid*="_event_"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.top >= 0 && box.bottom <= innerHeight;
      })
      .map((node) => node.getAttribute('data-testid')!),
  );
  return testIds.flatMap((testId) => {
    const [, gameId, , marketId, , position] = testId.split('_').map(Number);
    const market = games.find((game) => game.id === gameId)?.markets.find((candidate) => candidate.id === marketId);
    const eventId = market?.events[position!];
    return market === undefined || eventId === undefined ? [] : [{ eventId, testId, displayKey: market.displayKey }];
  });
}

/** Records in the page, with the wall clock, every text the watched prices show. */
async function watchPrices(page: Page, testIds: readonly string[]): Promise<void> {
  await page.evaluate((watched) => {
    const seen: Array<{ testId: string; text: string; at: number }> = [];
    (globalThis as unknown as { __shownPrices: typeof seen }).__shownPrices = seen;
    const wanted = new Set(watched);
    const root = document.querySelector('[data-testid="LivePage"]')!;
    new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? (record.target as Element) : record.target.parentElement;
        const holder = node?.closest('[data-testid*="_event_"]');
        const testId = holder?.getAttribute('data-testid');
        if (holder && testId && wanted.has(testId)) seen.push({ testId, text: holder.textContent ?? '', at: Date.now() });
      }
    }).observe(root, { subtree: true, childList: true, characterData: true });
  }, testIds);
}

async function countDelivery(page: Page, changes: readonly Change[]): Promise<Omit<Delivery, 'calls'>> {
  const first = changes[0]!.plannedAt;
  const pushed = changes.filter((change) => change.pushedAt !== undefined);
  const lastPush = Math.max(first + 1, ...pushed.map((change) => change.pushedAt!));
  const perSecond = Array.from({ length: SECONDS }, () => 0);
  for (const change of pushed) {
    const second = Math.floor((change.pushedAt! - first) / 1000);
    if (second < SECONDS) perSecond[second]!++;
  }
  const lags = changes.map((change) => change.sentAt - change.plannedAt).sort((a, b) => a - b);

  const watched = changes.filter((change) => change.testId !== undefined);
  // The last changes on screen have a moment to show; one that never does counts as not shown.
  const last = watched.at(-1);
  if (last) {
    await page
      .waitForFunction(
        ({ testId, text }) => (globalThis as unknown as { __shownPrices: Array<{ testId: string; text: string }> }).__shownPrices.some((entry) => entry.testId === testId && entry.text.endsWith(text)),
        { testId: last.testId!, text: last.price.toFixed(2) },
        { timeout: 5_000 },
      )
      .catch(() => undefined);
  }
  const seen = await page.evaluate(() => (globalThis as unknown as { __shownPrices: Array<{ testId: string; text: string; at: number }> }).__shownPrices);
  const delays = watched
    .map((change) => seen.find((entry) => entry.testId === change.testId && entry.at >= change.sentAt && entry.text.endsWith(change.price.toFixed(2))))
    .flatMap((entry, index) => (entry ? [entry.at - watched[index]!.sentAt] : []))
    .sort((a, b) => a - b);
  const answers = pushed.map((change) => change.pushedAt! - change.sentAt).sort((a, b) => a - b);
  return {
    sent: changes.length,
    lagMaxMs: lags.at(-1) ?? 0,
    lagMedianMs: lags[Math.floor(lags.length / 2)] ?? 0,
    pushed: pushed.length,
    pushedPerSecond: pushed.length / ((lastPush - first) / 1000),
    slowestSecond: Math.min(...perSecond),
    answerMedianMs: answers[Math.floor(answers.length / 2)] ?? Number.NaN,
    answerMaxMs: answers.at(-1) ?? Number.NaN,
    onScreen: watched.length,
    shown: delays.length,
    shownMedianMs: delays[Math.floor(delays.length / 2)] ?? Number.NaN,
    shownMaxMs: delays.at(-1) ?? Number.NaN,
  };
}

/** Waits until the list has built what it builds for this screen: the same cards for a dozen frames in a row. */
async function listSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const count = () => document.querySelectorAll('[data-testid="LivePage"] [data-testid$="_card"][data-testid^="game_"]').length;
        let last = count();
        let same = 0;
        const frame = () => {
          const now = count();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 12) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

function report(): void {
  const [first = 1] = SLOW_DOWNS;
  const on = results.get(`virtualised ${first}×`);
  const off = results.get(`every card ${first}×`);
  const line = (name: string, m: Measurement | undefined) =>
    m
      ? [
          `  ${name.padEnd(24)} longest task ${m.longestTaskMs.toFixed(0).padStart(5)} ms, main thread busy ${m.busyMsPerSecond.toFixed(0)} ms/s, ${frameText(m)}, ${m.cards} cards built`,
          `  ${''.padEnd(24)} changes: ${m.sent} sent in ${m.calls} updates (late by ${m.lagMedianMs.toFixed(0)} ms median, ${m.lagMaxMs.toFixed(0)} ms at most), ${m.pushed} pushed to the page: ${m.pushedPerSecond.toFixed(1)}/s reached (slowest second ${m.slowestSecond}), the backend answering in ${m.answerMedianMs.toFixed(0)} ms median (${m.answerMaxMs.toFixed(0)} ms at most); ${m.shown} of ${m.onScreen} changes on screen shown, ${m.shownMedianMs.toFixed(0)} ms median after sending (${m.shownMaxMs.toFixed(0)} ms at most)`,
        ].join('\n')
      : `  ${name}: not measured`;
  console.log(`\nLive page, ${SHOWN_GAMES} games, ${CHANGES_PER_SECOND} price changes/s asked for ${SECONDS} s, one in ${ON_SCREEN_EVERY} on a card on screen (target: no task over 50 ms, under 5 % slow frames)`);
  for (const slowDown of SLOW_DOWNS) console.log(line(`virtualised, ${slowDown}× CPU`, results.get(`virtualised ${slowDown}×`)));
  console.log(line(`every card, ${first}× CPU`, off));
  console.log('  Fewer updates than changes: the demo backend (in this process) took longer than a change\'s gap to publish one, and sent those that fell due meanwhile together.');
  if (on && off) {
    console.log(`  baseline / virtualised: longest task × ${ratio(on.longestTaskMs, off.longestTaskMs)}, slow-frame share × ${ratio(on.slowFrameShare, off.slowFrameShare)}, frames over 25 ms × ${ratio(on.droppedFrameShare, off.droppedFrameShare)}`);
    console.log('  A longest task of 0 ms means no task reached the 50 ms the long-task observer reports.');
  }
  printMachineLoad();
}

/** One demo backend, one build of the app and one browser for both measurements. */
async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
  app = await buildAndServeApp({ ...demoBuildEnv(demo.httpBase), VITE_TEST_HOOKS: '1' }, { minify: !PROFILE_DIR });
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

describe(`live page in Chromium: ${SHOWN_GAMES} games, ${CHANGES_PER_SECOND} price changes a second`, () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  for (const slowDown of SLOW_DOWNS) {
    bench(
      `virtualised list, ${slowDown}× CPU`,
      async () => {
        ready ??= setUp();
        await ready;
        results.set(`virtualised ${slowDown}×`, await measure(true, slowDown));
      },
      once,
    );
  }
  bench(
    `every card built (baseline), ${SLOW_DOWNS[0] ?? 1}× CPU`,
    async () => {
      ready ??= setUp();
      await ready;
      try {
        results.set(`every card ${SLOW_DOWNS[0] ?? 1}×`, await measure(false, SLOW_DOWNS[0] ?? 1));
      } finally {
        await tearDown();
      }
    },
    once,
  );
});
