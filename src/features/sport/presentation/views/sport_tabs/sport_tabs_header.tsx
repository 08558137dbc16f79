import { useMemo, type RefObject } from 'react';
import { useLanguageVersion } from '@/components/use_language_version';
import { BlinkWell } from '@/components/controls/button/blink_well';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { PinIcon, SportTab, sportTabTitle } from './sport_tab';
import { tr } from '@/tools/language_system/tr';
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

/** Where a tile's pin sits: 8 below the strip's top plus 2, 4 in from the tile's end edge. */
const TILE_STEP = 84;
const PIN_START = 8 + 76 - 4 - 24;
const PIN_TOP = 8 + 2;

/**
 * The horizontal strip of sport tiles, 71 high, each tile 8 below its top. The pins are drawn over
 * their tiles but stand beside the tablist, so a tab holds no control of its own.
 */
export function SportTabsHeader({ ordered, selectedIndex, pinnedSportIds, showPinRow, onTap, onPinTap, headerRef, testIdPrefix }: SportTabsHeaderProps) {
  const selected = ordered[selectedIndex < ordered.length ? selectedIndex : 0];
  const language = useLanguageVersion();
  // Every tile's title and pin label, translated once per tab list, pins and language rather
  // than on each render of the strip (a selection, a swipe).
  const texts = useMemo(
    () =>
      ordered.map((tab) => {
        const title = sportTabTitle(tab.id, tab.name);
        const pinned = pinnedSportIds.includes(tab.id);
        return { title, pinned, pinLabel: tab.showPin ? tr(pinned ? 'ACCESSIBILITY.UNPIN_SPORT' : 'ACCESSIBILITY.PIN_SPORT', { sport: title }) : '' };
      }),
    // The texts follow the language as well as the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ordered, pinnedSportIds, language],
  );
  return (
    <div className={styles.strip} ref={headerRef} data-testid={`${testIdPrefix}_ListView`}>
      <div className={styles.tabs} role="tablist">
        {ordered.map((tab, index) => (
          <BlinkWell
            key={tab.id}
            className={styles.item}
            onTap={() => onTap(index)}
            testId={`${testIdPrefix}_TabItem_${tab.id}`}
            role="tab"
            selected={tab.id === selected?.id}
          >
            <div data-testid={`${testIdPrefix}_SportTab_${tab.name}`}>
              <SportTab isSelected={tab.id === selected?.id} name={tab.name} sportId={tab.id} title={texts[index]?.title} />
            </div>
          </BlinkWell>
        ))}
      </div>
      {showPinRow &&
        ordered.map((tab, index) => {
          if (!tab.showPin) return null;
          const { pinned = false, pinLabel = '' } = texts[index] ?? {};
          return (
            <BlinkWell
              key={`pin_${tab.id}`}
              onTap={() => onPinTap(tab.id)}
              label={pinLabel}
              testId={`SportTab_pin_${tab.id}`}
              className={styles.pin}
              style={{ insetInlineStart: index * TILE_STEP + PIN_START, top: PIN_TOP }}
            >
              <PinIcon pinned={pinned} />
            </BlinkWell>
          );
        })}
    </div>
  );
}
