import { BonusAcceptanceType, BonusType, type BonusModel } from '../models/bonus_models';

export type BonusButton = 'claim' | 'deposit' | 'cashOut' | 'cancel';

/** The buttons of a bonus card, in the card's order. */
export function bonusCardButtons(bonus: BonusModel): BonusButton[] {
  const buttons: BonusButton[] = [];
  const freeBet = bonus.bonusType === BonusType.freeBet;
  if (bonus.canAccept) buttons.push('claim');
  if (bonus.acceptanceType === BonusAcceptanceType.claimedButHaveNotMadeDeposit && !freeBet) buttons.push('deposit');
  if (bonus.freeBetPercentage !== 0) buttons.push('cashOut');
  if (bonus.acceptanceType !== BonusAcceptanceType.notClaimed && bonus.acceptanceType !== BonusAcceptanceType.undefine && !freeBet) buttons.push('cancel');
  return buttons;
}

/** What a free bet pays out as money: its amount shared by the free-bet percentage; none without one. */
export function freeBetCashOut(bonus: BonusModel): number | undefined {
  return bonus.freeBetPercentage !== 0 && Number.isFinite(bonus.freeBetPercentage) ? bonus.amount / bonus.freeBetPercentage : undefined;
}

/** "x35" for a factor of 1 or more; "-" for none. */
export function fetchFactorValue(factor: number | undefined): string {
  return factor !== undefined && factor >= 1 ? `x${factor}` : '-';
}

const decimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** "10.0 / 100.0" when both amounts are known, "-" otherwise. */
export function minMaxDeposit(bonus: Pick<BonusModel, 'minAmount' | 'maxAmount'>): string {
  return bonus.minAmount !== undefined && bonus.maxAmount !== undefined ? `${decimal(bonus.minAmount)} / ${decimal(bonus.maxAmount)}` : '-';
}

/** The share of the wagering done, 0 to 1; an empty bar when nothing is to be wagered. */
export function wageringProgress(wagered: number, toWager: number): number {
  if (!(toWager > 0) || !Number.isFinite(wagered)) return 0;
  return Math.min(1, Math.max(0, wagered / toWager));
}
