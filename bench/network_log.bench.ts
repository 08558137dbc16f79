import { afterAll, bench, describe } from 'vitest';
import { maskSecrets, maskUrl } from '@/core/utils/mask_secrets';
import { NetworkDebugModel, visibleEntries } from '@/features/developer_settings';
import { NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import { DemoSportsLine } from '../demo/fixtures/sports/sports_line_fixture';
import { printMachineLoad } from './support/machine';

// The demo's live line of 300 games as one subscription answer, and 1,000 of its update frames,
// decoded from JSON text as the socket hands them over. What the developer log does with each
// frame (a masked copy) against the cheapest full copy of the same frame (`structuredClone`).
const line = new DemoSportsLine({ liveGames: 300, prematchGames: 0, seed: 5 });
const decode = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const answer = decode({ rid: 'SUBS_LIVE_GAMES_I1', data: { subid: '5f0c9e2a41b7d3e8', data: line.tree }, error: false, errorText: '', errorCode: '' });
const updates = Array.from({ length: 1_000 }, () => decode({ rid: '0', data: { '5f0c9e2a41b7d3e8': line.tick(1) }, error: false, errorText: '', errorCode: '' }));
const frames = [answer, ...updates];

/** What the log keeps of one frame: the masked copy, with the rid read as an address where it is one. */
function logEntry(frame: Record<string, unknown>): Record<string, unknown> {
  const data = maskSecrets(frame) as Record<string, unknown>;
  const rid = data['rid'];
  if (typeof rid === 'string' && rid.startsWith('/')) data['rid'] = maskUrl(rid);
  return data;
}

// A full log (its 300 newest entries), as the list reads it, and its models with their texts.
const log = frames.slice(-300).map((frame, index) => NetworkDebugModel.fromMap(logEntry(frame), index % 2 === 0 ? NetworkDebugTypeEnum.request : NetworkDebugTypeEnum.response));

const timings = new Map<string, number[]>();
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
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]!;
};

const MASK_ANSWER = 'the 300-game answer: masked copy';
const CLONE_ANSWER = 'the 300-game answer, baseline: structuredClone';
const MASK_UPDATES = '1,000 update frames: masked copy each';
const CLONE_UPDATES = '1,000 update frames, baseline: structuredClone each';
const SEARCH = 'search "login" over a full log (texts written)';
const FIRST_TEXTS = 'text forms of a full log, written once';
const CLONE_LOG = 'a full log, baseline: structuredClone of its frames';

describe('the developer log on the live line', () => {
  bench(MASK_ANSWER, timed(MASK_ANSWER, () => void logEntry(answer)));
  bench(CLONE_ANSWER, timed(CLONE_ANSWER, () => void structuredClone(answer)));
  bench(MASK_UPDATES, timed(MASK_UPDATES, () => {
    for (const update of updates) logEntry(update);
  }));
  bench(CLONE_UPDATES, timed(CLONE_UPDATES, () => {
    for (const update of updates) structuredClone(update);
  }));
});

describe('the log list', () => {
  bench(FIRST_TEXTS, timed(FIRST_TEXTS, () => {
    for (const frame of frames.slice(-300)) NetworkDebugModel.fromMap(frame, NetworkDebugTypeEnum.response).toString();
  }));
  bench(SEARCH, timed(SEARCH, () => void visibleEntries(log, 'login', false)));
  bench(CLONE_LOG, timed(CLONE_LOG, () => {
    for (const frame of frames.slice(-300)) structuredClone(frame);
  }));
});

afterAll(() => {
  const at = (name: string) => median(timings.get(name) ?? []);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  const perFrame = (name: string) => at(name) / updates.length;
  console.log(
    [
      '',
      'developer network log (medians):',
      `  300-game answer   masked ${ms(at(MASK_ANSWER))}   structuredClone ${ms(at(CLONE_ANSWER))}   ratio ${(at(MASK_ANSWER) / at(CLONE_ANSWER)).toFixed(2)}x`,
      `  update frame      masked ${ms(perFrame(MASK_UPDATES))} per frame   structuredClone ${ms(perFrame(CLONE_UPDATES))} per frame   ratio ${(at(MASK_UPDATES) / at(CLONE_UPDATES)).toFixed(2)}x`,
      `  full log search   ${ms(at(SEARCH))} (texts kept; writing them once: ${ms(at(FIRST_TEXTS))})   structuredClone of its frames ${ms(at(CLONE_LOG))}   ratio ${(at(SEARCH) / at(CLONE_LOG)).toFixed(3)}x`,
      '',
    ].join('\n'),
  );
  printMachineLoad();
});
