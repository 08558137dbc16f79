/*
 * Checks the broadcast provider against a fake socket and hand-driven timers: how it subscribes,
 * retries, applies updates and runs the player's list. Each test builds its own provider, feeds it
 * answers by request id and moves time forward itself, so waits of a minute cost nothing. The
 * socket's log and the count of subscription requests show what was sent; the provider's getters
 * show what is held. Each helper flushes after acting, so a test awaits it before checking.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/platform/timers';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { BroadcastCustomModel } from '../models/partner_streams_model';
import { BroadcastProvider } from './broadcast_provider';
import { RID_PARTNER_STREAMS } from './queries/broadcast_queries';

/**
 * One entry as the socket sends it. The video id is 'v1' unless overridden, which matters in
 * updates: a second game with the same id is skipped.
 */
const config = (fields: Record<string, unknown> = {}) => ({ provider_id: 5, video_id: 'v1', sport_id: 1, ...fields });

async function make() {
  const fake = makeSocket();
  const timers = new ManualTimers();
  const broadcast = new BroadcastProvider(fake.ports, timers);
  // The listener is added after construction and counts from there. The count is handed out as a
  // function, since a plain number would stay at its value on return.
  let notified = 0;
  broadcast.addListener(() => notified++);
  await flush();
  const socket = {
    ...fake,
    answer: async (rid: string, data: Record<string, unknown>, error = false) => {
      fake.answer(rid, data as never, error);
      await flush();
    },
    reconnect: async () => {
      fake.reconnect();
      await flush();
    },
  };
  const advance = async (ms: number) => {
    timers.advance(ms);
    await flush();
  };
  return { socket, timers, advance, broadcast, notified: () => notified };
}

/**
 * Answers the constructor's request, so the provider holds subscription s1 and has no request
 * waiting.
 */
async function subscribed(data: Record<string, unknown> = { stream_configs: { 7: [config()] }, channels: [{ provider_id: 9, channel: 'ch1', channel_name: 'One' }] }) {
  const made = await make();
  await made.socket.answer(RID_PARTNER_STREAMS, { subid: 's1', data });
  return made;
}

/**
 * Counts from the provider's start, the constructor's request included, so tests compare it with
 * an earlier count or expect 1 for no further request.
 */
const subscriptions = (socket: { requestsOf: ReturnType<typeof makeSocket>['requestsOf'] }) => socket.requestsOf(RID_PARTNER_STREAMS).length;

describe('BroadcastProvider', async () => {
  it('subscribes to the partner streams word for word at once', async () => {
    const { socket } = await make();
    expect(socket.sent).toEqual([{ command: 'get', params: { source: 'notifications', what: { partner_streams: [] }, subscribe: true }, rid: 'GET_PARTNER_STREAMS_CONFIG' }]);
  });

  it('reads the first configuration of each game and the channels', async () => {
    // Game 7 lists the partner TV entry first and an ordinary one second: it counts as partner TV
    // only if the first is taken. Game 8's empty list yields no configuration at all.
    const { broadcast } = await subscribed({ stream_configs: { 7: [config({ provider_id: 46, video_id: 't' }), config({ video_id: 'later' })], 8: [], 9: [config({ video_id: 'v9' })] }, channels: [{ provider_id: 9, channel: 'ch1' }] });
    expect(broadcast.subid).toBe('s1');
    expect([...broadcast.partnerStreams.streamConfigs.keys()]).toEqual(['7', '9']);
    expect([broadcast.isBroadcastAvailable(7), broadcast.isTarveshTVAvailable(7), broadcast.isBroadcastAvailable(8), broadcast.isTarveshTVAvailable(9), broadcast.isTarveshTVAvailable(1)]).toEqual([true, true, false, false, false]);
    expect(broadcast.partnerStreams.channels.map((channel) => channel.channel)).toEqual(['ch1']);
  });

  it.each([
    { value: true, allows: true },
    { value: false, allows: false },
    { value: 'yes', allows: false },
    { value: 1, allows: false },
    { value: null, allows: false },
    { value: undefined, allows: false },
  ])('allow_zero_balance $value lets a zero balance watch: $allows', async ({ value, allows }) => {
    // For undefined the field is left out of the entry altogether, unlike null, which is sent.
    // Only a real true allows a zero balance; 'yes' and 1 do not.
    const { broadcast } = await subscribed({ stream_configs: { 7: [config(value === undefined ? {} : { allow_zero_balance: value })] } });
    expect(broadcast.getStreamConfig(7)?.allowZeroBalance).toBe(allows);
  });

  it('leaves the held streams alone on an error answer and asks nothing again', async () => {
    const { socket, advance, broadcast } = await subscribed();
    await socket.answer(RID_PARTNER_STREAMS, {}, true);
    // Twice the longest retry wait of 60 s, so a retry wrongly planned by the error would have
    // shown up as a second request.
    await advance(120_000);
    expect([broadcast.subid, broadcast.isBroadcastAvailable(7), subscriptions(socket)]).toEqual(['s1', true, 1]);
  });

  it('asks again after empty answers, waiting 3, 6, 12, 24, 48 and then 60 s, and starts over after streams came', async () => {
    const { socket, advance } = await make();
    const waits: number[] = [];
    for (let round = 0; round < 7; round++) {
      await socket.answer(RID_PARTNER_STREAMS, { subid: `e${round}`, data: {} });
      const before = subscriptions(socket);
      let waited = 0;
      // The limit lies above the longest wait: if no request ever came, the loop would end and
      // record 100 s instead of running for good.
      while (subscriptions(socket) === before && waited < 100_000) {
        await advance(1_000);
        waited += 1_000;
      }
      waits.push(waited);
      // The old subscription is closed before the new one is asked.
      expect(socket.log().slice(-2)).toEqual([`unsubscribe e${round}`, `get ${RID_PARTNER_STREAMS}`]);
    }
    // The wait doubles from 3 s; the sixth would be 96 s and is held at 60 s.
    expect(waits).toEqual([3_000, 6_000, 12_000, 24_000, 48_000, 60_000, 60_000]);
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'full', data: { stream_configs: { 7: [config()] } } });
    // The answer with streams set the count of empty answers back to zero, so this empty one waits
    // 3 s again and not 60 s.
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'empty', data: {} });
    const before = subscriptions(socket);
    await advance(3_000);
    expect(subscriptions(socket)).toBe(before + 1);
  });

  it('asks again after an error answer to its request, waiting longer each time, until a subscription holds', async () => {
    const { socket, advance, broadcast } = await make();
    const waits: number[] = [];
    for (let round = 0; round < 4; round++) {
      await socket.answer(RID_PARTNER_STREAMS, {}, true);
      const before = subscriptions(socket);
      let waited = 0;
      while (subscriptions(socket) === before && waited < 100_000) {
        await advance(1_000);
        waited += 1_000;
      }
      waits.push(waited);
    }
    // Errors have a count of their own, growing by the same steps as empty answers.
    expect(waits).toEqual([3_000, 6_000, 12_000, 24_000]);
    await socket.answer(RID_PARTNER_STREAMS, { subid: 's1', data: { stream_configs: { 7: [config()] } } });
    const held = subscriptions(socket);
    await advance(120_000);
    expect([subscriptions(socket), broadcast.subid, broadcast.isBroadcastAvailable(7)]).toEqual([held, 's1', true]);
  });

  it('holds its subscription after a storm of RECONNECTs whose requests the socket gave up', async () => {
    const { socket, advance, broadcast } = await subscribed();
    // Three new sessions in a row, none lasting long enough for an answer.
    for (let i = 0; i < 3; i++) await socket.reconnect();
    // One request from the start and one for each of the three new sessions.
    expect(subscriptions(socket)).toBe(4);
    // Each request waited for a session in vain: the socket answers each with its local error.
    for (let i = 0; i < 3; i++) await socket.answer(RID_PARTNER_STREAMS, {}, true);
    // The first error plans a retry; the other two find it already planned and add nothing. One
    // request goes out after 3 s, making five.
    await advance(3_000);
    expect(subscriptions(socket)).toBe(5);
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'after', data: { stream_configs: { 8: [config({ video_id: 'v8' })] } } });
    expect([broadcast.subid, broadcast.isBroadcastAvailable(8)]).toEqual(['after', true]);
    // An update keyed by the new id must reach the provider, which shows that it follows the
    // subscription it now holds.
    await socket.answer('0', { after: { stream_configs: { 9: [config({ video_id: 'v9' })] } } });
    expect(broadcast.isBroadcastAvailable(9)).toBe(true);
  });

  it('keeps the newer of two subscriptions answered in one session and closes the other', async () => {
    const { socket, broadcast } = await subscribed();
    await socket.reconnect();
    await socket.reconnect();
    // Both answers arrive after the last reconnect, when no id is held. 'older' is taken first,
    // then 'newer' replaces it and the provider unsubscribes the one it drops.
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'older', data: { stream_configs: { 7: [config()] } } });
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'newer', data: { stream_configs: { 7: [config()] } } });
    expect(broadcast.subid).toBe('newer');
    expect(socket.log().at(-1)).toBe('unsubscribe older');
  });

  it('asks nothing again once disposed', async () => {
    const { socket, advance, broadcast } = await make();
    await socket.answer(RID_PARTNER_STREAMS, { subid: 'e', data: {} });
    // The empty answer has planned a retry, and disposing clears it. Neither the unsubscribe nor
    // the new request that the retry would send may appear.
    broadcast.dispose();
    await advance(120_000);
    expect(subscriptions(socket)).toBe(1);
    expect(socket.log()).not.toContain('unsubscribe e');
  });

  it('subscribes again after a new session, closing the old subscription first', async () => {
    const { socket, broadcast } = await subscribed();
    await socket.reconnect();
    expect(socket.log().slice(-2)).toEqual(['unsubscribe s1', `get ${RID_PARTNER_STREAMS}`]);
    // The id stays unset until the new request is answered, so updates under the old one no longer
    // match.
    expect(broadcast.subid).toBeUndefined();
  });

  it('applies updates entry by entry: removal, a new game, a repeated video id, a new video id', async () => {
    const { socket, broadcast, notified } = await subscribed({ stream_configs: { 7: [config()], 8: [config({ video_id: 'v8' })] }, channels: [{ provider_id: 9, channel: 'c' }] });
    const start = notified();
    // Number-like keys are walked in ascending order, not as written: 7 repeats its own 'v1' and
    // is skipped, 8 is removed, 9 brings the 'v1' held by 7 and is skipped, 10 is added.
    await socket.answer('0', {
      s1: {
        stream_configs: {
          8: null,
          9: [config({ video_id: 'v1' })],
          7: [config({ is_guest: true })],
          10: [config({ video_id: 'v10' })],
        },
      },
    });
    // A plain sort compares text, which puts '10' before '7'.
    expect([...broadcast.partnerStreams.streamConfigs.keys()].sort()).toEqual(['10', '7']);
    expect(broadcast.getStreamConfig(7)?.isGuest).toBe(false);
    // One notification for the removal of 8 and one for the addition of 10; skipped entries notify
    // nobody.
    expect(notified() - start).toBe(2);
    await socket.answer('0', { s1: { stream_configs: { 7: [config({ video_id: 'v7b', provider_id: 46 })] } } });
    expect(broadcast.isTarveshTVAvailable(7)).toBe(true);
    // The update carried no channels, and those from the first answer must survive it.
    expect(broadcast.partnerStreams.channels).toHaveLength(1);
  });

  it('opens, switches and closes the streams of the player', async () => {
    const { broadcast } = await make();
    const one = new BroadcastCustomModel(-1, 'one', 'https://s/1', false);
    const two = new BroadcastCustomModel(-1, 'two', 'https://s/2', true);
    broadcast.playBroadcast([one, two]);
    expect([broadcast.canPlay, broadcast.selectedBroadcast?.title]).toEqual([true, 'one']);
    broadcast.selectBroadcast(two);
    expect([broadcast.selectedBroadcast?.title, broadcast.broadcasts.length]).toEqual(['two', 2]);
    broadcast.closeAll();
    expect([broadcast.canPlay, broadcast.broadcasts.length]).toEqual([false, 0]);
    // A stream without an address is selected all the same, but an empty address does not count as
    // playable.
    broadcast.playBroadcast([new BroadcastCustomModel(-1, 'empty', '', false)]);
    expect(broadcast.canPlay).toBe(false);
  });

  it.each([
    { isGuest: false, open: false },
    { isGuest: true, open: true },
  ])('a guest keeps a stream open to guests only ($isGuest) after the frame', async ({ isGuest, open }) => {
    const { broadcast, advance } = await make();
    broadcast.playBroadcast([new BroadcastCustomModel(-1, 'one', 'https://s/1', isGuest)]);
    broadcast.shouldCloseBroadcast();
    // The close is only planned at this point, so the stream is still open in the same turn;
    // advancing by 0 ms runs the zero-delay timer. For a stream open to guests no timer is set.
    expect(broadcast.canPlay).toBe(true);
    await advance(0);
    expect(broadcast.canPlay).toBe(open);
  });
});
