/*
 * Tests the rules that decide which multiple bonus a slip earns, what the slip says about the next
 * tier, when a price change is flagged, and which selections of a placed bet return to the slip.
 * The bonus cases share two adjoining tiers, and `rowsFor` chains the two service calls because
 * the second needs the rule the first one applied.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { EventTypeEnum } from '../models/event_type_enum';
import { BetEventDetailsModel } from '../models/bet_event_details_model';
import { SportBonusRuleParameterModel, SportBonusRuleWarningModel } from '../models/coupon_form_parameter';
import { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import { bet, selection, selections } from '../testing/slip_fixtures';
import { getAvailableSportBonusRule, getUpdatedCouponStateParameters, priceChanged, toCouponEvents } from './coupon_state_service';

/**
 * Every tier asks for odds of at least 1.5, so a selection at 2 qualifies and one at 1.2 does not.
 */
const tier = (min: number, max: number, percent: number, ignoreLow = false) =>
  new SportBonusRuleModel(2, 1, percent, 1.5, min, max, undefined, ignoreLow, undefined, undefined);
const tiers = [tier(3, 5, 10), tier(6, 10, 15)];

function rowsFor(picks: BetEventDetailsModel[], rules = tiers) {
  const applied = getAvailableSportBonusRule(picks, rules);
  return { applied, rows: getUpdatedCouponStateParameters(applied, picks, rules) };
}

describe('CouponStateService', () => {
  // All four selections qualify and 4 lies in 3..5, so the first tier applies. The next target is
  // the first rule whose minimum exceeds 5, which needs 6 - 4 = 2 more selections.
  it('applies the first tier to four selections at 2.0 and tells how far the next tier is', () => {
    const { applied, rows } = rowsFor(selections(2, 2, 2, 2));
    expect(applied).toBe(tiers[0]);
    expect(rows).toHaveLength(1);
    const row = rows[0] as SportBonusRuleParameterModel;
    expect(row).toBeInstanceOf(SportBonusRuleParameterModel);
    expect([row.sportBonusRule, row.missingSelectionsCount]).toEqual([tiers[1], 2]);
    // The row lists all bet types that share the rule's number, in the enum's declaration order,
    // so reordering the enum changes this expectation.
    expect(row.betTypes).toEqual([BetTypeEnum.multiple, BetTypeEnum.double, BetTypeEnum.treble, BetTypeEnum.singleFold]);
  });

  // Three qualifying selections would fit 3..5, but the count must also equal the four on the
  // slip, so no tier applies. The first tier then becomes the target, and the same mismatch yields
  // a warning instead of a distance.
  it('warns about a low odd that keeps four selections from every tier', () => {
    const { applied, rows } = rowsFor(selections(2, 2, 2, 1.2));
    expect(applied).toBeUndefined();
    expect(rows.map((row) => row.constructor)).toEqual([SportBonusRuleWarningModel]);
    expect(rows[0]!.title).toBe('COUPON.MULTIPLE_BONUS_LOW_ODD_WARNING');
  });

  // With the flag set only the range counts: three qualifying selections lie within 3..5.
  it('ignores the low odd where the rule says so', () => {
    const { applied } = rowsFor(selections(2, 2, 2, 1.2), [tier(3, 5, 10, true)]);
    expect(applied).toBeDefined();
  });

  // Eleven selections exceed both tiers, so none applies, and the first tier is no target either
  // because its maximum of 5 is already passed. The second call has no rules at all.
  it('shows nothing past the top of the first tier', () => {
    expect(rowsFor(selections(...Array(11).fill(2))).rows).toEqual([]);
    expect(rowsFor(selections(2, 2), []).rows).toEqual([]);
  });

  // The two rules differ only in their minimum odds, 1.0 against 1.01, which brackets the fallback
  // value from both sides.
  it('counts a selection without any price as odds 1.0', () => {
    const noPrice = BetEventDetailsModel.fromPredefinedBetResponse({ MatchId: 1, SelectionId: 2 });
    expect(getAvailableSportBonusRule([noPrice], [new SportBonusRuleModel(2, 1, 5, 1.0, 1, 1, undefined, false, undefined, undefined)])).toBeDefined();
    expect(getAvailableSportBonusRule([noPrice], [new SportBonusRuleModel(2, 1, 5, 1.01, 1, 1, undefined, false, undefined, undefined)])).toBeUndefined();
  });
});

describe('priceChanged', () => {
  // Equal prices are not a change even in mode 0, and mode 2 stays silent on a clear drop from 2.1
  // to 1.5.
  it.each([
    { mode: 1, from: 2.0, to: 2.1, flagged: false },
    { mode: 1, from: 2.1, to: 2.0, flagged: true },
    { mode: 0, from: 2.0, to: 2.1, flagged: true },
    { mode: 0, from: 2.0, to: 2.0, flagged: false },
    { mode: 2, from: 2.1, to: 1.5, flagged: false },
  ])('mode $mode flags $from → $to: $flagged', ({ mode, from, to, flagged }) => {
    const item = bet(BetTypeEnum.single, [selection({ price: from, newPrice: to })]);
    expect(priceChanged(item.copyWith({ acceptTypeId: mode }))).toBe(flagged);
  });

  // The selection kind is checked before the prices are compared, so the move from 2 to 3 is not
  // looked at.
  it('never flags a starting-price selection', () => {
    expect(priceChanged(bet(BetTypeEnum.single, [selection({ price: 2, newPrice: 3, kind: EventTypeEnum.startingPrice })]))).toBe(false);
  });
});

describe('toCouponEvents', () => {
  // Outcome 3 means the selection is already resulted, so it is filtered out before its
  // `toCouponEvent` would be called.
  it('turns the open selections of a placed bet into loading slip selections, in order', () => {
    const open = selection({ loading: true });
    const other = selection({ loading: true });
    const events = toCouponEvents([
      { outcome: 0, toCouponEvent: () => open },
      { outcome: 3, toCouponEvent: () => selection() },
      { outcome: 0, toCouponEvent: () => other },
    ]);
    expect(events).toEqual([open, other]);
  });
});
