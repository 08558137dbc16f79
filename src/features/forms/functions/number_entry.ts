import { AMOUNT_ENTRY, WHOLE_NUMBER_ENTRY, type AmountEntryRule } from '@/core/money/amount_entry';
import type { FormElementNameEnum } from '../models/form_element_enums';

// The number fields that hold money: the limits by period and balance, and the other amounts an
// operator's form may ask for. By name text, since two members share some of the texts.
const AMOUNT_NAMES: ReadonlySet<string> = new Set([
  'amount',
  'auto_withdrawal_amount',
  'balance_limit',
  'salary_max',
  'max_single_deposit',
  'max_day_deposit',
  'max_week_deposit',
  'max_month_deposit',
  'max_year_deposit',
  'sport_max_single_bet',
  'sport_max_daily_bet',
  'sport_max_weekly_bet',
  'sport_max_monthly_bet',
  'casino_max_single_bet',
  'casino_max_daily_bet',
  'casino_max_weekly_bet',
  'casino_max_monthly_bet',
  'max_daily_bet_amount',
  'max_weekly_bet_amount',
  'max_monthly_bet_amount',
  'daily_loss',
  'weekly_loss',
  'monthly_loss',
]);

// The number fields that hold a count of time units: whole numbers, no amount.
const COUNT_NAMES: ReadonlySet<string> = new Set(['minutes', 'active_time', 'login_limit_duration', 'max_session_duration_daily', 'max_session_duration_weekly', 'max_session_duration_monthly']);

/**
 * The entry rule of a number element by its field name: an amount takes the amount rule, a count
 * of time takes whole numbers. Any other number field (a code, an account or document number,
 * where leading zeros and length are the operator's) has none and takes its text as typed.
 */
export function numberEntryOf(name: FormElementNameEnum): AmountEntryRule | undefined {
  if (AMOUNT_NAMES.has(name.text)) return AMOUNT_ENTRY;
  if (COUNT_NAMES.has(name.text)) return WHOLE_NUMBER_ENTRY;
  return undefined;
}
