import { SeeAllWidget } from '@/components/shared/state_views';
import { NavigationValueNotifierType, type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { LiveGamesProvider } from '../../../providers/live_games_provider';
import { useOwnedHolder } from '../../pages/use_owned_holder';
import { LiveGamesContext } from '../live/live_games_context';
import { LiveV2 } from '../live/live_v2';
import { useSportListActions } from '../sport_list_actions';
import styles from './home_blocks.module.css';

export interface BasicLiveGamesProps {
  /** The most sports and the most games per sport the block asks for. */
  readonly sportsLimit: number;
  readonly gamesLimit: number;
  /** Makes the block's own live games holder (the home instance). */
  readonly create: () => LiveGamesProvider;
  readonly navigationValues: NavigationValueNotifier;
}

/** The live block of the home page: the live games by sport, with a link to the live page. */
export function BasicLiveGames({ sportsLimit, gamesLimit, create, navigationValues }: BasicLiveGamesProps) {
  const holder = useOwnedHolder(create, (made) => made.init({ sportLimit: sportsLimit, gameLimit: gamesLimit }));
  const openLive = useSportListActions().openLive;
  return (
    <section className={styles.block} data-testid="BasicLiveGames">
      <SeeAllWidget title={tr('LIVE_GAMES')} showAction={openLive !== undefined} onTap={() => openLive?.()} />
      <div className={styles.gap} />
      {holder ? (
        <LiveGamesContext.Provider value={holder}>
          <LiveV2
            stickyHeaders={false}
            isScrollable={false}
            expandList={false}
            notifier={{ navigationValues, follow: NavigationValueNotifierType.liveIndex, write: NavigationValueNotifierType.liveIndex }}
          />
        </LiveGamesContext.Provider>
      ) : (
        <SkeletonSport withHeaderBlock />
      )}
    </section>
  );
}
