import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { SportTabsHeader } from './sport_tabs_header';
import { useSportTabs, type SportTabsNotifier } from './use_sport_tabs';
import styles from './sport_tabs.module.css';

export interface CustomSportTabViewProps {
  /** The content of each sport by sport id; a sport without one shows an empty box. */
  readonly views: ReadonlyMap<number, ReactNode>;
  readonly tabs: readonly SportsTabModel[];
  readonly notifier?: SportTabsNotifier;
  readonly isHighlights?: boolean;
  readonly highlightsView?: ReactNode;
  readonly headMarketBar?: ReactNode;
  readonly isLoading?: boolean;
  readonly onTabChanged?: (index: number) => void;
  readonly onPinTap?: (sportId: number) => void;
  readonly pinnedSportIds: readonly number[];
  readonly showPinRow?: boolean;
  /** The content fills the height and a horizontal swipe moves between sports. */
  readonly isTabMode?: boolean;
  /** Told the current sport at start and at each change of the followed value. */
  readonly onSportChanged?: (sportId: number) => void;
}

const SWIPE_PX = 60;

/**
 * A bar of sport tiles over the content of the selected sport (the prematch lists, the live
 * calendar, the today bets): the first generation, which holds its sports' content itself.
 */
export function CustomSportTabView({
  views,
  tabs,
  notifier,
  isHighlights = false,
  highlightsView,
  headMarketBar,
  isLoading = false,
  onTabChanged,
  onPinTap,
  pinnedSportIds,
  showPinRow = false,
  isTabMode = false,
  onSportChanged,
}: CustomSportTabViewProps) {
  const bar = useSportTabs({
    tabs,
    pinnedSportIds,
    notifier,
    onSettled: (index) => onTabChanged?.(index),
    onNotifierChange: (sportId) => onSportChanged?.(sportId),
  });
  const startSport = useRef(bar.sportId);
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    onSportChanged?.(startSport.current);
    // The strip's width is read after the first frame's layout, not forced in it.
    let cancelScroll = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelScroll = bar.scrollToTabOnStart();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelScroll();
    };
    // At start only; later changes are reported as they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isHighlights) {
    return <div className={styles.content}>{highlightsView}</div>;
  }
  const selected = bar.ordered[bar.index];
  const view = selected ? views.get(selected.id) : undefined;
  const swipeEnd = (event: PointerEvent) => {
    const from = swipe.current;
    swipe.current = undefined;
    if (!from || !isTabMode) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y) * 2) return;
    bar.select(bar.index + (dx < 0 ? 1 : -1));
  };
  return (
    <div className={isTabMode ? styles.content : undefined}>
      <SportTabsHeader
        ordered={bar.ordered}
        selectedIndex={bar.index}
        pinnedSportIds={pinnedSportIds}
        showPinRow={showPinRow}
        headerRef={bar.headerRef}
        testIdPrefix="CustomSportTabView"
        onTap={(index) => bar.select(index)}
        onPinTap={(sportId) => {
          bar.notePinned(sportId);
          onPinTap?.(sportId);
        }}
      />
      {headMarketBar}
      {isLoading ? (
        <SkeletonSport withHeaderBlock />
      ) : (
        <div
          className={isTabMode ? styles.tabContent : undefined}
          key={selected?.id ?? 0}
          onPointerDown={(event) => {
            swipe.current = { x: event.clientX, y: event.clientY };
          }}
          onPointerUp={swipeEnd}
          onPointerCancel={() => {
            swipe.current = undefined;
          }}
        >
          {view ?? null}
        </div>
      )}
    </div>
  );
}
