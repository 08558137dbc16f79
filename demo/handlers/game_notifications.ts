/**
 * Match-finished notifications of the signed-in user: "get_user_all_game_notifications" lists
 * them as {result: 0, details: {<game id>: {events: [{event_name, is_subscribed}]}}} and
 * "set_games_notifications" changes them for a list of games. Both answer under the request's
 * own rid; a guest gets the token error. The control API refuses the next changes on request.
 */
import type { DemoHandlers } from '../demo_handlers';
import { isMap, type JsonMap } from '../json';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { signedInAccount } from './user';

const MATCH_FINISHED = 'MatchFinished';
const TOKEN_ERROR = 1002;
/** The status of a change the backend could not make now. */
const SERVICE_UNAVAILABLE = 3;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_user_all_game_notifications', ({ state, connection }) => {
    const account = signedInAccount(state, connection);
    if (!account) return refused(TOKEN_ERROR);
    const details: JsonMap = {};
    for (const [gameId, subscribed] of state.gameNotifications.of(account.id)) details[String(gameId)] = { events: [{ event_name: MATCH_FINISHED, is_subscribed: subscribed }] };
    return ok({ result: 0, details });
  });

  handlers.registerCommand('set_games_notifications', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return refused(TOKEN_ERROR);
    const games = params['game_list'];
    const events = params['events'];
    if (!Array.isArray(games) || !Array.isArray(events)) return failure(Codes.badRequest);
    const ids = games.map((game) => (isMap(game) ? game['id'] : undefined));
    const event = events.find((entry) => isMap(entry) && entry['event_name'] === MATCH_FINISHED);
    if (!ids.every((id): id is number => typeof id === 'number' && Number.isInteger(id)) || !isMap(event) || typeof event['is_subscribed'] !== 'boolean') {
      return failure(Codes.badRequest);
    }
    const notifications = state.gameNotifications;
    if (notifications.failNext > 0) {
      notifications.failNext--;
      return refused(SERVICE_UNAVAILABLE);
    }
    const mine = notifications.of(account.id);
    for (const id of ids) mine.set(id, event['is_subscribed']);
    return ok({ result: 0, details: {} });
  });
}

/** /__demo/game_notifications/fail_next: the next changes ({"times": n}, 1 by default) are refused. */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('game_notifications/fail_next', (state, body) => {
    const times = body['times'];
    state.gameNotifications.failNext = typeof times === 'number' && Number.isInteger(times) && times >= 0 ? times : 1;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('game_notifications/list', (state, body) => {
    const accountId = typeof body['userId'] === 'number' ? body['userId'] : undefined;
    const accounts = [...state.gameNotifications.byAccount].filter(([id]) => accountId === undefined || id === accountId);
    return { status: 200, body: { accounts: accounts.map(([id, games]) => ({ id, games: Object.fromEntries(games) })) } };
  });
}
