/*
 * Draws one prematch menu and redraws when its provider or the user's sport ordering notifies. The
 * menu's items and the ordering become the tabs, and the region list with a tab's sport id becomes
 * that tab's view. The provider's status then picks the screen: an error replaces everything,
 * filter bar included, while a menu without games replaces just the area under the bar. Taps on
 * filters, pins and retry go back to the same provider, whose next notification brings the new
 * state here.
 */
import { useMemo, type ReactNode } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { DividerWidget } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { NavigationValueNotifierType, type NavigationValueNotifier } from '@/features/main_navigation';
import type { UserSportOrderingModel } from '@/features/user';
import { StandardStatus } from '../../../models/standard_status';
import { PrematchFilterTimeExtension } from '../../../functions/prematch_filter_time';
import { getPrematchSportsTabFromSportModel } from '../../../functions/sport_tabs';
import type { PrematchHighlightsProvider } from '../../../providers/prematch_highlights_provider';
import type { PrematchLeagueProvider } from '../../../providers/prematch_league_provider';
import { PrematchHighlights, type PrematchHighlightsSections } from '../highlights/prematch_highlights';
import { EmptyGameList, SportListError } from '../list_states';
import { RegionListView } from '../region_list/region_list';
import { CustomSportTabView } from '../sport_tabs/custom_sport_tab_view';
import { PreMatchFilterWidget } from './pre_match_filter_widget';
import styles from './prematch.module.css';

/** The signed-in user's own order of sports (none for a guest), which the bar of sports puts first. */
export type SportOrderingSource = ChangeNotifier & { readonly sportOrdering: readonly UserSportOrderingModel[] | undefined };

export interface PrematchProps {
  /** The app-wide prematch menu of the list's type. */
  readonly league: PrematchLeagueProvider;
  /** The promoted matches of the "Highlights" filter (sports only). */
  readonly highlights?: PrematchHighlightsProvider;
  /**
   * Has an effect only together with highlights, since without that provider no highlights view is
   * built.
   */
  readonly highlightSections?: PrematchHighlightsSections;
  readonly sportOrdering: SportOrderingSource;
  readonly navigationValues: NavigationValueNotifier;
}

/**
 * The prematch list: the time filters over a bar of sports, each sport showing its regions with
 * their competitions; with "Highlights" the highlight sections take the place of the bar.
 */
export function Prematch({ league, highlights, highlightSections, sportOrdering, navigationValues }: PrematchProps) {
  // The provider stays the same object while its getters change, so without this subscription the
  // reads below would keep showing old values.
  useNotifier(league);
  useNotifier(sportOrdering);
  const items = league.items;
  const regions = league.regions;
  const ordering = sportOrdering.sportOrdering;
  // Compared by reference: items or an ordering changed inside the same array would not reach the
  // tabs.
  const tabs = useMemo(() => getPrematchSportsTabFromSportModel(ordering, items), [ordering, items]);
  // A tab whose sport has no region list gets no entry in the map.
  const views = useMemo(() => {
    // Reads the filter when called, not when built, so a cached view still gives the current
    // window after a filter change.
    const windowSeconds = () => PrematchFilterTimeExtension.getSeconds(league.selectedTimeFilter, league.filterTime);
    const byId = new Map<number, ReactNode>();
    for (const tab of tabs) {
      const list = regions.find((entry) => entry.sportId === tab.id);
      if (list) byId.set(tab.id, <RegionListView list={list} windowSeconds={windowSeconds} />);
    }
    return byId;
  }, [tabs, regions, league]);

  // Stands below the hooks, because React needs them to run in the same order on every draw.
  if (league.status === StandardStatus.error) {
    return (
      <div className={styles.prematch} data-testid="Prematch">
        <SportListError onRetry={() => league.fetchForTimeFilter()} />
      </div>
    );
  }
  // The highlights come from their own provider, so an empty menu must not hide them: with
  // gameNotFound the empty list shows under "All" but not under "Highlights".
  const isHighlights = PrematchFilterTimeExtension.isHighlights(league.selectedTimeFilter);
  const notFound = league.status === StandardStatus.gameNotFound;
  // Sports and esports keep their tab index under separate keys, and the one chosen here is both
  // followed and written.
  const tabType = league.isSport ? NavigationValueNotifierType.prematchIndex : NavigationValueNotifierType.ePrematchIndex;
  const body =
    notFound && !isHighlights ? (
      <div key="empty" className={styles.centred}>
        <EmptyGameList testId="Prematch_EmptyGameList" />
      </div>
    ) : (
      <div key="sports" className={styles.fill}>
        <CustomSportTabView
          tabs={tabs}
          views={views}
          pinnedSportIds={league.pinnedSportIds}
          notifier={{ navigationValues, follow: tabType, write: tabType }}
          isHighlights={isHighlights}
          highlightsView={highlights ? <PrematchHighlights highlights={highlights} sections={highlightSections} /> : null}
          isLoading={league.status === StandardStatus.loading || league.status === StandardStatus.init}
          onPinTap={(sportId) => league.setPinSport(sportId)}
          showPinRow
          isTabMode
        />
      </div>
    );
  // The filter bar stays outside the switcher, so it remains usable when the body is the empty
  // list. The differing keys of the two bodies tell the switcher that its content was exchanged.
  return (
    <div className={styles.prematch} data-testid="Prematch">
      <PreMatchFilterWidget league={league} navigationValues={navigationValues} />
      <DividerWidget />
      <div className={styles.switchFill}>
        <CustomAnimatedSwitcher>{body}</CustomAnimatedSwitcher>
      </div>
    </div>
  );
}
