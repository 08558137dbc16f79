/*
 * Places bets through placeBets against a seeded, paused line and checks the answer, the debit and
 * the bets kept in the state. Selections are read from the line first, so that the prices sent
 * match the current ones unless a test moves them afterwards. Answers pass through the app's
 * handlingError, which means the refusal cases cover the code and text the app derives as well as
 * the backend's frame. A new DemoState before each test keeps placed bets, queued refusals and
 * blocks from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handlingError } from '@/core/error_handler/handling_error';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { BetRefusals, placeBets, type Bettor } from './betting';
import { sportsLineOf } from './line_sports';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  sportsLineOf(state);
  state.sportsLine!.configure({ liveGames: 12, prematchGames: 6, seed: 5, tickMs: 60_000 });
  // Several tests send a price read earlier and expect it to be current still; only a setPrice
  // call should make it differ.
  state.sportsLine!.paused = true;
});
afterEach(() => state.dispose());

/**
 * The balance of 100 covers the 21 staked in the first test and falls short of the stake of 150 in
 * the refusal table.
 */
const bettor: Bettor = { userId: 7, balance: 100, currency: 'USD' };

/** The first selection of the head market of each of the first live games, with its current price. */
function liveSelections(count: number): { id: number; price: number }[] {
  const line = sportsLineOf(state);
  // One selection per game, so the picks can be combined: a multiple or system needs as many
  // different games as selections.
  return line.liveGameIds.slice(0, count).map((gameId) => {
    const markets = Object.values(line.gamePlace(gameId)!.game['market'] as Record<string, JsonMap>);
    const event = Object.values(markets[0]!['event'] as Record<string, JsonMap>)[0]!;
    return { id: event['id'] as number, price: event['price'] as number };
  });
}

/**
 * The extra fields are spread last, so they can replace a default such as AcceptTypeId as well as
 * add SystemMinCount. AcceptTypeId 0 accepts no price change.
 */
const betMap = (type: number, picks: { id: number; price: number }[], amount: number, extra: JsonMap = {}): JsonMap => ({
  Type: type,
  AcceptTypeId: 0,
  OddType: 0,
  EachWay: false,
  IsFreeBetMoney: false,
  Events: picks.map((pick) => ({ SelectionId: pick.id, Coeficient: pick.price })),
  IsSuperBet: false,
  Amount: amount,
  ...extra,
});

/** What the app makes of the answer frame. */
const decoded = (answer: { code: number; data?: unknown }) => handlingError({ code: answer.code, rid: 'CREATE_BETS', data: answer.data as JsonMap });

describe('demo create_bets', () => {
  it('places a single, a multiple and a system in one request, keeps them and names their selections', () => {
    const picks = liveSelections(3);
    // A selection may recur across the bets of one request, as the different-games check runs
    // within each bet. A system of three selections allows only 2 as SystemMinCount: it must be at
    // least 2 and below the number of selections.
    const result = placeBets(state, bettor, { bets: [betMap(1, [picks[0]!], 10), betMap(2, picks.slice(0, 2), 5), betMap(3, picks, 6, { SystemMinCount: 2 })] }, 1_700_000_000);
    const answer = decoded(result.answer);
    expect(answer.error).toBe(false);
    const data = answer.data['Data'] as JsonMap[];
    expect(data.map((bet) => [bet['type'], bet['amount'], (bet['events'] as JsonMap[]).map((event) => event['selection_id']), bet['is_superbet']])).toEqual([
      [1, 10, [picks[0]!.id], false],
      [2, 5, [picks[0]!.id, picks[1]!.id], false],
      [3, 6, picks.map((pick) => pick.id), false],
    ]);
    // k is the product after rounding, so it is compared within a tolerance of 0.005 and not
    // exactly.
    expect(data[1]!['k']).toBeCloseTo(picks[0]!.price * picks[1]!.price, 2);
    // The stakes add up as 10 + 5 + 6; a system's amount is its whole stake, not a stake per
    // combination.
    expect(result.debit).toBe(21);
    // The three bets share placement 1 because the counter rises once per accepted request, not
    // once per bet.
    expect(state.betting.placed.map((bet) => [bet.placement, bet.userId, bet.status])).toEqual([
      [1, 7, 'open'],
      [1, 7, 'open'],
      [1, 7, 'open'],
    ]);
  });

  it.each([
    { what: 'a guest', user: undefined, stake: 10, move: false, blocked: false, code: String(BetRefusals.notSignedIn), text: 'VORLA_ERRORS.INVALID_USERNAME_PASSWORD' },
    { what: 'a stake over the balance', user: bettor, stake: 150, move: false, blocked: false, code: '20', text: 'VORLA_CODES_ERRORS.INSUFFICIENT_BALANCE' },
    { what: 'a stake under the minimum', user: bettor, stake: 0.3, move: false, blocked: false, code: '1560', text: 'BET_ERRORS.SUM_LESS_THAN_MIN_LIMIT' },
    { what: 'a stake over the live limit', user: { ...bettor, balance: 10_000 }, stake: 6_000, move: false, blocked: false, code: '2200', text: 'VORLA_ERRORS.CLIENT_BET_STAKE_LIMIT_ERROR' },
    { what: 'a price that moved', user: bettor, stake: 10, move: true, blocked: false, code: '1800', text: 'VORLA_ERRORS.BET_SELECTION_CHANGED' },
    { what: 'a bet during a betting block', user: bettor, stake: 10, move: false, blocked: true, code: 'ClientRestrictedForActionBet', text: 'VORLA_ERRORS.CLIENT_RESTRICTED_FOR_ACTION_BET' },
  ])('refuses $what with code $code, in its own words, and debits nothing', ({ user, stake, move, blocked, code, text }) => {
    const [pick] = liveSelections(1);
    // The pick keeps the old price, so the bet is sent 0.5 below the line. With AcceptTypeId 0
    // even a rise counts as changed odds.
    if (move) sportsLineOf(state).setPrice(pick!.id, pick!.price + 0.5);
    // The entry runs for one day from now. The block is checked before the bets are read, so their
    // content plays no part in this refusal.
    if (blocked) state.userLimits.exclusions.set(bettor.userId, [{ excType: 6, until: Date.now() + 86_400_000 }]);
    // The order of checks decides the code: the sign-in and the block first, then each bet's own
    // limits, and the balance last, against the total of all bets.
    const result = placeBets(state, user, { bets: [betMap(1, [pick!], stake)] }, 0);
    const answer = decoded(result.answer);
    expect([answer.error, answer.errorCode, answer.errorText]).toEqual([true, code, text]);
    expect(result.debit).toBe(0);
    // Bets are kept only after every check has passed, so a refusal leaves the list empty.
    expect(state.betting.placed).toEqual([]);
  });

  it('accepts a higher price when the bet accepts higher odds, and any price for a super bet, sent for review', () => {
    const [pick] = liveSelections(1);
    sportsLineOf(state).setPrice(pick!.id, pick!.price + 0.5);
    const higher = decoded(placeBets(state, bettor, { bets: [betMap(1, [pick!], 10, { AcceptTypeId: 1 })] }, 0).answer);
    expect(higher.error).toBe(false);
    // A super bet is checked as accepting any price, whatever AcceptTypeId says, and skips the
    // upper stake limit that refuses 6,000 in the table above. The balance still applies, hence
    // the 10,000.
    const superBet = decoded(placeBets(state, { ...bettor, balance: 10_000 }, { bets: [betMap(1, [pick!], 6_000, { IsSuperBet: true, AcceptTypeId: -1 })] }, 0).answer);
    expect((superBet.data['Data'] as JsonMap[])[0]!['is_superbet']).toBe(true);
  });

  it('refuses the next placement with the code asked for, with the allowed range of a stake limit', () => {
    const [pick] = liveSelections(1);
    // The queued refusal is taken before any other check. Its code is not all digits, so it is
    // sent as text, and the two stakes go out as the allowed range.
    state.betting.refusals.push({ code: 'ClientBetStakeLimitError', minStake: 1, maxStake: 50 });
    const limited = decoded(placeBets(state, bettor, { bets: [betMap(1, [pick!], 10)] }, 0).answer);
    expect([limited.errorCode, limited.errorText]).toEqual(['ClientBetStakeLimitError', 'VORLA_ERRORS.CLIENT_BET_STAKE_RANGE_LIMIT_ERROR']);
    // The same request now passes, because the first placement used up the queued refusal.
    expect(decoded(placeBets(state, bettor, { bets: [betMap(1, [pick!], 10)] }, 0).answer).error).toBe(false);
  });

  it('refuses a multiple of two selections of one game', () => {
    const line = sportsLineOf(state);
    const gameId = line.liveGameIds[0]!;
    const markets = Object.values(line.gamePlace(gameId)!.game['market'] as Record<string, JsonMap>);
    // The picks come from two different markets and carry current prices, so the shared game is
    // what gets the multiple refused: one distinct game for two selections.
    const picks = markets.slice(0, 2).map((market) => {
      const event = Object.values(market['event'] as Record<string, JsonMap>)[0]!;
      return { id: event['id'] as number, price: event['price'] as number };
    });
    expect(decoded(placeBets(state, bettor, { bets: [betMap(2, picks, 10)] }, 0).answer).errorCode).toBe(String(BetRefusals.badBet));
  });
});
