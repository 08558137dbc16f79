import type { GameCardModel } from '../models/game_card_model';
import type { MarketModel } from '../models/market_model';

const OUTRIGHT = 'OUTRIGHT';
const LIVE = 1;

/**
 * Whether the outside bet builder takes a game: the operator offers it (`enabled`), the game is
 * not live and the builder's service knows it (a non-zero sportcast id).
 */
export function isBetBuilderGame(game: Pick<GameCardModel, 'type' | 'sportcastId'>, enabled: boolean): boolean {
  return enabled && game.type !== LIVE && game.sportcastId !== 0;
}

/** The first market with exactly two selections, else with exactly three, else -1. */
export function getPrioritizedMarketIndex(markets: readonly MarketModel[]): number {
  const two = markets.findIndex((market) => market.events.length === 2);
  if (two !== -1) return two;
  return markets.findIndex((market) => market.events.length === 3);
}

/** The market index the lists give a card: the prioritized one, or 0 when none qualifies. */
export function safeMarketIndex(game: GameCardModel): number {
  return Math.max(0, getPrioritizedMarketIndex(game.market));
}

/** What the odds area of a card holds. */
export interface GameCardOdds {
  /** The market whose selections are shown as buttons, when there is one. */
  readonly market?: MarketModel;
  readonly moreBets: boolean;
  readonly suspended: boolean;
}

/**
 * The odds area: the buttons of the market at `marketIndex` when it has selections (never for
 * an outright), the more-bets cell when no market can be shown but the game has markets, and
 * the suspended cell when the game has none. A market with no selections shows nothing.
 */
export function gameCardOdds(game: GameCardModel, marketIndex: number): GameCardOdds {
  const outright = game.showType === OUTRIGHT;
  const market = marketIndex >= 0 ? game.market[marketIndex] : undefined;
  const showMarket = !outright && market !== undefined && market.events.length > 0;
  const noMarket = game.market.length === 0 || marketIndex === -1 || outright;
  return {
    market: showMarket ? market : undefined,
    moreBets: noMarket && game.marketsCount !== 0,
    suspended: game.marketsCount === 0,
  };
}

/** A selection cannot be bet on: no id, a blocked game, or sports blocked for the user. */
export function isSelectionBlocked(selectionId: number, game: GameCardModel, sportIsBlocked: boolean): boolean {
  return selectionId === 0 || game.isBlocked || sportIsBlocked;
}

/** "40.0": the shortest text that reads back to the number, always with a decimal point. */
export function percentageText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** The address of a team's logo under the logo host: the folder is the integer part of id / 2000. */
/** The path of a competition's logo on the statistics image host. */
export function competitionLogoPath(competitionId: number): string {
  return `/images/c/b/${Math.floor(competitionId / 2000)}/${competitionId}.png`;
}

export function teamLogoPath(teamId: number): string {
  return `/images/e/b/${Math.trunc(teamId / 2000)}/${teamId}.png`;
}
