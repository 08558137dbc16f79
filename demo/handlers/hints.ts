/**
 * The recommended-bet hint service of the demo backend:
 * - GET /skarvo/prematch/collection/all?languages=en&languages=ru& answers {<game id>: [hints]},
 *   each hint {market_id, selection, text: {<language>: text}} in the asked languages;
 * - the hint socket /skarvo/live takes {subscription_type: "events_list", action} (answered by
 *   {match_ids: [...]}) and {subscription_type: "event", match_id, lang, action} (answered by
 *   {match_id, data: {clues: [{market_id, selection, text}]}}), and pushes fresh clues for the
 *   live games it follows every few seconds.
 * The control API drops the hint sockets (they reconnect), pushes clues at once and shows what
 * the sockets received.
 */
import type { DemoHandlers } from '../demo_handlers';
import { hasHints, hintsOf, hintText, type DemoHint } from '../fixtures/hints_fixture';
import type { UpgradeHandler } from '../http_kit';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { jsonSideSocket } from '../ws/json_side_socket';
import type { HintConnection } from '../state/hints_state';
import { sportsLineOf } from './line_sports';

export const HINT_SOCKET_PATH = '/skarvo/live';
const LIVE_PUSH_MS = 8_000;

type Node = Record<string, unknown>;

function gameOf(state: DemoState, gameId: number): Node | undefined {
  return sportsLineOf(state).gamePlace(gameId)?.game;
}

function collection(state: DemoState, languages: readonly string[]): JsonMap {
  const line = sportsLineOf(state);
  const wanted = languages.length > 0 ? languages : ['en'];
  const out: JsonMap = {};
  for (const gameId of [...line.liveGameIds, ...line.prematchGameIds]) {
    if (!hasHints(gameId)) continue;
    const game = gameOf(state, gameId);
    if (!game) continue;
    out[String(gameId)] = hintsOf(game).map((hint) => ({
      market_id: hint.market_id,
      selection: hint.selection,
      text: Object.fromEntries(wanted.map((language) => [language, hintText(hint, language)])),
    }));
  }
  return out;
}

function clues(hints: readonly DemoHint[], language: string): JsonMap[] {
  return hints.map((hint) => ({ market_id: hint.market_id, selection: hint.selection, text: hintText(hint, language) }));
}

/** The live clues of one game for a connection: the game's hints, in the language it asked in. */
function sendGame(state: DemoState, connection: HintConnection, gameId: number, round: number, extra?: string): void {
  const game = gameOf(state, gameId);
  const hints = game ? hintsOf(game, round) : [];
  const list = clues(hints, connection.games.get(gameId) ?? 'en');
  if (extra !== undefined && list[0]) list[0] = { ...list[0], text: extra };
  connection.send({ match_id: String(gameId), data: { clues: list } });
}

function handleMessage(state: DemoState, connection: HintConnection, message: JsonMap): void {
  state.hints.record(message);
  const kind = message['subscription_type'];
  const action = message['action'];
  if (kind === 'events_list') {
    connection.eventsList = action === 'subscribe';
    if (connection.eventsList) connection.send({ match_ids: sportsLineOf(state).liveGameIds.filter(hasHints).map(String) });
    return;
  }
  if (kind !== 'event') return;
  const gameId = Number(message['match_id']);
  if (!Number.isInteger(gameId)) return;
  if (action === 'unsubscribe') {
    connection.games.delete(gameId);
    return;
  }
  if (action !== 'subscribe') return;
  connection.games.set(gameId, typeof message['lang'] === 'string' ? message['lang'] : 'en');
  sendGame(state, connection, gameId, 0);
}

function hintSocketUpgrade(): UpgradeHandler {
  return ({ state, server }) => {
    let round = 0;
    return jsonSideSocket<HintConnection>(server, {
      connections: () => state.hints.connections,
      open: (socket, send) => ({ socket, games: new Map(), eventsList: false, send }),
      onMessage: (connection, message) => handleMessage(state, connection, message),
      // Fresh clues now and then for the live games someone follows.
      tick: {
        everyMs: LIVE_PUSH_MS,
        run: () => {
          if (state.hints.livePushesPaused) return;
          round++;
          for (const connection of state.hints.connections) {
            for (const gameId of connection.games.keys()) {
              if (sportsLineOf(state).gamePlace(gameId)?.game['type'] === 1) sendGame(state, connection, gameId, round);
            }
          }
        },
      },
    });
  };
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes({
    endpoint: 'skarvoCollection',
    pattern: /^\/skarvo\/prematch\/collection\/all$/,
    handle: (state, _match, query) => ({ status: 200, body: collection(state, query.getAll('languages').filter((code) => code !== '')) }),
  });
  handlers.registerUpgrade(HINT_SOCKET_PATH, hintSocketUpgrade());
}

export function registerControls(handlers: DemoHandlers): void {
  // Ends every hint socket; the app's socket connects again after its delay.
  handlers.registerControl('hints/drop', (state) => {
    const connections = [...state.hints.connections];
    for (const connection of connections) connection.socket.terminate();
    return { status: 200, body: { dropped: connections.length } };
  });

  // Sends a game's clues now to every socket that follows it; `text` replaces the first clue's text.
  handlers.registerControl('hints/push', (state, body) => {
    const gameId = body['gameId'];
    if (typeof gameId !== 'number') return { status: 400, body: { error: 'gameId (number) is required' } };
    const text = typeof body['text'] === 'string' ? body['text'] : undefined;
    let sent = 0;
    for (const connection of state.hints.connections) {
      if (!connection.games.has(gameId)) continue;
      sendGame(state, connection, gameId, 0, text);
      sent++;
    }
    return { status: 200, body: { sent } };
  });

  // Holds back (or lets go) the timed fresh clues; pushes asked through the control API still go.
  handlers.registerControl('hints/pause', (state, body) => {
    state.hints.livePushesPaused = body['paused'] !== false;
    return { status: 200, body: { paused: state.hints.livePushesPaused } };
  });

  handlers.registerControl('hints/log', (state) => ({
    status: 200,
    body: { received: state.hints.received, connections: [...state.hints.connections].map((connection) => ({ eventsList: connection.eventsList, games: [...connection.games.keys()] })) },
  }));
}
