/*
 * Feeds plain objects shaped like backend answers to the limit model readers and compares the
 * results; nothing is mocked. The cases fix two different policies for bad input: the deposit, bet
 * and loss reader rejects the whole answer over one unusable amount, while the session and history
 * readers put 0, an empty text or undefined in that one field and carry on.
 */
import { describe, expect, it } from 'vitest';
import { BalanceType } from '@/features/forms';
import { balanceTypeFromGetDepositResponseKey, SessionLimitsModel, UserLimitHistoryModel, userDepositLimitsFromMap } from './limit_models';

describe('userDepositLimitsFromMap', () => {
  // The order of the keys in each input matters, because the first one picks which balance's
  // remaining daily amount is read. With SportMaxSingleBet first, the casino figure 4 is passed
  // over and remainingDaily becomes 9. Moving a casino key to the front would change the expected
  // result.
  it.each([
    ['a casino bet answer reads the casino remaining daily', { CasinoMaxDailyBet: 10, CasinoMaxRemainingDailyBet: 4, SportMaxRemainingDailyBet: 9 }, { dailyLimit: 10, remainingDaily: 4 }],
    ['a sport first key reads the sport remaining daily', { SportMaxSingleBet: 5, CasinoMaxRemainingDailyBet: 4, SportMaxRemainingDailyBet: 9 }, { singleLimit: 5, remainingDaily: 9 }],
    ['a first key of no balance reads the sport remaining daily', { Other: 1, CasinoMaxRemainingDailyBet: 4, SportMaxRemainingDailyBet: 9 }, { remainingDaily: 9 }],
    ['the deposit key wins over the loss key', { DailyLoss: 7, max_day_deposit: 100 }, { dailyLimit: 100 }],
    ['a null value is skipped for the next key', { max_week_deposit: null, WeeklyLoss: 30 }, { weeklyLimit: 30 }],
    ['a whole and a real amount alike', { max_month_deposit: 100, RemainingMonthlyLoss: 12.5 }, { monthlyLimit: 100, remainingMonthly: 12.5 }],
    ['every deposit field', { max_day_deposit: 1, max_week_deposit: 2, max_month_deposit: 3, max_year_deposit: 4, max_single_deposit: 5, max_remaining_daily_deposit: 6, max_remaining_weekly_deposit: 7, max_remaining_monthly_deposit: 8, max_remaining_yearly_deposit: 9, max_remaining_single_deposit: 10 }, { dailyLimit: 1, weeklyLimit: 2, monthlyLimit: 3, yearlyLimit: 4, singleLimit: 5, remainingDaily: 6, remainingWeekly: 7, remainingMonthly: 8, remainingYearly: 9, remainingSingle: 10 }],
    ['the casino bet keys', { CasinoWeek: 2, CasinoMonth: 3, CasinoYear: 4, CasinoWeekRemainingBet: 1, CasinoMonthRemainingBet: 2, CasinoMaxRemainingSingleBet: 3 }, { weeklyLimit: 2, monthlyLimit: 3, yearlyLimit: 4, remainingWeekly: 1, remainingMonthly: 2, remainingSingle: 3 }],
    ['an empty map', {}, {}],
  ])('%s', (_what, details, expected) => {
    expect(userDepositLimitsFromMap(details)).toEqual(expected);
  });

  // A null falls through to the next key, but the first value that is present settles the field.
  // So DailyLoss '5' behind a null is chosen and then refused for being text, and the numeric text
  // is not converted.
  it.each([
    ['a text amount', { max_day_deposit: '100' }],
    ['a text behind a null', { max_day_deposit: null, DailyLoss: '5' }],
    ['a boolean', { SportMaxDailyBet: true }],
    ['a missing map', undefined],
    ['a list', [1, 2]],
  ])('refuses %s as a whole', (_what, details) => {
    expect(userDepositLimitsFromMap(details)).toBeUndefined();
  });
});

describe('balanceTypeFromGetDepositResponseKey', () => {
  it.each([
    ['CasinoMaxDailyBet', BalanceType.casino],
    ['SportMaxDailyBet', BalanceType.sport],
    ['max_day_deposit', undefined],
    [undefined, undefined],
  ])('%s gives %s', (key, type) => {
    expect(balanceTypeFromGetDepositResponseKey(key)).toBe(type);
  });
});

describe('SessionLimitsModel.fromMap', () => {
  // Durations are divided by 60 and halves round away from zero: 90 gives 1.5 and so 2, 89 gives
  // about 1.48 and so 1. The -90 row needs the sign handled apart, since Math.round(-1.5) alone is
  // -1, not -2.
  it.each([
    [{ DailyDuration: 90, WeeklyDuration: 89, MonthlyDuration: 2400 }, [2, 1, 40]],
    [{ DailyDuration: 30 }, [1, 0, 0]],
    [{ DailyDuration: -90 }, [-2, 0, 0]],
    [{ DailyDuration: '90' }, [0, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('%j gives %j', (details, [daily, weekly, monthly]) => {
    const model = SessionLimitsModel.fromMap(details);
    expect([model.dailyDuration, model.weeklyDuration, model.monthlyDuration]).toEqual([daily, weekly, monthly]);
  });
});

describe('UserLimitHistoryModel.listFrom', () => {
  it('reads one entry per map element, in order', () => {
    const list = UserLimitHistoryModel.listFrom([
      { date: 1_700_000_000, limit: 'deposit', period: 'daily', old_amount: 100, new_amount: 50 },
      'noise',
      { date: 'never', limit: 7, new_amount: '5' },
    ]);
    // Only the element that is no map is dropped. The third stays as an entry although none of its
    // fields can be read.
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ limit: 'deposit', period: 'daily', oldAmount: 100, newAmount: 50 });
    // A numeric date counts seconds, so it is multiplied by 1000 before it becomes a Date.
    expect(list[0]!.date).toEqual(new Date(1_700_000_000_000));
    expect(list[1]).toMatchObject({ date: undefined, limit: '', period: '', oldAmount: undefined, newAmount: undefined });
  });

  it('reads a missing list as none', () => {
    expect(UserLimitHistoryModel.listFrom(undefined)).toEqual([]);
  });
});
