/*
 * Checks that TapRunner drops overlapping taps and recovers from a failing action. Promises
 * settled by hand hold an action open, so a test decides when a run ends without relying on
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../../test/test_registry';
import { TapRunner } from './tap_runner';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TapRunner', () => {
  it('ignores a second tap while the first action runs, and takes the next one after it', async () => {
    const runner = new TapRunner();
    const gate = deferred();
    let runs = 0;
    const action = () => {
      runs++;
      return gate.promise;
    };
    const first = runner.run(action);
    // The gate is still closed, so this call answers false without touching `runs`. Awaiting
    // `first` further down lets the runner's `finally` clear its flag before the third call.
    await expect(runner.run(action)).resolves.toBe(false);
    expect(runs).toBe(1);
    gate.resolve();
    await first;
    await expect(runner.run(() => runs++)).resolves.toBe(true);
    expect(runs).toBe(2);
  });

  it('logs a failing action and works again', async () => {
    const lines: string[] = [];
    createTestRegistry({ log: (line) => lines.push(line) });
    const runner = new TapRunner();
    const gate = deferred();
    const failing = runner.run(() => gate.promise);
    gate.reject(new Error('boom'));
    await failing;
    // The doubled "Error:" is the log line's own prefix followed by the text of the error itself.
    expect(lines[0]).toMatch(/^_BlinkWellState\.onTapUp: Error: Error: boom, StackTrace: /);
    expect(runner.inProgress).toBe(false);
    await expect(runner.run(() => undefined)).resolves.toBe(true);
  });
});
