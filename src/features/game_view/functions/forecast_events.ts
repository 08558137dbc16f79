import { BetTypeEnum } from '@/features/coupon';
import type { EventModel } from '@/features/sport';
import { ForecastType, RacingForecastBetType, type ForecastEventsMap } from '../models/forecast_type';

const anyCount = (map: ForecastEventsMap) => map.get(RacingForecastBetType.any)?.length ?? 0;

function factorial(n: number): number {
  let result = 1;
  for (let i = 2; i <= n; i++) result *= i;
  return result;
}

/** n! / (n − r)!, the ordered picks of r out of n; 1 when there are fewer than r. */
export function calculatePermutations(n: number, r: number): number {
  if (n < r) return 1;
  return factorial(n) / factorial(n - r);
}

export const ForecastEventsManipulation = {
  /** Every position keeps its place with a new empty list. */
  clearSelections(map: ForecastEventsMap): void {
    for (const key of map.keys()) map.set(key, []);
  },

  /** Enough runners in any order, or one in each fixed position. */
  isValidToPlaceBet(map: ForecastEventsMap, type: ForecastType): boolean {
    if (anyCount(map) >= type.places) return true;
    return [...map.entries()].every(([position, events]) => position === RacingForecastBetType.any || events.length > 0);
  },

  /** The chosen runners: the fixed positions in order, then those of `any` as they were chosen. */
  getSelectedEvents(map: ForecastEventsMap): EventModel[] {
    return [...map.values()].flat();
  },

  combinationForecast(map: ForecastEventsMap): number {
    return calculatePermutations(anyCount(map), 2);
  },

  combinationTricast(map: ForecastEventsMap): number {
    return calculatePermutations(anyCount(map), 3);
  },

  /**
   * A tap on a runner's cell. The grid has two exclusive modes: one runner per fixed position,
   * or a set of runners in `any`; a second tap on the same cell takes the runner out.
   */
  eventSelected(map: ForecastEventsMap, event: EventModel, position: RacingForecastBetType, notify: () => void): void {
    const list = map.get(position) ?? [];
    if (list.some((each) => each.id === event.id)) {
      map.set(
        position,
        list.filter((each) => each.id !== event.id),
      );
      notify();
      return;
    }
    for (const [key, events] of map) {
      if (key.isFixed && key !== position) map.set(key, events.filter((each) => each.id !== event.id));
    }
    if (position === RacingForecastBetType.any) {
      for (const key of map.keys()) if (key.isFixed) map.set(key, []);
      map.set(position, [...list, event]);
    } else {
      if (map.has(RacingForecastBetType.any)) map.set(RacingForecastBetType.any, []);
      map.set(position, [event]);
    }
    notify();
  },
};

/** The kind of bet the choice makes. */
export function forecastBetType(type: ForecastType, map: ForecastEventsMap): BetTypeEnum {
  const n = anyCount(map);
  if (type === ForecastType.forecast) {
    if (n <= 1) return BetTypeEnum.straightForecast;
    if (n === 2) return BetTypeEnum.reverseForecast;
    return BetTypeEnum.combinationForecast;
  }
  return n < 3 ? BetTypeEnum.straightTricast : BetTypeEnum.combinationTricast;
}

/** The number of lines of the choice for the kind. */
export function forecastLines(type: ForecastType, map: ForecastEventsMap): number {
  return type === ForecastType.forecast ? ForecastEventsManipulation.combinationForecast(map) : ForecastEventsManipulation.combinationTricast(map);
}
