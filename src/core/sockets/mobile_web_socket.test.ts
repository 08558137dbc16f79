/*
 * Covers the socket wrapper around its connection: frames sent too early, a connector that throws,
 * and calls made before any `connect`.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebSockets, flush } from '../../../test/fixtures/fake_web_socket';
import { MobileWebSocket } from './mobile_web_socket';

describe('MobileWebSocket', () => {
  it('holds frames written before the connection opens and sends them in order', () => {
    const sockets = new FakeWebSockets();
    const socket = sockets.create();
    socket.connect('ws://demo/ws');
    socket.send('one');
    socket.send('two');
    expect(sockets.last.sent).toEqual([]);
    // Opening sends the two held frames at once, so "three", written afterwards, goes straight out
    // behind them.
    sockets.last.open();
    socket.send('three');
    expect(sockets.last.sent).toEqual(['one', 'two', 'three']);
  });

  it('reports an address that cannot even be opened as a failed connection', async () => {
    const socket = new MobileWebSocket(() => {
      throw new SyntaxError('bad address');
    });
    const events: string[] = [];
    socket.connect('not an address');
    // Handlers attached after the failed `connect` still hear of it, because the failure is
    // reported in a microtask, after this step.
    socket.listen({ onData: () => events.push('data'), onError: () => events.push('error'), onDone: () => events.push('done') });
    await flush();
    expect(events).toEqual(['error', 'done']);
  });

  it('does nothing on listen, send or close without a channel', () => {
    const socket = new MobileWebSocket(() => {
      // Throws if called, so the test also shows that none of the three calls tries to open a
      // connection.
      throw new Error('never called');
    });
    expect(() => {
      socket.listen({ onData: () => undefined, onError: () => undefined, onDone: () => undefined });
      socket.send('x');
      socket.close();
    }).not.toThrow();
  });
});
