/*
 * Checks the rows getBetParameters puts under a bet by building slips from fixtures, turning the
 * returned list into a title-to-value map and comparing the finished money texts. The first group
 * keeps one multiple and varies a single bonus rule; the second passes no bonus rules and varies
 * tax settings, profit booster, combinations and loading state. Rows are looked up by translation
 * key, so the expectations rely on the translator giving back the bare key under test.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeEnum } from '../models/bet_type_enum';
import { ProfitBoosterItemModel } from '../models/bonus_item_model';
import { TaxTypeEnum } from '@/core/partner_config/partner_enums';
import { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import { TaxAmountRange } from '@/core/partner_config/tax_amount_range';
import { bet, rules, selection, selections, switcher, SwitcherTypeEnum, translationsDuring } from '../testing/slip_fixtures';
import { getBetParameters } from './bet_parameters';

/**
 * The defaults let the two-selection multiple used below earn a bonus, so a test overrides only
 * the condition it is about. Least total odds, least stake and free-bet id have no default and
 * stay undefined unless given.
 */
function rule(overrides: Partial<Record<keyof SportBonusRuleModel, unknown>> = {}): SportBonusRuleModel {
  // The overrides are spread last so that they win; a key passed explicitly as undefined also
  // replaces its default.
  const merged = { betType: 2, basis: 1, amountPercent: 10, minOdds: 1, minimumSelections: 1, maximumSelections: 10, ignoreLowOddSelection: false, ...overrides };
  return new SportBonusRuleModel(
    merged.betType as number,
    merged.basis as number,
    merged.amountPercent as number,
    merged.minOdds as number,
    merged.minimumSelections as number,
    merged.maximumSelections as number,
    merged.minBetOdds as number | undefined,
    merged.ignoreLowOddSelection as boolean,
    merged.minBetStake as number | undefined,
    merged.freeBetId as number | undefined,
  );
}

/**
 * A title that is missing from the list reads as undefined, which is how the tests assert that a
 * row was left out.
 */
const rowsOf = (list: ReturnType<typeof getBetParameters>) => Object.fromEntries(list.map((row) => [row.title, row.value]));
/**
 * Total odds are 1.5 × 2 = 3, so a stake of 10 wins 30 with a profit of 20; the bonus figures
 * below start from these numbers.
 */
const multipleAtThree = (stake = '10') => bet(BetTypeEnum.multiple, selections(1.5, 2), { stake });

describe('getBetParameters: accumulator bonus', () => {
  // The basis picks what the 10 % is taken of: 1 the profit of 20, 0 the stake of 10, 2 the whole
  // win of 30. The bonus is then added to the win, as in 30 + 2 = 32.
  it.each([
    { basis: 1, bonus: '2.00 $', win: '32.00 $' },
    { basis: 0, bonus: '1.00 $', win: '31.00 $' },
    { basis: 2, bonus: '3.00 $', win: '33.00 $' },
  ])('basis $basis at 10 % on a stake of 10 at odds 3 gives $bonus', ({ basis, bonus, win }) => {
    const rows = rowsOf(getBetParameters(multipleAtThree(), [rule({ basis })]));
    expect(rows['ACCUMULATOR_BONUS']).toBe(bonus);
    expect(rows['POTENTIAL_WINNINGS']).toBe(win);
  });

  it('gives no bonus to a stake below the rule’s minimum, yet still shows the information row', () => {
    const rows = rowsOf(getBetParameters(multipleAtThree('5'), [rule({ minBetStake: 10 })]));
    expect(rows['ACCUMULATOR_BONUS']).toBeUndefined();
    // An empty string means the row exists without a value; a missing row would be undefined.
    // Eligibility for this row is decided apart from the bonus amount.
    expect(rows['COUPON.BONUS_INFORMATION']).toBe('');
  });

  it('gives no bonus at all when the first rule belongs to a free bet', () => {
    expect(rowsOf(getBetParameters(multipleAtThree(), [rule({ freeBetId: 1 })]))['ACCUMULATOR_BONUS']).toBeUndefined();
  });

  it('refuses a rule when a selection is below its minimum odds, unless low odds are ignored', () => {
    // The odds of 1.5 are under 1.8 while 2 is not, so one low selection is enough to lose the
    // rule.
    expect(rowsOf(getBetParameters(multipleAtThree(), [rule({ minOdds: 1.8 })]))['ACCUMULATOR_BONUS']).toBeUndefined();
    // The bonus is again 10 % of the full profit of 20, so the ignored selection still counts in
    // the total odds.
    expect(rowsOf(getBetParameters(multipleAtThree(), [rule({ minOdds: 1.8, ignoreLowOddSelection: true })]))['ACCUMULATOR_BONUS']).toBe('2.00 $');
  });

  it('checks the least total odds of the rule', () => {
    // The total odds of 3 miss a minimum of 3.5 but meet one of exactly 3, so the bound is
    // inclusive.
    expect(rowsOf(getBetParameters(multipleAtThree(), [rule({ minBetOdds: 3.5 })]))['ACCUMULATOR_BONUS']).toBeUndefined();
    expect(rowsOf(getBetParameters(multipleAtThree(), [rule({ minBetOdds: 3 })]))['ACCUMULATOR_BONUS']).toBe('2.00 $');
  });

  it('names the percent in the row title', () => {
    // The percent is only an argument of the translation and never shows in the looked-up title,
    // so the translation calls themselves are recorded.
    const calls = translationsDuring(() => getBetParameters(multipleAtThree(), [rule({ amountPercent: 12.5 })]));
    expect(calls).toContainEqual({ key: 'ACCUMULATOR_BONUS', args: { percent: '12.5%' } });
  });

  it('opens the information page from the bonus-information row', () => {
    let opened = 0;
    const rows = getBetParameters(multipleAtThree(), [rule()], { onBonusInformationTap: () => opened++ });
    // The optional calls turn a missing row or handler into a count of 0, which the next line
    // reports.
    rows.find((row) => row.title === 'COUPON.BONUS_INFORMATION')?.onTap?.();
    expect(opened).toBe(1);
  });
});

describe('getBetParameters: tax and win rows', () => {
  const band = new TaxAmountRange(100, 1000, 0, false, 20);
  const single = (price: number, stake: string, slipRules = rules()) => bet(BetTypeEnum.single, [selection({ price })], { stake, rules: slipRules });

  // A stake of 100 at odds 6 pays 600; the tax is 20 % of 500, which leaves 500 to pay out. At
  // 10.0001 the payout passes the upper limit by one cent, no band applies and both rows
  // disappear.
  it.each([
    { name: 'a payout of 600 in the band 100..1000 at 20 %', price: 6, tax: '100.00 $', taxed: '500.00 $' },
    { name: 'a payout of 1000.01 outside every band', price: 10.0001, tax: undefined, taxed: undefined },
  ])('taxes $name', ({ price, tax, taxed }) => {
    const rows = rowsOf(getBetParameters(single(price, '100', rules({ taxType: TaxTypeEnum.profit, taxAmountRanges: [band] })), []));
    expect(rows['TAX_ON_WINNINGS_NAME']).toBe(tax);
    expect(rows['TAXED_FINAL_PAYOUT']).toBe(taxed);
  });

  it('taxes only the profit of a profit band over its whole amount', () => {
    const profitBand = new TaxAmountRange(0, 10_000, 1, true, 10);
    const rows = rowsOf(getBetParameters(single(6, '100', rules({ taxType: TaxTypeEnum.profit, taxAmountRanges: [profitBand] })), []));
    // The tax is 10 % of the profit of 500; taxing the whole payout of 600 would give 60.00.
    expect(rows['TAX_ON_WINNINGS_NAME']).toBe('50.00 $');
  });

  it('takes a stake tax off the stake before the win', () => {
    const rows = rowsOf(getBetParameters(single(6, '100', rules({ taxType: TaxTypeEnum.stake, taxPercent: 10 })), []));
    expect(rows['GAMING_TAX_NAME']).toBe('10.00 $');
    expect(rows['COUPON.NET_BET_AMOUNT']).toBe('90.00 $');
    // The win is the net stake times the odds, 90 × 6, not the full stake's 600.
    expect(rows['POTENTIAL_WINNINGS']).toBe('540.00 $');
  });

  it('shows a fictive tax on the profit twice', () => {
    const rows = rowsOf(getBetParameters(single(6, '100', rules({ taxType: TaxTypeEnum.profitFictive, taxPercent: 10 })), []));
    expect(rows['COUPON.TAX']).toBe('50.00 $');
    expect(rows['COUPON.WINNING_BONUS']).toBe('50.00 $');
  });

  it('adds a profit boost on the profit when the stake is within its limit', () => {
    const boosted = (limit: number) => [
      switcher(SwitcherTypeEnum.targetBalanceSwitcher),
      switcher(SwitcherTypeEnum.profitBoosterSwitcher, true, new ProfitBoosterItemModel(3, 0, [], 10, limit, '$')),
    ];
    // A limit of 0 means no limit. The boost is 10 % of the profit of 500, and 600 + 50 gives the
    // win.
    const within = rowsOf(getBetParameters(bet(BetTypeEnum.single, [selection({ price: 6 })], { stake: '100', switchers: boosted(0) }), []));
    expect(within['BET_PARAMETER.PROFIT_BOOSTER.TOTAL_AMOUNT']).toBe('50.00 $');
    expect(within['POTENTIAL_WINNINGS']).toBe('650.00 $');
    // The stake of 100 is above the limit of 50, so the boost is dropped altogether rather than
    // applied to part of the stake.
    const over = rowsOf(getBetParameters(bet(BetTypeEnum.single, [selection({ price: 6 })], { stake: '100', switchers: boosted(50) }), []));
    expect(over['BET_PARAMETER.PROFIT_BOOSTER.TOTAL_AMOUNT']).toBeUndefined();
  });

  it('shows the total stake of a bet over several combinations', () => {
    // Pairs out of three selections make 3 combinations at 1.5 each, so 4.50 in total; each pair
    // has odds 4, and 3 × 1.5 × 4 = 18.
    const system = bet(BetTypeEnum.system, selections(2, 2, 2), { max: 2, min: 2, folds: 3n, stake: '1.5' });
    const rows = rowsOf(getBetParameters(system, []));
    expect(rows['COUPON.SYSTEM.TOTAL_STAKE_VALUE_TITLE']).toBe('4.50 $');
    expect(rows['POTENTIAL_WINNINGS']).toBe('18.00 $');
  });

  it('shows "-" as the win while a selection is loading', () => {
    const rows = rowsOf(getBetParameters(bet(BetTypeEnum.single, [selection({ loading: true })], { stake: '10' }), []));
    expect(rows['POTENTIAL_WINNINGS']).toBe('-');
    expect(rows['COUPON.SYSTEM.TOTAL_STAKE_VALUE_TITLE']).toBeUndefined();
  });
});
