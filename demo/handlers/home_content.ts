/**
 * The home page's backend commands: "get_coupons" answers the national events (two named sets
 * of upcoming games that share one game), and "get_player_opt_ins", "client_opt_in" {code} and
 * "client_opt_out" {code} keep the promotion codes a signed-in user has opted in to, per account,
 * until the demo is reset. A guest's opt-in is refused; an empty code is refused.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok } from '../ws/protocol';
import { sportsLineOf } from './line_sports';
import { signedInAccount } from './user';

/** Two national events over the first upcoming football games, the second game in both. */
export function nationalEvents(state: DemoState): JsonMap[] {
  const line = sportsLineOf(state);
  const ids = line.prematchGameIds.filter((id) => {
    const place = line.gamePlace(id);
    return place?.sport.id === 1 && place.game['show_type'] !== 'OUTRIGHT';
  });
  const [a, b, c] = ids;
  if (a === undefined || b === undefined || c === undefined) return [];
  return [
    { Name: 'National team friendlies', Matches: [a, b] },
    { Name: 'Road to the finals', Matches: [b, c] },
  ];
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get_coupons', ({ state }) => ok({ details: nationalEvents(state) }));

  handlers.registerCommand('get_player_opt_ins', ({ state, connection }) => {
    const account = signedInAccount(state, connection);
    if (!account) return failure(Codes.commandFailed, { status: 10, details: [] });
    return ok({ details: state.homeContent.optInsOf(account.id).map((code) => ({ Code: code })) });
  });

  const change = (add: boolean) =>
    ({ state, connection }: { state: DemoState; connection: Parameters<typeof signedInAccount>[1] }, params: JsonMap) => {
      const account = signedInAccount(state, connection);
      const code = params['code'];
      if (!account) return failure(Codes.commandFailed, { status: 10, details: {} });
      if (typeof code !== 'string' || code.trim() === '') return failure(Codes.badRequest);
      const codes = state.homeContent.optInsOf(account.id);
      const at = codes.indexOf(code);
      if (add && at === -1) codes.push(code);
      if (!add && at !== -1) codes.splice(at, 1);
      return ok({ details: {} });
    };
  handlers.registerCommand('client_opt_in', change(true));
  handlers.registerCommand('client_opt_out', change(false));
}
