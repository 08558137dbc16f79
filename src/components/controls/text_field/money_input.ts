import { RegexHelper } from './regex_helper';
import type { TextInputFormatter } from './text_editing_controller';

/** Longest text an amount field takes. */
export const MONEY_MAX_LENGTH = 15;

/**
 * The rules of every amount field: a comma counts as a point, then only the leading part that
 * reads as money stays (a single 0 or a number without leading zeros, at most two decimals).
 */
export const moneyInputFormatter: TextInputFormatter = (_old, next) => RegexHelper.allowedMoney(next).slice(0, MONEY_MAX_LENGTH);
