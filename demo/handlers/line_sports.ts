/**
 * The demo backend's sports line on source "betting": a seeded line of sports, regions,
 * competitions and live and upcoming games, answered by the "get" engine for whatever `what`
 * and `where` the app sends, and kept alive by a timer: clocks run, scores and prices move,
 * games and markets get blocked, removed and added, and every subscription receives the
 * difference as a rid "0" update.
 *
 * Settings (environment): DEMO_LIVE_GAMES (live games, default 300), DEMO_PREMATCH_GAMES
 * (default 200), DEMO_LINE_SEED, DEMO_LINE_TICK_MS (default 1000). The control API can change
 * them for a run and drive the line by hand (/__demo/line_*).
 */
import { controlHandlers, resetHooks, type ControlAnswer } from '../control';
import type { DemoState } from '../demo_state';
import { DEFAULT_LIVE_GAMES, DEFAULT_PREMATCH_GAMES, DemoSportsLine } from '../fixtures/sports/sports_line_fixture';
import { Codes } from '../ws/protocol';
import { activeSubscriptions, GetQueryError, publishSourceChange, registerGetSource } from './get_engine';
import { LineQueryError, selectSportsLine } from './line_query';

export const BETTING_SOURCE = 'betting';

interface LineSettings {
  liveGames: number;
  prematchGames: number;
  seed: number;
  tickMs: number;
}

function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

function defaultSettings(): LineSettings {
  return {
    liveGames: envNumber('DEMO_LIVE_GAMES', DEFAULT_LIVE_GAMES),
    prematchGames: envNumber('DEMO_PREMATCH_GAMES', DEFAULT_PREMATCH_GAMES),
    seed: envNumber('DEMO_LINE_SEED', 20_240_601),
    tickMs: Math.max(50, envNumber('DEMO_LINE_TICK_MS', 1_000)),
  };
}

interface LineRuntime {
  settings: LineSettings;
  line: DemoSportsLine;
  paused: boolean;
  timer?: ReturnType<typeof setInterval>;
}

const runtimes = new WeakMap<DemoState, LineRuntime>();

function makeLine(settings: LineSettings): DemoSportsLine {
  return new DemoSportsLine({ seed: settings.seed, liveGames: settings.liveGames, prematchGames: settings.prematchGames });
}

function hasSubscribers(state: DemoState): boolean {
  return activeSubscriptions(state).some((subscription) => subscription.source === BETTING_SOURCE);
}

function startTimer(state: DemoState, runtime: LineRuntime): void {
  if (runtime.timer) clearInterval(runtime.timer);
  runtime.timer = setInterval(() => {
    // A line nobody watches need not move: the next answer shows it as it stands.
    if (runtime.paused || !hasSubscribers(state)) return;
    runtime.line.tick(runtime.settings.tickMs / 1000);
    publishSourceChange(state, BETTING_SOURCE);
  }, runtime.settings.tickMs);
  // The demo process ends when its server closes, whatever the line is doing.
  runtime.timer.unref?.();
}

/** The line of this run of the demo backend, made on first use. */
export function sportsLineOf(state: DemoState): DemoSportsLine {
  return runtimeOf(state).line;
}

function runtimeOf(state: DemoState): LineRuntime {
  let runtime = runtimes.get(state);
  if (!runtime) {
    const settings = defaultSettings();
    runtime = { settings, line: makeLine(settings), paused: false };
    runtimes.set(state, runtime);
    startTimer(state, runtime);
  }
  return runtime;
}

registerGetSource(BETTING_SOURCE, (query, state) => {
  const line = runtimeOf(state).line;
  try {
    return selectSportsLine(line.tree, query, line.now);
  } catch (error) {
    if (error instanceof LineQueryError) throw new GetQueryError(Codes.querySyntaxInvalid, error.message);
    throw error;
  }
});

resetHooks.push((state) => {
  const runtime = runtimes.get(state);
  if (!runtime) return;
  runtime.settings = defaultSettings();
  runtime.line = makeLine(runtime.settings);
  runtime.paused = false;
  startTimer(state, runtime);
});

const okAnswer = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });
const badRequest = (error: string): ControlAnswer => ({ status: 400, body: { error } });
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Applies a change to the line and sends it to every subscription at once. */
function publish(state: DemoState): ControlAnswer {
  return okAnswer({ ok: true, updates: publishSourceChange(state, BETTING_SOURCE) });
}

controlHandlers.set('line_settings', (state, body) => {
  const runtime = runtimeOf(state);
  const next = { ...runtime.settings };
  for (const key of ['liveGames', 'prematchGames', 'seed', 'tickMs'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (!isCount(value)) return badRequest(`${key} must be a whole number`);
    next[key] = key === 'tickMs' ? Math.max(50, value) : value;
  }
  runtime.settings = next;
  runtime.line = makeLine(next);
  startTimer(state, runtime);
  return publish(state);
});

controlHandlers.set('line_pause', (state, body) => {
  runtimeOf(state).paused = body['paused'] !== false;
  return okAnswer();
});

controlHandlers.set('line_tick', (state, body) => {
  const runtime = runtimeOf(state);
  const count = isCount(body['count']) ? body['count'] : 1;
  for (let i = 0; i < count; i++) runtime.line.tick(runtime.settings.tickMs / 1000);
  return publish(state);
});

/** The live games with the ids of their selections, for tests that act on one of them. */
controlHandlers.set('line_live', (state) => {
  const line = runtimeOf(state).line;
  const games = line.liveGameIds.map((id) => {
    const place = line.gamePlace(id);
    const markets = Object.values((place?.game['market'] ?? {}) as Record<string, { id: number; display_key: string; event: Record<string, { id: number }> }>);
    return { id, sportId: place?.sport.id, markets: markets.map((market) => ({ id: market.id, displayKey: market.display_key, events: Object.values(market.event).map((event) => event.id) })) };
  });
  return okAnswer({ games });
});

controlHandlers.set('line_price', (state, body) => {
  const eventId = body['eventId'];
  const price = body['price'];
  if (typeof eventId !== 'number' || typeof price !== 'number' || !Number.isFinite(price)) return badRequest('eventId and price are required numbers');
  if (!sportsLineOf(state).setPrice(eventId, price)) return { status: 404, body: { error: `no selection ${eventId}` } };
  return publish(state);
});

controlHandlers.set('line_block', (state, body) => {
  const gameId = body['gameId'];
  if (typeof gameId !== 'number' || !sportsLineOf(state).gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
  sportsLineOf(state).setGameBlocked(gameId, body['blocked'] !== false);
  return publish(state);
});

controlHandlers.set('line_remove_game', (state, body) => {
  const gameId = body['gameId'];
  if (typeof gameId !== 'number' || !sportsLineOf(state).gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
  sportsLineOf(state).removeGame(gameId);
  return publish(state);
});

controlHandlers.set('line_add_game', (state) => {
  sportsLineOf(state).addLiveGame();
  return publish(state);
});
