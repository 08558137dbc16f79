import type { EventModel } from '@/features/sport';

/**
 * A runner's earlier prices, oldest first, at most the last three: the entries not marked as a
 * non-runner; for horse racing the last one is dropped when it is the price now on offer.
 */
export function previousOdds(event: EventModel, isHorseRacing: boolean): number[] {
  const history = event.extraInfo.priceHistory.filter((entry) => !entry.isNonRunner).map((entry) => entry.price);
  if (isHorseRacing && history.length > 0 && history[history.length - 1] === event.price) history.pop();
  return history.slice(-3);
}

/** The days-since-run, jockey and weight texts of a runner row; empty parts are left out. */
export function jockeyLine(letter: string, name: string, allowance: number, fullDetails: boolean): string {
  return `${letter}: ${name} ${fullDetails && allowance !== 0 ? `(${allowance})` : ''}`.trim();
}

export function weightLine(titles: { readonly weight: string; readonly age: string }, stones: number, pounds: number, age: number | undefined): string {
  return `${titles.weight}: ${stones} - ${pounds}, ${titles.age}: ${age ?? 0}`;
}
