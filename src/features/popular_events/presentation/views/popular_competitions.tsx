/*
 * Draws a list of competitions as tappable chips, and wraps that list in a collapsible home
 * section. The section makes its provider in an effect and hands it down; the chip list subscribes
 * to it and redraws on its notifications. Expanding or collapsing changes just the limit passed
 * down, so the provider and its subscription stay as they are. A tap travels back up as the
 * competition itself, which the section turns into league props for the navigation action.
 */
import { useEffect, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { popularCompetitionLeagueProps, type PopularCompetitionItem } from '@/features/sport';
import {
  COLLAPSED_LIMIT,
  CompetitionLogo,
  EXPANDED_LIMIT,
  PrematchSectionTemplate,
  shownPopularCompetitions,
  useSportListActions,
} from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { SearchDefaultState } from '../../models/search_default_state';
import type { PopularCompetitionsProvider } from '../../providers/popular_competitions_provider';
import styles from './popular_events.module.css';

export interface PopularCompetitionsProps {
  readonly provider: PopularCompetitionsProvider;
  readonly limit: number;
  readonly onTap: (competition: PopularCompetitionItem) => void;
}

/** The popular competitions as chips with their logos, each once; the empty text when there are none. */
export function PopularCompetitions({ provider, limit, onTap }: PopularCompetitionsProps) {
  useNotifier(provider);
  const competitions = provider.competitions;
  if (competitions.length === 0) {
    return (
      <div className={styles.empty} data-testid="PopularCompetitions_empty">
        <p className={styles.emptyTitle}>{tr('SPORT.EMPTY_LIST_GAME.TITLE')}</p>
        <p className={styles.emptyText}>{tr('SPORT.PRE_MATCH.HIGHLIGHTS.EMPTY_POPULAR_COMPETITIONS.TITLE')}</p>
      </div>
    );
  }
  // Reached only with a list already held, as after a reconnection, when the provider returns to
  // loading but keeps its competitions.
  if (provider.state === SearchDefaultState.loading) {
    return (
      <div className={styles.skeletonBox}>
        <SkeletonSport withHeaderBlock={false} />
      </div>
    );
  }
  // The limit counts entries before repeats are dropped: ids 1, 2, 1, 3 with a limit of 3 give two
  // chips, 1 and 2.
  return (
    <div className={styles.chips} data-testid="PopularCompetitions">
      {shownPopularCompetitions(competitions, limit).map((competition) => (
        <BlinkWell key={`${competition.id}_${competition.regionAlias}_${competition.name}`} className={styles.chip} onTap={() => onTap(competition)} testId={`PopularCompetitions_${competition.id}`}>
          <span className={styles.chipContent}>
            <CompetitionLogo regionAlias={competition.regionAlias} competitionId={competition.id} size={20} />
            <span className={styles.chipText}>{competition.name}</span>
          </span>
        </BlinkWell>
      ))}
    </div>
  );
}

/**
 * The home layout's popular competitions: a titled section with a holder of its own, showing up
 * to 100 chips, or 5 once the user asks for less.
 */
export function PageBuilderPopularCompetitionsWidget({ create }: { readonly create: () => PopularCompetitionsProvider }) {
  const [provider, setProvider] = useState<PopularCompetitionsProvider | null>(null);
  // Both values sit in one state so that the button's direction and the number of chips change in
  // the same drawing.
  const [state, setState] = useState({ expanded: true, limit: EXPANDED_LIMIT });
  // May be undefined, in which case a tap on a chip does nothing.
  const openLeague = useSportListActions().openLeague;
  // Keep the identity of create stable between drawings: a new function disposes the current
  // provider and subscribes afresh.
  useEffect(() => {
    const made = create();
    setProvider(made);
    return () => made.dispose();
  }, [create]);
  // Stays below the hooks, which must run in the same order on every drawing.
  if (!provider) return null;
  return (
    <PrematchSectionTemplate
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_COMPETITIONS.TITLE')}
      showButton
      isExpanded={state.expanded}
      onToggle={() => setState(({ expanded }) => ({ expanded: !expanded, limit: expanded ? COLLAPSED_LIMIT : EXPANDED_LIMIT }))}
      testId="PageBuilderPopularCompetitions"
    >
      <PopularCompetitions provider={provider} limit={state.limit} onTap={(competition) => openLeague?.(popularCompetitionLeagueProps(competition))} />
    </PrematchSectionTemplate>
  );
}
