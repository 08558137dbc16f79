/**
 * The demo backend's betting commands: "create_bets" (checks every bet against the line, the
 * partner's limits and the balance, debits the stake and keeps the bet for the history),
 * "get_max_bet", "get_sport_bonus_rules" and "get_freebets_for_betslip_v3" (the rules and the
 * signed-in user's bonuses that the control API set; none by default).
 *
 * A placement is all or nothing: the first refusal answers the whole request with
 * {HasError: true, StatusCode, Data: {ErrorData}} and nothing is debited. An accepted one
 * answers {HasError: false, StatusCode: 0, Data: [one entry per bet]}.
 *
 * Control endpoints /__demo/betting/*: `refuse_next` ({code, minStake?, maxStake?}: the next
 * placement is refused with that code, e.g. 2200 over the stake limit, 1800 odds changed,
 * 20 insufficient balance, 1560 under the minimum stake), `hold_next` ({count?}: the next
 * placements are carried out but get no answer, as when the answer is lost on its way), `bets`
 * (the bets placed in this run), `bonuses` ({bonuses}: the free bets and boosters offered) and
 * `bonus_rules` ({rules}: the accumulator bonus rules). Prices move with
 * /__demo/line_price.
 */
import type { DemoHandlers } from '../demo_handlers';
import { isMap, type JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import type { DemoPlacedBet, DemoPlacedSelection, DemoRefusal } from '../state/betting_state';
import type { DemoState } from '../state/demo_state';
import { ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { betRoundingOf, priceBet } from './bet_pricing';
import { sportsLineOf } from './line_sports';
import { changeUserBalance, signedInAccount } from './user';

/** Refusal codes of a placement, as the backend sends them in "StatusCode". */
export const BetRefusals = {
  notSignedIn: 1002,
  insufficientBalance: 20,
  underMinimumStake: 1560,
  oddsChanged: 1800,
  selectionNotFound: 2075,
  selectionSuspended: 2077,
  overStakeLimit: 2200,
  badBet: 1108,
  /** A betting block the user took runs: the backend names the restriction. */
  blocked: 'ClientRestrictedForActionBet',
} as const;

/** The signed-in user of a connection as betting sees it. */
export interface Bettor {
  readonly userId: number;
  readonly balance: number;
  readonly currency: string;
}

/** Where betting reads the signed-in user and takes the stake from. */
export interface BettingWallet {
  bettorOf(state: DemoState, connection: BackendConnection): Bettor | undefined;
  /** Takes the amount off the user's balance and tells the user's profile subscriptions. */
  debit(state: DemoState, userId: number, amount: number): void;
}

/** The user session family's signed-in account and its balance, whose change reaches the profile subscriptions. */
const sessionWallet: BettingWallet = {
  bettorOf: (state, connection) => {
    const account = signedInAccount(state, connection);
    if (!account) return undefined;
    const { balance, currency } = account.profile;
    return { userId: account.id, balance: typeof balance === 'number' ? balance : 0, currency: typeof currency === 'string' ? currency : 'USD' };
  },
  debit: (state, userId, amount) => void changeUserBalance(state, userId, { delta: -amount }),
};

const SINGLE = 1;
const MULTIPLE = 2;
const SYSTEM = 3;

export function register(handlers: DemoHandlers, wallet: BettingWallet = sessionWallet): void {
  handlers.registerCommand('create_bets', createBets(wallet));
  handlers.registerCommand('get_max_bet', ({ state, connection }, params) => ok({ details: { amount: maxBet(state, wallet.bettorOf(state, connection), params) } }));
  handlers.registerCommand('get_sport_bonus_rules', ({ state }) => ok({ details: state.betting.bonusRules }));
  handlers.registerCommand('get_freebets_for_betslip_v3', ({ state, connection }) => ok({ details: wallet.bettorOf(state, connection) ? state.betting.bonuses : [] }));
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('betting/refuse_next', (state, body) => {
    const code = body['code'];
    if (!(typeof code === 'number' && Number.isInteger(code)) && typeof code !== 'string') return { status: 400, body: { error: 'code (a number or a text) is required' } };
    const refusal: DemoRefusal = {
      code: String(code),
      minStake: typeof body['minStake'] === 'number' ? body['minStake'] : undefined,
      maxStake: typeof body['maxStake'] === 'number' ? body['maxStake'] : undefined,
    };
    state.betting.refusals.push(refusal);
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('betting/hold_next', (state, body) => {
    const count = body['count'];
    state.betting.unanswered += typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1;
    return { status: 200, body: { ok: true } };
  });

  // The user's free bets and boosters ({bonuses: [...]}) and the accumulator bonus rules ({rules: [...]}), in the backend's own fields.
  handlers.registerControl('betting/bonuses', (state, body) => {
    const bonuses = body['bonuses'];
    if (!Array.isArray(bonuses) || !bonuses.every(isMap)) return { status: 400, body: { error: 'bonuses (a list of maps) is required' } };
    state.betting.bonuses = bonuses;
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('betting/bonus_rules', (state, body) => {
    const rules = body['rules'];
    if (!Array.isArray(rules) || !rules.every(isMap)) return { status: 400, body: { error: 'rules (a list of maps) is required' } };
    state.betting.bonusRules = rules;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('betting/bets', (state) => ({ status: 200, body: { bets: state.betting.placed } }));
}

function createBets(wallet: BettingWallet): CommandHandler {
  return ({ state, connection }, params) => {
    const bettor = wallet.bettorOf(state, connection);
    const result = placeBets(state, bettor, params, Math.floor(Date.now() / 1000));
    if (bettor && result.debit > 0) wallet.debit(state, bettor.userId, result.debit);
    // A held answer: the bets stand, but the client is not told (its connection may then drop).
    if (state.betting.unanswered > 0) {
      state.betting.unanswered--;
      return undefined;
    }
    return result.answer;
  };
}

interface Placement {
  readonly answer: CommandAnswer;
  /** What to take off the balance; 0 for a refusal. */
  readonly debit: number;
}

const refused = (code: number | string, errorData?: JsonMap): Placement => ({
  answer: ok({ HasError: true, StatusCode: typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code, Data: errorData ? { ErrorData: errorData } : null }),
  debit: 0,
});

/** A checked bet of the request, ready to be kept. */
interface CheckedBet {
  readonly type: number;
  readonly amount: number;
  readonly k: number;
  readonly possibleWin: number;
  readonly systemMinCount: number;
  readonly isSuperBet: boolean;
  readonly selections: DemoPlacedSelection[];
  /** What the balance pays: the whole stake, or for a replaced bet only the added stake. */
  readonly debit: number;
  /** The placed bet this one replaces ("OldBetId"); its cash-out value is "Amount". */
  readonly oldBetId: number | undefined;
}

/**
 * Checks and places the bets of one "create_bets". Pure but for the run's state: the line is
 * read, the bets are kept, the refusals asked for are used up.
 */
export function placeBets(state: DemoState, bettor: Bettor | undefined, params: JsonMap, now: number): Placement {
  const betting = state.betting;
  const forced = betting.refusals.shift();
  if (forced) {
    const range = forced.minStake !== undefined || forced.maxStake !== undefined ? { MinAllowedBetStake: forced.minStake ?? 0, MaxAllowedBetStake: forced.maxStake ?? 0 } : undefined;
    return refused(forced.code, range);
  }
  if (!bettor) return refused(BetRefusals.notSignedIn);
  if (state.userLimits.isBettingBlocked(bettor.userId)) return refused(BetRefusals.blocked);
  const maps = params['bets'];
  if (!Array.isArray(maps) || maps.length === 0 || !maps.every(isMap)) return refused(BetRefusals.badBet);

  const checked: CheckedBet[] = [];
  for (const map of maps) {
    const bet = checkBet(state, bettor, map);
    if ('refusal' in bet) return bet.refusal;
    checked.push(bet);
  }
  const total = round2(checked.reduce((sum, bet) => sum + bet.debit, 0));
  if (total > bettor.balance) return refused(BetRefusals.insufficientBalance);

  betting.placements++;
  // A replaced bet leaves the history: the new one stands in its place.
  const replaced = new Set(checked.map((bet) => bet.oldBetId).filter((id): id is number => id !== undefined));
  if (replaced.size > 0) betting.placed = betting.placed.filter((bet) => !replaced.has(bet.id));
  const placed = checked.map(
    (bet): DemoPlacedBet => ({
      id: betting.nextBetId(),
      userId: bettor.userId,
      placement: betting.placements,
      type: bet.type,
      amount: bet.amount,
      k: bet.k,
      possibleWin: bet.possibleWin,
      systemMinCount: bet.systemMinCount,
      isSuperBet: bet.isSuperBet,
      selections: bet.selections,
      currency: bettor.currency,
      placedAt: now,
      status: 'open',
    }),
  );
  betting.placed.push(...placed);
  return {
    answer: ok({
      StatusCode: 0,
      HasError: false,
      // The first bet once more, where a placement of one bet (a multiple of the day) reads it.
      details: { bet_id: placed[0]!.id, k: placed[0]!.k },
      Data: placed.map((bet) => ({
        bet_id: bet.id,
        amount: bet.amount,
        type: bet.type,
        k: bet.k,
        system_min_count: bet.systemMinCount,
        events: bet.selections.map((selection) => ({ selection_id: selection.selectionId, game_id: selection.gameId, price: selection.price })),
        is_superbet: bet.isSuperBet,
      })),
    }),
    // A bet sent for review waits for the bookmaker; its stake is held all the same.
    debit: total,
  };
}

function checkBet(state: DemoState, bettor: Bettor, map: JsonMap): CheckedBet | { refusal: Placement } {
  const type = map['Type'];
  const amount = map['Amount'];
  const events = map['Events'];
  if (typeof type !== 'number' || ![SINGLE, MULTIPLE, SYSTEM].includes(type) || typeof amount !== 'number' || !(amount > 0) || !Array.isArray(events) || events.length === 0) {
    return { refusal: refused(BetRefusals.badBet) };
  }
  const accept = typeof map['AcceptTypeId'] === 'number' ? map['AcceptTypeId'] : 0;
  const isSuperBet = map['IsSuperBet'] === true;
  const selections: DemoPlacedSelection[] = [];
  for (const entry of events) {
    const selection = checkSelection(state, entry, isSuperBet ? 2 : accept);
    if (typeof selection === 'number') return { refusal: refused(selection) };
    selections.push(selection);
  }
  const n = selections.length;
  const size = typeof map['SystemMinCount'] === 'number' ? map['SystemMinCount'] : 0;
  if ((type === SINGLE && n !== 1) || (type === MULTIPLE && n < 2) || (type === SYSTEM && (n < 3 || size < 2 || size >= n))) {
    return { refusal: refused(BetRefusals.badBet) };
  }
  if (type !== SINGLE && new Set(selections.map((selection) => selection.gameId)).size !== n) return { refusal: refused(BetRefusals.badBet) };

  const partner = state.backend.partnerConfig;
  const minimum = currencyValue(partner['min_bet_stakes'], bettor.currency) ?? 0;
  if (amount < minimum) return { refusal: refused(BetRefusals.underMinimumStake) };
  const limit = stakeLimit(state, bettor.currency, selections.some((selection) => selection.isLive));
  if (!isSuperBet && limit !== undefined && amount > limit) {
    return { refusal: refused(BetRefusals.overStakeLimit, { MinAllowedBetStake: minimum, MaxAllowedBetStake: limit }) };
  }
  const prices = selections.map((selection) => selection.price);
  // Editing a placed bet: "Amount" is the old bet's cash-out value, "AdditionalAmount" the stake added to it.
  const oldBetId = typeof map['OldBetId'] === 'number' ? map['OldBetId'] : undefined;
  const additional = oldBetId !== undefined && typeof map['AdditionalAmount'] === 'number' ? map['AdditionalAmount'] : 0;
  if (oldBetId !== undefined && !state.betting.placed.some((placed) => placed.id === oldBetId && placed.userId === bettor.userId && placed.status === 'open')) {
    return { refusal: refused(BetRefusals.badBet) };
  }
  const stake = round2(amount + additional);
  const { k, possibleWin } = priceBet(type, prices, size, stake, betRoundingOf(partner));
  return { type, amount: stake, k, possibleWin, systemMinCount: type === SYSTEM ? size : 1, isSuperBet, selections, debit: oldBetId === undefined ? stake : round2(additional), oldBetId };
}

/**
 * One selection against the line: it must exist and be open, and its price must still be the
 * one sent unless the bet accepts changes (1: higher prices, 2: any price).
 */
function checkSelection(state: DemoState, entry: unknown, accept: number): DemoPlacedSelection | number {
  if (!isMap(entry) || typeof entry['SelectionId'] !== 'number') return BetRefusals.badBet;
  const line = sportsLineOf(state);
  const place = line.eventPlace(entry['SelectionId']);
  const game = place ? line.gamePlace(place.gameId)?.game : undefined;
  if (!place || !game) return BetRefusals.selectionNotFound;
  const market = (game['market'] as Record<string, JsonMap> | undefined)?.[String(place.marketId)];
  if (game['is_blocked'] === 1 || market?.['is_blocked'] === 1 || place.event['is_blocked'] === 1) return BetRefusals.selectionSuspended;
  const current = place.event['price'];
  if (typeof current !== 'number') return BetRefusals.selectionSuspended;
  const sent = entry['Coeficient'];
  if (typeof sent === 'number' && sent !== current) {
    const accepted = accept === 2 || accept === -1 || accept === 3 || (accept === 1 && current > sent);
    if (!accepted) return BetRefusals.oddsChanged;
  }
  return {
    selectionId: entry['SelectionId'],
    gameId: place.gameId,
    marketId: place.marketId,
    price: current,
    gameName: [game['team1_name'], game['team2_name']].filter((name) => typeof name === 'string' && name !== '').join(' - '),
    marketName: typeof market?.['name'] === 'string' ? market['name'] : '',
    selectionName: typeof place.event['name'] === 'string' ? place.event['name'] : '',
    isLive: game['type'] === 1,
    startTs: typeof game['start_ts'] === 'number' ? game['start_ts'] : 0,
  };
}

/** The partner's stake limit of the currency: the live one when any selection is live. */
function stakeLimit(state: DemoState, currency: string, live: boolean): number | undefined {
  const partner = state.backend.partnerConfig;
  return currencyValue(partner[live ? 'live_max_stake' : 'prematch_max_stake'], currency);
}

/**
 * What the max button may type: the stake limit of the bet's selections, and no more than the
 * user's balance.
 */
function maxBet(state: DemoState, bettor: Bettor | undefined, params: JsonMap): number {
  const events = Array.isArray(params['events']) ? params['events'] : [];
  const line = sportsLineOf(state);
  const live = events.some((id) => {
    const place = typeof id === 'number' ? line.eventPlace(id) : undefined;
    return place !== undefined && line.gamePlace(place.gameId)?.game['type'] === 1;
  });
  const currency = bettor?.currency ?? String(state.backend.partnerConfig['currency'] ?? 'USD');
  const limit = stakeLimit(state, currency, live) ?? 0;
  return bettor ? Math.min(limit, bettor.balance) : limit;
}

function currencyValue(table: unknown, currency: string): number | undefined {
  if (!isMap(table)) return undefined;
  const value = table[currency];
  return typeof value === 'number' ? value : undefined;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
