import { memo } from 'react';
import type { EventModel } from '../../../models/event_model';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SectionRow } from '../../../functions/section_rows';
import { safeMarketIndex } from '../../../functions/game_card_rules';
import { GameCard } from '../game_card/game_card';
import { GameSliversHeader, type GamesSliverHeaderType } from './game_slivers_header';

export { leagueGroupKey, sectionRows, SectionRowsBuilder, type SectionRow } from '../../../functions/section_rows';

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

