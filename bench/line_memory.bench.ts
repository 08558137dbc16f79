/**
 * Memory over a long session: the Live tab open on a line of 500 live games whose prices, clocks
 * and scores move on the demo's timer, for 10 minutes (`BENCH_MEMORY_MINUTES` shortens it for a
 * quick run). Sampled over time: the main thread's JavaScript heap after a full collection (what
 * the page keeps, not what it has yet to collect), the documents, nodes and listeners it holds,
 * and its workers; printed as first, last, range and slope. Flat is the expectation. Beside it,
 * in the same browser over the same minutes on the same moving line: the app left on its home
 * tab (the peer: what the app keeps without the live list) and a blank page (the floor).
 */
import type { Browser } from 'playwright-core';
import { bench, describe } from 'vitest';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer, type DemoServer } from '../demo/server';
import { buildAndServeApp, type ServedApp } from '../e2e/support/app_build';
import { launchBrowser } from '../e2e/support/browser';
import { measuredPage, phoneContext, settled, type MeasuredPage } from './support/chromium';
import { printMachineLoad } from './support/machine';

const LIVE_GAMES = 500;
const MINUTES = Number(process.env['BENCH_MEMORY_MINUTES'] ?? 10);
/** The demo's pace of moving the line: one change of clocks, scores and prices per tick. */
const TICK_MS = Number(process.env['BENCH_MEMORY_TICK_MS'] ?? 500);
/** About twenty samples over the run, none closer than five seconds. */
const SAMPLE_SECONDS = Math.max(5, Math.round((MINUTES * 60) / 20));

interface Sample {
  atMinutes: number;
  heapMiB: number;
  documents: number;
  nodes: number;
  listeners: number;
  workers: number;
}

interface Subject {
  readonly name: string;
  readonly measured: MeasuredPage;
  readonly samples: Sample[];
}

let demo: DemoServer;
let app: ServedApp | undefined;
let browser: Browser;
let appUrl: string;
const subjects: Subject[] = [];

async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
}

async function openApp(name: string, tab?: string): Promise<Subject> {
  const context = await phoneContext(browser);
  const measured = await measuredPage(context);
  await measured.page.goto(appUrl);
  await measured.page.getByTestId('startup-finished').waitFor({ timeout: 60_000 });
  if (tab) {
    await measured.page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: tab }).tap();
    await measured.page.getByTestId('LivePage').locator('[data-testid$="_card"][data-testid^="game_"]').first().waitFor({ timeout: 60_000 });
  }
  await settled(measured.taskSeconds);
  return { name, measured, samples: [] };
}

async function openBlank(): Promise<Subject> {
  const context = await phoneContext(browser);
  const measured = await measuredPage(context);
  await measured.page.goto('about:blank');
  return { name: 'floor: a blank page', measured, samples: [] };
}

async function sample(subject: Subject, startedAt: number): Promise<void> {
  const { measured } = subject;
  const heap = await measured.heap(true);
  const counters = await measured.domCounters();
  subject.samples.push({ atMinutes: (Date.now() - startedAt) / 60_000, heapMiB: heap.used / 1024 / 1024, ...counters, workers: measured.page.workers().length });
}

/** The least-squares slope of `value` over the samples' minutes. */
function slope(samples: readonly Sample[], value: (sample: Sample) => number): number {
  const n = samples.length;
  if (n < 2) return Number.NaN;
  const meanX = samples.reduce((sum, s) => sum + s.atMinutes, 0) / n;
  const meanY = samples.reduce((sum, s) => sum + value(s), 0) / n;
  const covariance = samples.reduce((sum, s) => sum + (s.atMinutes - meanX) * (value(s) - meanY), 0);
  const spread = samples.reduce((sum, s) => sum + (s.atMinutes - meanX) ** 2, 0);
  return spread === 0 ? Number.NaN : covariance / spread;
}

function report(): void {
  const lines = [
    '',
    `Memory over ${MINUTES} min, the line's ${LIVE_GAMES} live games moving every ${TICK_MS} ms, a sample every ${SAMPLE_SECONDS} s after a full collection (target: flat, as the blank page)`,
  ];
  for (const { name, samples } of subjects) {
    const first = samples[0];
    const last = samples.at(-1);
    if (!first || !last) {
      lines.push(`  ${name}: not measured`);
      continue;
    }
    const heaps = samples.map((s) => s.heapMiB);
    const laterHalf = samples.filter((s) => s.atMinutes >= last.atMinutes / 2);
    lines.push(
      `  ${name}`,
      `    heap ${first.heapMiB.toFixed(2)} → ${last.heapMiB.toFixed(2)} MiB (${Math.min(...heaps).toFixed(2)}–${Math.max(...heaps).toFixed(2)}), slope ${(slope(samples, (s) => s.heapMiB) * 1024).toFixed(0)} KiB/min over the run, ${(slope(laterHalf, (s) => s.heapMiB) * 1024).toFixed(0)} KiB/min over its second half`,
      `    nodes ${first.nodes} → ${last.nodes} (slope ${slope(samples, (s) => s.nodes).toFixed(0)}/min), listeners ${first.listeners} → ${last.listeners}, documents ${first.documents} → ${last.documents}, workers ${first.workers} → ${last.workers} (at most ${Math.max(...samples.map((s) => s.workers))})`,
    );
  }
  lines.push(`  ${subjects[0]?.samples.length ?? 0} samples each`);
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

describe(`memory of a ${LIVE_GAMES}-game line with moving prices over ${MINUTES} min in Chromium`, () => {
  bench(
    'live tab, home tab and a blank page side by side',
    async () => {
      await setUp();
      try {
        await control('reset');
        await control('line_settings', { liveGames: LIVE_GAMES, tickMs: TICK_MS });
        await control('line_pause', { paused: true });
        subjects.push(await openApp('the Live tab', 'Live'), await openApp('peer: the app on its home tab'), await openBlank());
        await control('line_pause', { paused: false });
        const startedAt = Date.now();
        const endsAt = startedAt + MINUTES * 60_000;
        for (let due = startedAt; due <= endsAt; due += SAMPLE_SECONDS * 1000) {
          const wait = due - Date.now();
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
          for (const subject of subjects) await sample(subject, startedAt);
        }
      } finally {
        await tearDown();
      }
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
