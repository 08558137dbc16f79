import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import type { BackgroundWorker } from '@/platform/background_worker';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';
import { createLineStoresHandler, type LineStoreMessage, type LineStoresHandler } from '../workers/line_stores';
import { LineAssembler } from './line_assembler';
import { LineStoreWorker } from './line_store_worker';

const line = (price: number): JsonMap => ({ game: { 1: { id: 1, market: { 1: { id: 1, event: { 1: { id: 1, price } } } } } } });
const set = (run: number, price = 1.5): LineBuildRequest => ({ op: 'set', run, kind: 'games', line: line(price) });
/**
 * `base` names the run whose line this change is merged into: `update(2, 1, 1.75)` is run 2 on top
 * of run 1. The payload carries just the changed price, so it means nothing without that line.
 */
const update = (run: number, base: number, price: number): LineBuildRequest => ({
  op: 'update',
  run,
  base,
  kind: 'games',
  update: { game: { 1: { market: { 1: { event: { 1: { price } } } } } } },
});

/** The shown price of a store's one game, read as a line store reads its results. */
function reader(): (result: LineBuildResult) => number | undefined {
  // The assembler lives as long as the returned function, so results of one store must keep going
  // through the same reader.
  const assembler = new LineAssembler();
  return (result) => assembler.games(result)[0]?.market[0]?.events[0]?.price;
}

/**
 * A worker thread as the page sees it: every message in order to one handler of every store,
 * copied both ways; `crash` ends it as a failing browser worker does (the runs under way are
 * refused) and the next run finds a new one, which holds no line.
 */
class FakeLineThread implements BackgroundWorker<LineStoreMessage, LineBuildResult> {
  readonly sent: { message: LineStoreMessage; transfer: Transferable[] }[] = [];
  handler: LineStoresHandler = this._start();
  starts = 1;

  async run(message: LineStoreMessage, transfer: Transferable[] = []): Promise<LineBuildResult> {
    this.sent.push({ message, transfer });
    // Cloning both ways keeps the two sides from sharing objects, as with a real thread. The
    // transfer list is recorded but not passed to the clone, so the sender's buffers stay usable
    // for later checks.
    return structuredClone(this.handler(structuredClone(message)));
  }

  crash(): void {
    this.handler = this._start();
    this.starts++;
  }

  dispose(): void {}

  private _start(): LineStoresHandler {
    // The factory gives a store's handler a merge of its own, so lines under different keys cannot
    // mix.
    return createLineStoresHandler(() => createLineBuildHandler(createLineMerge()));
  }
}

describe('line stores on one shared worker', () => {
  it('gives each store a key of its own, and their lines stay apart', async () => {
    const thread = new FakeLineThread();
    const shared = new LineStoreWorker(thread);
    const first = shared.open();
    const second = shared.open();
    const [readFirst, readSecond] = [reader(), reader()];
    expect(readFirst(await first.run(set(1, 1.5)))).toBe(1.5);
    expect(readSecond(await second.run(set(1, 3.25)))).toBe(3.25);
    // Both stores use run numbers 1 and 2, so the store key is what tells their lines apart.
    expect(readFirst(await first.run(update(2, 1, 1.75)))).toBe(1.75);
    expect(readSecond(await second.run(update(2, 1, 3.5)))).toBe(3.5);
    expect(readFirst(await first.run(update(3, 2, 1.8)))).toBe(1.8);
    expect(new Set(thread.sent.map(({ message }) => message.store)).size).toBe(2);
    expect(thread.handler.held).toBe(2);
  });

  it('moves the buffers a store hands over instead of copying them', async () => {
    const thread = new FakeLineThread();
    const store = new LineStoreWorker(thread).open();
    const bytes = new TextEncoder().encode(JSON.stringify({ rid: 'r1', code: 0, data: { data: line(1.5) } }));
    const result = await store.run({ op: 'setBytes', run: 1, kind: 'games', rid: 'r1', bytes }, [bytes.buffer]);
    expect(result.ok).toBe(true);
    expect(thread.sent[0]!.transfer).toEqual([bytes.buffer]);
  });

  it('drops a disposed store’s line once, and sends nothing for it afterwards', async () => {
    const thread = new FakeLineThread();
    const shared = new LineStoreWorker(thread);
    const gone = shared.open();
    const kept = shared.open();
    await gone.run(set(1));
    await kept.run(set(1));
    gone.dispose();
    gone.dispose();
    await expect(gone.run(update(2, 1, 2))).rejects.toThrow('disposed');
    await Promise.resolve();
    expect(thread.sent.filter(({ message }) => 'drop' in message)).toHaveLength(1);
    // The drop being the last message also proves that the refused run never reached the thread.
    expect(thread.sent.at(-1)!.message).toEqual({ store: thread.sent[0]!.message.store, drop: true });
    expect(thread.handler.held).toBe(1);
  });

  it('does not start the worker for a store that never ran', () => {
    const thread = new FakeLineThread();
    // Disposing before a first run leaves `used` false, so no drop is posted.
    new LineStoreWorker(thread).open().dispose();
    expect(thread.sent).toHaveLength(0);
  });

  it('after the worker died, refuses each store’s next update as stale until its line is set again', async () => {
    const thread = new FakeLineThread();
    const shared = new LineStoreWorker(thread);
    const first = shared.open();
    const second = shared.open();
    await first.run(set(1));
    await second.run(set(1));
    thread.crash();
    // The new handler has no run 1 to build on, so the update is refused as a result, not as a
    // rejected promise.
    expect(await first.run(update(2, 1, 2))).toMatchObject({ ok: false, stale: true });
    const read = reader();
    expect(read(await first.run(set(3, 2.5)))).toBe(2.5);
    expect(read(await first.run(update(4, 3, 2.75)))).toBe(2.75);
    // Setting the first store's line did nothing for the second, which must recover by itself;
    // hence one held line.
    expect(await second.run(update(2, 1, 2))).toMatchObject({ ok: false, stale: true });
    expect(thread.handler.held).toBe(1);
  });
});
