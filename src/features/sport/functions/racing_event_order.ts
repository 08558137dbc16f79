import type { EventModel } from '../models/event_model';

const byOriginalOrder = (a: EventModel, b: EventModel) => a.originalOrder - b.originalOrder;

/** Sorts the given list in place by original order and returns a copy. */
export function sortByOriginalOrder(events: EventModel[]): EventModel[] {
  events.sort(byOriginalOrder);
  return [...events];
}

/** Sorts in place so that non-runners come last (the others keep their order) and returns a copy. */
export function sortByNonRunners(events: EventModel[]): EventModel[] {
  events.sort((a, b) => Number(a.nonRunner) - Number(b.nonRunner));
  return [...events];
}

/** A copy without the "favourite" entries (by their type text). */
export function filterForecastEvents(events: readonly EventModel[]): EventModel[] {
  return events.filter((event) => !event.type.toLowerCase().includes('favourite'));
}

/** Sorts in place by price (ties by original order) and returns a copy, without unpriced runners when asked. */
export function sortByPrice(events: EventModel[], { removeNonPrice = true }: { removeNonPrice?: boolean } = {}): EventModel[] {
  events.sort((a, b) => a.price - b.price || byOriginalOrder(a, b));
  return removeNonPrice ? events.filter((event) => event.price > 0) : [...events];
}

/**
 * The runners of a racing market as the event page lists them. Other racing sports: all of
 * them by original order. Horse racing: the runners by price (unpriced first), then the
 * "favourite" entries that offer the starting price, those that are non-runners after them,
 * then every other non-runner; a "favourite" entry without the starting price is left out.
 */
export function sortRacingEventsForGameView(events: readonly EventModel[], isHorseRacing: boolean, { includeFavorites = true }: { includeFavorites?: boolean } = {}): EventModel[] {
  if (!isHorseRacing) return [...events].sort(byOriginalOrder);
  const runners = events.filter((event) => !event.isFavourite && !event.nonRunner).sort((a, b) => a.price - b.price || byOriginalOrder(a, b));
  const byOrder = (list: EventModel[]) => list.sort(byOriginalOrder);
  const favourites = includeFavorites ? byOrder(events.filter((event) => event.isFavourite && event.spEnabled && !event.nonRunner)) : [];
  const favouriteNonRunners = includeFavorites ? byOrder(events.filter((event) => event.isFavourite && event.spEnabled && event.nonRunner)) : [];
  // A favourite non-runner listed just before is not listed twice.
  const nonRunners = byOrder(events.filter((event) => event.nonRunner && !favouriteNonRunners.includes(event)));
  return [...runners, ...favourites, ...favouriteNonRunners, ...nonRunners];
}
