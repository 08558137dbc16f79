import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A phone-sized, touch-driven browser profile, as the browser benchmarks open the app in. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
}

export interface MeasuredPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The main thread's task time since the page's start, in seconds, as the browser counts it. */
  taskSeconds(): Promise<number>;
  /** The main thread's JavaScript heap in use and its size, in bytes, after a full collection when `collect`. */
  heap(collect: boolean): Promise<{ used: number; total: number }>;
  /** The documents, nodes and event listeners the page holds, as the browser counts them. */
  domCounters(): Promise<{ documents: number; nodes: number; listeners: number }>;
}

/** A new page of the context, its CPU slowed down `slowDown` times, with its metrics at hand. */
export async function measuredPage(context: BrowserContext, slowDown = 1): Promise<MeasuredPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slowDown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  const metric = async (name: string) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name)?.value ?? 0;
  };
  return {
    page,
    cdp,
    taskSeconds: () => metric('TaskDuration'),
    heap: async (collect) => {
      if (collect) await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
      return { used: value('JSHeapUsedSize'), total: value('JSHeapTotalSize') };
    },
    domCounters: async () => {
      const counters = await cdp.send('Memory.getDOMCounters');
      return { documents: counters.documents, nodes: counters.nodes, listeners: counters.jsEventListeners };
    },
  };
}

/**
 * Waits until the page has settled: its start-up work (pictures, lists, workers) is over once a
 * half second passes with the main thread busy for less than a tenth of it, or after `limitMs`.
 * Measured earlier, a window would count the tail of what came before it.
 */
export async function settled(taskSeconds: () => Promise<number>, limitMs = 30_000): Promise<void> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const from = await taskSeconds();
    await new Promise((resolve) => setTimeout(resolve, 500));
    if ((await taskSeconds()) - from < 0.05) return;
  }
}

/** The main thread's task time per second of wall clock over `seconds`, in milliseconds. */
export async function taskMsPerSecond(taskSeconds: () => Promise<number>, seconds: number): Promise<number> {
  const from = await taskSeconds();
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  const to = await taskSeconds();
  return ((to - from) * 1000) / ((Date.now() - started) / 1000);
}
