/*
 * Exercises the broadcast channel's delivery order, its isolation of failing or cancelled
 * listeners, and its holds. Delivery happens in microtasks, so each test writes first and awaits
 * `flush` before it reads what the listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/fixtures/fake_web_socket';
import { Broadcast } from './broadcast';

describe('Broadcast', () => {
  it('delivers after the writer\'s step, in the order written, to every listener', async () => {
    const channel = new Broadcast<number>();
    const seen: string[] = [];
    channel.listen((n) => seen.push(`a${n}`));
    channel.stream.listen((n) => seen.push(`b${n}`));
    channel.add(1);
    channel.sink.add(2);
    // Both events are only queued here; a channel that delivered inside `add` would already have
    // filled the list.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const channel = new Broadcast<number>();
    const seen: number[] = [];
    channel.listen(() => {
      throw new Error('broken holder');
    });
    channel.listen((n) => seen.push(n));
    channel.add(1);
    channel.add(2);
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('stops delivering to a cancelled listener', async () => {
    const channel = new Broadcast<number>();
    const seen: number[] = [];
    const subscription = channel.listen((n) => seen.push(n));
    channel.add(1);
    // The event is already queued when the listener cancels. Listeners are looked up at delivery,
    // so it must still get nothing.
    subscription.cancel();
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps events back while held and then delivers them in order, before later ones', async () => {
    const channel = new Broadcast<number>();
    const seen: number[] = [];
    channel.listen((n) => seen.push(n));
    const release = channel.hold();
    channel.add(1);
    channel.add(2);
    await flush();
    expect(seen).toEqual([]);
    // A listener attached while held hears what was kept back.
    const late: number[] = [];
    channel.listen((n) => late.push(n));
    release();
    // Written while 1 and 2 are still draining: 1 is delivered first, then 3 arrives, finds 2
    // waiting and queues behind it.
    channel.add(3);
    await flush();
    expect(seen).toEqual([1, 2, 3]);
    expect(late).toEqual([1, 2, 3]);
  });

  it('delivers only once every hold is released, and a second release changes nothing', async () => {
    const channel = new Broadcast<number>();
    const seen: number[] = [];
    channel.listen((n) => seen.push(n));
    const first = channel.hold();
    const second = channel.hold();
    channel.add(1);
    first();
    // Two holds are open, so the first release leaves one. If the repeat counted as well, the
    // count would reach zero and 1 would go out while `second` still holds.
    first();
    await flush();
    expect(seen).toEqual([]);
    second();
    await flush();
    expect(seen).toEqual([1]);
  });
});
