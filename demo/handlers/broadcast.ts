/**
 * The demo backend's partner streams. The "notifications" source answers "partner_streams" with
 * {stream_configs: {gameId: [config]}, channels: [...]} and pushes changes as {stream_configs:
 * {gameId: [config] | null}}; "video_url_iframe" answers the address of a video or a channel in
 * "data" (a text with "not available" for a video that is gone), "get_game_link" the
 * own-request provider's {details: {Link}}.
 *
 * Game videos of provider 5 are HLS playlists (`/streams/<video>/stream.m3u8`), played by the
 * app itself; channels and the own-request provider give `/streams/<id>/video.m3u8`, which the
 * app turns into the provider's embed page `/streams/<id>/embed`. Every stream plays the same
 * six committed seconds of test picture as a live stream (`livePlaylist`).
 *
 * Control endpoints /__demo/broadcast/*: `streams` lists the configurations with their games'
 * names; `push` ({gameId, config}) adds or replaces one, `remove` ({gameId}) takes one away (its
 * addresses stop playing); `requests` ({command, mode: answer | fail | hold}) makes the requests
 * of "video_url_iframe" or "get_game_link" fail or go unanswered (the subscription fails through
 * ws/fail_next). The HTTP
 * routes fail or stall through /__demo/fault as `streamPlaylist`, `streamSegment`, `streamEmbed`.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_CHANNELS, demoStreamConfigs, type DemoStreamConfig } from '../fixtures/broadcast_fixture';
import { DEMO_RACE } from '../fixtures/sports/sports_catalogue';
import { isMap, type JsonMap } from '../json';
import type { StreamRequestMode } from '../state/broadcast_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { pushUpdate } from './get_engine';
import { NOTIFICATIONS_SOURCE } from './bet_history';
import { sportsLineOf } from './line_sports';

export const PARTNER_STREAMS_KIND = 'partner_streams';
const TARVESH_TV_PROVIDER = 46;
const NOT_AVAILABLE = 'Stream not available';

const HLS_FILES = new URL('../fixtures/broadcast/hls/', import.meta.url);
const SEGMENT = /^(init\.mp4|segment\d+\.m4s)$/;

function hlsFile(name: string): Buffer {
  return readFileSync(new URL(name, HLS_FILES));
}

let hlsScript: string | undefined;
/** The embed page's player: the hls.js build from the app's own packages. */
function hlsPlayerScript(): string {
  hlsScript ??= readFileSync(createRequire(import.meta.url).resolve('hls.js/dist/hls.min.js'), 'utf8');
  return hlsScript;
}

function configsOf(state: DemoState): Map<string, DemoStreamConfig> {
  const broadcast = state.broadcast;
  if (!broadcast.configs) {
    const line = sportsLineOf(state);
    broadcast.configs = demoStreamConfigs(line.liveGameIds, (gameId) => line.gamePlace(gameId)?.sport.id ?? 0, DEMO_RACE.gameId);
  }
  return broadcast.configs;
}

/** The "partner_streams" part of the notifications source. */
export function partnerStreamsOf(state: DemoState): JsonMap {
  const streamConfigs: JsonMap = {};
  for (const [gameId, config] of configsOf(state)) streamConfigs[gameId] = [{ ...config }];
  return { stream_configs: streamConfigs, channels: DEMO_CHANNELS.map((channel) => ({ ...channel })) };
}

/** Whether a "get" of the notifications source asks for the partner streams. */
export function asksPartnerStreams(what: Readonly<Record<string, readonly string[]>>): boolean {
  return Object.hasOwn(what, PARTNER_STREAMS_KIND);
}

const token = () => randomBytes(8).toString('hex');

function knownVideo(state: DemoState, id: string): boolean {
  if (state.broadcast.removedVideos.has(id)) return false;
  if (DEMO_CHANNELS.some((channel) => `ch-${String(channel['channel'])}` === id)) return true;
  return [...configsOf(state).values()].some((config) => config.video_id === id);
}

function modeOf(state: DemoState, command: string): StreamRequestMode {
  return state.broadcast.modes.get(command) ?? 'answer';
}

/** The answer of a stream request as its mode has it; undefined leaves the request unanswered. */
function asMode(state: DemoState, command: string, answer: () => CommandAnswer): CommandAnswer | undefined {
  const mode = modeOf(state, command);
  if (mode === 'hold') return undefined;
  if (mode === 'fail') return failure(Codes.serviceUnavailable, { details: NOT_AVAILABLE });
  return answer();
}

function videoUrl(state: DemoState, params: JsonMap): CommandAnswer {
  const videoId = params['video_id'];
  const provider = params['provider'];
  if (typeof videoId !== 'string' || typeof provider !== 'number') return failure(Codes.badRequest);
  const channel = DEMO_CHANNELS.find((each) => each['channel'] === videoId && each['provider_id'] === provider);
  if (channel) {
    const id = `ch-${videoId}`;
    return ok({ data: knownVideo(state, id) ? `${state.httpBase}/streams/${id}/video.m3u8?token=${token()}` : NOT_AVAILABLE });
  }
  const config = [...configsOf(state).values()].find((each) => each.video_id === videoId && each.provider_id === provider);
  if (!config || !knownVideo(state, videoId)) return ok({ data: `${NOT_AVAILABLE}: ${videoId}` });
  return ok({ data: `${state.httpBase}/streams/${videoId}/stream.m3u8?token=${token()}` });
}

function gameLink(state: DemoState, params: JsonMap): CommandAnswer {
  const videoId = params['video_id'];
  if (typeof videoId !== 'string') return failure(Codes.badRequest);
  const config = [...configsOf(state).values()].find((each) => each.video_id === videoId && each.provider_id === TARVESH_TV_PROVIDER);
  if (!config || !knownVideo(state, videoId)) return ok({ details: {} });
  return ok({ details: { Link: `${state.httpBase}/streams/${videoId}/video.m3u8?token=${token()}` } });
}

/** Sends one game's change to every partner-stream subscription, keeping what each last saw. */
function publish(state: DemoState, gameId: string, config: DemoStreamConfig | null): number {
  let sent = 0;
  for (const subscription of state.backend.subscriptions.values()) {
    if (subscription.source !== NOTIFICATIONS_SOURCE || !subscription.query || !asksPartnerStreams(subscription.query.what)) continue;
    if (pushUpdate(state, subscription.subid, { stream_configs: { [gameId]: config === null ? null : [{ ...config }] } })) sent++;
    subscription.last = subscription.select();
  }
  return sent;
}

const SEGMENT_COUNT = 6;
const WINDOW = 4;

/**
 * The committed six seconds as a live stream: a window of four one-second segments that moves on
 * with the clock, going round the six files, each round after a discontinuity (the pictures'
 * times start again). Players reload it every second, so a stream taken away stops at once.
 */
export function livePlaylist(nowMs: number): string {
  const first = Math.floor(nowMs / 1000);
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-TARGETDURATION:1', `#EXT-X-MEDIA-SEQUENCE:${first}`, `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`, '#EXT-X-MAP:URI="init.mp4"'];
  for (let sequence = first; sequence < first + WINDOW; sequence++) {
    if (sequence !== first && sequence % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push('#EXTINF:1.000000,', `segment${sequence % SEGMENT_COUNT}.m4s?n=${sequence}`);
  }
  return `${lines.join('\n')}\n`;
}

function embedPage(id: string, channelName: string): string {
  const title = channelName.replace(/[^\w .-]/g, '');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 12px/1.2 sans-serif; overflow: hidden; }
  video { width: 100%; height: 100%; object-fit: contain; display: block; }
  .bar { position: absolute; left: 6px; bottom: 6px; display: flex; gap: 6px; align-items: center; background: rgba(0,0,0,.55); padding: 3px 6px; border-radius: 4px; }
  .dot { width: 6px; height: 6px; border-radius: 50%; background: #e53935; }
</style></head>
<body>
<video id="video" muted autoplay loop playsinline></video>
<div class="bar"><span class="dot"></span><span>${title}</span><span id="clock" data-testid="stream-clock">0:00</span></div>
<script src="/streams/player/hls.js"></script>
<script>
  var video = document.getElementById('video');
  var clock = document.getElementById('clock');
  var played = 0, last = 0;
  video.addEventListener('timeupdate', function () {
    var now = video.currentTime;
    if (now >= last) played += now - last; else played += now;
    last = now;
    var seconds = Math.floor(played);
    clock.textContent = Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
  });
  var source = '/streams/${id}/stream.m3u8';
  if (window.Hls && window.Hls.isSupported()) { var hls = new window.Hls(); hls.loadSource(source); hls.attachMedia(video); }
  else video.src = source;
  video.play().catch(function () {});
</script>
</body></html>`;
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('video_url_iframe', ({ state }, params) => asMode(state, 'video_url_iframe', () => videoUrl(state, params)));
  handlers.registerCommand('get_game_link', ({ state }, params) => asMode(state, 'get_game_link', () => gameLink(state, params)));

  handlers.registerRoutes(
    {
      endpoint: 'streamPlayer',
      pattern: /^\/streams\/player\/hls\.js$/,
      handle: () => ({ status: 200, body: hlsPlayerScript(), contentType: 'text/javascript; charset=utf-8' }),
    },
    {
      endpoint: 'streamPlaylist',
      pattern: /^\/streams\/([\w-]+)\/(?:stream|video)\.m3u8$/,
      handle: (state, match) =>
        knownVideo(state, match[1] as string) ? { status: 200, body: livePlaylist(Date.now()), contentType: 'application/vnd.apple.mpegurl' } : { status: 404, body: { error: 'no such stream' } },
    },
    {
      endpoint: 'streamEmbed',
      pattern: /^\/streams\/([\w-]+)\/embed$/,
      handle: (state, match) => {
        const id = match[1] as string;
        if (!knownVideo(state, id)) return { status: 404, body: 'This stream is not available.', contentType: 'text/plain; charset=utf-8' };
        const channel = DEMO_CHANNELS.find((each) => `ch-${String(each['channel'])}` === id);
        return { status: 200, body: embedPage(id, channel ? String(channel['channel_name']) : 'Live'), contentType: 'text/html; charset=utf-8' };
      },
    },
    {
      endpoint: 'streamSegment',
      pattern: /^\/streams\/([\w-]+)\/([\w.]+)$/,
      handle: (state, match) => {
        const [, id, name] = match as unknown as [string, string, string];
        if (!SEGMENT.test(name) || !knownVideo(state, id)) return { status: 404, body: { error: 'no such segment' } };
        return { status: 200, body: new Uint8Array(hlsFile(name)), contentType: name.endsWith('.mp4') ? 'video/mp4' : 'video/iso.segment' };
      },
    },
  );
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('broadcast/streams', (state) => {
    const line = sportsLineOf(state);
    const streams = [...configsOf(state)].map(([gameId, config]) => {
      const game = line.gamePlace(Number(gameId))?.game;
      return { gameId: Number(gameId), ...config, team1_name: game?.['team1_name'] ?? '', team2_name: game?.['team2_name'] ?? '' };
    });
    return { status: 200, body: { streams, channels: DEMO_CHANNELS } };
  });

  handlers.registerControl('broadcast/push', (state, body) => {
    const { gameId, config } = body;
    if (typeof gameId !== 'number' || !isMap(config) || typeof config['video_id'] !== 'string' || typeof config['provider_id'] !== 'number') {
      return { status: 400, body: { error: 'gameId (number) and config ({provider_id, video_id, ...}) are required' } };
    }
    const next = config as unknown as DemoStreamConfig;
    configsOf(state).set(String(gameId), next);
    state.broadcast.removedVideos.delete(next.video_id);
    return { status: 200, body: { pushed: publish(state, String(gameId), next) } };
  });

  handlers.registerControl('broadcast/remove', (state, body) => {
    const gameId = body['gameId'];
    if (typeof gameId !== 'number') return { status: 400, body: { error: 'gameId (number) is required' } };
    const configs = configsOf(state);
    const config = configs.get(String(gameId));
    if (!config) return { status: 404, body: { error: `no stream for game ${gameId}` } };
    configs.delete(String(gameId));
    state.broadcast.removedVideos.add(config.video_id);
    return { status: 200, body: { pushed: publish(state, String(gameId), null) } };
  });

  handlers.registerControl('broadcast/requests', (state, body) => {
    const { command, mode } = body;
    if (typeof command !== 'string' || !['video_url_iframe', 'get_game_link'].includes(command) || !['answer', 'fail', 'hold'].includes(mode as string)) {
      return { status: 400, body: { error: 'command (video_url_iframe or get_game_link) and mode (answer, fail, hold) are required' } };
    }
    state.broadcast.modes.set(command, mode as StreamRequestMode);
    return { status: 200, body: { ok: true } };
  });
}

/** What the notifications source answers a "get" that asks for the partner streams; undefined for any other. */
export function partnerStreamsAnswer(state: DemoState, what: Readonly<Record<string, readonly string[]>>): JsonMap | undefined {
  return asksPartnerStreams(what) ? partnerStreamsOf(state) : undefined;
}
