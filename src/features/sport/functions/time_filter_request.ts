import type { PrematchFilterTimeModel } from '../models/prematch_models';

/**
 * The time filter that a navigation request names (a link to the "Today" list, say): the first
 * filter whose name equals the request's, letter case aside; none for no name or an unknown one.
 */
export function requestedTimeFilter(filters: readonly PrematchFilterTimeModel[], requestedName: string | undefined): PrematchFilterTimeModel | undefined {
  if (requestedName === undefined || requestedName === '') return undefined;
  const wanted = requestedName.toLowerCase();
  return filters.find((filter) => filter.name.toLowerCase() === wanted);
}
