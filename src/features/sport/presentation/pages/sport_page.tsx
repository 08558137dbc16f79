import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { FloatTabBar, NavigationValueNotifierType, SkeletonLeague, SkeletonSport, type NavigationValueNotifier } from '@/features/main_navigation';
import { MenuSportEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import type { FilterSportProvider } from '../../providers/filter_sport_provider';
import type { LiveGamesProvider } from '../../providers/live_games_provider';
import { LiveGamesContext } from '../views/live/live_games_context';
import { LiveV2 } from '../views/live/live_v2';
import { useSportListActions } from '../views/sport_list_actions';
import { SportInnerPages } from './sport_inner_pages';
import { useOwnedLiveGames } from './use_owned_live_games';
import styles from './sport_page.module.css';

export interface SportPageProps {
  readonly createLiveGames: () => LiveGamesProvider;
  readonly navigationValues: NavigationValueNotifier;
  readonly filterSport: FilterSportProvider;
  /** The prematch list of the second half; its pages come with the prematch lists. */
  readonly prematchList?: ReactNode;
  /** The sub-pages the content menu lists for each half. */
  readonly liveTabs?: readonly MenuSportEnum[];
  readonly prematchTabs?: readonly MenuSportEnum[];
  /** The pages of the other sub-pages of each half that exist in this app (the live calendar). */
  readonly livePages?: ReadonlyMap<MenuSportEnum, ReactNode>;
  readonly prematchPages?: ReadonlyMap<MenuSportEnum, ReactNode>;
  readonly virtualize?: boolean;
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

/**
 * The page of the main tab "sport": its live half and its prematch half, one shown at a time,
 * and the floating switch between them with the number of live games. The shown half follows
 * the global sport page value, which the switch, links and navigator operations set.
 */
export function SportPage({ createLiveGames, navigationValues, filterSport, prematchList, liveTabs = [], prematchTabs = [], livePages, prematchPages, virtualize = true }: SportPageProps) {
  const holder = useOwnedLiveGames(createLiveGames);
  const actions = useSportListActions();
  const pageNotifier = useNotifier(navigationValues.notifier(NavigationValueNotifierType.sportIndex));
  const pageIndex = pageNotifier.value.index === 1 ? 1 : 0;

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
    <div className={styles.page} data-testid="SportPage">
      <MainAppBar.primary isSearchEnable={actions.openSearch !== undefined} onSearchClick={actions.openSearch} />
      <div className={styles.halves}>
        <div className={styles.half} hidden={pageIndex !== 0} data-testid="SportPage_live">
          <SportInnerPages
            tabs={liveTabs}
            defaultTab={MenuSportEnum.eventViewLive}
            defaultPage={live}
            otherPages={livePages}
            navigationValues={navigationValues}
            tabType={NavigationValueNotifierType.liveTabsScreenIndex}
          />
        </div>
        <div className={styles.half} hidden={pageIndex !== 1} data-testid="SportPage_prematch">
          <SportInnerPages
            tabs={prematchTabs}
            defaultTab={MenuSportEnum.eventView}
            defaultPage={prematchList ?? <SkeletonLeague />}
            otherPages={prematchPages}
            navigationValues={navigationValues}
            tabType={NavigationValueNotifierType.prematchTabsScreenIndex}
          />
        </div>
      </div>
      <div className={styles.floating}>
        <LiveCount holder={holder}>
          {(count) => (
            <FloatTabBar
              selectedIndex={pageIndex}
              titles={[tr('SPORT.LIVE.TITLE'), tr('SPORT.PRE_MATCH.TITLE')]}
              counts={[count, 0]}
              onTap={(model) => navigationValues.setValue(NavigationValueNotifierType.sportIndex, model)}
            />
          )}
        </LiveCount>
      </div>
    </div>
  );
}
