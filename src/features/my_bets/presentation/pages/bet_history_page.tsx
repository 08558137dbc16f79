import { useCallback, useEffect, useMemo, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { FiltersButton } from '@/components/controls/button/filters_button';
import { OrvaButton } from '@/components/controls/button/orva_button';
import { FadingDivider } from '@/components/shared/dividers';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import { contentBetResultTypes } from '../../functions/bet_result_types';
import { BetHistoryFilterModel } from '../../models/bet_history_filter_model';
import type { BetResultTypeEnum } from '../../models/bet_result_type_enum';
import { BetHistoryCard } from '../views/bet_history_card';
import { BetHistoryEmptyState } from '../views/bet_history_empty_state';
import { useListenable, useMyBetsViews } from '../views/my_bets_views_context';
import { PullToRefresh } from '../views/pull_to_refresh';
import styles from './bet_history_page.module.css';

export interface BetHistoryPageProps {
  /** Shown inside another page (a main tab, the slip's open-bets tab): no app bar of its own. */
  readonly isEmbedded: boolean;
  /** The result type the page's filter starts with. */
  readonly initialResultType?: BetResultTypeEnum;
  /**
   * Leaving the page drops the filter and the live match information: a page of its own, or
   * one shown in a sheet that closes. A main tab, which stays, keeps them.
   */
  readonly clearsOnLeave?: boolean;
}

const ESTIMATED_CARD_PX = 190;
const CARD_GAP_PX = 8;

/** The cards of the list, virtualised: only the ones in view are built. Keys stay with their bets. */
function BetHistoryList({ betIds, scrollElement }: { readonly betIds: readonly number[]; readonly scrollElement: HTMLElement | null }) {
  const { history } = useMyBetsViews();
  // Which cards show their selections: kept here so that it outlives a card scrolled out of
  // view, and dropped with the list when a new one is asked for.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const loading = useListenable(history, () => history.isLoading);
  useEffect(() => {
    if (loading) setExpanded(new Set());
  }, [loading]);
  const onToggle = useCallback((betId: number) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(betId)) next.delete(betId);
      else next.add(betId);
      return next;
    });
  }, []);
  // The same bet twice gives two cards of that bet, with keys of their own.
  const keys = useMemo(() => {
    const seen = new Map<number, number>();
    return betIds.map((id) => {
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      return count === 0 ? String(id) : `${id}_${count}`;
    });
  }, [betIds]);
  // The list starts below the filter row inside the scrolling area.
  const [offset, setOffset] = useState(0);
  const measureOffset = useCallback((node: HTMLDivElement | null) => setOffset(node?.offsetTop ?? 0), []);
  const virtualizer = useVirtualizer({
    count: betIds.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_CARD_PX + CARD_GAP_PX,
    getItemKey: (index) => keys[index] ?? index,
    overscan: 3,
    scrollMargin: offset,
  });
  return (
    <div ref={measureOffset} className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="BetHistoryList">
      {virtualizer.getVirtualItems().map((item) => {
        const betId = betIds[item.index];
        if (betId === undefined) return null;
        return (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.listItem} style={{ transform: `translateY(${item.start - offset}px)` }}>
            <BetHistoryCard betId={betId} isExpanded={expanded.has(betId)} onToggle={onToggle} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The signed-in user's bets through the history filter, one card each, under the filter button;
 * or its loading, guest, error and empty views. The list, the filter and the flags live in the
 * history holder: the page only asks it.
 */
export function BetHistoryPage({ isEmbedded, initialResultType, clearsOnLeave = !isEmbedded }: BetHistoryPageProps) {
  const views = useMyBetsViews();
  const { history, session } = views;
  const signedIn = useListenable(session, () => session.sessionUserId !== '');
  const isLoading = useListenable(history, () => history.isLoading);
  const errorText = useListenable(history, () => history.errorText);
  const bets = useListenable(history, () => history.bets);
  const filtered = useListenable(history, () => history.filterModel !== undefined);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const betIds = useMemo(() => bets.map((bet) => bet.id), [bets]);

  // Each showing of the page starts from the default filter of its result type; leaving a
  // pushed page drops the filter and the live match information.
  useEffect(() => {
    history.setFilterModel(BetHistoryFilterModel.initByResultType(initialResultType, contentBetResultTypes()));
    if (!clearsOnLeave) return;
    return () => {
      history.clearFilter();
      history.unsubscribeMatchInfo();
    };
  }, [history, initialResultType, clearsOnLeave]);

  let content;
  if (isLoading) {
    content = (
      <div data-testid="BetHistoryPage_loading">
        <SkeletonLeague />
      </div>
    );
  } else if (!signedIn) {
    content = (
      <BetHistoryEmptyState
        testId="BetHistoryPage_guest"
        title={tr('COUPON.EMPTY_BETS.TITLE')}
        subtitle={tr('MY_BETS.GET_HISTORY.ERROR_IS_USER_LOGIN.SUB_TITLE')}
        action={
          <div className={styles.emptyAction}>
            <OrvaButton text={tr('MY_BETS.GET_HISTORY.SIGN_IN_BUTTON')} onTap={() => views.login()} />
          </div>
        }
      />
    );
  } else if (errorText !== '') {
    content = <BetHistoryEmptyState testId="BetHistoryPage_error" title={tr('MY_BETS.GET_HISTORY.ERROR.TITLE')} subtitle={errorText} />;
  } else if (betIds.length > 0) {
    content = <BetHistoryList betIds={betIds} scrollElement={scrollElement} />;
  } else {
    content = <BetHistoryEmptyState testId="BetHistoryPage_empty" title={tr('COUPON.EMPTY_BETS.TITLE')} subtitle={tr('COUPON.EMPTY_BETS.SUBTITLE')} />;
  }

  const openFilter = views.openFilter;
  return (
    <div className={styles.page} data-testid="BetHistoryPage">
      {!isEmbedded && <MainAppBar title={tr('bet_history')} />}
      <PullToRefresh onRefresh={() => history.getBets()} scrollRef={setScrollElement} testId="BetHistoryPage_scroll">
        {openFilter && (
          <div className={styles.filterRow}>
            <FadingDivider />
            <div className={styles.filterButton}>
              <FiltersButton isActive={filtered} onTap={openFilter} />
            </div>
            <FadingDivider />
          </div>
        )}
        {content}
      </PullToRefresh>
    </div>
  );
}
