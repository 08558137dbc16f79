/**
 * The demo backend's bet builder:
 * - GET /bet-builder-site?key=…&fixtureid=…&culture=…&odds=…: the outside builder's page, on the
 *   demo's own origin, which posts {command: "addToBetslip", betslipUid, betBuilderData} to its
 *   parent; /bet-builder-site/foreign is another site's page (the same port under the other
 *   loopback name) that posts the same message to the app, to be ignored;
 * - "sport_cast_create_bet" {betslip_uid, amount}: checks the bet slip id, the minimum stake and
 *   the balance, debits the stake and keeps the bet as a bet-builder bet (type 50);
 * - "bet_history" with "bet_type" 50 in its where-clause: the signed-in user's bet-builder bets
 *   of the window (seeded open, won and lost ones of the demo account, with taxes, and those
 *   placed in the run), filtered by outcome and bet id.
 *
 * Control endpoints /__demo/bet_builder/*: `withhold` ({command, enabled?}: "sport_cast_create_bet"
 * is carried out but gets no answer; "bet_history" gets no answer) and `bets` (the bets placed
 * in the run). /__demo/ws/fail_next fails either command.
 */
import type { DemoHandlers } from '../demo_handlers';
import {
  betBuilderSitePage,
  comboOfBetslipUid,
  DEMO_BUILDER_COMBOS,
  DEMO_SEEDED_BUILDER_BETS,
  foreignBuilderPage,
  gameIdOfSportcast,
  type DemoBuilderCombo,
} from '../fixtures/bet_builder_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, type JsonMap } from '../json';
import type { DemoBuilderBet } from '../state/bet_builder_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { sportsLineOf } from './line_sports';
import { changeUserBalance, signedInAccount } from './user';

export const BET_BUILDER_BET_TYPE = 50;
const HTML = 'text/html; charset=utf-8';
const NOT_SIGNED_IN = 1002;
const INSUFFICIENT_BALANCE = 20;
const UNDER_MINIMUM = 1560;
const UNKNOWN_BETSLIP = 1013;
const WITHHOLDABLE = ['sport_cast_create_bet', 'bet_history'] as const;

const round2 = (value: number) => Math.round(value * 100) / 100;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function seededBets(userId: number, now: number): DemoBuilderBet[] {
  if (userId !== DEMO_USER_ID) return [];
  return DEMO_SEEDED_BUILDER_BETS.map((bet) => ({
    id: bet.id,
    userId,
    placedAt: now - bet.secondsAgo,
    outcome: bet.outcome,
    amount: bet.amount,
    combo: DEMO_BUILDER_COMBOS[bet.combo] as DemoBuilderCombo,
    fixture: bet.fixture,
    payout: bet.payout,
    stakeTax: bet.stakeTax,
    winTax: bet.winTax,
  }));
}

/** One bet in the snake_case form of the history answer. */
export function builderBetMap(bet: DemoBuilderBet): JsonMap {
  const { combo } = bet;
  return {
    id: bet.id,
    outcome: bet.outcome,
    date_time: bet.placedAt,
    amount: bet.amount,
    k: combo.decimal,
    calc_date: bet.outcome === 0 ? null : bet.placedAt + 7_200,
    possible_win: round2(bet.amount * combo.decimal),
    payout: bet.payout,
    tax_amount: bet.outcome === 0 ? 0 : bet.winTax,
    stake_tax_amount: bet.stakeTax,
    possible_tax_amount: bet.winTax,
    bet_type: BET_BUILDER_BET_TYPE,
    bet_details: {
      identifier: `bb-${bet.id}`,
      sport: 1,
      sport_name: 'Soccer',
      fixture: bet.fixture,
      description: combo.selection,
      translations: [{ culture: 'ru-RU', description: combo.selection.map((line) => `${line} (рус.)`) }],
      price_details: {
        decimal_price: combo.decimal,
        fractional_price: combo.fractional,
        american_price: combo.american,
        hong_kong_price: combo.hongKong,
        malay_price: combo.malay,
        indo_price: combo.indo,
        raw: combo.decimal + 0.0012,
        overround: 1.06,
        decimal: combo.decimal,
      },
    },
  };
}

/** Whether a history request asks for the bet-builder bets. */
export function isBetBuilderHistory(params: JsonMap): boolean {
  return isMap(params['where']) && params['where']['bet_type'] === BET_BUILDER_BET_TYPE;
}

/** The user's bet-builder bets of the where-clause's window, newest first. */
export function betBuilderHistory(state: DemoState, userId: number, params: JsonMap, now: number): JsonMap {
  const where = isMap(params['where']) ? params['where'] : {};
  const from = typeof where['from_date'] === 'number' ? where['from_date'] : now - 86_400;
  const to = typeof where['to_date'] === 'number' ? where['to_date'] : now;
  const outcome = typeof where['outcome'] === 'number' ? where['outcome'] : undefined;
  const betId = typeof where['bet_id'] === 'string' || typeof where['bet_id'] === 'number' ? String(where['bet_id']) : undefined;
  const bets = [...seededBets(userId, now), ...state.betBuilder.placed.filter((bet) => bet.userId === userId)]
    .filter((bet) => bet.placedAt >= from && bet.placedAt <= to)
    .filter((bet) => outcome === undefined || bet.outcome === outcome)
    .filter((bet) => betId === undefined || String(bet.id) === betId)
    .sort((a, b) => b.placedAt - a.placedAt || b.id - a.id);
  return { bets: bets.map(builderBetMap) };
}

/** The bet-builder half of "bet_history": undefined while its answers are withheld. */
export const betBuilderHistoryCommand: CommandHandler = ({ state, connection }, params) => {
  if (state.betBuilder.withheld.has('bet_history')) return undefined;
  const account = signedInAccount(state, connection);
  if (!account) return failure(Codes.commandFailed, { status: NOT_SIGNED_IN, details: {} });
  return ok(betBuilderHistory(state, account.id, params, nowSeconds()));
};

/** The name the line gives the game of a bet-builder id, as the outside service writes it. */
function fixtureName(state: DemoState, sportcastId: number): string {
  const place = sportsLineOf(state).gamePlace(gameIdOfSportcast(sportcastId));
  const game = place?.game;
  return game ? `${String(game['team1_name'])} v ${String(game['team2_name'])}` : `Fixture ${sportcastId}`;
}

export function createBet(state: DemoState, userId: number, balance: number, minStake: number, params: JsonMap, now: number): CommandAnswer {
  const uid = typeof params['betslip_uid'] === 'string' ? params['betslip_uid'] : '';
  const amount = params['amount'];
  const found = comboOfBetslipUid(uid);
  if (!found) return failure(Codes.commandFailed, { status: UNKNOWN_BETSLIP, details: {} });
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount < minStake) return failure(Codes.commandFailed, { status: UNDER_MINIMUM, details: {} });
  if (amount > balance) return failure(Codes.commandFailed, { status: INSUFFICIENT_BALANCE, details: {} });
  const bet: DemoBuilderBet = {
    id: state.betBuilder.nextId++,
    userId,
    placedAt: now,
    outcome: 0,
    amount: round2(amount),
    combo: found.combo,
    fixture: fixtureName(state, found.sportcastId),
    payout: null,
    stakeTax: 0,
    winTax: 0,
  };
  state.betBuilder.placed.push(bet);
  changeUserBalance(state, userId, { delta: -bet.amount });
  return ok({ result: 'OK', details: { bet_id: bet.id, amount: bet.amount } });
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(
    { endpoint: 'betBuilderSite', pattern: /^\/bet-builder-site\/?$/, handle: (state, _match, query) => ({ status: 200, body: betBuilderSitePage(query, state.httpBase.replace('//127.0.0.1:', '//localhost:')), contentType: HTML }) },
    { endpoint: 'betBuilderForeignSite', pattern: /^\/bet-builder-site\/foreign$/, handle: (_state, _match, query) => ({ status: 200, body: foreignBuilderPage(query), contentType: HTML }) },
  );
  handlers.registerCommand('sport_cast_create_bet', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return failure(Codes.commandFailed, { status: NOT_SIGNED_IN, details: {} });
    const balance = typeof account.profile['balance'] === 'number' ? account.profile['balance'] : 0;
    const answer = createBet(state, account.id, balance, minStakeOf(state, account.profile['currency']), params, nowSeconds());
    // Carried out, but the answer is lost on its way.
    return state.betBuilder.withheld.has('sport_cast_create_bet') ? undefined : answer;
  });
}

/** The partner's minimum stake in the user's currency; none where it has no minimum. */
function minStakeOf(state: DemoState, currency: unknown): number {
  const table = state.backend.partnerConfig['min_bet_stakes'];
  const value = isMap(table) && typeof currency === 'string' ? table[currency] : undefined;
  return typeof value === 'number' ? value : 0;
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('bet_builder/withhold', (state, body) => {
    const command = body['command'];
    if (typeof command !== 'string' || !(WITHHOLDABLE as readonly string[]).includes(command)) return { status: 400, body: { error: `command must be one of ${WITHHOLDABLE.join(', ')}` } };
    if (body['enabled'] === false) state.betBuilder.withheld.delete(command);
    else state.betBuilder.withheld.add(command);
    return { status: 200, body: { withheld: [...state.betBuilder.withheld] } };
  });
  handlers.registerControl('bet_builder/bets', (state) => ({ status: 200, body: { bets: state.betBuilder.placed.map(builderBetMap) } }));
}
