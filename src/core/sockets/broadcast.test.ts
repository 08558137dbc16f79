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
    subscription.cancel();
    await flush();
    expect(seen).toEqual([]);
  });
});
