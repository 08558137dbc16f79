/*
 * Shows one sport's live and finished results as regions that expand into competitions. The page
 * asks the shared provider for both lists and both sets of competitions when it mounts, and a tab
 * controller picks which list is drawn. The list view requests nothing on mounting: it reads the
 * half of the provider that its kind names, reduces it to one of four states and draws that state.
 * Taps leave through the views context, while the retry button goes back to the provider.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { PageStorageScope } from '@/components/page_storage';
import { ResultsMatchesCompetitionSkeleton } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ExpansionItem, RegionFlag, SportIcon } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import type { ResultsCompetitionModel, ResultsRegionModel } from '../../models/results_models';
import { ResultsMatchesEmptyState } from '../views/results_empty_state';
import { useResultsViews, type ResultsListKind } from '../views/results_views_context';
import styles from './results.module.css';

/** One competition of a region: its name and its number of games; a tap opens its games. */
function CompetitionBlock({ competition }: { readonly competition: ResultsCompetitionModel }) {
  const views = useResultsViews();
  return (
    <BlinkWell onTap={() => views.openCompetition(competition)} label={competition.competitionName} testId={`CompetitionBlock_${competition.competitionId}`}>
      <div className={styles.competitionRow}>
        <span className={styles.twoLines}>{competition.competitionName}</span>
        <span className={styles.count}>{competition.games.length}</span>
      </div>
    </BlinkWell>
  );
}

/**
 * One region as an expandable row. The header is built twice: collapsed, it carries the number of
 * competitions, and expanded, it drops that number, since the competitions are then in view.
 */
function RegionRow({ region, kind }: { readonly region: ResultsRegionModel; readonly kind: ResultsListKind }) {
  const title = (count: boolean) => (
    <div className={styles.regionHeader}>
      <RegionFlag alias={region.regionAlias} size={20} />
      <span className={styles.oneLine}>{region.regionName}</span>
      {count && <span className={styles.count} data-testid="RegionRow_count">{region.competitions.length}</span>}
    </div>
  );
  // The storage key carries the kind as well as the region, because one region can be in both
  // lists: region 1 gives results_live_1 and results_finished_1, so the two rows do not share a
  // key.
  return (
    <div className={styles.regionRow}>
      <ExpansionItem header={title(true)} expandedHeader={title(false)} storageKey={`results_${kind}_${region.regionId}`} testId={`RegionRow_${region.regionId}`}>
        <div className={styles.competitions}>
          {region.competitions.map((competition) => (
            <CompetitionBlock key={competition.competitionId} competition={competition} />
          ))}
        </div>
      </ExpansionItem>
    </div>
  );
}

/** One results list: filters, then loading, failed, empty or the regions of one sport. */
export function ResultsMatchesList({ kind }: { readonly kind: ResultsListKind }) {
  const views = useResultsViews();
  const results = useNotifier(views.results);
  const live = kind === 'live';
  const regions = live ? results.liveMatches : results.finishedMatches;
  const loading = live ? results.isLiveLoading : results.isFinishedLoading;
  const failed = live ? results.liveFailed : results.finishedFailed;
  // A filter counts as active by being present at all, whatever it holds; undefined means that
  // none is set.
  const filtered = (live ? results.filterModelLive : results.filterModelFinished) !== undefined;
  const retry = () => (live ? results.getLiveMatches() : results.getFinishedMatches());
  const filters = (
    <div className={styles.filtersBar}>
      <FiltersButton isActive={filtered} buttonStyle={OrvaButtonStyle.secondary} onTap={() => views.openFilter(kind)} />
    </div>
  );
  // The order of the tests matters. Loading wins, so a retry replaces the failure text, and
  // failure comes before the count, since a failed list with 0 regions would otherwise read as
  // empty.
  const state = loading ? 'loading' : failed ? 'failed' : regions.length === 0 ? 'empty' : 'results';
  // The heading takes its sport from the first region, as a list holds one sport's games; on an
  // empty list this is undefined.
  const first = regions[0];
  return (
    <div className={styles.list} data-testid={`ResultsMatches_${kind}`} data-state={state}>
      {views.listPopups?.(kind)}
      {filters}
      <CustomAnimatedSwitcher>
        {state === 'loading' ? (
          <div key="loading" className={styles.scroll}>
            <ResultsMatchesCompetitionSkeleton />
          </div>
        ) : state === 'failed' ? (
          <ResultsMatchesEmptyState key="failed" title={tr('RESULTS_MATCHES.ERROR_STATE.TITLE')} subtitle={tr('RESULTS_MATCHES.ERROR_STATE.SUBTITLE')} testId="ResultsMatches_error">
            <div className={styles.retry}>
              <OrvaButton text={tr('RESULTS_MATCHES.ERROR_STATE.RETRY')} onTap={retry} buttonStyle={OrvaButtonStyle.secondary} />
            </div>
          </ResultsMatchesEmptyState>
        ) : state === 'empty' ? (
          <ResultsMatchesEmptyState key="empty" title={tr('RESULTS_MATCHES.EMPTY_STATE.TITLE')} subtitle={tr('RESULTS_MATCHES.EMPTY_STATE.SUBTITLE')} testId="ResultsMatches_empty" />
        ) : (
          <div key="results" className={styles.scroll}>
            {first && (
              <div className={styles.sportHeading}>
                <SportIcon sportId={Number(first.sportId)} size={20} />
                <span className={styles.oneLine}>{first.sportName}</span>
              </div>
            )}
            <PageStorageScope>
              {regions.map((region) => (
                <RegionRow key={region.regionId} region={region} kind={kind} />
              ))}
            </PageStorageScope>
            <div className={styles.bottomSpace} />
          </div>
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}

/**
 * Tab index to list kind: 0 is live, 1 is finished. The titles in the page and the controller's
 * count of 2 must keep to this order and length.
 */
const KINDS: readonly ResultsListKind[] = ['live', 'finished'];

/**
 * The match results: live and finished tabs of one sport's games by region and competition.
 * Pushed as a page of its own, or embedded as the sport page's results tab (`inMenuTab`), which
 * has neither the bar nor the free strip at the bottom.
 */
export function ResultsMatchesPage({ inMenuTab }: { readonly inMenuTab: boolean }) {
  const views = useResultsViews();
  // Made in a state initialiser so that one controller lasts as long as the page; a new one on
  // each render would fall back to tab 0.
  const [controller] = useState(() => new TabController(2, 0));
  useNotifier(controller);
  const [titles] = useState(() => [tr('RESULTS_MATCHES.TABS.LIVE'), tr('RESULTS_MATCHES.TABS.FINISHED')]);
  // Both lists are fetched up front, so a change of tab sends nothing. The two competition calls
  // fill the choices of the filter's pickers. A different provider in the context runs all four
  // again.
  useEffect(() => {
    const results = views.results;
    results.getLiveMatches();
    results.getFinishedMatches();
    results.getCompetitionsForLive();
    results.getCompetitionsForFinished();
  }, [views.results]);
  return (
    <div className={[styles.page, inMenuTab ? '' : styles.pushed].join(' ')} data-testid="ResultsMatchesPage">
      {!inMenuTab && <MainAppBar title={tr('RESULTS_MATCHES.TITLE')} appBarBalanceType="sport" />}
      <div className={styles.tabs}>
        <TextTabBarButton titles={titles} controller={controller} maxLines={2} />
      </div>
      <div className={styles.tabView}>
        <ResultsMatchesList key={KINDS[controller.index]} kind={KINDS[controller.index]!} />
      </div>
    </div>
  );
}
