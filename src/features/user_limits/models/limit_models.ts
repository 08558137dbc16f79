import type { JsonMap } from '@/core/utils/json';
import type { UserDepositLimitsModel } from '@/features/forms';
import { BalanceType } from '@/features/forms';

/** The balances a loss limit applies to; the lower-cased text is the command's type word. */
export const BalanceLossType = { sport: 'sport', casino: 'casino' } as const;
export type BalanceLossType = (typeof BalanceLossType)[keyof typeof BalanceLossType];

/** The submit button of the deposit and bet limit forms. */
export enum UserDepositBetLimitStatus {
  init = 'init',
  progress = 'progress',
  ready = 'ready',
  error = 'error',
}

/** The submit button of the loss limit form. */
export enum UserDepositLossLimitStatus {
  init = 'init',
  progress = 'progress',
  ready = 'ready',
}

/** A limit that has no value. */
export const emptyUserDepositLimits: UserDepositLimitsModel = Object.freeze({});

/**
 * The balance a bet answer concerns, from its first key; deposit and loss answers name none.
 */
export function balanceTypeFromGetDepositResponseKey(key: string | undefined): BalanceType | undefined {
  if (key === undefined) return undefined;
  if (key.startsWith('Casino')) return BalanceType.casino;
  if (key.startsWith('Sport')) return BalanceType.sport;
  return undefined;
}

type Field = keyof UserDepositLimitsModel;

// One model serves the deposit, bet and loss answers: each field takes the first key present.
function keyTable(balanceWord: string): readonly (readonly [Field, readonly string[]])[] {
  return [
    ['dailyLimit', ['max_day_deposit', 'CasinoMaxDailyBet', 'SportMaxDailyBet', 'DailyLoss']],
    ['weeklyLimit', ['max_week_deposit', 'CasinoWeek', 'SportMaxWeeklyBet', 'WeeklyLoss']],
    ['monthlyLimit', ['max_month_deposit', 'CasinoMonth', 'SportMaxMonthlyBet', 'MonthlyLoss']],
    ['yearlyLimit', ['max_year_deposit', 'CasinoYear']],
    ['singleLimit', ['max_single_deposit', 'CasinoMaxSingleBet', 'SportMaxSingleBet']],
    ['remainingDaily', ['max_remaining_daily_deposit', `${balanceWord}MaxRemainingDailyBet`, 'RemainingDailyLoss']],
    ['remainingWeekly', ['max_remaining_weekly_deposit', 'CasinoWeekRemainingBet', 'SportMaxRemainingWeeklyBet', 'RemainingWeeklyLoss']],
    ['remainingMonthly', ['max_remaining_monthly_deposit', 'CasinoMonthRemainingBet', 'SportMaxRemainingMonthlyBet', 'RemainingMonthlyLoss']],
    ['remainingYearly', ['max_remaining_yearly_deposit']],
    ['remainingSingle', ['max_remaining_single_deposit', 'CasinoMaxRemainingSingleBet', 'SportMaxRemainingSingleBet']],
  ];
}

/**
 * Reads a limits answer's `details`. Undefined when the map is missing or a read value is no
 * finite number: the caller keeps what it held, so one bad field never blanks the others.
 */
export function userDepositLimitsFromMap(details: unknown): UserDepositLimitsModel | undefined {
  if (!isMap(details)) return undefined;
  const firstKey = Object.keys(details)[0];
  const balanceWord = balanceTypeFromGetDepositResponseKey(firstKey) === BalanceType.casino ? 'Casino' : 'Sport';
  const model: { -readonly [K in Field]?: number } = {};
  for (const [field, keys] of keyTable(balanceWord)) {
    const key = keys.find((candidate) => details[candidate] !== undefined && details[candidate] !== null);
    if (key === undefined) continue;
    const value = details[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    model[field] = value;
  }
  return Object.freeze(model);
}

/** Session-duration limits in the unit the user types (the backend's divided by 60). */
export class SessionLimitsModel {
  constructor(
    readonly dailyDuration: number,
    readonly weeklyDuration: number,
    readonly monthlyDuration: number,
  ) {
    Object.freeze(this);
  }

  /** A missing map, or a value that is no number, reads as 0. */
  static fromMap(details: unknown): SessionLimitsModel {
    const map = isMap(details) ? details : {};
    const read = (key: string) => roundHalfAway(finiteOr0(map[key]) / 60);
    return new SessionLimitsModel(read('DailyDuration'), read('WeeklyDuration'), read('MonthlyDuration'));
  }
}

/** One change of a limit, as the change history lists it. */
export class UserLimitHistoryModel {
  constructor(
    readonly date: Date | undefined,
    readonly limit: string,
    readonly period: string,
    readonly oldAmount: number | undefined,
    readonly newAmount: number | undefined,
  ) {
    Object.freeze(this);
  }

  /** Undefined for an element that is no map; a missing or unreadable field is left empty. */
  static fromMap(element: unknown): UserLimitHistoryModel | undefined {
    if (!isMap(element)) return undefined;
    const text = (key: string) => (typeof element[key] === 'string' ? (element[key] as string) : '');
    const amount = (key: string) => {
      const value = element[key];
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    };
    return new UserLimitHistoryModel(readDate(element['date']), text('limit'), text('period'), amount('old_amount'), amount('new_amount'));
  }

  /** Every map element of the answer's `details` list, in the order given. */
  static listFrom(details: unknown): readonly UserLimitHistoryModel[] {
    if (!Array.isArray(details)) return Object.freeze([]);
    return Object.freeze(details.map((element) => UserLimitHistoryModel.fromMap(element)).filter((entry): entry is UserLimitHistoryModel => entry !== undefined));
  }
}

// Seconds since the epoch, as the history request is asked in; an ISO text is taken as well.
function readDate(value: unknown): Date | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value * 1000);
  if (typeof value === 'string' && value !== '') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
