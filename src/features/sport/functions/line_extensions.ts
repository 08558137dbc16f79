import { HORSE_RACING_SPORT_IDS, RACING_SPORT_IDS } from '../models/racing_region_const';
import { getOnlyEsportsIds } from '../models/sport_options';
import { MarketType } from '../models/market_type';
import { SportType } from '../models/sport_type';
import type { EventModel } from '../models/event_model';
import type { GameCardModel } from '../models/game_card_model';
import type { MarketModel } from '../models/market_model';
import { sortByOriginalOrder, sortByPrice, sortRacingEventsForGameView } from './racing_event_order';

export function isRacingSport(game: GameCardModel): boolean {
  return RACING_SPORT_IDS.includes(game.sportId);
}

export function isHorseRacingSport(game: GameCardModel): boolean {
  return HORSE_RACING_SPORT_IDS.includes(game.sportId);
}

export function anyIsRacing(games: readonly GameCardModel[]): boolean {
  return games.some(isRacingSport);
}

/** A copy of the game keeping only the markets of the market type. */
export function keepMarketType(game: GameCardModel, marketType: MarketType): GameCardModel {
  // The filter waits for the first read: a long list reads the markets of the games it shows.
  return game.copyWith({ market: () => game.market.filter((market) => market.displayKey === marketType.value) });
}

/** One copy of each game keeping only the markets of the market type (a game without them stays, bare). */
export function getEventsForMarketType(games: readonly GameCardModel[], marketType: MarketType): GameCardModel[] {
  return games.map((game) => keepMarketType(game, marketType));
}

/** Whether a game belongs on the live list of that half of the sports side. */
export function isLiveListGame(game: GameCardModel, sportType: SportType, esports: ReadonlySet<number> = ESPORTS): boolean {
  return sportType !== SportType.eSport || esports.has(game.sportId);
}

const ESPORTS: ReadonlySet<number> = new Set(getOnlyEsportsIds());

/** The live list as shown: head-market markets only and, for e-sports, only e-sport games. */
export function filterForLive(games: readonly GameCardModel[], marketType: MarketType, sportType: SportType): GameCardModel[] {
  return getEventsForMarketType(games, marketType).filter((game) => isLiveListGame(game, sportType));
}

export function isMatchBet(market: MarketModel): boolean {
  return market.marketType === 'matchBet';
}

/** The runners to show for a racing market: the cheapest first, else by original order. */
export function filterEventsForRacing(
  market: MarketModel,
  isHorseRacing: boolean,
  { includeFavorites = true, limit = 3, removeNonPrice = true }: { includeFavorites?: boolean; limit?: number; removeNonPrice?: boolean } = {},
): EventModel[] {
  const ordered = sortRacingEventsForGameView(market.events, isHorseRacing, { includeFavorites });
  const cheapest = sortByPrice([...ordered], { removeNonPrice }).slice(0, limit);
  if (cheapest.some((event) => event.price !== 0)) return cheapest;
  return sortByOriginalOrder([...ordered]).slice(0, limit);
}

/** The shortest decimal text that reads back to the number, whole numbers with ".0". */
function baseText(base: number | undefined): string {
  if (base === undefined) return 'null';
  return Number.isInteger(base) ? `${base}.0` : String(base);
}

/** "Over (2.5)": a handicap or total selection's name with its line. */
export function totalEventName(event: EventModel): string {
  return `${event.name} (${baseText(event.base)})`;
}

/** The short label of a head-market selection on a game card. */
export function getEventName(market: MarketModel, event: EventModel, column: number, columnCount: number): string {
  const type = MarketType.fromString(market.displayKey) ?? MarketType.winner;
  if (type === MarketType.handicap || type === MarketType.total) return totalEventName(event);
  switch (column) {
    case 0:
      return '1';
    case 1:
      return columnCount === 2 ? '2' : 'X';
    case 2:
      return '2';
    default:
      return '';
  }
}
