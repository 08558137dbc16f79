import { describe, expect, it, vi } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('gives every value to every listener, in the order they listened', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    emitter.listen((value) => heard.push(`a${value}`));
    emitter.listen((value) => heard.push(`b${value}`));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('counts each listen of one function, and cancels one at a time', () => {
    const emitter = new Emitter<number>();
    const listener = vi.fn();
    const cancelFirst = emitter.listen(listener);
    emitter.listen(listener);
    emitter.emit(1);
    cancelFirst();
    emitter.emit(2);
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
    expect(emitter.listenerCount).toBe(1);
  });

  it('does not deliver to a listener cancelled during the same delivery', () => {
    const emitter = new Emitter<number>();
    const late = vi.fn();
    let cancelLate = () => {};
    emitter.listen(() => cancelLate());
    cancelLate = emitter.listen(late);
    emitter.emit(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('hands a failure to onError and goes on; without one the failure reaches the caller', () => {
    const errors: unknown[] = [];
    const guarded = new Emitter<number>((error) => errors.push(error));
    const after = vi.fn();
    guarded.listen(() => {
      throw new Error('boom');
    });
    guarded.listen(after);
    guarded.emit(1);
    expect([errors.length, after.mock.calls.length]).toEqual([1, 1]);

    const plain = new Emitter<number>();
    plain.listen(() => {
      throw new Error('boom');
    });
    expect(() => plain.emit(1)).toThrow('boom');
  });

  it('forgets every listener on clear', () => {
    const emitter = new Emitter<number>();
    const listener = vi.fn();
    emitter.listen(listener);
    emitter.clear();
    emitter.emit(1);
    expect([listener.mock.calls.length, emitter.hasListeners]).toEqual([0, false]);
  });
});
