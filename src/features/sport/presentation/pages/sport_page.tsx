import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType, type NavigationValueNotifier } from '@/features/main_navigation';
import { FloatTabBar, SkeletonLeague, SkeletonSport } from '@/features/main_navigation/index.views';
import { MenuSportEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { SportType } from '../../models/sport_type';
import type { FilterSportProvider } from '../../providers/filter_sport_provider';
import type { LiveGamesProvider } from '../../providers/live_games_provider';
import { LiveGamesContext } from '../views/live/live_games_context';
import { LiveV2 } from '../views/live/live_v2';
import { useSportListActions } from '../views/sport_list_actions';
import { SportInnerPages } from './sport_inner_pages';
import { useOwnedLiveGames } from './use_owned_live_games';
import styles from './sport_page.module.css';

/** Where the page's live games come from: a holder of its own, or one that lives as long as the app. */
export type SportPageLiveGames = { readonly create: () => LiveGamesProvider } | { readonly shared: LiveGamesProvider };

export interface SportPageProps {
  /** Sports (the main tab) or esports (the pushed page). */
  readonly sportType?: SportType;
  readonly liveGames: SportPageLiveGames;
  readonly navigationValues: NavigationValueNotifier;
  readonly filterSport: FilterSportProvider;
  /** The prematch list of the second half; its pages come with the prematch lists. */
  readonly prematchList?: ReactNode;
  /** The sub-pages the content menu lists for each half (sports only: esports show their lists alone). */
  readonly liveTabs?: readonly MenuSportEnum[];
  readonly prematchTabs?: readonly MenuSportEnum[];
  /** The pages of the other sub-pages of each half that exist in this app (the live calendar). */
  readonly livePages?: ReadonlyMap<MenuSportEnum, ReactNode>;
  readonly prematchPages?: ReadonlyMap<MenuSportEnum, ReactNode>;
  /** The side buttons of the floating row: the bet history at its start, the slip at its end. */
  readonly historyButton?: ReactNode;
  readonly slipButton?: ReactNode;
  readonly virtualize?: boolean;
}

/** The page's live games holder: the shared one as it is, or one made and owned by the page. */
function useLiveGamesHolder(source: SportPageLiveGames): LiveGamesProvider | null {
  const owned = useOwnedLiveGames('create' in source ? source.create : undefined);
  return 'shared' in source ? source.shared : owned;
}

/** The live games count on the switch: only its change re-renders the page. */
function LiveCount({ holder, children }: { readonly holder: LiveGamesProvider | null; readonly children: (count: number) => ReactNode }) {
  const [count, setCount] = useState(holder?.totalGamesCount ?? 0);
  useEffect(() => {
    if (!holder) return;
    const listener = () => setCount(holder.totalGamesCount);
    listener();
    holder.addListener(listener);
    return () => holder.removeListener(listener);
  }, [holder]);
  return <>{children(count)}</>;
}

/** The half a page value selects: anything past live is the prematch half (the page has two). */
export const sportPageIndexOf = (index: number | undefined): 0 | 1 => ((index ?? 0) >= 1 ? 1 : 0);

/**
 * The sport page: its live half and its prematch half, one shown at a time, and the floating row
 * of the bet history button, the switch between the halves with the number of live games and
 * the slip button. The shown half follows the global page value of its kind (sports or
 * esports), which the switch, links and navigator operations set.
 */
export function SportPage({
  sportType = SportType.sport,
  liveGames,
  navigationValues,
  filterSport,
  prematchList,
  liveTabs = [],
  prematchTabs = [],
  livePages,
  prematchPages,
  historyButton,
  slipButton,
  virtualize = true,
}: SportPageProps) {
  const holder = useLiveGamesHolder(liveGames);
  const actions = useSportListActions();
  const isSport = sportType === SportType.sport;
  const pageType = isSport ? NavigationValueNotifierType.sportIndex : NavigationValueNotifierType.eSportIndex;
  const pageNotifier = useNotifier(navigationValues.notifier(pageType));
  const pageIndex = sportPageIndexOf(pageNotifier.value.index);

  useEffect(() => {
    filterSport.updateType(pageIndex);
  }, [filterSport, pageIndex]);

  const live = holder ? (
    <LiveGamesContext.Provider value={holder}>
      <LiveV2
        stickyHeaders
        isScrollable
        expandList
        virtualize={virtualize}
        notifier={{ navigationValues, follow: NavigationValueNotifierType.livePageIndex, write: NavigationValueNotifierType.livePageIndex }}
      />
    </LiveGamesContext.Provider>
  ) : (
    <SkeletonSport withHeaderBlock />
  );
  return (
    <div className={styles.page} data-testid={isSport ? 'SportPage' : 'ESportPage'} data-page={pageIndex === 0 ? 'live' : 'prematch'}>
      {isSport ? (
        <>
          <MainAppBar.primary isSearchEnable={actions.openSearch !== undefined} onSearchClick={actions.openSearch} />
          {actions.listHeader?.()}
        </>
      ) : (
        <MainAppBar title={tr('SPORT.ESPORT.TITLE')} showUserActions appBarBalanceType="sport" />
      )}
      <div className={styles.halves}>
        <div className={styles.half} hidden={pageIndex !== 0} data-testid="SportPage_live">
          <SportInnerPages
            tabs={isSport ? liveTabs : []}
            defaultTab={MenuSportEnum.eventViewLive}
            defaultPage={live}
            otherPages={livePages}
            navigationValues={navigationValues}
            tabType={NavigationValueNotifierType.liveTabsScreenIndex}
          />
        </div>
        <div className={styles.half} hidden={pageIndex !== 1} data-testid="SportPage_prematch">
          <SportInnerPages
            tabs={isSport ? prematchTabs : []}
            defaultTab={MenuSportEnum.eventView}
            defaultPage={prematchList ?? <SkeletonLeague />}
            otherPages={prematchPages}
            navigationValues={navigationValues}
            tabType={NavigationValueNotifierType.prematchTabsScreenIndex}
          />
        </div>
      </div>
      {/* Taps between the controls do nothing; drags there still reach the list underneath. */}
      <div className={styles.floating} data-testid="SportPage_floating">
        <div className={styles.side}>{historyButton}</div>
        <div className={styles.switch}>
          <LiveCount holder={holder}>
            {(count) => (
              <FloatTabBar
                selectedIndex={pageIndex}
                titles={[tr('SPORT.LIVE.TITLE'), tr('SPORT.PRE_MATCH.TITLE')]}
                counts={[count, 0]}
                onTap={(model) => navigationValues.setValue(pageType, model)}
              />
            )}
          </LiveCount>
        </div>
        <div className={styles.side}>{slipButton}</div>
      </div>
    </div>
  );
}
