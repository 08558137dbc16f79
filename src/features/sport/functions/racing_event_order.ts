import type { EventModel } from '../models/event_model';

const byOriginalOrder = (a: EventModel, b: EventModel) => a.originalOrder - b.originalOrder;

/** Sorts the given list in place by original order and returns a copy. */
export function sortByOriginalOrder(events: EventModel[]): EventModel[] {
  events.sort(byOriginalOrder);
  return [...events];
}

/** Sorts in place by price (ties by original order) and returns a copy, without unpriced runners when asked. */
export function sortByPrice(events: EventModel[], { removeNonPrice = true }: { removeNonPrice?: boolean } = {}): EventModel[] {
  events.sort((a, b) => a.price - b.price || byOriginalOrder(a, b));
  return removeNonPrice ? events.filter((event) => event.price > 0) : [...events];
}

/**
 * The racing market's runners as the racing event page lists them: by original order, the
 * favourite entries of horse racing markets only when asked for.
 */
export function sortRacingEventsForGameView(events: readonly EventModel[], isHorseRacing: boolean, { includeFavorites = false }: { includeFavorites?: boolean } = {}): EventModel[] {
  const ordered = [...events].sort(byOriginalOrder);
  return isHorseRacing && !includeFavorites ? ordered.filter((event) => !event.isFavourite) : ordered;
}
