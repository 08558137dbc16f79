/*
 * Times the decoding of two generated translation files, one of ordinary size and one whose links
 * multiply, beside a bare JSON.parse. The texts are built once at load, outside the timings.
 * Wrapped runs push their durations into a shared map under the benchmark's name, and the closing
 * hook reads the medians back by those same names.
 */
import { afterAll, bench, describe } from 'vitest';
import { decodeTranslationFile, resolveLinks } from '@/tools/language_system/translation_map';
import { printMachineLoad } from './support/machine';

// A real-sized language file: 3,000 texts, one in ten with a link to another text.
const realFile: Record<string, string> = {};
// A linking text points at its successor, which is plain, so links here go one level deep: KEY_40
// in SECTION_0 names SECTION_1.KEY_41.
for (let i = 0; i < 3_000; i++) realFile[`SECTION_${i % 40}.KEY_${i}`] = i % 10 === 0 ? `See @:SECTION_${(i + 1) % 40}.KEY_${i + 1} for more` : `Text number ${i} of the app`;
const realText = JSON.stringify(realFile);

// A few hundred bytes whose links ask for ten to the eighth power of texts.
const keys = 'ABCDEFGHI';
const bomb: Record<string, string> = {};
// Each letter asks for the next one ten times, so A comes to 10^8 copies of I, or 10^9 characters
// if expanded.
for (let i = 0; i < keys.length - 1; i++) bomb[keys[i]!] = `@:${keys[i + 1]}`.repeat(10);
bomb['I'] = 'xxxxxxxxxx';
const bombText = JSON.stringify(bomb);

const timings = new Map<string, number[]>();
function timed(name: string, run: () => void): () => void {
  const list: number[] = [];
  timings.set(name, list);
  return () => {
    const started = performance.now();
    run();
    // Reached only when the run returns, so one that throws leaves no sample.
    list.push(performance.now() - started);
  };
}
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

const REAL = `a real file (${realText.length} bytes): decode and resolve`;
const BOMB = `a multiplying file (${bombText.length} bytes): refused`;
const FLOOR = 'floor: JSON.parse of the real file';

describe('translation links', () => {
  bench(REAL, timed(REAL, () => void decodeTranslationFile(realText)), { time: 1_000 });
  bench(
    BOMB,
    timed(BOMB, () => {
      if (decodeTranslationFile(bombText) !== null) throw new Error('the multiplying file was accepted');
    }),
    { time: 1_000 },
  );
  // Not wrapped in timed, so its figure is missing from the printed medians.
  bench('resolve the real file\'s links only', () => void resolveLinks(realFile), { time: 500 });
  // The floor under decoding: reading the same text as plain JSON, with no link resolved.
  bench(FLOOR, timed(FLOOR, () => void JSON.parse(realText)), { time: 500 });
});

afterAll(() => {
  const real = median(timings.get(REAL) ?? []);
  const refused = median(timings.get(BOMB) ?? []);
  console.log(
    [
      '',
      'translation links (medians):',
      `  real file ${real.toFixed(2)} ms   multiplying file refused in ${refused.toFixed(2)} ms   ratio ${(refused / real).toFixed(1)}x   (target: refused well under 1 s)`,
      `  floor: the real file read as plain JSON ${median(timings.get(FLOOR) ?? []).toFixed(2)} ms (decoding costs ${(real / median(timings.get(FLOOR) ?? [])).toFixed(1)}x that)`,
      '',
    ].join('\n'),
  );
  printMachineLoad();
});
