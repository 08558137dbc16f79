import type { BetTypeEnum } from '@/features/coupon';
import { BetType } from '../models/bet_history_filter_model';

/**
 * The bet type choices of the filter: every type first, then one choice per backend number of
 * the given slip types, in their order, named by the group title where a type has one.
 */
export function toFilterItems(types: Iterable<BetTypeEnum>): BetType[] {
  const items = [BetType.all];
  const seen = new Set<number>();
  for (const type of types) {
    if (seen.has(type.type)) continue;
    seen.add(type.type);
    items.push(new BetType(type.groupTitle ?? type.title, type.type));
  }
  return items;
}
