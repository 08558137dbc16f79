/*
 * Tests the partner streams end to end: a demo server on a free port, a socket client with a
 * session, and the application's own query builders. A test subscribes to the stream list, asks
 * for the address of a listed stream and fetches it over HTTP. The control endpoints change
 * streams or disturb address requests in between, and the subscription's updates show the effect.
 * The state is reset before each test, since these controls alter it for the whole server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { BroadcastQueries } from '../../src/features/broadcast/providers/queries/broadcast_queries';
import { DEMO_RACE } from '../fixtures/sports/sports_catalogue';
import type { JsonMap } from '../json';
import { connectDemoBackend } from '../testing/demo_client';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => fetch(`${demo.httpBase}/__demo/reset`, { method: 'POST', body: '{}' }));

/**
 * Posts to a control endpoint and returns its parsed body without checking the HTTP status, so a
 * rejected control call shows only in the expectations that follow.
 */
const control = async (name: string, body: JsonMap = {}) => (await (await fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) })).json()) as JsonMap;

async function connected() {
  const connection = await connectDemoBackend(demo.wsBase);
  // Registered before the session is opened, so the socket is closed even when the session or a
  // later expectation fails.
  onTestFinished(() => connection.close());
  await connection.session();
  return connection;
}

/**
 * Returns the subscription id with the first data; the id is needed later to wait for the updates
 * of this subscription.
 */
async function subscribe(connection: Awaited<ReturnType<typeof connected>>) {
  const query = BroadcastQueries.partnerStreams();
  const answer = await connection.request(query.command, query.params as JsonMap, query.rid as string);
  return answer['data'] as { subid: string; data: { stream_configs: Record<string, JsonMap[]>; channels: JsonMap[] } };
}

describe('demo backend: partner streams', () => {
  it('lists the streams of three live games and of the race, and the channel', async () => {
    const { subid, data } = await subscribe(await connected());
    expect(subid).not.toBe('');
    const configs = Object.values(data.stream_configs).map((list) => list[0]!);
    // arrayContaining ignores order and allows further entries, so this asks for these three
    // combinations to be present, not for an exact number of streams.
    expect(configs.map((config) => [config['provider_id'], config['is_guest'], config['allow_zero_balance']])).toEqual(
      expect.arrayContaining([
        [5, false, false],
        [5, true, true],
        [46, false, true],
      ]),
    );
    expect(Object.keys(data.stream_configs)).toContain(String(DEMO_RACE.gameId));
    expect(data.channels).toEqual([{ provider_id: 7, channel: '12', channel_name: 'Racing 12' }]);
  });

  it('answers playable addresses, and "not available" once the control API removed the stream', async () => {
    const connection = await connected();
    const { subid, data } = await subscribe(connection);
    // Takes the first stream of provider 5, whichever game it belongs to, and keeps the game id to
    // remove that very stream later.
    const [gameId, [config]] = Object.entries(data.stream_configs).find(([, list]) => list[0]!['provider_id'] === 5)! as [string, JsonMap[]];
    const ask = BroadcastQueries.videoUrl(5, config!['video_id'] as string, { assetId: '' });
    const first = await connection.request(ask.command, ask.params as JsonMap, ask.rid as string);
    const url = (first['data'] as JsonMap)['data'] as string;
    expect(url).toMatch(/\/streams\/[\w-]+\/stream\.m3u8\?token=\w+$/);
    const playlist = await fetch(url);
    expect([playlist.status, (await playlist.text()).includes('#EXTM3U')]).toEqual([200, true]);
    // Resolving against the playlist address replaces its last path part and drops the query:
    // /streams/x/stream.m3u8?token=t becomes /streams/x/segment0.m4s. The segment is therefore
    // fetched without the token.
    const segment = await fetch(new URL('segment0.m4s', url));
    expect([segment.status, (await segment.arrayBuffer()).byteLength > 1000]).toEqual([200, true]);

    await control('broadcast/remove', { gameId: Number(gameId) });
    // A removed stream reaches subscribers as null under its game id, and the update carries just
    // that game rather than the whole list.
    expect(await connection.updateFor(subid)).toEqual({ stream_configs: { [gameId]: null } });
    const again = await connection.request(ask.command, ask.params as JsonMap, ask.rid as string);
    expect((again['data'] as JsonMap)['data']).toContain('not available');
    // Removal also cuts off an address handed out earlier: the same link that played above now
    // answers 404.
    expect((await fetch(url)).status).toBe(404);
  });

  it('gives the channel and the own-request provider an address that becomes an embed page', async () => {
    const connection = await connected();
    const { data } = await subscribe(connection);
    const channel = BroadcastQueries.videoUrl(7, '12', { rid: 'VIDEO_URL_CHANNEL_12' });
    const answer = await connection.request(channel.command, channel.params as JsonMap, channel.rid as string);
    const url = (answer['data'] as JsonMap)['data'] as string;
    expect(url).toContain('/streams/ch-12/video.m3u8?token=');
    // Only the file name is swapped, so the token in the query goes along to the embed page.
    const embed = await fetch(url.replace('video.m3u8', 'embed'));
    expect([embed.status, (await embed.text()).includes('Racing 12')]).toEqual([200, true]);
    // Provider 46 gets its address through a request of its own, and the answer holds it in
    // details.Link instead of in data.
    const tv = Object.values(data.stream_configs).find((list) => list[0]!['provider_id'] === 46)![0]!;
    const link = BroadcastQueries.tarveshTV(tv['video_id'] as string);
    const linked = await connection.request(link.command, link.params as JsonMap, link.rid as string);
    expect(((linked['data'] as JsonMap)['details'] as JsonMap)['Link']).toContain('/video.m3u8?token=');
  });

  it('pushes a new stream, and fails or holds address requests on request', async () => {
    const connection = await connected();
    const { subid } = await subscribe(connection);
    await control('broadcast/push', { gameId: 42, config: { provider_id: 5, video_id: 'new-42', sport_id: 1 } });
    // The pushed config arrives unchanged, wrapped in a list under its game id, the same shape as
    // in the first answer.
    expect(await connection.updateFor(subid)).toEqual({ stream_configs: { 42: [{ provider_id: 5, video_id: 'new-42', sport_id: 1 }] } });
    await control('broadcast/requests', { command: 'video_url_iframe', mode: 'fail' });
    const ask = BroadcastQueries.videoUrl(5, 'new-42');
    const failed = await connection.request(ask.command, ask.params as JsonMap, ask.rid as string);
    expect(failed['code']).not.toBe(0);
    await control('broadcast/requests', { command: 'video_url_iframe', mode: 'hold' });
    // Sent without waiting, because `request` would wait for an answer that is not meant to come.
    connection.send({ command: ask.command, params: ask.params as JsonMap, rid: 'HELD' });
    // The wait of 500 ms is expected to fail, and the catch turns that into 'unanswered'. If an
    // answer did arrive, the promise would resolve to it and the comparison would fail.
    await expect(connection.next('HELD', 500).catch(() => 'unanswered')).resolves.toBe('unanswered');
  });
});
