/**
 * The casino's longest category (500 games) in Chromium at phone size, scrolled from its top to
 * its end while the next pages arrive: the longest task and the share of slow frames (over
 * 17.5 ms: at 60 Hz on-time frames jitter to 16.7–16.8 ms), with the frame period measured,
 * against the same grid with every row built, in the same run. Target: no task over 50 ms and
 * under 5 % slow frames.
 */
import type { Browser, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { frameFigures, frameText, ratio, type FrameFigures } from './support/frames';
import { printMachineLoad } from './support/machine';

const CATEGORY = '311';
/**
 * Moved once per animation frame, so about 3,600 px a second at 60 Hz.
 */
const SCROLL_STEP_PX = 60;

/**
 * The games count is what the grid holds when the scroll ends; tiles is the highest number in the
 * document at any one frame, which shows whether rows were really left out.
 */
interface Measurement extends FrameFigures {
  longestTaskMs: number;
  games: number;
  tiles: number;
}

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const results = new Map<string, Measurement>();

/**
 * Plays one full scroll in a browser context of its own, after resetting the demo backend, so that
 * neither variant inherits cached files or state from the other.
 */
async function measure(virtualize: boolean): Promise<Measurement> {
  await fetch(`${demo.httpBase}/__demo/reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page: Page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout: 30_000 });
  // Set before the casino tab opens, so the grid is drawn in the wanted mode from its first row.
  // The hook is reached through the global __app, for which the build is made with test hooks on.
  await page.evaluate((on) => (globalThis as unknown as { __app: { setCasinoGridVirtualization(on: boolean): void } }).__app.setCasinoGridVirtualization(on), virtualize);
  await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: 'Casino' }).tap();
  await page.getByTestId(`CasinoTab_${CATEGORY}`).tap();
  await page.locator(`[data-testid=CasinoSlotsGamesWidget][data-category="${CATEGORY}"] [data-testid=CasinoGameItem]`).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  const { gaps, ...figures } = await page.evaluate(
    ({ step, category }) =>
      new Promise<{ longestTaskMs: number; gaps: number[]; games: number; tiles: number }>((resolve) => {
        const scroller = document.querySelector('[data-testid=CasinoSlotsPage]') as HTMLElement;
        // Looked up afresh on each call, so the loop copes with a grid that is absent or has been
        // replaced.
        const grid = () => document.querySelector(`[data-testid=CasinoSlotsGamesWidget][data-category="${category}"] [data-testid=CasinoGamesGrid]`) as HTMLElement | null;
        let longest = 0;
        let maxTiles = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        // Without buffering, long tasks from start-up and from opening the category stay out of
        // the figure.
        observer.observe({ type: 'longtask', buffered: false });
        const deltas: number[] = [];
        let last = performance.now();
        let still = 0;
        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          maxTiles = Math.max(maxTiles, grid()?.querySelectorAll('[data-testid=CasinoGameItem]').length ?? 0);
          const before = scroller.scrollTop;
          // The browser clamps scrollTop at the end of the content, so reading it back unchanged
          // means there was nowhere left to go.
          scroller.scrollTop = before + step;
          // At the end once all 500 games are held and the scroll no longer moves.
          still = scroller.scrollTop === before ? still + 1 : 0;
          const held = Number(grid()?.querySelector('[data-count]')?.getAttribute('data-count') ?? grid()?.getAttribute('data-count') ?? 0);
          // Ninety still frames, about 1.5 s at 60 Hz, give a page of games on its way time to
          // arrive; any movement starts the count again. The cap of 6,000 frames, about 100 s,
          // ends a scroll that never comes to rest.
          if (still < 90 && deltas.length < 6_000) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({
              longestTaskMs: longest,
              gaps: deltas.slice(1),
              games: held || grid()?.querySelectorAll('[data-testid=CasinoGameItem]').length || 0,
              tiles: maxTiles,
            });
          }
        };
        requestAnimationFrame(frame);
      }),
    { step: SCROLL_STEP_PX, category: CATEGORY },
  );
  await context.close();
  return { ...figures, ...frameFigures(gaps) };
}

/**
 * Prints whatever was measured: a variant that failed shows as "not measured", and the comparison
 * needs both.
 */
function report(): void {
  const on = results.get('virtualised');
  const off = results.get('every row');
  const line = (name: string, m: Measurement | undefined) =>
    m ? `  ${name.padEnd(12)} longest task ${m.longestTaskMs.toFixed(0).padStart(5)} ms, ${frameText(m)}, ${m.games} games held, at most ${m.tiles} tiles built` : `  ${name}: not measured`;
  console.log(`\nCasino category of 500 games scrolled to its end (target: no task over 50 ms, under 5 % slow frames)`);
  console.log(line('virtualised', on));
  console.log(line('every row', off));
  if (on && off) {
    console.log(`  baseline / virtualised: longest task × ${ratio(on.longestTaskMs, off.longestTaskMs)}, slow-frame share × ${ratio(on.slowFrameShare, off.slowFrameShare)}, frames over 25 ms × ${ratio(on.droppedFrameShare, off.droppedFrameShare)}`);
    console.log('  A longest task of 0 ms means no task reached the 50 ms the long-task observer reports.');
  }
  printMachineLoad();
}

/**
 * The demo starts first because its address, on a free port picked by the system, goes into the
 * app's build.
 */
async function setUp(): Promise<void> {
  demo = await startDemoServer({ port: 0 });
  app = await buildAndServeApp({ ...demoBuildEnv(demo.httpBase), VITE_TEST_HOOKS: '1' });
  appUrl = app.appUrl;
  browser = await launchBrowser();
}

/**
 * Optional calls let the closing go on when a set-up stopped halfway and left some of these
 * unassigned.
 */
async function tearDown(): Promise<void> {
  report();
  await browser?.close();
  await app?.close();
  await demo?.close();
}

/**
 * Holds the set-up's promise rather than its result: whichever bench runs first starts it and the
 * other awaits the same one, so the app is built once.
 */
let ready: Promise<void> | undefined;

describe('casino grid in Chromium: 500 games scrolled to the end', () => {
  // One pass without warm-up: a pass is a whole page load and scroll, and the figures come from
  // inside the page, not from the bench's own timer.
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  bench(
    'grid drawing its visible rows',
    async () => {
      ready ??= setUp();
      await ready;
      results.set('virtualised', await measure(true));
    },
    once,
  );
  bench(
    'grid drawing every row (baseline)',
    async () => {
      ready ??= setUp();
      await ready;
      // This bench also prints the report and closes the servers, even if its measurement throws,
      // so it has to stay the last one.
      try {
        results.set('every row', await measure(false));
      } finally {
        await tearDown();
      }
    },
    once,
  );
});
