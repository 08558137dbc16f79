/*
 * Shows the games of one competition in day sections under a heading that can lead to the sport's
 * regions page. The page makes its own holder through create and starts it with the competition
 * id; until the holder exists, skeletons fill the frame. After that the inner component listens to
 * the holder and reads its games and status. The status first decides between skeletons and
 * content, and the length of the list then decides between the empty state and the sections.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { usePageRoute } from '@/components/route_context';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonAppBar } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { SliversGameCardModel } from '../../models/prematch_models';
import { StandardStatus } from '../../models/standard_status';
import { localDateKey } from '../../functions/local_day';
import { anyIsRacing } from '../../functions/line_extensions';
import { sortListForSliversByDate } from '../../functions/sliver_grouping';
import type { CompetitionGamesListProvider } from '../../providers/competition_games_list_provider';
import { SportHeadMarketActionBar } from '../views/head_market/sport_head_market_action_bar';
import { EmptyGameList } from '../views/list_states';
import { GameSectionsList } from '../views/slivers/game_sections_list';
import { GamesSliverHeaderType } from '../views/slivers/game_slivers_header';
import { SportIcon } from '../views/sport_icon';
import { useSportListActions } from '../views/sport_list_actions';
import { useOwnedHolder } from './use_owned_holder';
import styles from './league_page.module.css';

export interface CompetitionGamesListPageProps {
  readonly competitionId: number;
  /** Makes the page's own holder (a new one per page). */
  readonly create: () => CompetitionGamesListProvider;
  readonly virtualize?: boolean;
}

/**
 * startTs is in seconds and the day helper is given milliseconds, hence the factor 1000. The key
 * comes from the group's own game, so it depends on there being one group per local day.
 */
const dayKey = (group: SliversGameCardModel) => `day_${localDateKey(group.game.startTs * 1000)}`;

/** The sport the regions page opens with: the first game's, or football when there is none. */
export const regionsSportOf = (games: readonly { readonly sportId: number }[]): number => games[0]?.sportId ?? 1;

/**
 * Every game of one competition, started ones included, in sections by day. Its title names the
 * competition and opens the page of all regions and competitions of the sport.
 */
export function CompetitionGamesListPage({ competitionId, create, virtualize = true }: CompetitionGamesListPageProps) {
  const holder = useOwnedHolder(create, (made) => made.init(competitionId));
  if (!holder) return <CompetitionGamesFrame title={<SkeletonAppBar key="skeleton" />} body={<SkeletonLeague key="loading" />} />;
  return <CompetitionGames holder={holder} virtualize={virtualize} />;
}

/**
 * The page as it stands while its holder is made and after: the same bar and heading, so that
 * the focus put on the heading as the page opens stays there when the title arrives.
 */
function CompetitionGamesFrame({ title, body }: { readonly title: ReactNode; readonly body: ReactNode }) {
  return (
    <div className={styles.page} data-testid="CompetitionGamesListPage">
      <MainAppBar
        titleWidget={
          <AppBarHeading>
            <CustomAnimatedSwitcher>{title}</CustomAnimatedSwitcher>
          </AppBarHeading>
        }
      />
      <div className={styles.switchFill}>
        <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>
      </div>
    </div>
  );
}

function CompetitionGames({ holder, virtualize }: { readonly holder: CompetitionGamesListProvider; readonly virtualize: boolean }) {
  // The holder stays the same object while its games and status change, so this subscription is
  // what makes the page render again. Without it the loading skeleton would stay.
  useNotifier(holder);
  const actions = useSportListActions();
  const route = usePageRoute();
  const games = holder.games;
  // The memo is keyed on the identity of the list, so the groups are rebuilt when the holder
  // returns another array, not when it changes the old one in place. The spread passes a copy,
  // which keeps the order of the holder's list, and with it games[0], independent of the grouping.
  const groups = useMemo(() => sortListForSliversByDate([...games]), [games]);
  // Kept in state rather than in a ref: when the scroll view reports its element, the page renders
  // again and the section list receives it. On the first render it is still null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const loading = holder.status === StandardStatus.loading || holder.status === StandardStatus.init;
  // The first game speaks for the whole competition: its league name, sport name and sport id fill
  // the headings. It is undefined for an empty list, so the reads below need their fallbacks.
  const first = games[0];
  // This action can be missing. The title then has no arrow and no tap handler, but still shows
  // the league name.
  const openRegions = actions.openRegionsCompetitions;

  const title = loading ? (
    <SkeletonAppBar key="skeleton" />
  ) : (
    <BlinkWell key="title" onTap={openRegions ? () => openRegions(regionsSportOf(games)) : undefined} testId="CompetitionGamesListPage_title">
      <span className={styles.tappableTitle}>
        <span className={styles.tappableTitleText}>{first?.leagueName ?? ''}</span>
        {openRegions && (
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
    </BlinkWell>
  );
  // Loading is tested before the length, so a list that is empty because nothing has arrived yet
  // shows the skeleton, not the empty state. The other statuses are not told apart here: with no
  // games, an error also ends in the empty state. The way back is offered only when the route can
  // pop.
  const body = loading ? (
    <SkeletonLeague key="loading" />
  ) : games.length === 0 ? (
    <div key="empty" className={styles.empty}>
      <EmptyGameList testId="CompetitionGamesListPage_empty" actionText={route?.canPop ? tr('SPORT.LEAGUE.EMPTY.BACK') : undefined} onAction={() => route?.pop()} />
    </div>
  ) : (
    <div key="games" className={styles.content}>
      {!anyIsRacing(games) && (
        <SportHeadMarketActionBar
          holder={holder}
          label={
            <span className={styles.competition}>
              <SportIcon sportId={first?.sportId} size={20} />
              <span className={styles.sportLabel}>{first?.sportName ?? ''}</span>
            </span>
          }
        />
      )}
      <PrimaryScrollView className={styles.scroller} onScrollElement={setScroller} testId="CompetitionGamesListPage_list">
        <GameSectionsList groups={groups} headerType={GamesSliverHeaderType.date} scrollElement={scroller} keyPrefix="competition_day_" groupKey={dayKey} virtualize={virtualize} />
      </PrimaryScrollView>
    </div>
  );
  return <CompetitionGamesFrame title={title} body={body} />;
}
