/**
 * The demo backend's bet history: "bet_history" (the signed-in user's bets, seeded settled and
 * open ones of the demo account and the bets placed in the run, through the where-clause of
 * dates, outcome, bet type, bet id and sports; or the open-bet count), "get_match_scores" (final
 * scores of ended games), "get_gifted_bets" (none in the demo) and "cashout" (full and partial:
 * checked against the current offer and the user's change acceptance mode, credited to the
 * balance through the user session's balance function, the bet updated).
 *
 * Cash-out offers live on the "get" source "notifications" as {cashout: {<bet id>: {amount}}}:
 * an open bet's offer follows the current prices of its selections in the line (its placed odds
 * over the current odds, less a margin), 0 while a selection is suspended or gone, and every
 * change of the line is pushed to the subscriptions.
 *
 * Control endpoints /__demo/bet_history/*: `offer` ({betId, amount}: an offer of one's own,
 * pushed at once and kept until `amount` is null), `refuse_next` ({result}: the next cash-out is
 * refused with that result, e.g. "CashOutNotAllowed", "AmountChanged", "MinCashoutAmount"),
 * `hold_next` ({count?}: the next cash-outs are carried out but get no answer), `settings`
 * ({minPartial}: the smallest partial cash-out, 1 by default) and `bets` (the
 * signed-in demo account's bets as the history answers them).
 */
import type { DemoHandlers } from '../demo_handlers';
import { betBuilderHistoryCommand, isBetBuilderHistory } from './bet_builder';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap, type JsonMap } from '../json';
import type { DemoCashOut, DemoHistoryBet, DemoHistorySelection } from '../state/bet_history_state';
import type { DemoPlacedBet, DemoPlacedSelection } from '../state/betting_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { publishSourceChange } from './get_engine';
import { followLine, sportsLineOf } from './line_sports';
import { changeUserBalance, signedInAccount } from './user';

export const NOTIFICATIONS_SOURCE = 'notifications';

/** What an offer keeps of the bet's current worth. */
const CASH_OUT_MARGIN = 0.95;
const OPEN = 0;
const CASHED_OUT = 5;
/** The session's token is gone: the commands of a signed-in user refuse. */
const NOT_SIGNED_IN = 1002;

const round2 = (value: number) => Math.round(value * 100) / 100;

type OfferFollower = (state: DemoState) => void;
const offerFollowers = new Set<OfferFollower>();

/** Runs after every change of the offers has been pushed (the line moved, an offer set by hand). */
export function followOffers(follower: OfferFollower): void {
  offerFollowers.add(follower);
}

function offersChanged(state: DemoState): number {
  const pushed = publishSourceChange(state, NOTIFICATIONS_SOURCE);
  for (const follower of offerFollowers) follower(state);
  return pushed;
}
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function register(handlers: DemoHandlers): void {
  const plainHistory = withUser((userId, state, params) => ok(betHistory(state, userId, params, nowSeconds())));
  handlers.registerCommand('bet_history', (context, params) => (isBetBuilderHistory(params) ? betBuilderHistoryCommand(context, params) : plainHistory(context, params)));
  handlers.registerCommand('get_match_scores', withUser((userId, state, params) => ok({ details: matchScores(state, userId, params) })));
  handlers.registerCommand('cashout', ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    if (!account) return failure(Codes.commandFailed, { status: NOT_SIGNED_IN, details: {} });
    const answer = cashOut(state, account.id, params, nowSeconds());
    if (state.betHistory.unanswered === 0) return answer;
    // Carried out, but the answer is lost on its way.
    state.betHistory.unanswered--;
    return undefined;
  });
  // Offers follow the prices: each change of the line reaches the offers' subscriptions too.
  followLine((state) => offersChanged(state));
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('bet_history/offer', (state, body) => {
    const { betId, amount } = body;
    if (typeof betId !== 'number' || !(amount === null || (typeof amount === 'number' && Number.isFinite(amount) && amount >= 0))) {
      return { status: 400, body: { error: 'betId (a number) and amount (a number, or null to clear) are required' } };
    }
    if (amount === null) state.betHistory.offerOverrides.delete(betId);
    else state.betHistory.offerOverrides.set(betId, round2(amount));
    return { status: 200, body: { pushed: offersChanged(state) } };
  });

  handlers.registerControl('bet_history/refuse_next', (state, body) => {
    const result = body['result'];
    if (typeof result !== 'string' || result === '') return { status: 400, body: { error: 'result (a text) is required' } };
    state.betHistory.refusals.push(result);
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('bet_history/hold_next', (state, body) => {
    const count = body['count'];
    state.betHistory.unanswered += typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('bet_history/settings', (state, body) => {
    const minPartial = body['minPartial'];
    if (typeof minPartial !== 'number' || !(minPartial >= 0)) return { status: 400, body: { error: 'minPartial (a number) is required' } };
    state.betHistory.minPartial = minPartial;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('bet_history/bets', (state) => ({ status: 200, body: { bets: historyBetsOf(state, DEMO_USER_ID).map((bet) => betMapOf(state, bet)) } }));
}

export function withUser(handler: (userId: number, state: DemoState, params: JsonMap) => CommandAnswer): CommandHandler {
  return ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    return account ? handler(account.id, state, params) : failure(Codes.commandFailed, { status: NOT_SIGNED_IN, details: {} });
  };
}

// -------------------------------------------------------------------------------------------------
// The bets of a user

/** The user's bets: the demo account's seeded ones and every bet placed in the run. */
export function historyBetsOf(state: DemoState, userId: number): DemoHistoryBet[] {
  return [...seededBetsOf(state, userId), ...placedBetsOf(state, userId)];
}

const PLACED_OUTCOMES: Readonly<Record<DemoPlacedBet['status'], number>> = { open: 0, lost: 1, returned: 2, won: 3, cashed_out: 5 };

/** Bets placed through "create_bets" in this run, with the names of their games as the line has them. */
function placedBetsOf(state: DemoState, userId: number): DemoHistoryBet[] {
  return state.betting.placed
    .filter((bet) => bet.userId === userId)
    .map((bet) => ({
      id: bet.id,
      userId: bet.userId,
      type: bet.type,
      amount: bet.amount,
      k: bet.k,
      systemMinCount: bet.type === 3 ? bet.systemMinCount : undefined,
      isSuperBet: bet.isSuperBet,
      currency: bet.currency,
      placedAt: bet.placedAt,
      selections: bet.selections.map((selection) => placedSelection(state, selection)),
      // A cash-out is the history's to record; the other results are the betting family's.
      outcome: bet.status === 'cashed_out' ? OPEN : PLACED_OUTCOMES[bet.status],
      possibleWin: bet.possibleWin,
    }));
}

function placedSelection(state: DemoState, selection: DemoPlacedSelection): DemoHistorySelection {
  const place = sportsLineOf(state).gamePlace(selection.gameId);
  const [team1 = selection.gameName, team2 = ''] = selection.gameName.split(' - ');
  return {
    selectionId: selection.selectionId,
    gameId: selection.gameId,
    price: selection.price,
    team1: place ? String(place.game['team1_name'] ?? team1) : team1,
    team2: place ? String(place.game['team2_name'] ?? team2) : team2,
    competitionName: place ? competitionNameOf(state, place.sport.id, place.regionId, place.competitionId) : '',
    sportId: place?.sport.id ?? 1,
    regionId: place?.regionId ?? 0,
    marketName: selection.marketName,
    selectionName: selection.selectionName,
    startTs: selection.startTs,
    isLive: selection.isLive,
    outcome: OPEN,
  };
}

function competitionNameOf(state: DemoState, sportId: number, regionId: number, competitionId: number): string {
  const sport = sportsLineOf(state).tree.sport[String(sportId)];
  const region = isMap(sport?.['region']) ? (sport['region'] as JsonMap)[String(regionId)] : undefined;
  const competition = isMap(region) && isMap(region['competition']) ? (region['competition'] as JsonMap)[String(competitionId)] : undefined;
  return isMap(competition) && typeof competition['name'] === 'string' ? competition['name'] : '';
}

function cashOutsOf(state: DemoState, betId: number): readonly DemoCashOut[] {
  return state.betHistory.cashOuts.get(betId) ?? [];
}

export function outcomeOf(state: DemoState, bet: DemoHistoryBet): number {
  return state.betHistory.fullyCashedOut.has(bet.id) ? CASHED_OUT : bet.outcome;
}

/** The stake still in play after partial cash-outs. */
function remainingStakeOf(state: DemoState, bet: DemoHistoryBet): number {
  const taken = cashOutsOf(state, bet.id).reduce((sum, entry) => sum + entry.stake, 0);
  return round2(bet.amount - taken);
}

/**
 * The offer for an open bet now: the hand-set one, else the remaining stake at the placed odds
 * over the current odds of its selections, less the margin; 0 while a selection is suspended or
 * no longer in the line. None for a bet that is not open.
 */
export function currentOffer(state: DemoState, bet: DemoHistoryBet): number | undefined {
  if (outcomeOf(state, bet) !== OPEN) return undefined;
  const override = state.betHistory.offerOverrides.get(bet.id);
  if (override !== undefined) return override;
  const line = sportsLineOf(state);
  let placed = 1;
  let current = 1;
  for (const selection of bet.selections) {
    if (selection.outcome !== OPEN) continue;
    const place = line.eventPlace(selection.selectionId);
    const game = place ? line.gamePlace(place.gameId)?.game : undefined;
    const market = place && game ? (game['market'] as Record<string, JsonMap> | undefined)?.[String(place.marketId)] : undefined;
    const price = place?.event['price'];
    if (!place || !game || game['is_blocked'] === 1 || market?.['is_blocked'] === 1 || place.event['is_blocked'] === 1 || typeof price !== 'number' || price <= 1) return 0;
    placed *= selection.price;
    current *= price;
  }
  return round2(Math.max(0, (remainingStakeOf(state, bet) * placed * CASH_OUT_MARGIN) / current));
}

/** The offers of a user's open bets, by bet id, as the notifications source sends them. */
export function cashOutOffers(state: DemoState, userId: number): JsonMap {
  const offers: JsonMap = {};
  for (const bet of historyBetsOf(state, userId)) {
    const offer = currentOffer(state, bet);
    if (offer !== undefined) offers[String(bet.id)] = { amount: offer };
  }
  return offers;
}

// -------------------------------------------------------------------------------------------------
// "bet_history"

export function betHistory(state: DemoState, userId: number, params: JsonMap, now: number): JsonMap {
  const where = isMap(params['where']) ? params['where'] : {};
  const bets = historyBetsOf(state, userId);
  if (where['only_counts'] === true) {
    const outcome = where['outcome'];
    return { bets: { count: bets.filter((bet) => typeof outcome !== 'number' || outcomeOf(state, bet) === outcome).length } };
  }
  const from = typeof where['from_date'] === 'number' ? where['from_date'] : now - 2_592_000;
  const to = typeof where['to_date'] === 'number' ? where['to_date'] : now;
  const outcome = typeof where['outcome'] === 'number' ? where['outcome'] : undefined;
  const betType = typeof where['bet_type'] === 'number' ? where['bet_type'] : undefined;
  const betId = typeof where['bet_id'] === 'string' || typeof where['bet_id'] === 'number' ? String(where['bet_id']) : undefined;
  const sports = Array.isArray(where['sport_ids']) ? where['sport_ids'] : undefined;
  const listed = bets
    .filter((bet) => bet.placedAt >= from && bet.placedAt <= to)
    .filter((bet) => outcome === undefined || outcomeOf(state, bet) === outcome)
    .filter((bet) => betType === undefined || bet.type === betType)
    .filter((bet) => betId === undefined || String(bet.id) === betId)
    .filter((bet) => sports === undefined || bet.selections.some((selection) => sports.includes(selection.sportId)))
    .sort((a, b) => b.placedAt - a.placedAt || b.id - a.id);
  return { bets: listed.map((bet) => betMapOf(state, bet)) };
}

/** One bet in the snake_case form of the history answer. */
export function betMapOf(state: DemoState, bet: DemoHistoryBet): JsonMap {
  const cashOuts = cashOutsOf(state, bet.id);
  const outcome = outcomeOf(state, bet);
  const remaining = remainingStakeOf(state, bet);
  const cashedOut = round2(cashOuts.reduce((sum, entry) => sum + entry.amount, 0));
  const partial = state.betHistory.fullyCashedOut.has(bet.id) ? cashOuts.slice(0, -1) : cashOuts;
  const map: JsonMap = {
    id: bet.id,
    type: bet.type,
    date_time: bet.placedAt,
    outcome,
    amount: bet.amount,
    k: bet.k,
    // What is left in play wins in proportion.
    possible_win: round2((bet.possibleWin * remaining) / bet.amount),
    is_super_bet: bet.isSuperBet,
    currency: bet.currency,
    client_id: bet.userId,
    events: bet.selections.map((selection) => selectionMapOf(selection)),
  };
  if (bet.systemMinCount !== undefined) map['system_min_count'] = bet.systemMinCount;
  const gift = state.betHistory.gifts.get(bet.id);
  if (gift) {
    map['is_gift'] = true;
    map['gift_receiver_email'] = gift.email;
  }
  const rule = state.betHistory.autoRules.get(bet.id);
  // Sent as the number it is: a whole amount goes out as a JSON integer.
  if (rule && outcome === OPEN) map['auto_cash_out_amount'] = rule.minAmount;
  const offer = currentOffer(state, bet);
  if (offer !== undefined && offer > 0) map['cash_out'] = offer;
  if (cashOuts.length > 0) {
    map['cashouts_history'] = cashOuts.map((entry) => ({ cashout_amount: entry.amount, date: entry.at, stake: entry.stake }));
  }
  if (partial.length > 0) {
    map['remaining_stake'] = remaining;
    map['total_partial_cashout_amount'] = round2(partial.reduce((sum, entry) => sum + entry.amount, 0));
  }
  if (outcome === CASHED_OUT) {
    map['payout'] = cashedOut;
    map['calc_date'] = cashOuts.at(-1)?.at ?? bet.calcDate;
  } else if (bet.outcome !== OPEN) {
    map['payout'] = bet.payout ?? 0;
    map['calc_date'] = bet.calcDate;
  }
  return map;
}

function selectionMapOf(selection: DemoHistorySelection): JsonMap {
  const map: JsonMap = {
    selection_id: selection.selectionId,
    game_id: selection.gameId,
    coeficient: selection.price,
    event_name: selection.selectionName,
    market_name: selection.marketName,
    team1: selection.team1,
    team2: selection.team2,
    competition_name: selection.competitionName,
    sport_id: selection.sportId,
    region_id: selection.regionId,
    game_start_date: selection.startTs,
    outcome: selection.outcome,
    is_live: selection.isLive,
  };
  if (selection.endTs !== undefined) map['game_end_time'] = selection.endTs;
  return map;
}

function matchScores(state: DemoState, userId: number, params: JsonMap): JsonMap[] {
  const ids = Array.isArray(params['match_id_list']) ? params['match_id_list'] : [];
  const scores = new Map<number, string>();
  for (const bet of historyBetsOf(state, userId)) {
    for (const selection of bet.selections) if (selection.finalScore !== undefined) scores.set(selection.gameId, selection.finalScore);
  }
  const asked = [...new Set(ids.filter((id): id is number => typeof id === 'number'))];
  return asked.filter((id) => scores.has(id)).map((id) => ({ match_id: id, score: scores.get(id) }));
}

// -------------------------------------------------------------------------------------------------
// "cashout"

const refused = (result: string): CommandAnswer => ok({ result, details: {} });

/**
 * Cashes a bet out, whole or in part. The price sent is the offer the user saw: a changed offer
 * is taken when the mode accepts it (2 any change, 1 a higher one), otherwise refused.
 */
export function cashOut(state: DemoState, userId: number, params: JsonMap, now: number): CommandAnswer {
  const history = state.betHistory;
  const forced = history.refusals.shift();
  if (forced !== undefined) return refused(forced);
  const betId = params['bet_id'];
  const price = params['price'];
  const mode = typeof params['mode'] === 'number' ? params['mode'] : 0;
  const partial = params['partial_price'];
  if (typeof betId !== 'number' || typeof price !== 'number' || (partial !== undefined && typeof partial !== 'number')) return refused('WrongInputParameters');
  const bet = historyBetsOf(state, userId).find((candidate) => candidate.id === betId);
  if (!bet) return refused('BetNotFoundError');
  const offer = currentOffer(state, bet);
  if (offer === undefined) return refused('BetStateError');
  if (!(offer > 0)) return refused('CashOutNotAllowed');
  const accepted = offer === price || mode === 2 || (mode === 1 && offer > price);
  if (!accepted) return refused('AmountChanged');

  if (partial !== undefined && partial !== offer) {
    if (partial > offer) return refused('PartialCashOutAmountError');
    if (partial < history.minPartial) return refused('MinCashoutAmount');
  }
  const amount = carryOutCashOut(state, userId, bet, offer, partial, now);
  return ok({ result: 'Ok', details: { cash_out_amount: amount, price: offer } });
}

/**
 * Takes a bet out at the offer, whole or the part asked: records it, credits the balance and
 * pushes the new offers. Gives the amount paid.
 */
export function carryOutCashOut(state: DemoState, userId: number, bet: DemoHistoryBet, offer: number, partial: number | undefined, now: number): number {
  const history = state.betHistory;
  const remaining = remainingStakeOf(state, bet);
  const entries = history.cashOuts.get(bet.id) ?? [];
  let amount: number;
  if (partial === undefined || partial >= offer) {
    amount = offer;
    entries.push({ amount, at: now, stake: remaining });
    history.fullyCashedOut.add(bet.id);
    const placed = state.betting.placed.find((candidate) => candidate.id === bet.id);
    if (placed) placed.status = 'cashed_out';
  } else {
    amount = round2(partial);
    entries.push({ amount, at: now, stake: round2((remaining * amount) / offer) });
    // A hand-set offer shrinks with the part taken, as a computed one does.
    const override = history.offerOverrides.get(bet.id);
    if (override !== undefined) history.offerOverrides.set(bet.id, round2(override - amount));
  }
  history.cashOuts.set(bet.id, entries);
  // A rule of a bet that has ended ends with it.
  if (history.fullyCashedOut.has(bet.id)) history.autoRules.delete(bet.id);
  changeUserBalance(state, userId, { delta: amount });
  publishSourceChange(state, NOTIFICATIONS_SOURCE);
  return amount;
}

// -------------------------------------------------------------------------------------------------
// Seeded bets of the demo account

/** The demo account's bets of before the run: settled ones, and open ones on live games of the line. */
function seededBetsOf(state: DemoState, userId: number): DemoHistoryBet[] {
  if (userId !== DEMO_USER_ID) return [];
  state.betHistory.seeded ??= seedBets(state, nowSeconds());
  return state.betHistory.seeded;
}

interface FinishedGame {
  readonly gameId: number;
  readonly team1: string;
  readonly team2: string;
  readonly competitionName: string;
  readonly sportId: number;
  readonly startTs: number;
  readonly finalScore: string;
}

function finished(game: FinishedGame, selection: { id: number; price: number; market: string; name: string; outcome: number }): DemoHistorySelection {
  return {
    selectionId: selection.id,
    gameId: game.gameId,
    price: selection.price,
    team1: game.team1,
    team2: game.team2,
    competitionName: game.competitionName,
    sportId: game.sportId,
    regionId: 1,
    marketName: selection.market,
    selectionName: selection.name,
    startTs: game.startTs,
    isLive: false,
    outcome: selection.outcome,
    endTs: game.startTs + 6_300,
    finalScore: game.finalScore,
  };
}

/** The first open selection of a live game of the line, with its names, for a seeded open bet. */
function liveSelection(state: DemoState, gameId: number, startBefore: number): DemoHistorySelection | undefined {
  const line = sportsLineOf(state);
  const place = line.gamePlace(gameId);
  if (!place) return undefined;
  for (const market of line.marketSummary(gameId)) {
    for (const eventId of market.events) {
      const event = line.eventPlace(eventId);
      const price = event?.event['price'];
      if (!event || typeof price !== 'number' || price <= 1 || event.event['is_blocked'] === 1) continue;
      const marketNode = (place.game['market'] as Record<string, JsonMap>)[String(market.id)];
      return {
        selectionId: eventId,
        gameId,
        price,
        team1: String(place.game['team1_name'] ?? ''),
        team2: String(place.game['team2_name'] ?? ''),
        competitionName: competitionNameOf(state, place.sport.id, place.regionId, place.competitionId),
        sportId: place.sport.id,
        regionId: place.regionId,
        marketName: String(marketNode?.['name'] ?? ''),
        selectionName: String(event.event['name'] ?? ''),
        startTs: typeof place.game['start_ts'] === 'number' ? place.game['start_ts'] : startBefore,
        isLive: true,
        outcome: OPEN,
      };
    }
  }
  return undefined;
}

/** 23:30 of the day before `now`, local time: the last bets of a day are the first a range could lose. */
export function lateYesterday(now: number): number {
  const date = new Date(now * 1000);
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 23, 30).getTime() / 1000);
}

/**
 * Settled bets of the last 60 days, of each type, result and a few sports, for the filters:
 * one of them placed at 23:30 yesterday (or two hours ago, when that is later, so that the open
 * bets of the last hour stay the newest).
 */
function olderBets(now: number): DemoHistoryBet[] {
  const day = 86_400;
  const base = { userId: DEMO_USER_ID, isSuperBet: false, currency: 'USD' };
  const game = (gameId: number, team1: string, team2: string, competitionName: string, sportId: number, startTs: number, finalScore: string): FinishedGame => ({ gameId, team1, team2, competitionName, sportId, startTs, finalScore });
  const late = Math.min(lateYesterday(now), now - 2 * 3_600);
  const settled = (id: number, type: number, placedAt: number, amount: number, selections: DemoHistorySelection[], outcome: number, extra: Partial<DemoHistoryBet> = {}): DemoHistoryBet => {
    const k = round2(selections.reduce((total, selection) => total * selection.price, 1));
    const possibleWin = round2(amount * k);
    const payout = outcome === 3 ? possibleWin : outcome === 2 ? amount : 0;
    return { ...base, id, type, amount, k, placedAt, selections, outcome, payout, calcDate: placedAt + 3 * 3_600, possibleWin, ...extra };
  };
  const owls = game(8_100_011, 'Kingsport Owls', 'Millbrook Rangers', 'England Football Championship', 1, late + 1_800, '2:0');
  const bears = game(8_100_012, 'Granite Bears', 'Coastal Sharks', 'Spain Basketball Premier', 3, now - 4 * day + 3_600, '101:97');
  const otters = game(8_100_013, 'Valley Otters', 'Redwood Elks', 'Germany Football Cup', 1, now - 4 * day + 5_400, '1:2');
  const serve = game(8_100_014, 'A. Marsh', 'T. Holloway', 'Tennis Masters Series', 4, now - 10 * day, '2:1');
  const volley = game(8_100_015, 'K. Brandt', 'L. Okafor', 'Tennis Masters Series', 4, now - 10 * day + 7_200, '0:2');
  const ace = game(8_100_016, 'R. Silva', 'J. Novak', 'Tennis Challenger', 4, now - 10 * day + 10_800, '2:0');
  const harriers = game(8_100_017, 'Ashford Harriers', 'Dunmore City', 'Italy Football Premier', 1, now - 20 * day, '3:1');
  const pumas = game(8_100_018, 'Pine Hill Pumas', 'Lakeside Hawks', 'France Basketball Premier', 3, now - 20 * day + 3_600, '88:80');
  const frost = game(8_100_019, 'Northgate Frost', 'Ironvale Miners', 'Sweden Ice Hockey Premier', 2, now - 35 * day, '2:4');
  const clay = game(8_100_020, 'D. Park', 'M. Rossi', 'Tennis Open', 4, now - 50 * day, '1:2');
  const grass = game(8_100_021, 'P. Evans', 'S. Ito', 'Tennis Open', 4, now - 50 * day + 3_600, '2:1');
  const comets = game(8_100_022, 'Harbor Comets', 'Summit Kings', 'Spain Basketball Cup', 3, now - 58 * day, '76:70');
  return [
    settled(60_000_107, 1, late, 12, [finished(owls, { id: 8_200_011, price: 1.75, market: 'Match Result', name: 'W1', outcome: 3 })], 3),
    settled(60_000_108, 2, now - 4 * day, 8, [finished(bears, { id: 8_200_012, price: 1.9, market: 'Winner', name: 'W1', outcome: 3 }), finished(otters, { id: 8_200_013, price: 2.05, market: 'Match Result', name: 'W1', outcome: 1 })], 1),
    settled(
      60_000_109,
      3,
      now - 10 * day - 3_600,
      6,
      [
        finished(serve, { id: 8_200_014, price: 1.6, market: 'Winner', name: 'W1', outcome: 3 }),
        finished(volley, { id: 8_200_015, price: 1.8, market: 'Winner', name: 'W2', outcome: 3 }),
        finished(ace, { id: 8_200_016, price: 1.5, market: 'Winner', name: 'W2', outcome: 1 }),
      ],
      3,
      { systemMinCount: 2, payout: 8.64 },
    ),
    settled(60_000_110, 2, now - 20 * day - 3_600, 5, [finished(harriers, { id: 8_200_017, price: 1.7, market: 'Match Result', name: 'W1', outcome: 3 }), finished(pumas, { id: 8_200_018, price: 1.65, market: 'Winner', name: 'W1', outcome: 3 })], 3),
    settled(60_000_111, 1, now - 35 * day - 3_600, 20, [finished(frost, { id: 8_200_019, price: 2.2, market: 'Match Result', name: 'W1', outcome: 1 })], 1),
    settled(60_000_112, 2, now - 50 * day - 3_600, 10, [finished(clay, { id: 8_200_020, price: 1.9, market: 'Winner', name: 'W1', outcome: 2 }), finished(grass, { id: 8_200_021, price: 1.6, market: 'Winner', name: 'W1', outcome: 2 })], 2),
    settled(60_000_113, 1, now - 58 * day - 3_600, 15, [finished(comets, { id: 8_200_022, price: 1.85, market: 'Winner', name: 'W1', outcome: 3 })], 3),
  ];
}

function seedBets(state: DemoState, now: number): DemoHistoryBet[] {
  const hour = 3_600;
  const base = { userId: DEMO_USER_ID, isSuperBet: false, currency: 'USD' };
  const rovers: FinishedGame = { gameId: 8_100_001, team1: 'Northfield Rovers', team2: 'Eastbrook Athletic', competitionName: 'England Football Premier', sportId: 1, startTs: now - 5 * hour, finalScore: '2:1' };
  const harbour: FinishedGame = { gameId: 8_100_002, team1: 'Harbour City', team2: 'Westmoor United', competitionName: 'England Football Cup', sportId: 1, startTs: now - 8 * hour, finalScore: '0:0' };
  const falcons: FinishedGame = { gameId: 8_100_003, team1: 'Riverside Falcons', team2: 'Stonegate Wolves', competitionName: 'Spain Basketball Premier', sportId: 3, startTs: now - 8 * hour, finalScore: '88:91' };
  const comets: FinishedGame = { gameId: 8_100_004, team1: 'Lakeview Comets', team2: 'Hillcrest Giants', competitionName: 'Germany Football Premier', sportId: 1, startTs: now - 24 * hour, finalScore: '1:1' };
  const pines: FinishedGame = { gameId: 8_100_005, team1: 'Old Town Pines', team2: 'Bayside Mariners', competitionName: 'Italy Football Cup', sportId: 1, startTs: now - 76 * hour, finalScore: '3:3' };
  const bets: DemoHistoryBet[] = [
    {
      ...base,
      id: 60_000_101,
      type: 1,
      amount: 20,
      k: 2.1,
      placedAt: now - 6 * hour,
      selections: [finished(rovers, { id: 8_200_001, price: 2.1, market: 'Match Result', name: 'W1', outcome: 3 })],
      outcome: 3,
      payout: 42,
      calcDate: now - 3 * hour,
      possibleWin: 42,
    },
    {
      ...base,
      id: 60_000_102,
      type: 2,
      amount: 10,
      k: 4.44,
      placedAt: now - 9 * hour,
      selections: [
        finished(harbour, { id: 8_200_002, price: 1.85, market: 'Total Goals', name: 'Under (2.5)', outcome: 3 }),
        finished(falcons, { id: 8_200_003, price: 2.4, market: 'Winner', name: 'W1', outcome: 1 }),
      ],
      outcome: 1,
      payout: 0,
      calcDate: now - 6 * hour,
      possibleWin: 44.4,
    },
    {
      ...base,
      id: 60_000_103,
      type: 1,
      amount: 50,
      k: 1.6,
      placedAt: now - 25 * hour,
      selections: [finished(comets, { id: 8_200_004, price: 1.6, market: 'Double Chance', name: '1X', outcome: 3 })],
      outcome: 3,
      payout: 80,
      calcDate: now - 22 * hour,
      possibleWin: 80,
    },
    {
      ...base,
      id: 60_000_104,
      type: 1,
      amount: 15,
      k: 1.95,
      placedAt: now - 77 * hour,
      selections: [finished(pines, { id: 8_200_005, price: 1.95, market: 'Both Teams To Score', name: 'Yes', outcome: 2 })],
      outcome: 2,
      payout: 15,
      calcDate: now - 74 * hour,
      possibleWin: 29.25,
    },
  ];
  bets.push(...olderBets(now));
  // The bet of 25 hours ago was cashed out before its end.
  state.betHistory.cashOuts.set(60_000_103, [{ amount: 61.25, at: now - 24 * hour, stake: 50 }]);
  state.betHistory.fullyCashedOut.add(60_000_103);

  const live = sportsLineOf(state).liveGameIds;
  const open = live.map((gameId) => liveSelection(state, gameId, now - hour)).filter((selection): selection is DemoHistorySelection => selection !== undefined);
  const [single, first, second] = open;
  if (single) bets.push({ ...base, id: 60_000_105, type: 1, amount: 25, k: single.price, placedAt: now - 40 * 60, selections: [single], outcome: OPEN, possibleWin: round2(25 * single.price) });
  if (first && second) {
    const k = round2(first.price * second.price);
    bets.push({ ...base, id: 60_000_106, type: 2, amount: 10, k, placedAt: now - 70 * 60, selections: [first, second], outcome: OPEN, possibleWin: round2(10 * k) });
  }
  return bets;
}
