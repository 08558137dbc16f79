import type { ReactNode } from 'react';
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { LeagueProps } from '../../models/league_page';
import { StandardStatus } from '../../models/standard_status';
import { leagueAppBarTitles } from '../../functions/league_links';
import { anyIsRacing } from '../../functions/line_extensions';
import type { PrematchGamesProvider } from '../../providers/prematch_games_provider';
import { SportHeadMarketActionBar } from '../views/head_market/sport_head_market_action_bar';
import { EmptyGameList } from '../views/list_states';
import { PrematchGames } from '../views/prematch/prematch_games';
import { CompetitionLogo } from '../views/slivers/game_slivers_header';
import { useOwnedHolder } from './use_owned_holder';
import styles from './league_page.module.css';

export interface LeaguePageProps {
  readonly props: LeagueProps;
  /** Makes the page's own games holder (a new one per page). */
  readonly createGames: () => PrematchGamesProvider;
  readonly virtualize?: boolean;
}

/** The page's games holder: started with the page's type, subscribed by the caller after the first frame. */
function startLeagueGames(props: LeagueProps) {
  return (games: PrematchGamesProvider) => {
    games.init(props.type, props.leagueSubGames);
    const frame = requestAnimationFrame(() => props.onInit(games));
    return () => cancelAnimationFrame(frame);
  };
}

/**
 * The league page: the upcoming games of one competition (or of the games its caller
 * subscribes) in sections, under the competition's logo and name and the head-market picker.
 * A competition whose games all go while the page is open shows the empty state with a way back.
 */
export function LeaguePage({ props, createGames, virtualize = true }: LeaguePageProps) {
  const holder = useOwnedHolder(createGames, startLeagueGames(props));
  // One view while the holder is made and after: the same bar and heading, so that the focus put
  // on the heading as the page opens stays there.
  return <League props={props} games={holder} virtualize={virtualize} />;
}

/** What the page reads until its holder is made. */
const PENDING = new ChangeNotifier();

function League({ props, games, virtualize }: { readonly props: LeagueProps; readonly games: PrematchGamesProvider | null; readonly virtualize: boolean }) {
  useNotifier(games ?? PENDING);
  const route = usePageRoute();
  const shown = games?.gamesUniversal ?? [];
  const titles = leagueAppBarTitles(shown, props);
  const status = games?.status ?? StandardStatus.loading;

  const body =
    !games || status === StandardStatus.loading ? (
      <SkeletonLeague key="loading" />
    ) : shown.length > 0 || status === StandardStatus.error ? (
      <div key="games" className={styles.content}>
        {!anyIsRacing(shown) && (
          <SportHeadMarketActionBar
            holder={games}
            label={
              <span className={styles.competition} data-testid="League_header">
                <CompetitionLogo regionAlias={props.regionAlias} size={24} />
                <span className={styles.competitionName}>{props.title}</span>
              </span>
            }
          />
        )}
        <PrematchGames games={shown} status={status} isCompetitionPage={props.id !== 0} onRetry={() => props.onInit(games)} virtualize={virtualize} />
      </div>
    ) : (
      <div key="empty" className={styles.empty}>
        <EmptyGameList
          testId="League_empty"
          title={tr('SPORT.LEAGUE.EMPTY.TITLE')}
          subtitle={tr('SPORT.LEAGUE.EMPTY.DESCRIPTION')}
          actionText={route?.canPop ? tr('SPORT.LEAGUE.EMPTY.BACK') : undefined}
          onAction={() => route?.pop()}
        />
      </div>
    );

  return <LeagueFrame titles={titles} body={<CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>} />;
}

function LeagueFrame({ titles, body }: { readonly titles: { sportName: string; regionName: string }; readonly body: ReactNode }) {
  return (
    <div className={styles.page} data-testid="LeaguePage">
      <MainAppBar
        titleWidget={
          <AppBarHeading className={styles.titles}>
            <span className={styles.sportName}>{titles.sportName}</span>
            <span className={styles.regionName}>{titles.regionName}</span>
          </AppBarHeading>
        }
        showUserActions
        appBarBalanceType="sport"
      />
      <div className={styles.switchFill}>{body}</div>
    </div>
  );
}
