import { teamNameReplacer, type EventModel, type GameCardModel, type MarketModel } from '@/features/sport';

/** The group whose rows are shown two selections to a line. */
export const TWO_PER_LINE_GROUP_ID = 498;

/**
 * The lines of a market's selections as the event page shows them: each row of the market's
 * layout without the selections that have no price, and, in the two-per-line group, each row
 * cut into lines of two. A row left without selections is no line.
 */
export function marketLines(market: MarketModel): EventModel[][] {
  const lines: EventModel[][] = [];
  for (const row of market.eventsList) {
    const priced = row.filter((event) => event.price !== 0);
    if (priced.length === 0) continue;
    if (market.groupId !== TWO_PER_LINE_GROUP_ID) {
      lines.push(priced);
      continue;
    }
    for (let i = 0; i < priced.length; i += 2) lines.push(priced.slice(i, i + 2));
  }
  return lines;
}

/** A selection's label: its name, directly followed by its line in brackets, team names put in. */
export function selectionLabel(event: EventModel, game: GameCardModel): string {
  const name = event.base === undefined ? event.name : `${event.name}(${String(event.base)})`;
  return teamNameReplacer(name, game.team1Name, game.team2Name);
}

/** A market's name with the team names put in. */
export function marketTitle(market: MarketModel, game: GameCardModel): string {
  return teamNameReplacer(market.name, game.team1Name, game.team2Name);
}

/** The markets of one section, pinned or not, in the list's own order. */
export function marketsOfSection(markets: readonly MarketModel[], isPinned: (market: MarketModel) => boolean, pinnedSection: boolean): MarketModel[] {
  return markets.filter((market) => isPinned(market) === pinnedSection);
}
