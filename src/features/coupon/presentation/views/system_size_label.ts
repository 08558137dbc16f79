import { tr } from '@/tools/language_system/tr';

/** "k/n (c combinations)": the size, the number of selections and the number of combinations. */
export function systemSizeLabel(size: number, selections: number, combinations: bigint): string {
  return `${size}/${selections} (${combinations.toString()} ${tr('COUPON.BET_TYPE_NAME.COMBINATIONS_COUNT_SUFFIX')})`;
}
