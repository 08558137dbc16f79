import { useMemo, useState, type FocusEvent, type RefObject } from 'react';
import { useLanguageVersion } from '@/components/use_language_version';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useRovingFocus } from '@/components/controls/roving_focus';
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

const PIN_TEST_ID = 'SportTab_pin_';

/**
 * The horizontal strip of sport tiles, 71 high, each tile 8 below its top. The pins are drawn over
 * their tiles but stand beside the tablist, so a tab holds no control of its own.
 *
 * For the keyboard the tablist is one Tab stop, at the shown sport: the arrow keys move between
 * the tiles, Enter or Space opens one. The pins are one more stop right after it: the pin of the
 * tile the keyboard was last on (the shown sport's once the focus has left the strip), so that
 * Tab from a tile reaches its own pin.
 */
export function SportTabsHeader({ ordered, selectedIndex, pinnedSportIds, showPinRow, onTap, onPinTap, headerRef, testIdPrefix }: SportTabsHeaderProps) {
  const shownIndex = selectedIndex < ordered.length ? selectedIndex : 0;
  const selected = ordered[shownIndex];
  const language = useLanguageVersion();
  const roving = useRovingFocus({ itemRole: 'tab', selectedIndex: shownIndex, orientation: 'horizontal' });
  const [keyboardSportId, setKeyboardSportId] = useState<number | null>(null);
  const pinStop = keyboardSportId ?? selected?.id;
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
  const sportOf = (event: FocusEvent<HTMLElement>): number | undefined => {
    const target = event.target instanceof Element ? event.target : null;
    const tabs = [...event.currentTarget.querySelectorAll('[role="tab"]')];
    const tab = tabs.findIndex((element) => target !== null && element.contains(target));
    if (tab !== -1) return ordered[tab]?.id;
    const pin = target?.closest(`[data-testid^="${PIN_TEST_ID}"]`)?.getAttribute('data-testid');
    return pin ? Number(pin.slice(PIN_TEST_ID.length)) : undefined;
  };
  return (
    <div
      className={styles.strip}
      ref={headerRef}
      data-testid={`${testIdPrefix}_ListView`}
      onFocus={(event) => {
        const sportId = sportOf(event);
        if (sportId !== undefined) setKeyboardSportId(sportId);
      }}
      onBlur={(event) => {
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setKeyboardSportId(null);
      }}
    >
      <div className={styles.tabs} role="tablist" {...roving.group}>
        {ordered.map((tab, index) => (
          <BlinkWell
            key={tab.id}
            className={styles.item}
            onTap={() => onTap(index)}
            testId={`${testIdPrefix}_TabItem_${tab.id}`}
            role="tab"
            selected={tab.id === selected?.id}
            tabIndex={roving.tabIndex(index)}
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
              testId={`${PIN_TEST_ID}${tab.id}`}
              className={styles.pin}
              style={{ insetInlineStart: index * TILE_STEP + PIN_START, top: PIN_TOP }}
              tabIndex={tab.id === pinStop ? 0 : -1}
            >
              <PinIcon pinned={pinned} />
            </BlinkWell>
          );
        })}
    </div>
  );
}
