/*
 * Drives the jackpot and hint sockets with a manual clock and fake connections, so a reconnect or
 * a timeout happens only when a test advances the time. Commands go in through `sinkSendCommand`,
 * and whatever the socket puts on `channelStream` ends up in the list that `collect` returns.
 * Tests await `flush` between a stimulus and its check so that queued deliveries can run. The last
 * cases check the predicates that sort incoming hint maps.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import type { JsonMap } from '@/core/utils/json';
import { ManualTimers } from '@/platform/timers';
import { FakeWebSockets, flush } from '../../../test/fixtures/fake_web_socket';
import { JackpotSocket } from './jackpot_socket';
import { MobileWebSocket } from './mobile_web_socket';
import { ExtensionSkarvoLiveSocket, SKARVO_SEND_ERROR, SkarvoLiveSocket } from './skarvo_live_socket';

/**
 * Typed by shape, so both socket kinds fit. The returned array is live: it keeps growing, and a
 * test can compare it at several moments.
 */
function collect(socket: { channelStream: { listen(listener: (map: JsonMap) => void): unknown } }) {
  const seen: JsonMap[] = [];
  socket.channelStream.listen((map) => seen.push(map));
  return seen;
}

describe('JackpotSocket', () => {
  // Both requests wait from time 0, and at 9,999 ms neither is answered. The next millisecond ends
  // the wait, but only JP_1 gets an answer: without a RequestId there is nothing a requester could
  // match one by.
  it('stays closed without an address and fails a request with a RequestId after 10 s', async () => {
    const timers = new ManualTimers();
    const sockets = new FakeWebSockets();
    const jackpot = new JackpotSocket({ timers, createSocket: sockets.create });
    const seen = collect(jackpot);
    jackpot.init();
    jackpot.sinkSendCommand.add({ Command: 'GetJackpots', Data: {}, RequestId: 'JP_1' });
    jackpot.sinkSendCommand.add({ Command: 'GetJackpots', Data: {} });
    await flush();
    timers.advance(9_999);
    await flush();
    expect(seen).toEqual([]);
    timers.advance(1);
    await flush();
    expect(sockets.connections).toEqual([]);
    expect(seen).toEqual([{ Status: 0, RequestId: 'JP_1' }]);
  });

  it('reads its address from the content settings, cleans requests and announces reopenings only', async () => {
    CMSConfig.setDocument({ app: { jackpot: { socketUrl: 'ws://jackpots/ws' } } });
    const timers = new ManualTimers();
    const sockets = new FakeWebSockets();
    const jackpot = new JackpotSocket({ timers, createSocket: sockets.create });
    const seen = collect(jackpot);
    jackpot.init();
    jackpot.init();
    expect(sockets.connections.map((socket) => socket.url)).toEqual(['ws://jackpots/ws']);
    sockets.last.open();
    jackpot.sinkSendCommand.add({ Command: 'Subscribe', Data: { Id: 3, Extra: null }, RequestId: 'JP_2' });
    await flush();
    expect(sockets.last.frames).toEqual([{ Command: 'Subscribe', Data: { Id: 3 }, RequestId: 'JP_2' }]);
    sockets.last.receive({ RequestId: 'JP_2', Status: 1, Data: [] });
    await flush();
    expect(seen).toEqual([{ RequestId: 'JP_2', Status: 1, Data: [] }]);

    // The end that follows `closeSocket` takes the same path as a lost connection and arms the 3 s
    // timer. The first opening announced nothing, as the exact list above shows; this second one
    // does.
    jackpot.closeSocket();
    await flush();
    timers.advance(3_000);
    await flush();
    expect(sockets.connections).toHaveLength(2);
    expect(seen.at(-1)).toEqual({ Status: 0, RequestId: 'RECONNECT' });
  });
});

describe('SkarvoLiveSocket', () => {
  it('sends messages exactly as written and bounces them while it has no socket', async () => {
    const timers = new ManualTimers();
    const sockets = new FakeWebSockets();
    const skarvo = new SkarvoLiveSocket({ timers, createSocket: sockets.create, address: () => 'ws://hints/ws' });
    const seen = collect(skarvo);
    skarvo.init();
    sockets.last.open();
    const message = { subscription_type: 'event', match_id: '7', lang: 'en', action: 'subscribe', extra: null };
    skarvo.sinkSendCommand.add(message);
    await flush();
    expect(sockets.last.frames).toEqual([message]);

    // With the socket gone, `write` returns false and the message bounces at once. It is not
    // queued, so the requester has to send it again after the reconnect map.
    sockets.last.drop();
    await flush();
    skarvo.sinkSendCommand.add(message);
    await flush();
    expect(seen).toEqual([{ error: SKARVO_SEND_ERROR, message }]);
    timers.advance(3_000);
    await flush();
    expect(seen.at(-1)).toEqual({ reconnect: true });
    expect(seen.filter(ExtensionSkarvoLiveSocket.isReconnect)).toHaveLength(1);
  });

  it('tries an empty address again every 3 s', async () => {
    const timers = new ManualTimers();
    const tried: number[] = [];
    // As a browser does, the socket refuses an empty address outright.
    const createSocket = () =>
      new MobileWebSocket(() => {
        tried.push(timers.now());
        throw new SyntaxError('empty address');
      });
    const skarvo = new SkarvoLiveSocket({ timers, address: () => '', createSocket });
    skarvo.init();
    // The flush gives the refused connection time to be handled, so that its timer is armed before
    // the clock moves. The tries then fall at 0, 3,000 and 6,000 ms.
    for (let i = 0; i < 2; i++) {
      await flush();
      timers.advance(3_000);
    }
    expect(tried).toEqual([0, 3_000, 6_000]);
  });

  // The two `isGame` rows differ only in the type of `match_id`: the text passes, the number does
  // not. An `error` key holding null counts as no error.
  it.each([
    { map: { data: { clues: [] }, match_id: '5' }, test: 'isGame', result: true },
    { map: { data: { clues: [] }, match_id: 5 }, test: 'isGame', result: false },
    { map: { match_ids: ['1'] }, test: 'isGameIds', result: true },
    { map: { error: null }, test: 'isError', result: false },
  ] as const)('$test of $map is $result', ({ map, test, result }) => {
    expect(ExtensionSkarvoLiveSocket[test](map)).toBe(result);
  });
});
