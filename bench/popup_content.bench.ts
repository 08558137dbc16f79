/*
 * Times the pop-up classifier on one ordinary text and on long repetitive ones, keeping its own
 * samples so that the closing hook can print medians.
 */
import { afterAll, bench, describe } from 'vitest';
import { classifyPopupContent } from '@/features/alert_system/models/popup_content';
import { printMachineLoad } from './support/machine';

// An ordinary pop-up, and the hostile contents that once took seconds on the interface thread.
const ORDINARY = '<p>Welcome! <b>Double</b> your first deposit.</p><p><img alt="promo" src="https://media.example.com/promo.png"></p>';
/**
 * The last text has 19,000 × 5 characters plus the line break, 95,001 in all.
 */
const HOSTILE: Record<string, string> = {
  '80,000 blanks': `x${' '.repeat(80_000)}class`,
  '320,000 characters of "<img"': '<img'.repeat(80_000),
  'picture endings with queries': `${'.png?'.repeat(19_000)}\n`,
};

const timings = new Map<string, number[]>();
/**
 * The list is registered on wrapping, before any run, and each call of the returned function adds
 * one sample, warm-up calls included.
 */
function timed(name: string, run: () => void): () => void {
  const list: number[] = [];
  timings.set(name, list);
  return () => {
    const started = performance.now();
    run();
    list.push(performance.now() - started);
  };
}
const median = (values: readonly number[]) => {
  // Sorts a copy, leaving the samples in run order; of an even count the upper middle is taken, so
  // 1, 2, 3, 4 gives 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

describe('pop-up content classification', () => {
  bench('an ordinary pop-up', timed('ordinary', () => void classifyPopupContent(ORDINARY)), { time: 500 });
  for (const [name, raw] of Object.entries(HOSTILE)) bench(name, timed(name, () => void classifyPopupContent(raw)), { time: 500 });
});

afterAll(() => {
  const lines = ['', 'pop-up content (medians, target: every hostile content well under one frame of 16 ms):'];
  lines.push(`  ordinary pop-up ${median(timings.get('ordinary') ?? []).toFixed(4)} ms`);
  // Looks samples up by the same keys the benches were registered under; a bench that never ran
  // prints NaN.
  for (const name of Object.keys(HOSTILE)) lines.push(`  ${name}: ${median(timings.get(name) ?? []).toFixed(3)} ms`);
  console.log([...lines, ''].join('\n'));
  printMachineLoad();
});
