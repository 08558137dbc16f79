/*
 * Drives the line store worker through its in-thread form: two helpers build the requests, `run`
 * sends them, and the answers show whether the opened store held a line to build on. An update
 * names in `base` the run it continues, so the set with run 1 has to reach the same store before
 * an update with base 1.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../../test/fixtures/memory_platform';
import { flatLine } from '../../../test/fixtures/sport_line';
import { createLineStoreWorker } from './sport_registry';
import type { LineBuildRequest } from './workers/line_build';

const set = (run: number): LineBuildRequest => ({ op: 'set', run, kind: 'games', line: flatLine(2) });
const update = (run: number, base: number): LineBuildRequest => ({ op: 'update', run, base, kind: 'games', update: { game: { '1': { info: { score1: '1' } } } } });

describe('the in-thread line worker', () => {
  it('answers runs sent before its build has loaded, in order, holding the line between them', async () => {
    const worker = createLineStoreWorker(createMemoryPlatform()).open();
    // Sent together: the update can only merge if the set reached the same build first.
    const [first, second] = await Promise.all([worker.run(set(1)), worker.run(update(2, 1))]);
    expect(first).toMatchObject({ run: 1, ok: true });
    // The fallback to 0 makes an answer without games fail here as well.
    expect(first.games?.changed.length ?? 0).toBeGreaterThan(0);
    expect(second).toMatchObject({ run: 2, ok: true });
    expect(second.stale).toBeUndefined();
  });

  it('keeps one line per store: a store that received no line refuses an update', async () => {
    const shared = createLineStoreWorker(createMemoryPlatform());
    const holder = shared.open();
    const other = shared.open();
    await holder.run(set(1));
    // The next line sends an identical request to `holder` and succeeds, so the refusal depends on
    // the store and not on the request.
    expect(await other.run(update(2, 1))).toMatchObject({ ok: false, stale: true });
    expect(await holder.run(update(2, 1))).toMatchObject({ ok: true });
  });
});
