import type { SportModel } from '../models/sport_model';
import type { UserSportOrderingModel } from '@/features/user';

/**
 * Sorts sports by an ordering: sports it names first (by its order), then the rest by their
 * own order, ties by alias; each sport then takes its 1-based position as its order. An empty
 * ordering leaves the very same list.
 */
export function applySportOrdering(sports: readonly SportModel[], ordering: readonly UserSportOrderingModel[] | null | undefined): readonly SportModel[] {
  if (sports.length === 0 || !ordering || ordering.length === 0) return sports;
  const orders = new Map<number, number>();
  for (const entry of ordering) orders.set(entry.sportId, entry.order);
  const sorted = [...sports].sort((a, b) => {
    const pa = orders.get(a.id);
    const pb = orders.get(b.id);
    if (pa !== undefined && pb !== undefined && pa !== pb) return pa - pb;
    if (pa !== undefined && pb === undefined) return -1;
    if (pa === undefined && pb !== undefined) return 1;
    if (pa === undefined && pb === undefined && a.order !== b.order) return a.order - b.order;
    return a.alias < b.alias ? -1 : a.alias > b.alias ? 1 : 0;
  });
  return sorted.map((sport, index) => sport.copyWith({ order: index + 1 }));
}
