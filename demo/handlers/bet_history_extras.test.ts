/*
 * Exercises the seeded bet history and its gifts and automatic cash-out rules by calling the
 * handler functions directly, without a socket or HTTP request. Each test gets a fresh DemoState,
 * so gifts, rules and balances left by one case cannot reach the next. Most gift and rule cases
 * share bet 60_000_105, which starts open. The rule tests pin its offer through offerOverrides, so
 * the limits and the moment of firing follow from fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, GIFT_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { betHistory, betMapOf, currentOffer, historyBetsOf, lateYesterday } from './bet_history';
import { fireAutoCashOuts, giftedBetsOf, sendGift, setRule } from './bet_history_extras';
import { sportsLineOf } from './line_sports';

let state: DemoState;
beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  // Called for its effect on the state: the next two lines dereference state.sportsLine.
  sportsLineOf(state);
  state.sportsLine!.configure({ liveGames: 12, prematchGames: 6, seed: 5, tickMs: 60_000 });
  state.sportsLine!.paused = true;
});
afterEach(() => state.dispose());

/**
 * Unix seconds, taken once at load, so all date ranges in the cases are measured from the same
 * instant.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * Looks the bet up by id alone, so it still finds the bet after a cash-out has closed it.
 */
const openBet = () => historyBetsOf(state, DEMO_USER_ID).find((bet) => bet.id === 60_000_105)!;
/**
 * A refusal comes in two shapes: gifts answer with a failure code, while a rule outside its limits
 * answers successfully with a result other than 'Ok'.
 */
const isRefused = (answer: unknown) => {
  const { code, data } = answer as { code: number; data: JsonMap };
  return code !== 0 || (typeof data['result'] === 'string' && data['result'] !== 'Ok');
};

describe('demo seeded history', () => {
  it('spans 60 days of types, results and sports, with one bet late yesterday', () => {
    const bets = historyBetsOf(state, DEMO_USER_ID);
    expect(new Set(bets.map((bet) => bet.type))).toEqual(new Set([1, 2, 3]));
    expect(new Set(bets.map((bet) => bet.outcome))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(bets.flatMap((bet) => bet.selections.map((selection) => selection.sportId)))).toContain(4);
    expect(Math.min(...bets.map((bet) => bet.placedAt))).toBeLessThan(NOW - 55 * 86_400);
    const late = bets.find((bet) => bet.id === 60_000_107)!;
    expect(late.placedAt).toBeLessThanOrEqual(lateYesterday(NOW));
    expect(new Date(late.placedAt * 1000).getDate()).toBe(new Date((NOW - 86_400) * 1000).getDate());
  });
});

describe('demo "bet_history" where-clause', () => {
  // The default sort compares numbers as text, which gives numeric order here because the ids all
  // have eight digits.
  const ids = (where: JsonMap) => ((betHistory(state, DEMO_USER_ID, { where }, NOW)['bets'] as JsonMap[]).map((bet) => bet['id'] as number)).sort();
  const days = (count: number) => NOW - count * 86_400;

  // Without dates the list stops at 30 days, so cases expecting 60_000_111 or 60_000_112 must
  // widen the range themselves.
  it.each([
    { what: 'no clause: 30 days', where: {}, expected: [60_000_101, 60_000_102, 60_000_103, 60_000_104, 60_000_105, 60_000_106, 60_000_107, 60_000_108, 60_000_109, 60_000_110] },
    { what: 'dates', where: { from_date: days(60), to_date: days(30) }, expected: [60_000_111, 60_000_112, 60_000_113] },
    { what: 'outcome', where: { from_date: days(60), to_date: NOW, outcome: 2 }, expected: [60_000_104, 60_000_112] },
    { what: 'bet type', where: { from_date: days(60), to_date: NOW, bet_type: 3 }, expected: [60_000_109] },
    { what: 'bet id as text', where: { from_date: days(60), to_date: NOW, bet_id: '60000111' }, expected: [60_000_111] },
    { what: 'sports', where: { from_date: days(60), to_date: NOW, sport_ids: [2] }, expected: [60_000_111] },
  ])('$what', ({ where, expected }) => {
    expect(ids(where)).toEqual(expected);
  });
});

describe('demo gifts', () => {
  it.each([
    { email: 'nobody@orva.test', refused: true },
    { email: 'demo@orva.test', refused: true },
    { email: ' Friend@Orva.test ', refused: false },
  ])('giving a bet to $email refused=$refused', ({ email, refused }) => {
    expect(isRefused(sendGift(state, DEMO_USER_ID, { bet_id: 60_000_105, receiver_email: email }, NOW))).toBe(refused);
  });

  it('lists the gift for the receiver in the gift form and marks it in the giver\'s history', () => {
    sendGift(state, DEMO_USER_ID, { bet_id: 60_000_105, receiver_email: 'friend@orva.test' }, NOW);
    const gifts = giftedBetsOf(state, GIFT_USER_ID, { from_date: NOW - 86_400 });
    expect(gifts.map((gift) => gift['Id'])).toEqual([60_000_105]);
    expect(Object.keys((gifts[0]!['Events'] as JsonMap[])[0]!)).toContain('GameStartDate');
    // With no from_date the lower limit is 0, so only the receiver filter can empty this list.
    expect(giftedBetsOf(state, DEMO_USER_ID, {})).toEqual([]);
    expect(betMapOf(state, openBet())).toMatchObject({ is_gift: true, gift_receiver_email: 'friend@orva.test' });
  });

  // The receiver is valid here, leaving the bet's outcome as the reason for refusal.
  it('refuses a settled bet', () => {
    expect(isRefused(sendGift(state, DEMO_USER_ID, { bet_id: 60_000_101, receiver_email: 'friend@orva.test' }, NOW))).toBe(true);
  });
});

describe('demo automatic cash-out rules', () => {
  beforeEach(() => {
    state.betHistory.offerOverrides.set(60_000_105, 10);
  });

  // With the offer at 10, a minimum of 10 fails because it must be strictly higher, and 10.01
  // passes. A partial amount may equal the minimum but not exceed it, so 12.01 against 12 fails.
  it.each([
    { min: 10, partial: undefined, refused: true },
    { min: 10.01, partial: undefined, refused: false },
    { min: 'x', partial: undefined, refused: true },
    { min: 12, partial: 12.01, refused: true },
    { min: 12, partial: 5, refused: false },
  ])('rule $min / $partial refused=$refused', ({ min, partial, refused }) => {
    expect(isRefused(setRule(state, DEMO_USER_ID, { bet_id: 60_000_105, min_amount: min, ...(partial === undefined ? {} : { partial_amount: partial }) }))).toBe(refused);
  });

  it('refuses an amount at or above the possible win', () => {
    // Read from the bet's map so the test follows the seeded stake and odds; the limit itself is
    // already refused.
    const possibleWin = betMapOf(state, openBet())['possible_win'] as number;
    expect(isRefused(setRule(state, DEMO_USER_ID, { bet_id: 60_000_105, min_amount: possibleWin }))).toBe(true);
  });

  it('keeps a whole amount whole in the history and fires once the offer reaches it', () => {
    setRule(state, DEMO_USER_ID, { bet_id: 60_000_105, min_amount: 20 });
    expect(betMapOf(state, openBet())['auto_cash_out_amount']).toBe(20);
    const balance = state.users.accounts.get(DEMO_USER_ID)!.profile['balance'] as number;
    // The offer is still 10, below the rule's 20, so nothing fires and the rule stays.
    expect(fireAutoCashOuts(state, NOW)).toBe(0);
    state.betHistory.offerOverrides.set(60_000_105, 20);
    expect(fireAutoCashOuts(state, NOW)).toBe(1);
    expect(betMapOf(state, openBet())).toMatchObject({ outcome: 5, payout: 20 });
    expect(currentOffer(state, openBet())).toBeUndefined();
    // Firing replaces the profile object, so it is fetched again here.
    const profile = state.users.accounts.get(DEMO_USER_ID)!.profile;
    expect(profile['balance']).toBe(balance + 20);
    expect(profile['bet_settlement']).toMatchObject({ bet_id: 60_000_105 });
    expect(state.betHistory.autoRules.size).toBe(0);
  });
});
