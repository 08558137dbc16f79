import { useMemo, useState } from 'react';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import type { GameCardModel } from '../../../models/game_card_model';
import type { SliversGameCardModel } from '../../../models/prematch_models';
import { StandardStatus } from '../../../models/standard_status';
import { localDateKey } from '../../../functions/local_day';
import { sortListForSlivers, sortListForSliversByDate } from '../../../functions/sliver_grouping';
import { SportListError } from '../list_states';
import { GameSectionsList } from '../slivers/game_sections_list';
import styles from './prematch.module.css';

export interface PrematchGamesProps {
  readonly games: readonly GameCardModel[];
  readonly status: StandardStatus;
  /** The list is one competition's: sections by day instead of by league. */
  readonly isCompetitionPage: boolean;
  readonly onRetry?: () => void;
  readonly virtualize?: boolean;
}

/** Day sections are told apart by their calendar date, never by their competition. */
const dayGroupKey = (group: SliversGameCardModel) => `day_${localDateKey(group.game.startTs * 1000)}`;

/**
 * The sections of a competition's games: one per calendar day, in start order. The days are
 * full local dates, so that games a month apart never share a day's header.
 */
export function competitionDaySections(games: readonly GameCardModel[]): SliversGameCardModel[] {
  return sortListForSliversByDate([...games]);
}

/** The game list of a league page: sections by league, or by day on one competition's page. */
export function PrematchGames({ games, status, isCompetitionPage, onRetry, virtualize = true }: PrematchGamesProps) {
  const groups = useMemo(() => (isCompetitionPage ? competitionDaySections(games) : sortListForSlivers(games)), [games, isCompetitionPage]);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (status === StandardStatus.loading) return <SkeletonSport withHeaderBlock />;
  if (status === StandardStatus.error) return <SportListError onRetry={() => onRetry?.()} />;
  return (
    <PrimaryScrollView className={styles.scroller} onScrollElement={setScroller} testId="PrematchGames">
      <GameSectionsList
        groups={groups}
        scrollElement={scroller}
        isPrematch
        isCompetitionPage={isCompetitionPage}
        keyPrefix="prematch_group_"
        groupKey={isCompetitionPage ? dayGroupKey : undefined}
        virtualize={virtualize}
      />
    </PrimaryScrollView>
  );
}
