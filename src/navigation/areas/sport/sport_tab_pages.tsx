import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { PageStorageScope } from '@/components/page_storage';
import { useNotifier } from '@/components/use_notifier';
import { CoreTokens } from '@/core/di/core_tokens';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { Config } from '@/config/config';
import { CouponProviderWidget } from '@/features/coupon/index.views';
import { FirstPredefinedMultiple, MultipleOfTheDayButton } from '@/features/predefined_multiples/index.views';
import { LiveCalendarTokens } from '@/features/live_calendar';
import { LiveCalendarPage } from '@/features/live_calendar/index.views';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MenuSportEnum } from '@/features/menu';
import { LIVE_IN_PAGE, SportTokens, SportType, type LeagueProps } from '@/features/sport';
import {
  CompetitionGamesListPage,
  LeaguePage,
  LivePage,
  preloadVirtualSections,
  Prematch,
  PrematchPage,
  RegionsCompetitionsListPage,
  SportPage,
  type PrematchHighlightsSections,
} from '@/features/sport/index.views';
import { PopularEventsTokens } from '@/features/popular_events';
import { UpcomingMatchesWidget } from '@/features/popular_events/index.views';
import { NationalEvents } from '@/features/national_events/index.views';
import { UserTokens } from '@/features/user';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { lazyPage } from '../../shared/lazy_page';
import { BetHistoryProviderWidget } from './bet_history_provider_widget';
import { Navigation } from '../../ports/navigator_port';
import { WithFloatingCouponButton } from '../../shared/floating_coupon_button';
import { useRegistry } from '../../ports/registry_context';
import { SportLists } from './sport_list_actions';

// These pages scroll long lists: the virtualised list's code comes along with theirs.
// Should this fetch fail, the list's own attempt fetches again.
preloadVirtualSections().catch(() => undefined);

/** The app's clock, which the calendar's days are counted from. */
function useClock(): () => number {
  const registry = useRegistry();
  return useCallback(() => registry.get(CoreTokens.platform).timers.now(), [registry]);
}

function useVirtualize(): boolean {
  return useNotifier(useRegistry().get(SportTokens.listVirtualization)).value;
}

/** The page of the main tab "live", with a live games holder of its own from the registry. */
export function LiveTabPage() {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <LivePage createLiveGames={create} virtualize={virtualize} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The upcoming games the highlights' block shows at most. */
const HIGHLIGHTS_UPCOMING_LIMIT = 15;

/** The highlights' popular competitions and upcoming block, and the multiples of the day where the operator offers them. */
function useHighlightSections(): PrematchHighlightsSections {
  const providers = useContext(AppProvidersContext);
  const multiples = providers?.predefinedMultiples;
  const coupon = providers?.coupon;
  const popularCompetitions = providers?.popularEvents?.competitions;
  const national = providers?.popularEvents?.national;
  const boosted = providers?.boostedSelections ?? undefined;
  const registry = useRegistry();
  return useMemo(() => {
    const upcoming = <UpcomingMatchesWidget create={() => registry.get(PopularEventsTokens.upcomingMatchesWidgetProvider)} limit={HIGHLIGHTS_UPCOMING_LIMIT} onViewAll={() => Navigation.upcomingEvents()} />;
    const nationalEvents = national ? <NationalEvents provider={national} enabled={Config.NATIONAL_EVENTS_ENABLED} onViewAll={(event) => Navigation.nationalEventsPage(event)} /> : undefined;
    const content: PrematchHighlightsSections = { popularCompetitions, upcomingMatches: upcoming, nationalEvents, boosted };
    if (!multiples || !CMSConfig.hasMultipleOfTheDay) return content;
    // While a placed bet is edited the user stays with the slip.
    const open = () => (coupon?.editBetModel.isEditing ? coupon.showEditBetAlert() : Navigation.multipleOfTheDay());
    return { ...content, multipleOfTheDayButton: <MultipleOfTheDayButton onTap={open} />, multipleOfTheDay: <FirstPredefinedMultiple /> };
  }, [multiples, coupon, popularCompetitions, national, boosted, registry]);
}

/** The prematch list over the app-wide prematch menu, or nothing while the sports side is off. */
function usePrematchList(): ReactNode {
  const registry = useRegistry();
  const prematch = useContext(AppProvidersContext)?.prematch;
  const highlightSections = useHighlightSections();
  if (!prematch) return null;
  return (
    <PageStorageScope>
      <Prematch league={prematch.league} highlights={prematch.highlights} highlightSections={highlightSections} sportOrdering={registry.get(UserTokens.userProvider)} navigationValues={registry.get(MainNavigationTokens.navigationValues)} />
    </PageStorageScope>
  );
}

/** The page of the main tab "prematch": the sports with their regions and competitions. */
export function PrematchTabPage() {
  const registry = useRegistry();
  const prematch = useContext(AppProvidersContext)?.prematch;
  const highlightSections = useHighlightSections();
  if (!prematch) return null;
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <PrematchPage league={prematch.league} highlights={prematch.highlights} highlightSections={highlightSections} sportOrdering={registry.get(UserTokens.userProvider)} navigationValues={registry.get(MainNavigationTokens.navigationValues)} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The live calendar as it is embedded in the sport page, with a calendar of its own. */
function EmbeddedLiveCalendar() {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(LiveCalendarTokens.liveCalendarProvider), [registry]);
  const now = useClock();
  return <LiveCalendarPage embedded create={create} navigationValues={registry.get(MainNavigationTokens.navigationValues)} nowMs={now} virtualize={virtualize} />;
}

/** The results as the sport page's tab, with the results pages' code. */
const ResultsTab = lazyPage(() => import('../results/results_pages'), (pages) => pages.ResultsMatchesTab, { fallback: null });

// Outside the root view there is no menu to follow.
const NO_MENU = new ChangeNotifier();

/** The sport page's floating side buttons: the bet history, and the slip also while it is empty. */
const historyButton = <BetHistoryProviderWidget />;
const slipButton = <CouponProviderWidget hideWhenEmpty={false} />;

/** The page of the main tab "sport": its live and prematch halves. */
export function SportTabPage() {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE), [registry]);
  const liveGames = useMemo(() => ({ create }), [create]);
  const prematchList = usePrematchList();
  // The sub-pages of each half follow the operator's header menu.
  const menu = useContext(AppProvidersContext)?.menuPage;
  useNotifier(menu ?? NO_MENU);
  const liveTabs = menu?.getSportMenuChildren('live') ?? [];
  const prematchTabs = menu?.getSportMenuChildren('pre_match') ?? [];
  // The sub-pages of the halves that exist here besides the lists themselves.
  const subPages = useMemo(
    () =>
      new Map<MenuSportEnum, ReactNode>([
        [MenuSportEnum.liveCalendar, <EmbeddedLiveCalendar key="calendar" />],
        [MenuSportEnum.results, <ResultsTab key="results" />],
      ]),
    [],
  );
  return (
    <SportLists>
      <WithFloatingCouponButton withButton={false}>
        <SportPage
          liveGames={liveGames}
          navigationValues={registry.get(MainNavigationTokens.navigationValues)}
          filterSport={registry.get(SportTokens.filterSportProvider)}
          prematchList={prematchList}
          liveTabs={liveTabs}
          prematchTabs={prematchTabs}
          livePages={subPages}
          prematchPages={subPages}
          historyButton={historyButton}
          slipButton={slipButton}
          virtualize={virtualize}
        />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/**
 * The sport page of the esports, which links and the navigator push: the app-wide esports live
 * games and prematch menu, without the content menu's sub-pages.
 */
export function ESportRoutePage() {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const providers = useContext(AppProvidersContext);
  const eLive = providers?.eSportLiveGames;
  const eLeague = providers?.prematch?.eLeague;
  const liveGames = useMemo(() => (eLive ? { shared: eLive() } : null), [eLive]);
  if (!liveGames || !eLeague) return null;
  const navigationValues = registry.get(MainNavigationTokens.navigationValues);
  return (
    <SportLists>
      <WithFloatingCouponButton withButton={false}>
        <SportPage
          sportType={SportType.eSport}
          liveGames={liveGames}
          navigationValues={navigationValues}
          filterSport={registry.get(SportTokens.filterSportProvider)}
          prematchList={
            <PageStorageScope>
              <Prematch league={eLeague} sportOrdering={registry.get(UserTokens.userProvider)} navigationValues={navigationValues} />
            </PageStorageScope>
          }
          historyButton={historyButton}
          slipButton={slipButton}
          virtualize={virtualize}
        />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The league page of a route, with a games holder of its own. */
export function LeagueRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(SportTokens.prematchGamesProvider), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <LeaguePage props={props as LeagueProps} createGames={create} virtualize={virtualize} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

export function CompetitionGamesListRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(SportTokens.competitionGamesListProvider), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <CompetitionGamesListPage competitionId={props as number} create={create} virtualize={virtualize} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

export function RegionsCompetitionsListRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const create = useCallback(() => registry.get(SportTokens.regionsCompetitionsListProvider), [registry]);
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <RegionsCompetitionsListPage sportId={props as number} create={create} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}

/** The live calendar as a page of its own, with its app bar. */
export function LiveCalendarRoutePage() {
  const registry = useRegistry();
  const virtualize = useVirtualize();
  const create = useCallback(() => registry.get(LiveCalendarTokens.liveCalendarProvider), [registry]);
  const now = useClock();
  return (
    <SportLists>
      <WithFloatingCouponButton>
        <LiveCalendarPage embedded={false} create={create} navigationValues={registry.get(MainNavigationTokens.navigationValues)} nowMs={now} virtualize={virtualize} />
      </WithFloatingCouponButton>
    </SportLists>
  );
}
