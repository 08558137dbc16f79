/*
 * Lists the casino tournaments one game takes part in. The casino holder does the work: it is
 * asked for the game's tournaments on mount, filters its own list by them and drops them again
 * when the view goes.
 */
import { useEffect } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonCasinoGamesListTournaments } from '@/components/skeletons/skeletons';
import { devLog } from '@/core/utils/logger';
import { tr } from '@/tools/language_system/tr';
import { useTournamentsViews } from '../tournaments_views_context';
import { TournamentCompactWidget } from './tournament_cards';
import { useHeldRefresh } from './tournaments_widget';
import styles from './tournament_views.module.css';

/** The running and upcoming casino tournaments one game takes part in, on its info page. */
export function CasinoGameInfoTournamentPage({ gameId }: { readonly gameId: number }) {
  const views = useTournamentsViews();
  const holder = views.casino();
  useNotifier(holder);
  useHeldRefresh(holder, false);
  // When gameId changes, the cleanup runs before the next request, so the old game's ids are
  // cleared first.
  useEffect(() => {
    void holder.getGameRelatedTournaments(gameId);
    return () => holder.clearGameTournamentsIds();
  }, [holder, gameId]);
  if (holder.isGameTournamentsLoading) return <SkeletonCasinoGamesListTournaments />;
  // The filter takes no game id; it relies on what the request above left in the holder.
  const tournaments = holder.filterTournaments();
  devLog('Casino: page updated');
  if (tournaments.length === 0) return <div className={styles.gameTabEmpty}>{tr('GAME_INFO.TOURNAMENTS.EMPTY_PAGE.TITLE')}</div>;
  return (
    <div className={styles.gameTab} data-testid="CasinoGameInfoTournamentPage">
      {tournaments.map((tournament) => (
        <div key={tournament.id} className={styles.gameTabCard}>
          <TournamentCompactWidget tournament={tournament} />
        </div>
      ))}
    </div>
  );
}
