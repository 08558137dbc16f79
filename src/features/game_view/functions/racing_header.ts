import type { UpcomingRaceModel } from '@/features/racing';
import { eachWayPlaceDisplay, type GameCardModel, type MarketModel } from '@/features/sport';

/**
 * The details line of a horse race's header: the race card's title, its distance and the
 * winner's prize, "Ascot 2m Handicap 2m - 1st: 5000 £". Empty without a race card or when the
 * card has none of them. `firstPrize` writes the title of the prize with its amount.
 */
export function raceDetailsLine(card: UpcomingRaceModel | undefined, firstPrize: (amount: number) => string): string {
  const title = card?.title ?? '';
  const distance = card?.distanceText ?? '';
  const prize = card?.prizes[0];
  const distancePart = distance !== '' ? `${distance} -` : '';
  const prizePart = prize ? firstPrize(prize.amount) : '';
  return `${title} ${distancePart} ${prizePart}`.trim();
}

/** The first market of type "winner", in any letter case. */
export function getWinnerMarket(markets: readonly MarketModel[]): MarketModel | undefined {
  return markets.find((market) => market.type.toLowerCase() === 'winner');
}

/** The each-way row of a race's header; `text` is empty when the row is not shown. */
export interface EachWayRow {
  readonly text: string;
  /** The operator's own terms replace the market's: the row marks them. */
  readonly hasManualTerms: boolean;
  /** The race's status from the horse-racing information, as a chip; empty for none. */
  readonly status: string;
}

/** The each-way terms of the race's winner market, with its manual-terms mark and the race's status. */
export function eachWayRow(game: GameCardModel, partnerId: number): EachWayRow {
  const winner = getWinnerMarket(game.market);
  const text = winner ? eachWayPlaceDisplay(winner.extraInfo, partnerId) : '';
  return {
    text,
    hasManualTerms: winner?.extraInfo.manualTermsForPartner(partnerId) !== undefined,
    status: game.info.horseXml?.status ?? '',
  };
}
