/*
 * Draws the bet-builder history from the provider's current state: a skeleton, an empty notice or
 * a list of cards. The filter button is built once per render and placed in whichever body is
 * chosen, so it stays reachable in all three states. The page keeps no state of its own; odds
 * format, language and card actions pass through to the cards.
 */
import type { ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { StateComponent } from '@/components/shared/state_views';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { BetBuilderProvider } from '../../providers/bet_builder_provider';
import { BetBuilderBetCard, type BetBuilderCardActions } from '../views/bet_builder_bet_card';
import styles from '../bet_builder.module.css';

export interface BetBuilderBetsPageProps {
  readonly provider: BetBuilderProvider;
  /**
   * Codes 1 to 5 pick a format; any other code shows the decimal price.
   */
  readonly oddsFormatCode: number;
  /** The bet-builder language code, for the cards' translated lines. */
  readonly culture: string;
  readonly actions: BetBuilderCardActions;
  /** Opens the filter page. */
  readonly openFilter: () => void;
}

function FiltersBar({ isActive, openFilter }: { readonly isActive: boolean; readonly openFilter: () => void }) {
  return (
    <div className={styles.filtersBar} data-testid="BetBuilderBetsPage_filters">
      <FiltersButton isActive={isActive} onTap={openFilter} />
    </div>
  );
}

/**
 * The filter bar comes in as a node, so the notice can also be used without one.
 */
export function BetBuilderEmptyListPlug({ title, subtitle, filters }: { readonly title: string; readonly subtitle: string; readonly filters?: ReactNode }) {
  return (
    <div className={styles.emptyPlug} data-testid="BetBuilderEmptyListPlug">
      {filters}
      <div className={styles.empty}>
        <StateComponent imagePath="assets/images/vectors/app_state/bet_not_found.vec" width={152} height={152} />
        <p className={styles.emptyTitle}>{title}</p>
        <p className={styles.emptyText}>{subtitle}</p>
      </div>
    </div>
  );
}

/** The user's bet-builder bets, as the holder polls them. */
export function BetBuilderBetsPage({ provider, oddsFormatCode, culture, actions, openFilter }: BetBuilderBetsPageProps) {
  // Bets, loading flag and filter are read straight from the provider during render, so the page
  // relies on this subscription to redraw when they change.
  useNotifier(provider);
  // Marked while a filter is held, so that a short or empty list tells why.
  const filters = <FiltersBar isActive={provider.filter !== null} openFilter={openFilter} />;
  // The skeleton needs both loading and an empty list: a reload with bets already on screen keeps
  // them visible instead of flashing a placeholder.
  let body;
  if (provider.isLoading && provider.bets.length === 0) {
    body = (
      <div className={styles.loadingList} data-testid="BetBuilderBetsPage_loading" aria-busy="true">
        {filters}
        <SkeletonLeague />
      </div>
    );
  } else if (provider.bets.length === 0) {
    // Reached only when nothing is loading. The filters stay in place so that a user whose filter
    // matches nothing can still change it.
    body = <BetBuilderEmptyListPlug title={tr('BET_BUILDER.EMPTY_SETTLED_BETS.TITLE')} subtitle={tr('BET_BUILDER.EMPTY_SETTLED_BETS.SUBTITLE')} filters={filters} />;
  } else {
    // Cards are keyed by bet id, so a card keeps its identity when a poll adds or reorders bets;
    // ids must be unique within the list.
    body = (
      <div className={styles.list} data-testid="BetBuilderBetsPage_list">
        <div className={styles.floatingHeader}>{filters}</div>
        {provider.bets.map((bet) => (
          <BetBuilderBetCard key={bet.id} bet={bet} oddsFormatCode={oddsFormatCode} culture={culture} actions={actions} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="BetBuilderBetsPage">
      <MainAppBar title={tr('LEFT_DRAWER.BET_BUILDER_HISTORY')} appBarBalanceType="sport" showUserActions />
      {body}
    </div>
  );
}
