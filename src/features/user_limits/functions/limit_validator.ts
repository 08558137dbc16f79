import { parseTypedAmount, typedAmountText } from '@/core/money/typed_amount';
import {
  FormElementError,
  FormElementKey,
  FormElementNameEnum,
  FormElementTypeEnum,
  NumberFormElement,
  type BaseFormElement,
  type FormPage,
} from '@/features/forms';

/** The three period fields of a limit form and the error keys they show. */
export interface PeriodLimitTable {
  readonly daily: FormElementNameEnum;
  readonly weekly: FormElementNameEnum;
  readonly monthly: FormElementNameEnum;
  readonly dailyInvalid: string;
  readonly weeklyInvalid: string;
  readonly monthlyInvalid: string;
  readonly weeklyLowerThanDaily: string;
  readonly weeklyExceedsDailyX7: string;
  readonly monthlyLowerThanWeekly: string;
}

export const depositLimitTable: PeriodLimitTable = Object.freeze({
  daily: FormElementNameEnum.maxDailyDeposit,
  weekly: FormElementNameEnum.maxWeeklyDeposit,
  monthly: FormElementNameEnum.maxMonthlyDeposit,
  dailyInvalid: 'DEPOSIT.DAILY.INVALID',
  weeklyInvalid: 'DEPOSIT.WEEKLY.INVALID',
  monthlyInvalid: 'DEPOSIT.MONTHLY.INVALID',
  weeklyLowerThanDaily: 'DEPOSIT.WEEKLY.LOWER_THAN_DAILY',
  weeklyExceedsDailyX7: 'DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7',
  monthlyLowerThanWeekly: 'DEPOSIT.MONTHLY.LOWER_THAN_WEEKLY',
});

export const lossLimitTable: PeriodLimitTable = Object.freeze({
  daily: FormElementNameEnum.dailyLoss,
  weekly: FormElementNameEnum.weeklyLoss,
  monthly: FormElementNameEnum.monthlyLoss,
  dailyInvalid: 'LOSS.DAILY.INVALID',
  weeklyInvalid: 'LOSS.WEEKLY.INVALID',
  monthlyInvalid: 'LOSS.MONTHLY.INVALID',
  weeklyLowerThanDaily: 'LOSS.WEEKLY.LOWER_THAN_DAILY',
  weeklyExceedsDailyX7: 'LOSS.WEEKLY.EXCEEDS_DAILY_X7',
  monthlyLowerThanWeekly: 'LOSS.MONTHLY.LOWER_THAN_WEEKLY',
});

/** A field's text as an amount; undefined when empty or not a plain decimal amount. */
export function parseLimitValue(element: BaseFormElement | undefined): number | undefined {
  const value = element?.value.value;
  return typeof value === 'string' ? parseTypedAmount(value) : undefined;
}

/** The error of an amount field whose text is filled but no plain decimal amount, or null. */
export function amountFieldError(element: BaseFormElement, invalidKey: string): string | null {
  if (!(element instanceof NumberFormElement)) return null;
  const value = element.value.value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return parseTypedAmount(value) === undefined ? invalidKey : null;
}

/**
 * The amounts of a limit form as its request sends them: each filled field of `keys` as the
 * plain decimal text that was checked ("0100.50" goes as "100.5"), an empty one left out.
 * Undefined when a filled field holds no amount ("1e5", "0x186A0"): then nothing is sent, since
 * a backend may read such a text as another amount than the one the check saw.
 */
export function limitAmountTexts(data: Readonly<Record<string, unknown>>, keys: readonly string[]): Record<string, string> | undefined {
  const amounts: Record<string, string> = {};
  for (const key of keys) {
    const value = data[key];
    if (value === undefined || value === null || value === '') continue;
    const text = typeof value === 'string' || typeof value === 'number' ? typedAmountText(String(value)) : undefined;
    if (text === undefined) return undefined;
    amounts[key] = text;
  }
  return amounts;
}

/**
 * Checks one period field against the other two of the page and keeps their errors in step:
 * a change of the daily amount can make or clear the weekly error without the user touching it.
 * Returns the field's own error key, or null.
 */
export function validatePeriodLimit(table: PeriodLimitTable, element: BaseFormElement, page: FormPage | undefined): string | null {
  if (!(element instanceof NumberFormElement) || !page) return null;
  const keyOf = (name: FormElementNameEnum) => new FormElementKey(name, FormElementTypeEnum.number);
  const dailyKey = keyOf(table.daily);
  const weeklyKey = keyOf(table.weekly);
  const monthlyKey = keyOf(table.monthly);
  // The element checked carries the newest text; the page may still hold the one before.
  const current = (key: FormElementKey) => (key.equals(element.key) ? element : page.get(key));
  const daily = parseLimitValue(current(dailyKey));
  const weekly = parseLimitValue(current(weeklyKey));
  const monthly = parseLimitValue(current(monthlyKey));
  const setError = (key: FormElementKey, message: string | null) => {
    const other = page.get(key);
    if (other) page.set(key, other.copyWith({ error: new FormElementError(message) }));
  };

  switch (element.dto.name) {
    case table.daily: {
      if (daily === undefined || daily <= 0) return table.dailyInvalid;
      if (page.has(weeklyKey) && weekly !== undefined) {
        setError(weeklyKey, daily > weekly ? table.weeklyLowerThanDaily : weekly > 7 * daily ? table.weeklyExceedsDailyX7 : null);
      }
      if (page.has(monthlyKey) && monthly !== undefined && weekly !== undefined) {
        setError(monthlyKey, monthly < weekly ? table.monthlyLowerThanWeekly : null);
      }
      return null;
    }
    case table.weekly: {
      if (weekly === undefined || weekly <= 0) return table.weeklyInvalid;
      if (daily !== undefined && weekly < daily) return table.weeklyLowerThanDaily;
      if (daily !== undefined && weekly > 7 * daily) return table.weeklyExceedsDailyX7;
      if (page.has(monthlyKey) && monthly !== undefined) setError(monthlyKey, weekly > monthly ? table.monthlyLowerThanWeekly : null);
      return null;
    }
    case table.monthly: {
      if (monthly === undefined || monthly <= 0) return table.monthlyInvalid;
      if (weekly !== undefined && monthly < weekly) return table.monthlyLowerThanWeekly;
      return null;
    }
    default:
      return null;
  }
}
