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
import type { DemoHandlers } from '../demo_handlers';
import type { DemoSportsLine } from '../fixtures/sports/sports_line_fixture';
import type { HttpAnswer } from '../http_kit';
import type { DemoState } from '../state/demo_state';
import { SportsLineState } from '../state/sports_line_state';
import { Codes } from '../ws/protocol';
import { activeSubscriptions, GetQueryError, publishSourceChange } from './get_engine';
import { LineQueryError, selectSportsLine, type Node } from './line_query';
import { publishLineDelta } from './line_publish';

export const BETTING_SOURCE = 'betting';

/** The line as the "get" source "betting". */
export function register(handlers: DemoHandlers): void {
  handlers.registerGetSource(BETTING_SOURCE, (query, state) => {
    const line = lineStateOf(state).line;
    try {
      return selectSportsLine(line.tree, query, line.now);
    } catch (error) {
      if (error instanceof LineQueryError) throw new GetQueryError(Codes.querySyntaxInvalid, error.message);
      throw error;
    }
  });
}

/** The control endpoints /__demo/line_*: settings, pause, ticks by hand, and changes to single games. */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('line_settings', (state, body) => {
    const lineState = lineStateOf(state);
    const next = { ...lineState.settings };
    for (const key of ['liveGames', 'prematchGames', 'seed', 'tickMs'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (!isCount(value)) return badRequest(`${key} must be a whole number`);
      next[key] = key === 'tickMs' ? Math.max(50, value) : value;
    }
    lineState.configure(next);
    return publishLineChange(state);
  });

  handlers.registerControl('line_pause', (state, body) => {
    lineStateOf(state).paused = body['paused'] !== false;
    return okAnswer();
  });

  handlers.registerControl('line_tick', (state, body) => {
    const lineState = lineStateOf(state);
    const count = isCount(body['count']) ? body['count'] : 1;
    // The ticks' changes go out together, as one update per subscription.
    const delta: Node = {};
    for (let i = 0; i < count; i++) mergeDelta(delta, lineState.line.tick(lineState.settings.tickMs / 1000));
    return okAnswer({ ok: true, updates: publishDelta(state, delta) });
  });

  // The live games with the ids of their selections, for tests that act on one of them.
  handlers.registerControl('line_live', (state) => {
    const line = sportsLineOf(state);
    const games = line.liveGameIds.map((id) => ({ id, sportId: line.gamePlace(id)?.sport.id, markets: line.marketSummary(id) }));
    return okAnswer({ games });
  });

  handlers.registerControl('line_price', (state, body) => {
    const eventId = body['eventId'];
    const price = body['price'];
    if (typeof eventId !== 'number' || typeof price !== 'number' || !Number.isFinite(price)) return badRequest('eventId and price are required numbers');
    const delta = sportsLineOf(state).setPrice(eventId, price);
    if (!delta) return { status: 404, body: { error: `no selection ${eventId}` } };
    return okAnswer({ ok: true, updates: publishDelta(state, delta) });
  });

  // Several prices at once, sent as one update per subscription: a caller that keeps a pace of
  // changes faster than one publish each sends those that fell due together.
  handlers.registerControl('line_prices', (state, body) => {
    const prices = body['prices'];
    if (!Array.isArray(prices) || prices.length === 0) return badRequest('prices must be a list of { eventId, price }');
    const line = sportsLineOf(state);
    for (const entry of prices as Array<Record<string, unknown>>) {
      const { eventId, price } = entry ?? {};
      if (typeof eventId !== 'number' || typeof price !== 'number' || !Number.isFinite(price)) return badRequest('every entry needs eventId and price as numbers');
      if (!line.eventPlace(eventId)) return { status: 404, body: { error: `no selection ${eventId}` } };
    }
    const delta: Node = {};
    for (const { eventId, price } of prices as Array<{ eventId: number; price: number }>) {
      const change = line.setPrice(eventId, price);
      if (change) mergeDelta(delta, change);
    }
    return okAnswer({ ok: true, updates: publishDelta(state, delta) });
  });

  handlers.registerControl('line_block', (state, body) => {
    const gameId = body['gameId'];
    if (typeof gameId !== 'number' || !sportsLineOf(state).gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
    return okAnswer({ ok: true, updates: publishDelta(state, sportsLineOf(state).setGameBlocked(gameId, body['blocked'] !== false)) });
  });

  handlers.registerControl('line_remove_game', (state, body) => {
    const gameId = body['gameId'];
    if (typeof gameId !== 'number' || !sportsLineOf(state).gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
    return okAnswer({ ok: true, updates: publishDelta(state, sportsLineOf(state).removeGame(gameId)) });
  });

  // One market of a game goes (as a suspended market leaves the line's answers).
  handlers.registerControl('line_remove_market', (state, body) => {
    const { gameId, marketId } = body;
    if (typeof gameId !== 'number' || typeof marketId !== 'number' || !sportsLineOf(state).gamePlace(gameId)) return { status: 404, body: { error: 'no such game' } };
    return okAnswer({ ok: true, updates: publishDelta(state, sportsLineOf(state).removeMarket(gameId, marketId)) });
  });

  handlers.registerControl('line_add_custom_game', (state) => {
    const line = sportsLineOf(state);
    const before = new Set(line.liveGameIds);
    const delta = line.addCustomEventsGame();
    const gameId = line.liveGameIds.find((id) => !before.has(id));
    return okAnswer({ ok: true, gameId, updates: publishDelta(state, delta) });
  });

  handlers.registerControl('line_add_game', (state) => {
    return okAnswer({ ok: true, updates: publishDelta(state, sportsLineOf(state).addLiveGame()) });
  });
}

/** The line of this run of the demo backend, made on first use. */
export function sportsLineOf(state: DemoState): DemoSportsLine {
  return lineStateOf(state).line;
}

function lineStateOf(state: DemoState): SportsLineState {
  state.sportsLine ??= new SportsLineState((lineState) => {
    // A line nobody watches need not move: the next answer shows it as it stands.
    if (lineState.paused || !hasSubscribers(state)) return;
    publishDelta(state, lineState.line.tick(lineState.settings.tickMs / 1000));
  });
  return state.sportsLine;
}

function hasSubscribers(state: DemoState): boolean {
  return activeSubscriptions(state).some((subscription) => subscription.source === BETTING_SOURCE);
}

const okAnswer = (body: unknown = { ok: true }): HttpAnswer => ({ status: 200, body });
const badRequest = (error: string): HttpAnswer => ({ status: 400, body: { error } });
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Adds a later change to an earlier one: values replace, maps merge, a removal stays a removal until re-added. */
function mergeDelta(into: Node, delta: Node): void {
  for (const [key, value] of Object.entries(delta)) {
    const held = into[key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && held !== null && typeof held === 'object' && !Array.isArray(held)) mergeDelta(held as Node, value as Node);
    else into[key] = value;
  }
}

/** What other families keep in step with the line (cash-out offers follow its prices). */
const lineFollowers = new Set<(state: DemoState) => void>();

/** Runs `follower` after every change of the line that reaches the subscriptions. */
export function followLine(follower: (state: DemoState) => void): void {
  lineFollowers.add(follower);
}

/** Sends what one change of the line did to every subscription, selecting only what it touched. */
function publishDelta(state: DemoState, delta: Node): number {
  const sent = publishLineDelta(state, BETTING_SOURCE, delta, sportsLineOf(state));
  for (const follower of lineFollowers) follower(state);
  return sent;
}

/** Applies a change to the line and sends it to every subscription at once. */
export function publishLineChange(state: DemoState): HttpAnswer {
  const updates = publishSourceChange(state, BETTING_SOURCE);
  for (const follower of lineFollowers) follower(state);
  return okAnswer({ ok: true, updates });
}
