import { addCurrencySymbol, toMoney } from '@/core/money/money_format';
import { BetOutcomesEnum } from '../models/bet_history_codes';
import type { BetHistoryModel } from '../models/bet_history_model';

/** One label-and-value row of a history card's body. */
export interface BetCardRow {
  readonly labelKey: string;
  /** An amount, written as money; the odds row carries `odd` instead. */
  readonly amount?: number | undefined;
  readonly odd?: number | undefined;
  /** A fading divider follows the row. */
  readonly divider: boolean;
  /** Label and value in the won colour. */
  readonly won: boolean;
}

const row = (labelKey: string, values: { amount?: number | undefined; odd?: number | undefined }, divider = false, won = false): BetCardRow => ({ labelKey, ...values, divider, won });

/**
 * The body rows of a history card, in order, each only where it applies: stake, remaining
 * stake, odds, net win and tax, possible win, bonus with the final possible win, the cashed-out
 * total and the winnings. "Tax" is the tax on the possible win.
 */
export function betCardRows(bet: BetHistoryModel): BetCardRow[] {
  const tax = bet.possibleTaxAmount ?? 0;
  const rows: BetCardRow[] = [row('COUPON.BET_CARD.BET', { amount: bet.amount })];
  if (bet.remainingStake !== undefined && bet.remainingStake > 0 && bet.remainingStake !== bet.amount) rows.push(row('COUPON.BET_CARD.REMAINING_STAKE', { amount: bet.remainingStake }));
  rows.push(row('COUPON.BET_CARD.ODD', { odd: bet.k }, true));
  const taxed = tax > 0 && bet.possibleWin !== undefined && bet.outcome !== BetOutcomesEnum.lost && bet.outcome !== BetOutcomesEnum.cashedOut;
  if (taxed) {
    rows.push(row('COUPON.BET_CARD.NET_WIN', { amount: bet.possibleWin! - tax }, true));
    rows.push(row('COUPON.BET_CARD.TAX_AMOUNT', { amount: tax }, true));
  }
  if (!bet.isSettled && !bet.isBonusAvailable && !bet.isStartingPrice) rows.push(row('COUPON.BET_CARD.POSSIBLE_WINNINGS', { amount: bet.possibleWin }));
  if (bet.isBonusAvailable) rows.push(row('COUPON.BET_CARD.BONUS', { amount: bet.bonus }));
  if (bet.isBonusAvailable && !bet.isStartingPrice) rows.push(row('COUPON.FINAL_POSSIBLE_WINNINGS', { amount: bet.possibleWin }));
  if (bet.cashOuted > 0) rows.push(row('COUPON.BET_CARD.CASHOUT', { amount: bet.cashOuted }));
  if (bet.isSettled && bet.outcome !== BetOutcomesEnum.cashedOut && bet.payout !== undefined && bet.payout > 0) rows.push(row('COUPON.BET_CARD.WON', { amount: bet.payout - tax }, true, true));
  return rows;
}

/** The bet type label of a card: with the number of selections in brackets from two on. */
export function cardTypeLabel(bet: BetHistoryModel): string {
  return bet.events.length >= 2 ? `${bet.typeLabel} (${bet.events.length})` : bet.typeLabel;
}

export const RESULT_COLORS = { won: '#0FA968', returned: '#EACB0C', lost: '#F44336', pending: '#EACB0C' } as const;

/** The status of a bet: its text key and colour (a theme's status colour when it has one); none for other codes. */
export function betStatusOf(outcome: BetOutcomesEnum): { readonly key: string; readonly color: string } | undefined {
  switch (outcome) {
    case BetOutcomesEnum.won:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_WON', color: `var(--color-bet-status-won, ${RESULT_COLORS.won})` };
    case BetOutcomesEnum.cashedOut:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_CASHED_OUT', color: `var(--color-bet-status-won, ${RESULT_COLORS.won})` };
    case BetOutcomesEnum.returned:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_RETURNED', color: `var(--color-bet-status-returned, ${RESULT_COLORS.returned})` };
    case BetOutcomesEnum.lost:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_LOSE', color: `var(--color-bet-status-lost, ${RESULT_COLORS.lost})` };
    case BetOutcomesEnum.notResulted:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_UNSETTLED', color: `var(--color-bet-status-pending, ${RESULT_COLORS.pending})` };
    case BetOutcomesEnum.onHold:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_ON_HOLD', color: `var(--color-bet-status-pending, ${RESULT_COLORS.pending})` };
    default:
      return undefined;
  }
}

/** The result mark of one selection by its outcome code; none for a place or an unknown code. */
export function selectionResultOf(outcome: number): { readonly key: string; readonly color: string } | undefined {
  switch (outcome) {
    case 0:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_UNSETTLED', color: RESULT_COLORS.pending };
    case 1:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_LOSE', color: RESULT_COLORS.lost };
    case 2:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_RETURNED', color: RESULT_COLORS.returned };
    case 3:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_WON', color: RESULT_COLORS.won };
    case 5:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_WON_RETURN', color: RESULT_COLORS.won };
    case 6:
      return { key: 'COUPON.BET_CARD.ODD_STATUS_LOSE_RETURN', color: RESULT_COLORS.lost };
    default:
      return undefined;
  }
}

/** An amount as money text with the session currency's symbol; a missing amount reads "---". */
export function moneyText(amount: number | undefined): string {
  return addCurrencySymbol(amount === undefined ? undefined : toMoney(amount));
}
