import { toMoney } from '@/core/money/money_format';
import { dec } from './slip_decimal';

/**
 * The stake the max button types: what the backend allows, less the stake of the bet under
 * edit, spread over the combinations and cut to cents.
 */
export function maxStakePerCombination(maximum: number, editedBetAmount: number, foldsCount: bigint): string {
  const folds = foldsCount > 0n ? dec(foldsCount) : dec(1);
  return toMoney(dec(maximum).minus(editedBetAmount).dividedBy(folds).toNumber());
}
