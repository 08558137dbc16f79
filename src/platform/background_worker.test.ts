/*
 * Tests the runner's request bookkeeping against a fake worker that replies only when the test
 * says so. The runner installs its handlers on the fake and posts numbered messages; the test then
 * answers or fails them by hand to settle the matching promises.
 */
import { describe, expect, it } from 'vitest';
import { WebWorkerRunner } from './background_worker';

/** The part of a browser worker the runner uses, answering each message when told to. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: { message: { id: number; input: unknown }; transfer: Transferable[] }[] = [];
  terminated = false;

  postMessage(message: { id: number; input: unknown }, transfer: Transferable[] = []): void {
    this.posted.push({ message, transfer });
  }

  /**
   * Takes a position in this worker's posted list, not a message id, and echoes the id found
   * there, since the runner matches replies by id.
   */
  answer(index: number, result: unknown): void {
    this.onmessage?.({ data: { id: this.posted[index]!.message.id, ok: true, result } } as MessageEvent);
  }

  fail(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function runner() {
  // Keeps the workers in creation order, so a test can count the starts and reach a replaced
  // worker.
  const started: FakeWorker[] = [];
  const run = new WebWorkerRunner<string, string>(() => {
    const worker = new FakeWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  return { run, started };
}

describe('the web worker runner', () => {
  it('starts its worker on the first run only, and moves the buffers it is given', async () => {
    const { run, started } = runner();
    expect(started).toHaveLength(0);
    const buffer = new ArrayBuffer(8);
    const answer = run.run('a', [buffer]);
    // run() creates the worker and posts synchronously, so both can be checked before the answer
    // is awaited.
    expect(started).toHaveLength(1);
    expect(started[0]!.posted[0]!.transfer).toEqual([buffer]);
    started[0]!.answer(0, 'A');
    expect(await answer).toBe('A');
  });

  it('refuses the runs under way when its worker fails, ends that worker and starts a new one for the next run', async () => {
    const { run, started } = runner();
    const first = run.run('a');
    const second = run.run('b');
    started[0]!.fail('boom');
    await expect(first).rejects.toThrow('boom');
    await expect(second).rejects.toThrow('boom');
    expect(started[0]!.terminated).toBe(true);
    const third = run.run('c');
    expect(started).toHaveLength(2);
    // Index 0 is the new worker's first message, though its id is 3: the runner's counter
    // continues across workers.
    started[1]!.answer(0, 'C');
    expect(await third).toBe('C');
    expect(started[1]!.terminated).toBe(false);
  });
});
