import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';

// The live page in Chromium at phone size with 500 games of the selected sport, while the demo
// backend sends 20 price changes a second for 20 s: the longest task and the share of frames
// over 16.7 ms, with the list virtualised and, as the baseline, with every card built.
const SHOWN_GAMES = 500;
// Football holds a third of the demo line's live games.
const LINE_LIVE_GAMES = SHOWN_GAMES * 3;
const CHANGES_PER_SECOND = 20;
const SECONDS = 20;
const FRAME_BUDGET_MS = 16.7;

interface Measurement {
  longestTaskMs: number;
  slowFrameShare: number;
  /** Frames that missed a whole refresh (over 1.5 budgets): the share a user sees as stutter. */
  droppedFrameShare: number;
  frames: number;
  cards: number;
  /** Price changes the demo pushed, per second of the window. */
  deliveredPerSecond: number;
}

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

/** Opens the live page, then measures while the prices move. */
async function measure(virtualize: boolean): Promise<Measurement> {
  await control('reset');
  await control('line_settings', { liveGames: LINE_LIVE_GAMES, prematchGames: 20 });
  await control('line_pause', { paused: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page: Page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 30_000 });
  await page.evaluate((on) => (globalThis as unknown as { __app: { setListVirtualization(on: boolean): void } }).__app.setListVirtualization(on), virtualize);
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Live' }).tap();
  // The home tab stays built, hidden, behind the others: its cards are not the live page's.
  const liveCards = page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]');
  await liveCards.first().waitFor({ timeout: 60_000 });
  await listSettled(page);
  const cards = await liveCards.count();

  const { games } = await control<{ games: Array<{ sportId: number; markets: Array<{ events: number[] }> }> }>('line_live');
  const events = games.filter((game) => game.sportId === 1).flatMap((game) => game.markets.flatMap((market) => market.events));
  const running = page.evaluate(
    ({ seconds, budget }) =>
      new Promise<{ longestTaskMs: number; slowFrameShare: number; droppedFrameShare: number; frames: number }>((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const deltas: number[] = [];
        let last = performance.now();
        const end = last + seconds * 1000;
        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({
              longestTaskMs: longest,
              slowFrameShare: deltas.filter((delta) => delta > budget).length / deltas.length,
              droppedFrameShare: deltas.filter((delta) => delta > budget * 1.5).length / deltas.length,
              frames: deltas.length,
            });
          }
        };
        requestAnimationFrame(frame);
      }),
    { seconds: SECONDS, budget: FRAME_BUDGET_MS },
  );
  // Each change leaves at its own time, whether or not the one before has been answered, so a
  // slow answer does not slow the pace; a change counts as delivered once the demo has pushed it.
  const started = Date.now();
  const pushes: Array<Promise<void>> = [];
  let delivered = 0;
  for (let sent = 0; sent < SECONDS * CHANGES_PER_SECOND; sent++) {
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + (sent * 1000) / CHANGES_PER_SECOND - Date.now())));
    const eventId = events[(sent * 7919) % events.length] as number;
    pushes.push(control('line_price', { eventId, price: 1.5 + ((sent * 37) % 300) / 100 + 0.01 }).then(() => void delivered++));
  }
  await Promise.all(pushes);
  const deliveredPerSecond = delivered / ((Date.now() - started) / 1000);
  const figures = await running;
  await context.close();
  return { ...figures, cards, deliveredPerSecond };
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
  const on = results.get('virtualised');
  const off = results.get('every card');
  const line = (name: string, m: Measurement | undefined) =>
    m ? `${name.padEnd(12)} longest task ${m.longestTaskMs.toFixed(0).padStart(5)} ms, slow frames ${(m.slowFrameShare * 100).toFixed(1).padStart(5)} % (over 25 ms ${(m.droppedFrameShare * 100).toFixed(1)} %) of ${m.frames}, ${m.cards} cards built, ${m.deliveredPerSecond.toFixed(1)} changes/s delivered` : `${name}: not measured`;
  console.log(`\nLive page, ${SHOWN_GAMES} games, ${CHANGES_PER_SECOND} price changes/s for ${SECONDS} s (target: no task over 50 ms, under 5 % slow frames)`);
  console.log(line('virtualised', on));
  console.log(line('every card', off));
  if (on && off) {
    const ratio = (a: number, b: number) => (a === 0 ? (b === 0 ? '1.0' : '∞') : (b / a).toFixed(1));
    console.log(
      `baseline / virtualised: longest task × ${ratio(on.longestTaskMs, off.longestTaskMs)}, slow-frame share × ${ratio(on.slowFrameShare, off.slowFrameShare)}, frames over 25 ms × ${ratio(on.droppedFrameShare, off.droppedFrameShare)}`,
    );
    console.log('A longest task of 0 ms means no task reached the 50 ms the long-task observer reports.');
  }
}

/** One demo backend, one build of the app and one browser for both measurements. */
async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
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

describe(`live page in Chromium: ${SHOWN_GAMES} games, ${CHANGES_PER_SECOND} price changes a second`, () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  bench(
    'virtualised list',
    async () => {
      ready ??= setUp();
      await ready;
      results.set('virtualised', await measure(true));
    },
    once,
  );
  bench(
    'every card built (baseline)',
    async () => {
      ready ??= setUp();
      await ready;
      try {
        results.set('every card', await measure(false));
      } finally {
        await tearDown();
      }
    },
    once,
  );
});
