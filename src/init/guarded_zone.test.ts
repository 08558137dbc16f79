/*
 * Checks that runGuarded reports errors from three places, an error event, an unhandled rejection
 * and the body itself, and that none of them escapes to the caller.
 */
import { describe, expect, it } from 'vitest';
import { runGuarded } from './guarded_zone';

describe('runGuarded', () => {
  it('reports an uncaught error with its trace and keeps running', async () => {
    const lines: string[] = [];
    // A bare event target keeps the listeners off the test runner's own global object.
    const target = new EventTarget() as unknown as typeof globalThis;
    await runGuarded(async () => {}, target, (line) => lines.push(line));
    const error = new Error('boom');
    target.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('late') }));
    // Each report prints two lines, the message and then the trace, so the second error starts at
    // index 2.
    expect(lines[0]).toBe('UNHANDLED ERROR: Error: boom');
    expect(lines[1]).toContain('guarded_zone.test');
    expect(lines[2]).toBe('UNHANDLED ERROR: Error: late');
  });

  it('reports a failure of the body itself', async () => {
    const lines: string[] = [];
    await runGuarded(
      async () => {
        throw new Error('start failed');
      },
      new EventTarget() as unknown as typeof globalThis,
      (line) => lines.push(line),
    );
    expect(lines[0]).toBe('UNHANDLED ERROR: Error: start failed');
  });
});
