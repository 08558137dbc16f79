import type { RefObject } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { SportTab } from './sport_tab';
import styles from './sport_tabs.module.css';

export interface SportTabsHeaderProps {
  readonly ordered: readonly SportsTabModel[];
  readonly selectedIndex: number;
  readonly pinnedSportIds: readonly number[];
  readonly showPinRow: boolean;
  readonly onTap: (index: number) => void;
  readonly onPinTap: (sportId: number) => void;
  readonly headerRef: RefObject<HTMLDivElement | null>;
  readonly testIdPrefix: string;
}

/** The horizontal strip of sport tiles, 71 high, each tile 8 below its top. */
export function SportTabsHeader({ ordered, selectedIndex, pinnedSportIds, showPinRow, onTap, onPinTap, headerRef, testIdPrefix }: SportTabsHeaderProps) {
  const selected = ordered[selectedIndex < ordered.length ? selectedIndex : 0];
  return (
    <div className={styles.strip} ref={headerRef} role="tablist" data-testid={`${testIdPrefix}_ListView`}>
      {ordered.map((tab, index) => (
        <BlinkWell key={tab.id} className={styles.item} onTap={() => onTap(index)} testId={`${testIdPrefix}_TabItem_${tab.id}`} label={undefined}>
          <div data-testid={`${testIdPrefix}_SportTab_${tab.name}`}>
            <SportTab
              isSelected={tab.id === selected?.id}
              isPinned={pinnedSportIds.includes(tab.id)}
              name={tab.name}
              sportId={tab.id}
              showPin={tab.showPin}
              showPinRow={showPinRow}
              onPinTap={() => onPinTap(tab.id)}
            />
          </div>
        </BlinkWell>
      ))}
    </div>
  );
}
