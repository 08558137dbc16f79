import { availableParallelism, loadavg } from 'node:os';

/**
 * The machine's load while a benchmark ran, so that a figure taken on a busy machine reads as
 * such: the benchmarks share it with builds and browser tests, and only print, never assert.
 * Watching starts when this module is first imported (with the benchmark file) and samples the
 * one-minute average every second until the report is written.
 */
const SAMPLE_MS = 1_000;

interface LoadWatch {
  readonly startedAt: number;
  readonly first: number;
  highest: number;
  lowest: number;
  timer: ReturnType<typeof setInterval> | undefined;
}

let watch: LoadWatch | undefined;

function oneMinute(): number {
  return loadavg()[0] ?? 0;
}

/** Starts watching the load, once; later calls keep the first watch. */
export function watchMachineLoad(): void {
  if (watch) return;
  const first = oneMinute();
  watch = { startedAt: Date.now(), first, highest: first, lowest: first, timer: undefined };
  const current = watch;
  current.timer = setInterval(() => {
    const now = oneMinute();
    current.highest = Math.max(current.highest, now);
    current.lowest = Math.min(current.lowest, now);
  }, SAMPLE_MS);
  // A watch must not keep the benchmark's process alive.
  current.timer.unref();
}

/** The load figures as one line: the 1, 5 and 15-minute averages now, and the range seen during the run. */
export function machineLoadLine(): string {
  watchMachineLoad();
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  const cores = availableParallelism();
  const seen = watch!;
  const now = Number(one);
  const lowest = Math.min(seen.lowest, now);
  const highest = Math.max(seen.highest, now);
  const seconds = Math.round((Date.now() - seen.startedAt) / 1000);
  return `machine: ${cores} cores, load average ${one} / ${five} / ${fifteen} (1, 5, 15 min); over the run's ${seconds} s the 1-min average went ${seen.first.toFixed(2)} → ${now.toFixed(2)} (${lowest.toFixed(2)}–${highest.toFixed(2)}, ${((highest / cores) * 100).toFixed(0)} % of the cores at most)`;
}

/** Prints the load line, indented under a benchmark's own report. */
export function printMachineLoad(): void {
  console.log(`  ${machineLoadLine()}\n`);
}

watchMachineLoad();
