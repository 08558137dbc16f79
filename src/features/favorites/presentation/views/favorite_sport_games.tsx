import { useMemo } from 'react';
import { sortListForSlivers, sortListForSliversByFavoriteId, type EventModel, type GameCardModel, type SliversGameCardModel } from '@/features/sport';
import { GameSectionsList, GamesSliverHeaderType } from '@/features/sport/index.views';
import styles from './favorites_page.module.css';

export interface FavoriteSportGamesProps {
  readonly games: readonly GameCardModel[];
  /** The prematch style of competition headers and cards. */
  readonly isPrematch: boolean;
  /** Groups in the favourites' order instead of the line's. */
  readonly sortByFavoriteOrder: boolean;
  /** Told of every odd tapped, before the selection reaches the bet slip. */
  readonly onOddTap?: (event: EventModel) => void;
  readonly testId?: string;
}

// In the favourites' order one competition may make two sections: each is told apart by its head game.
const sectionKey = (group: SliversGameCardModel) => `${group.game.regionId}_${group.game.leagueId}_${group.game.id}`;

/** Sport games in one section per region and competition, in one scroll with room at its foot. */
export function FavoriteSportGames({ games, isPrematch, sortByFavoriteOrder, onOddTap, testId = 'FavoriteSportGames' }: FavoriteSportGamesProps) {
  const groups = useMemo(() => (sortByFavoriteOrder ? sortListForSliversByFavoriteId(games) : sortListForSlivers(games)), [games, sortByFavoriteOrder]);
  return (
    <div className={styles.scroller} data-testid={testId}>
      {groups.length > 0 && <GameSectionsList groups={groups} headerType={GamesSliverHeaderType.league} isPrematch={isPrematch} scrollElement={null} virtualize={false} keyPrefix="favorite_game_" groupKey={sectionKey} onEventTap={onOddTap} />}
      <div className={styles.bottomSpace} />
    </div>
  );
}
