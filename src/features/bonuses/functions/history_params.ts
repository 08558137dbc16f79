import type { BonusesType } from '../models/bonus_models';
import type { BonusesFilterModel } from '../models/bonuses_filter_model';

const DAY = 86_400;
const toSeconds = (ms: number): number => Math.round(ms / 1000);

/**
 * The params of the bonus balance history. Without a filter only the product is sent; a filter
 * without a range or a period length (the custom period) asks for the last 24 hours.
 */
export function bonusHistoryParams(filter: BonusesFilterModel | undefined, types: readonly BonusesType[], nowMs: number): Record<string, string | number> {
  const product = filter?.type.product ?? types[0]?.product ?? 'Sport';
  if (!filter) return { product };
  const now = toSeconds(nowMs);
  if (filter.dateRange) return { from_date: toSeconds(filter.dateRange.start.getTime()), to_date: toSeconds(filter.dateRange.end.getTime()), product };
  const seconds = filter.period?.seconds;
  return { from_date: seconds !== undefined ? now - seconds : now - DAY, to_date: now, product };
}
