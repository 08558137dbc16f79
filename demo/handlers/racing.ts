/**
 * The demo's racing: race cards over HTTP at "/rc/<game id>.json" (one for every race of the
 * line; 404 for a game that is no race), the silks pictures at "/racing/silks/<n>.svg", the default runner picture at
 * "/widgets-x/images/horse/horse-default.svg", and the forecast and tricast bets: "do_bet"
 * ({amount, bets: [{event_id, price: -1}], each_way, mode, odd_type, source, type 40–44}) checks
 * the signed-in user, the type, the runners and the balance, and debits the amount.
 *
 * Control endpoints /__demo/racing/*: `races` (the races with their runners' selection ids),
 * `price` ({eventId, price}), `non_runner` ({eventId, nonRunner?}), `start` ({gameId}: the race
 * is off and leaves the upcoming lists), `fail_next` ({code?, text?}: the next "do_bet" is
 * refused), `hold_next` (the next "do_bet" gets no answer) and `bets` (every "do_bet" placed
 * since the last reset, which forgets them with the faults asked for).
 */
import type { DemoHandlers } from '../demo_handlers';
import { demoRaces, HORSE_DEFAULT_SVG, raceCard, silksSvg } from '../fixtures/racing_fixture';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { failure, ok, type CommandAnswer } from '../ws/protocol';
import { publishLineChange, sportsLineOf } from './line_sports';
import { changeUserBalance, signedInAccount } from './user';

const FORECAST_TYPES = new Set([40, 41, 42, 43, 44]);

/** Refusal codes of "do_bet". */
export const RacingBetRefusals = { notSignedIn: 1002, badBet: 1108, insufficientBalance: 20, selectionNotFound: 2075 } as const;

const refuse = (code: number, text: string): CommandAnswer => failure(code, { result: code, result_text: text, details: {} });

/** One forecast or tricast bet; pure over the state and the request. */
export function doBet(state: DemoState, userId: number | undefined, params: JsonMap): CommandAnswer | undefined {
  const racing = state.racing;
  if (racing.holdNext > 0) {
    racing.holdNext--;
    return undefined;
  }
  if (racing.failNext) {
    const { code, text } = racing.failNext;
    racing.failNext = undefined;
    return refuse(code, text);
  }
  if (userId === undefined) return refuse(RacingBetRefusals.notSignedIn, 'Sign in to place a bet');
  const account = state.users.accounts.get(userId);
  const type = params['type'];
  const amount = params['amount'];
  const bets = params['bets'];
  if (typeof type !== 'number' || !FORECAST_TYPES.has(type)) return refuse(RacingBetRefusals.badBet, 'Unknown bet type');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return refuse(RacingBetRefusals.badBet, 'Bad amount');
  if (!Array.isArray(bets) || bets.length < 2 || !bets.every((bet) => isMap(bet) && typeof bet['event_id'] === 'number' && bet['price'] === -1)) return refuse(RacingBetRefusals.badBet, 'Bad selections');
  const line = sportsLineOf(state);
  if (!bets.every((bet) => line.eventPlace((bet as JsonMap)['event_id'] as number))) return refuse(RacingBetRefusals.selectionNotFound, 'Selection not found');
  const balance = typeof account?.profile['balance'] === 'number' ? account.profile['balance'] : 0;
  if (amount > balance) return refuse(RacingBetRefusals.insufficientBalance, 'Insufficient balance');
  changeUserBalance(state, userId, { delta: -amount });
  const bet = { id: 9_000_000 + racing.placed.length + 1, userId, type, amount, bets: bets.map((entry) => ({ ...(entry as JsonMap) })), odd_type: params['odd_type'] ?? 0 };
  racing.placed.push(bet);
  return ok({ result: 'OK', result_text: null, details: { bet_id: bet.id, amount, type } });
}

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('do_bet', ({ state, connection }, params) => doBet(state, signedInAccount(state, connection)?.id, params));
  handlers.registerRoutes(
    {
      endpoint: 'raceCard',
      pattern: /^\/rc\/(\d+)\.json$/,
      handle: (state, match) => {
        const race = demoRaces().find((each) => each.gameId === Number(match[1]));
        return race ? { status: 200, body: raceCard(race, state.httpBase) } : { status: 404, body: { error: 'no race card' } };
      },
    },
    { endpoint: 'raceSilks', pattern: /^\/racing\/silks\/(\d)\.svg$/, handle: (_state, match) => ({ status: 200, body: silksSvg(Number(match[1])), contentType: 'image/svg+xml' }) },
    { endpoint: 'horseDefault', pattern: /^\/widgets-x\/images\/horse\/horse-default\.svg$/, handle: () => ({ status: 200, body: HORSE_DEFAULT_SVG, contentType: 'image/svg+xml' }) },
  );
}

const bad = (error: string) => ({ status: 400, body: { error } });

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('racing/races', (state) => {
    const line = sportsLineOf(state);
    const races = line.raceIds.map((id) => ({ id, sportId: line.gamePlace(id)?.sport.id, name: line.gamePlace(id)?.game['team1_name'], markets: line.marketSummary(id) }));
    return { status: 200, body: { races } };
  });
  handlers.registerControl('racing/price', (state, body) => {
    if (typeof body['eventId'] !== 'number' || typeof body['price'] !== 'number') return bad('eventId and price are required numbers');
    if (!sportsLineOf(state).setEventFields(body['eventId'], { price: body['price'] })) return { status: 404, body: { error: 'no such selection' } };
    return publishLineChange(state);
  });
  handlers.registerControl('racing/non_runner', (state, body) => {
    if (typeof body['eventId'] !== 'number') return bad('eventId is a required number');
    if (!sportsLineOf(state).setEventFields(body['eventId'], { nonrunner: body['nonRunner'] === false ? 0 : 1 })) return { status: 404, body: { error: 'no such selection' } };
    return publishLineChange(state);
  });
  handlers.registerControl('racing/start', (state, body) => {
    if (typeof body['gameId'] !== 'number' || !sportsLineOf(state).gamePlace(body['gameId'])) return { status: 404, body: { error: 'no such race' } };
    sportsLineOf(state).removeGame(body['gameId']);
    return publishLineChange(state);
  });
  handlers.registerControl('racing/fail_next', (state, body) => {
    state.racing.failNext = { code: typeof body['code'] === 'number' ? body['code'] : 1108, text: typeof body['text'] === 'string' ? body['text'] : 'The bet was refused' };
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('racing/hold_next', (state) => {
    state.racing.holdNext++;
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('racing/bets', (state) => ({ status: 200, body: { bets: state.racing.placed } }));
}
