/*
 * Checks which rows a history card shows for a bet, and the labels and status marks around them.
 * Each row test builds a model from a field map, runs it through betCardRows and compares the
 * ordered result, so a row in the wrong place fails as surely as a missing one. Fields a case
 * leaves out come from the betMap fixture. The later tests cover the type label and the two
 * code-to-status mappings.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '../../../../test/test_registry';
import { BetOutcomesEnum } from '../models/bet_history_codes';
import { BetHistoryModel } from '../models/bet_history_model';
import { betMap, selectionMap } from '../testing/bet_history_fixtures';
import { betCardRows, betStatusOf, cardTypeLabel, selectionResultOf } from './bet_card_rows';

/**
 * Shortens each row to a pair of label and value. The "BET_CARD." part of the pattern is optional
 * because the final possible winnings key sits directly under "COUPON.". A row carries either an
 * amount or an odd, so the fallback picks whichever is there.
 */
const rowsOf = (fields: Record<string, unknown>) => betCardRows(BetHistoryModel.fromMap(betMap(fields))).map((row) => [row.labelKey.replace(/^COUPON\.(BET_CARD\.)?/, ''), row.amount ?? row.odd]);

describe('history card rows', () => {
  it('shows stake, odds and possible win of an open bet', () => {
    expect(rowsOf({ amount: 10, k: 1.8, possible_win: 18 })).toEqual([
      ['BET', 10],
      ['ODD', 1.8],
      ['POSSIBLE_WINNINGS', 18],
    ]);
  });

  it('shows neither possible nor final possible winnings of a starting-price bet', () => {
    // The bonus alone already removes the possible-win row; the starting price removes the final
    // one as well. The odds row stays.
    expect(rowsOf({ k: -1, bonus: 2 }).map(([label]) => label)).toEqual(['BET', 'ODD', 'BONUS']);
  });

  it('shows net win and tax of a won, settled bet with a tax, and the payout less the tax', () => {
    // The tax comes off twice, from different fields: net win is possible win 30 - 2 = 28, and the
    // won row is payout 30 - 2 = 28.
    expect(rowsOf({ outcome: 3, amount: 10, k: 3, possible_win: 30, possible_tax_amount: 2, payout: 30 })).toEqual([
      ['BET', 10],
      ['ODD', 3],
      ['NET_WIN', 28],
      ['TAX_AMOUNT', 2],
      ['WON', 28],
    ]);
  });

  it('shows a cashed-out bet with its cashed-out total and no won or net-win rows', () => {
    // Tax and payout are both set here, so only the cashed-out outcome keeps the net-win, tax and
    // won rows away.
    const bet = BetHistoryModel.fromMap(betMap({ outcome: 5, payout: 14, possible_tax_amount: 1, cashouts_history: [{ cashout_amount: 14 }] }));
    expect(betStatusOf(bet.outcome)?.key).toBe('COUPON.BET_CARD.ODD_STATUS_CASHED_OUT');
    expect(betCardRows(bet).map((row) => row.labelKey)).toEqual(['COUPON.BET_CARD.BET', 'COUPON.BET_CARD.ODD', 'COUPON.BET_CARD.CASHOUT']);
  });

  it('shows the remaining stake and the cashed-out part of a partly cashed-out open bet', () => {
    // The remaining stake shows because 6 is above zero and differs from the stake of 10. Odds 1.8
    // and winnings 18 are fixture values.
    expect(rowsOf({ amount: 10, remaining_stake: 6, cashouts_history: [{ cashout_amount: 5 }] })).toEqual([
      ['BET', 10],
      ['REMAINING_STAKE', 6],
      ['ODD', 1.8],
      ['POSSIBLE_WINNINGS', 18],
      ['CASHOUT', 5],
    ]);
  });

  it('shows bonus and final possible winnings instead of the possible winnings of a bet with a bonus', () => {
    expect(rowsOf({ bonus: 3, possible_win: 21 }).map(([label]) => label)).toEqual(['BET', 'ODD', 'BONUS', 'FINAL_POSSIBLE_WINNINGS']);
  });

  it('puts a divider after the odds, the net win, the tax and the winnings', () => {
    const rows = betCardRows(BetHistoryModel.fromMap(betMap({ outcome: 3, possible_tax_amount: 1, payout: 18 })));
    expect(rows.filter((row) => row.divider).map((row) => row.labelKey)).toEqual(['COUPON.BET_CARD.ODD', 'COUPON.BET_CARD.NET_WIN', 'COUPON.BET_CARD.TAX_AMOUNT', 'COUPON.BET_CARD.WON']);
    expect(rows.find((row) => row.won)?.labelKey).toBe('COUPON.BET_CARD.WON');
  });

  it.each([
    { events: 1, label: 'COUPON.BET_TYPE_NAME.SINGLE' },
    { events: 3, label: 'COUPON.BET_TYPE_NAME.MULTIPLE (3)' },
  ])('labels a bet of $events selections "$label"', ({ events, label }) => {
    createTestRegistry();
    // The bracketed number is the count of these selections, not something derived from the type
    // code.
    const maps = Array.from({ length: events }, (_, index) => selectionMap({ selection_id: index + 1 }));
    expect(cardTypeLabel(BetHistoryModel.fromMap(betMap({ type: events === 1 ? 1 : 2, events: maps })))).toBe(label);
  });

  it.each([
    { outcome: BetOutcomesEnum.won, key: 'COUPON.BET_CARD.ODD_STATUS_WON', color: '#0FA968' },
    { outcome: BetOutcomesEnum.lost, key: 'COUPON.BET_CARD.ODD_STATUS_LOSE', color: '#F44336' },
    { outcome: BetOutcomesEnum.onHold, key: 'COUPON.BET_CARD.ODD_STATUS_ON_HOLD', color: '#EACB0C' },
  ])('writes the status $key', ({ outcome, key, color }) => {
    // The colour is a CSS variable with the hex value as its fallback, so only the fallback is
    // matched.
    expect(betStatusOf(outcome)).toEqual({ key, color: expect.stringContaining(color) });
  });

  // Selection codes are read differently from bet outcomes: 5 is a won return here, while a bet of
  // outcome 5 is cashed out.
  it.each([
    { outcome: 5, key: 'COUPON.BET_CARD.ODD_STATUS_WON_RETURN' },
    { outcome: 6, key: 'COUPON.BET_CARD.ODD_STATUS_LOSE_RETURN' },
    { outcome: 7, key: undefined },
    { outcome: 42, key: undefined },
  ])('marks a selection of outcome $outcome with $key', ({ outcome, key }) => {
    expect(selectionResultOf(outcome)?.key).toBe(key);
  });
});
