/**
 * The casino's socket commands: the operator's latest and biggest wins of a period
 * ("casino_get_partner_last_wins", "casino_get_partner_last_big_wins": {count, period_type} with
 * period_type 1, 7 or 30; details a list of wins) and the signed-in user's recently played games
 * ("get_recent_played_casino_games": {category_id: 1}; details.game_ids a list of {_id}). A real
 * launch on the games host with a known token records the game. The control API empties or
 * fails a wins list, and sets an account's recent games.
 */
import type { DemoHandlers } from '../demo_handlers';
import { CATALOGUE_GAMES } from '../fixtures/casino_catalogue_fixture';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import type { DemoState } from '../state/demo_state';
import { signedInAccount } from './user';

const PERIODS = [1, 7, 30];
const PLAYERS = ['ma***k', 'ol***a', 'ni***o', 'an***3', 'de***s', 'ka***7'];
const CURRENCIES = ['EUR', 'USD', 'EUR', 'XQZ', 'RUB', 'EUR'];

/** Six wins of a list and period, of catalogue games (one an SVG picture, one an unknown currency). */
export function winsOf(kind: 'last' | 'big', period: number): Record<string, unknown>[] {
  const slots = CATALOGUE_GAMES.filter((game) => game.categories.length > 0 && !game.categories.includes('28'));
  const offset = (kind === 'big' ? 40 : 0) + PERIODS.indexOf(period) * 6;
  return PLAYERS.map((player, i) => {
    const game = slots[(offset + i * 7) % slots.length]!;
    const base = kind === 'big' ? 5_000 : 120;
    return {
      GameId: game.externalId,
      GameName: game.name,
      PlayerUserName: player,
      WinAmount: Math.round((base * (period + 1) * (6 - i)) / 3) + 0.5,
      CurrencyId: CURRENCIES[i],
      CurrencyValue: 1,
      PartnerId: 1000,
      Time: `2026-12-${String(20 + i).padStart(2, '0')}T1${i}:00:00`,
    };
  });
}

function winsAnswer(state: DemoState, kind: 'last' | 'big', params: Record<string, unknown>): CommandAnswer {
  const period = params['period_type'];
  if (params['count'] !== 6 || typeof period !== 'number' || !PERIODS.includes(period)) return failure(Codes.badRequest);
  const mode = state.casinoExtras.winsMode.get(kind) ?? 'ok';
  if (mode === 'fail') return failure(Codes.commandFailed, { details: [] });
  return ok({ details: mode === 'empty' ? [] : winsOf(kind, period) });
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('casino_get_partner_last_wins', ({ state }, params) => winsAnswer(state, 'last', params));
  handlers.registerCommand('casino_get_partner_last_big_wins', ({ state }, params) => winsAnswer(state, 'big', params));
  handlers.registerCommand('get_recent_played_casino_games', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return failure(Codes.commandFailed, { details: {} });
    if (params['category_id'] !== 1) return failure(Codes.badRequest);
    const ids = state.casinoExtras.recentByAccount.get(account.id) ?? [];
    return ok({ details: { game_ids: ids.map((id) => ({ _id: id })) } });
  });
}

/** /__demo/casino/wins {list: "last"|"big", mode: "ok"|"empty"|"fail"}; /__demo/casino/recent {userId, ids}. */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('casino/wins', (state, body) => {
    const list = body['list'];
    const mode = body['mode'];
    if ((list !== 'last' && list !== 'big') || (mode !== 'ok' && mode !== 'empty' && mode !== 'fail')) return { status: 400, body: { error: 'list (last, big) and mode (ok, empty, fail) are required' } };
    state.casinoExtras.winsMode.set(list, mode);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('casino/recent', (state, body) => {
    const userId = body['userId'];
    const ids = body['ids'];
    if (typeof userId !== 'number' || !Array.isArray(ids)) return { status: 400, body: { error: 'userId and ids are required' } };
    state.casinoExtras.recentByAccount.set(userId, ids.map(String));
    return { status: 200, body: { ok: true } };
  });
}
