/*
 * Drives a BroadcastUrlProvider through a fake socket and checks three things: the requests it
 * sends, the addresses and errors it holds, and how often it notifies. The first suite hands the
 * stream and channel over directly with fetchStreamConfig; the second lets the provider follow a
 * list that changes under it. Both use a helper that builds the provider, counts notifications and
 * returns an answer function. Answers find their target by rid alone, so a test must answer with
 * the rid the provider asked under. Each step is followed by a flush before its effect is checked.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { PartnerChannelModel, PartnerStreamConfigModel, PartnerStreamsModel } from '../models/partner_streams_model';
import { BroadcastUrlProvider } from './broadcast_url_provider';

/**
 * Leaving out an argument passes undefined, which makes fetchStreamConfig hold nothing and send
 * nothing for that half. The listener is added before the fetch, yet the count is still 0
 * afterwards, because fetchStreamConfig itself does not notify; only answers move it.
 */
async function make(config?: Record<string, unknown>, channel?: Record<string, unknown>) {
  const socket = makeSocket();
  const urls = new BroadcastUrlProvider(socket.ports);
  let notified = 0;
  urls.addListener(() => notified++);
  urls.fetchStreamConfig(config ? PartnerStreamConfigModel.fromMap(config) : undefined, channel ? PartnerChannelModel.fromMap(channel) : undefined);
  await flush();
  const answer = async (rid: string, data: Record<string, unknown>, error = false) => {
    socket.answer(rid, data as never, error);
    await flush();
  };
  // The count goes out as a function, since a plain number would be copied here and stay at its
  // value from before the first answer.
  return { socket, urls, answer, notified: () => notified };
}

describe('BroadcastUrlProvider', () => {
  // Provider 5 has no asset id but still sends asset_id as empty text: videoUrl leaves the key out
  // only for undefined, and the model holds ''. Provider 46 takes the other branch of _askStream,
  // whose request carries the video id alone, so its asset id 'x' must not show up.
  it.each([
    {
      name: 'provider 5 without an asset id',
      config: { provider_id: 5, video_id: 'v1' },
      sent: [{ command: 'video_url_iframe', params: { asset_id: '', video_id: 'v1', provider: 5, use_hls: true }, rid: 'VIDEO_URL' }],
    },
    {
      name: 'provider 7 with an asset id',
      config: { provider_id: 7, video_id: 'v2', asset_id: 'a9' },
      sent: [{ command: 'video_url_iframe', params: { asset_id: 'a9', video_id: 'v2', provider: 7, use_hls: true }, rid: 'VIDEO_URL' }],
    },
    {
      name: 'provider 46',
      config: { provider_id: 46, video_id: 't1', asset_id: 'x' },
      sent: [{ command: 'get_game_link', params: { video_id: 't1' }, rid: 'TARVESH_TV' }],
    },
  ])('asks the address of $name word for word', async ({ config, sent }) => {
    const { socket } = await make(config);
    expect(socket.sent).toEqual(sent);
  });

  it('asks the channel after the stream, without an asset id, under its own rid', async () => {
    const { socket } = await make({ provider_id: 5, video_id: 'v1' }, { provider_id: 9, channel: 'ch1' });
    // The order follows from fetchStreamConfig, which calls _askStream before _askChannel.
    expect(socket.sent.map((request) => request.rid)).toEqual(['VIDEO_URL', 'VIDEO_URL_CHANNEL_ch1']);
    expect(socket.sent[1]).toEqual({ command: 'video_url_iframe', params: { video_id: 'ch1', provider: 9, use_hls: true }, rid: 'VIDEO_URL_CHANNEL_ch1' });
  });

  it('asks nothing without a stream or a channel, and offers no streams', async () => {
    const { socket, urls } = await make();
    expect(socket.sent).toEqual([]);
    // With nothing held, the first entry is undefined in either order, and getBroadcasts then
    // returns an empty list.
    expect([urls.getBroadcasts(true), urls.getBroadcasts(false)]).toEqual([[], []]);
  });

  // Only answers that end in a stored address notify, and missing data counts as one with the
  // address ''. The error and the "not available" text return before notifyListeners, so they show
  // up in the error field with a count of 0. The text is matched by inclusion, which is why
  // 'Stream not available now' is taken as an error.
  it.each([
    { name: 'an address', data: { data: 'https://cdn.example/s/video.m3u8' }, error: false, url: 'https://cdn.example/s/video.m3u8', failure: undefined, notifies: 1 },
    { name: 'the "not available" text', data: { data: 'Stream not available now' }, error: false, url: '', failure: 'Stream not available now', notifies: 0 },
    { name: 'an error', data: {}, error: true, url: '', failure: '', notifies: 0 },
    { name: 'no data', data: {}, error: false, url: '', failure: undefined, notifies: 1 },
  ])('keeps $name of the stream request', async ({ data, error, url, failure, notifies }) => {
    const { urls, answer, notified } = await make({ provider_id: 5, video_id: 'v1', is_guest: true });
    await answer('VIDEO_URL', data, error);
    // In the two failure rows the '' is the address the stream started with; copyWith replaced
    // only the error.
    expect([urls.streamConfig?.url, urls.streamConfig?.error, notified()]).toEqual([url, failure, notifies]);
  });

  it('takes the own-request provider\'s link from "Link" and notifies even without one', async () => {
    const { urls, answer, notified } = await make({ provider_id: 46, video_id: 't1' });
    await answer('TARVESH_TV', { details: {} });
    // An empty details map leaves the held stream as it was, but the notification comes after that
    // check, so the count still goes to 1. The second answer then makes it 2.
    expect([urls.streamConfig?.url, notified()]).toEqual(['', 1]);
    await answer('TARVESH_TV', { details: { Link: 'https://tv.example/1' } });
    expect([urls.streamConfig?.url, notified()]).toEqual(['https://tv.example/1', 2]);
  });

  it('offers the channel first for a racing game and the game stream first for the others, the other one after it', async () => {
    const { urls, answer } = await make({ provider_id: 5, video_id: 'v1', is_guest: true }, { provider_id: 9, channel: 'ch1' });
    // Reduces each entry to title, address and guest flag. The stream is made with is_guest and
    // the channel without, so a mixed-up flag would show as well as a wrong order.
    const streams = (useChannel: boolean) => urls.getBroadcasts(useChannel).map((item) => [item.title, item.url, item.isGuest]);
    await answer('VIDEO_URL_CHANNEL_ch1', { data: 'https://cdn.example/ch1.m3u8' });
    // The game's own stream has no address yet: it is offered first for its game, never after the channel.
    expect([streams(true), streams(false)]).toEqual([[['ch1', 'https://cdn.example/ch1.m3u8', false]], [['5', '', true], ['ch1', 'https://cdn.example/ch1.m3u8', false]]]);
    await answer('VIDEO_URL', { data: 'https://cdn.example/game.m3u8' });
    expect(streams(true)).toEqual([['ch1', 'https://cdn.example/ch1.m3u8', false], ['5', 'https://cdn.example/game.m3u8', true]]);
    expect(streams(false)).toEqual([['5', 'https://cdn.example/game.m3u8', true], ['ch1', 'https://cdn.example/ch1.m3u8', false]]);
  });

  it('offers nothing for a racing game without a channel, whatever its own stream has', async () => {
    const { urls, answer } = await make({ provider_id: 5, video_id: 'v1' });
    await answer('VIDEO_URL', { data: 'https://cdn.example/game.m3u8' });
    // The own stream would only ever be second here, and getBroadcasts returns before looking at
    // it when the first is missing.
    expect(urls.getBroadcasts(true)).toEqual([]);
  });

  it('keeps a channel error and notifies', async () => {
    const { urls, answer, notified } = await make(undefined, { provider_id: 9, channel: 'ch1' });
    await answer('VIDEO_URL_CHANNEL_ch1', {}, true);
    // Unlike a stream error, a channel error does notify: _onChannel has one notifyListeners after
    // both outcomes. The channel's address starts as undefined, not as '' like the stream's.
    expect([urls.channel?.error, urls.channel?.url, notified()]).toEqual(['', undefined, 1]);
  });

  it('hears nothing once disposed', async () => {
    const { urls, answer } = await make({ provider_id: 5, video_id: 'v1' });
    urls.dispose();
    await answer('VIDEO_URL', { data: 'https://cdn.example/late.m3u8' });
    // The address is still the starting '', so the late answer never reached _onVideoUrl.
    expect(urls.streamConfig?.url).toBe('');
  });
});

/** The app-wide stream list as the event page sees it, changed by hand. */
class StreamList extends ChangeNotifier {
  /**
   * Starts empty, so the first look that follow takes finds neither a stream nor a channel.
   */
  partnerStreams = PartnerStreamsModel.empty;

  getStreamConfig(gameId: number) {
    return this.partnerStreams.getStreamConfigFor(gameId);
  }

  /**
   * The new list must be in place before the notification, because the provider's listener reads
   * partnerStreams and getStreamConfig when it is called.
   */
  set(list: Record<string, unknown>): void {
    this.partnerStreams = PartnerStreamsModel.fromMap(list);
    this.notifyListeners();
  }
}

describe('BroadcastUrlProvider following the stream list', () => {
  const GAME = 1019884;
  // Only the video id varies, so going from 'v1' to 'v2' tests that a changed video alone counts
  // as another stream.
  const configs = (videoId: string) => ({ stream_configs: { [GAME]: [{ provider_id: 5, video_id: videoId, is_guest: true }] } });

  async function follow() {
    const socket = makeSocket();
    const list = new StreamList();
    const urls = new BroadcastUrlProvider(socket.ports);
    let notified = 0;
    urls.addListener(() => notified++);
    urls.follow(list, GAME);
    await flush();
    const answer = async (rid: string, data: Record<string, unknown>) => {
      socket.answer(rid, data as never);
      await flush();
    };
    return { socket, list, urls, answer, notified: () => notified };
  }

  it('asks for the stream and the channel once a list that came after the page names them, and offers the address', async () => {
    const { socket, list, urls, answer } = await follow();
    expect(socket.sent).toEqual([]);
    // One notification brings both, and the provider's listener compares each separately before
    // asking, stream first.
    list.set({ ...configs('v1'), channels: [{ provider_id: 9, channel: 'ch1' }] });
    await flush();
    expect(socket.sent.map((request) => [request.rid, (request.params as Record<string, unknown>)['video_id']])).toEqual([
      ['VIDEO_URL', 'v1'],
      ['VIDEO_URL_CHANNEL_ch1', 'ch1'],
    ]);
    await answer('VIDEO_URL', { data: 'https://cdn.example/game.m3u8' });
    // The channel was asked but has no address yet, so it is left out of the second place.
    expect(urls.getBroadcasts(false).map((stream) => stream.url)).toEqual(['https://cdn.example/game.m3u8']);
  });

  it('asks nothing again when the list notifies without a new stream for the game, and keeps the address', async () => {
    const { socket, list, urls, answer } = await follow();
    list.set(configs('v1'));
    await flush();
    await answer('VIDEO_URL', { data: 'https://cdn.example/game.m3u8' });
    // The list is rebuilt, so the game's configuration is a new object with the same provider,
    // video and asset ids. sameStream compares those fields; comparing objects would ask again and
    // replace the held stream, losing its address. The entry for 42 belongs to another game.
    list.set({ stream_configs: { ...configs('v1').stream_configs, 42: [{ provider_id: 5, video_id: 'other' }] } });
    await flush();
    expect(socket.sent).toHaveLength(1);
    expect(urls.streamConfig?.url).toBe('https://cdn.example/game.m3u8');
  });

  it('asks again for a stream the list changed, and drops one it took away', async () => {
    const { socket, list, urls, answer, notified } = await follow();
    list.set(configs('v1'));
    await flush();
    await answer('VIDEO_URL', { data: 'https://cdn.example/v1.m3u8' });
    list.set(configs('v2'));
    await flush();
    expect(socket.sent.map((request) => (request.params as Record<string, unknown>)['video_id'])).toEqual(['v1', 'v2']);
    // Asking for 'v2' replaces the held stream with the listed one, which has no address, so the
    // address of 'v1' cannot be played for it.
    expect(urls.getBroadcasts(false).map((stream) => stream.url)).toEqual(['']);
    // Earlier steps have already notified, so only the difference is checked: losing the stream
    // sends no request but must notify once.
    const before = notified();
    list.set({ stream_configs: {} });
    await flush();
    expect(urls.getBroadcasts(false)).toEqual([]);
    expect(notified()).toBe(before + 1);
  });

  it('stops following when disposed', async () => {
    const { socket, list, urls } = await follow();
    urls.dispose();
    list.set(configs('v1'));
    await flush();
    expect(socket.sent).toEqual([]);
    // Sending nothing is not enough: the list can outlive the page, so dispose must also take its
    // listener off it.
    expect(list.hasListeners).toBe(false);
  });
});
