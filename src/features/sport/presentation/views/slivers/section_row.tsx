import { memo } from 'react';
import type { EventModel } from '../../../models/event_model';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SliversGameCardModel } from '../../../models/prematch_models';
import { safeMarketIndex } from '../../../functions/game_card_rules';
import { GameCard } from '../game_card/game_card';
import { GameSliversHeader, type GamesSliverHeaderType } from './game_slivers_header';

/** One row of a sectioned game list: a group's header or one of its games. */
export type SectionRow =
  | { readonly kind: 'header'; readonly key: string; readonly group: SliversGameCardModel }
  | { readonly kind: 'game'; readonly key: string; readonly game: GameCardModel };

/** A group's key by the region and competition of its head game: one group per competition. */
export const leagueGroupKey = (group: SliversGameCardModel): string => `${group.game.regionId}_${group.game.leagueId}`;

/**
 * The rows of the groups in order, each group's header first. Headers are keyed by the group
 * (by default the region and competition of its head game), cards by game id, so that a row
 * keeps its view (and its measured height) when rows around it come and go.
 */
export function sectionRows(groups: readonly SliversGameCardModel[], keyPrefix: string, groupKey: (group: SliversGameCardModel) => string = leagueGroupKey): SectionRow[] {
  const rows: SectionRow[] = [];
  for (const group of groups) {
    rows.push({ kind: 'header', key: `${keyPrefix}${groupKey(group)}`, group });
    for (const game of group.games) rows.push({ kind: 'game', key: String(game.id), game });
  }
  return rows;
}

export interface RowProps {
  readonly row: SectionRow;
  readonly headerType: GamesSliverHeaderType;
  readonly isPrematch: boolean;
  readonly isCompetitionPage: boolean;
  readonly onEventTap?: (event: EventModel) => void;
  readonly searchText?: string;
  /** How a listed game is shown (its head market's copy), made only for the cards drawn. */
  readonly shownGame?: (game: GameCardModel) => GameCardModel;
}

// A row is drawn again only when its own game (or group) is another object: the line store
// hands an untouched game on as the same object.
export const Row = memo(function Row({ row, headerType, isPrematch, isCompetitionPage, onEventTap, searchText, shownGame }: RowProps) {
  if (row.kind === 'header') {
    return <GameSliversHeader headerType={headerType} model={row.group} isPrematch={isPrematch} isCompetitionPage={isCompetitionPage} searchText={searchText} />;
  }
  const game = shownGame ? shownGame(row.game) : row.game;
  return <GameCard game={game} marketIndex={safeMarketIndex(game)} isPrematch={isPrematch} showSkarvoView={isPrematch} showBottomBorder onEventTap={onEventTap} searchText={searchText} />;
});

