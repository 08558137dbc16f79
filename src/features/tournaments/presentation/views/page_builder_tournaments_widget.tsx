/*
 * Draws the home page's row of tournament cards from a holder made for this one item. The outer
 * widget owns the holder and the inner row listens to it, which keeps the listening hook away from
 * the null phase before the holder exists.
 */
import { SeeAllWidget } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { TournamentType } from '../../models/tournament_model';
import type { PageBuilderTournamentsItem, PageBuilderTournamentsProvider } from '../../providers/page_builder_tournaments_provider';
import { useOwnedHolder, useTournamentsViews } from '../tournaments_views_context';
import { TournamentCompactWidget } from './tournament_cards';
import styles from './tournament_views.module.css';

function TournamentsRow({ holder }: { readonly holder: PageBuilderTournamentsProvider }) {
  const views = useTournamentsViews();
  useNotifier(holder);
  // An empty list hides the whole block, heading included; a later notice from the holder brings
  // it in.
  if (holder.tournaments.length === 0) return null;
  return (
    <div className={styles.homeBlock} data-testid="PageBuilderTournamentsWidget">
      <SeeAllWidget title={tr('TOURNAMENTS.TITLE')} actionLabel={tr('SEE_ALL_WIDGET.VIEW_ALL')} showAction onTap={() => views.navigator.tournamentsPage(holder.tournamentType === TournamentType.casino ? 'casino' : 'sport')} />
      <div className={styles.pager}>
        {holder.tournaments.map((tournament) => (
          <div key={tournament.id} className={styles.pagerPage}>
            <TournamentCompactWidget tournament={tournament} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home page's row of running and upcoming tournaments, with its own list request. */
export function PageBuilderTournamentsWidget({ item }: { readonly item: PageBuilderTournamentsItem }) {
  const views = useTournamentsViews();
  // The item is compared by identity. A caller that builds a new object on each render would have
  // the holder disposed, remade and started again every time.
  const holder = useOwnedHolder(() => views.createPageBuilder(), (made) => made.init(item), [item]);
  return holder ? <TournamentsRow holder={holder} /> : null;
}
