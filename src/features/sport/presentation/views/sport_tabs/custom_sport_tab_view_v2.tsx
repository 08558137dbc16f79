import { useEffect, useRef, type ReactNode } from 'react';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { SportTabsHeader } from './sport_tabs_header';
import { useSportTabs, type SportTabsNotifier } from './use_sport_tabs';
import styles from './sport_tabs.module.css';

export interface CustomSportTabViewV2Props {
  readonly tabs: readonly SportsTabModel[];
  readonly notifier?: SportTabsNotifier;
  readonly headMarketBar?: ReactNode;
  readonly pinnedSportIds: readonly number[];
  readonly onPinTap: (sportId: number) => void;
  /** Told the selected sport after the first frame and after every settled selection. */
  readonly onSportChanged: (sportId: number) => void;
}

/**
 * The bar of sport tiles over the live lists. It holds no content: it reports each selected
 * sport, and its owner loads that sport's games into a list of its own.
 */
export function CustomSportTabViewV2({ tabs, notifier, headMarketBar, pinnedSportIds, onPinTap, onSportChanged }: CustomSportTabViewV2Props) {
  const report = useRef(onSportChanged);
  report.current = onSportChanged;
  const bar = useSportTabs({ tabs, pinnedSportIds, notifier, onSettled: (_, sportId) => report.current(sportId) });
  const start = useRef({ sportId: bar.sportId, scroll: bar.scrollToTabOnStart });
  start.current = { sportId: bar.sportId, scroll: bar.scrollToTabOnStart };

  useEffect(() => {
    let cancelScroll = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      report.current(start.current.sportId);
      cancelScroll = start.current.scroll();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelScroll();
    };
  }, []);

  return (
    <div className={styles.bar} data-testid="CustomSportTabViewV2_Header">
      <SportTabsHeader
        ordered={bar.ordered}
        selectedIndex={bar.index}
        pinnedSportIds={pinnedSportIds}
        showPinRow
        headerRef={bar.headerRef}
        testIdPrefix="CustomSportTabViewV2"
        onTap={(index) => bar.select(index)}
        onPinTap={(sportId) => {
          bar.notePinned(sportId);
          onPinTap(sportId);
        }}
      />
      {headMarketBar}
    </div>
  );
}
