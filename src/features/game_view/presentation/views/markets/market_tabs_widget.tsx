/*
 * Shows either the scrollable market tabs or the market search field, switching between them with
 * a 200 ms animation. The component holds no search state of its own: the open flag, the found
 * count and the text controller come from the parent, and taps and typing go back through the
 * callbacks. It listens to the text controller only to decide on the clear button and the result
 * line. Without a controller it stays on the tabs and offers no search button.
 */
import { useEffect, useRef } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import type { TabController } from '@/components/controls/tab_bar/tab_controller';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import styles from './markets.module.css';

// A bar without a search field reads a text that never changes.
const FALLBACK_TEXT = new TextEditingController();

export interface MarketTabsWidgetProps {
  readonly tabController: TabController;
  /**
   * Titles in tab order, handed to the tab bar together with tabController, so their order must
   * match the indexes that controller selects by.
   */
  readonly labels: readonly string[];
  /** The search field's text; without one the bar offers no search (the racing markets). */
  readonly searchController?: TextEditingController;
  /**
   * Owned by the parent: tapping the search or close button only calls back, and the view switches
   * once this value changes.
   */
  readonly isSearchOpen: boolean;
  /** The number of markets the search text found; shown with the text under the field. */
  readonly foundCount: number;
  readonly onOpenSearch: () => void;
  readonly onCloseSearch: () => void;
  /**
   * Gets the text as typed, blanks included; MarketWidget, for one, treats a single blank as a
   * request to clear.
   */
  readonly onSearchChanged: (text: string) => void;
  /**
   * Empties the text while the field stays open, whereas onCloseSearch is expected to leave search
   * mode; MarketWidget does both on closing.
   */
  readonly onClear: () => void;
}

/** The market tabs, and in their place, while searching, the market search field. */
export function MarketTabsWidget({ tabController, labels, searchController, isSearchOpen, foundCount, onOpenSearch, onCloseSearch, onSearchChanged, onClear }: MarketTabsWidgetProps) {
  // Filled through inputRef while the search field is mounted and null while the tabs show, hence
  // the optional calls on it. It serves to focus the field on opening and to blur it on submit.
  const input = useRef<HTMLInputElement | null>(null);
  // A hook may not be called conditionally, so a missing controller is replaced by the shared
  // fallback instead of skipping the call.
  const text = useNotifier(searchController ?? FALLBACK_TEXT).text;
  // The input exists only after the search branch has been rendered, so focus has to wait for an
  // effect. Depending on the flag alone keeps typing from triggering it again.
  useEffect(() => {
    if (isSearchOpen) input.current?.focus();
  }, [isSearchOpen]);

  // Checking the controller as well keeps the tabs in place when the flag is true but there is
  // nothing to type into, and lets the search branch use the controller as defined.
  const open = searchController && isSearchOpen;
  // The result line needs both a count above 0 and some text: 3 markets for "corner" show it, 0
  // markets leave it out. MarketWidget gives the bar 80 instead of 48 pixels under the same
  // condition, so the two must change together.
  return (
    <CustomAnimatedSwitcher durationMs={200}>
      {open ? (
        <div key="search" className={styles.searchMode} data-testid="MarketTabsWidget_search">
          <div className={styles.searchRow}>
            <div className={styles.searchField}>
              <CustomTextField
                controller={searchController}
                inputRef={input}
                hintText={tr('SEARCH.HINT_TEXT')}
                maxLength={50}
                keyboardType="search"
                textInputAction="done"
                onChanged={onSearchChanged}
                onSubmitted={() => input.current?.blur()}
                prefix={
                  <span className={styles.searchPrefix}>
                    <AppIcon glyph={AppIcons.search} size={20} />
                  </span>
                }
                suffix={
                  text !== '' ? (
                    <BlinkWell className={styles.searchClear} onTap={onClear} label={tr('SEARCH.CLEAR')} testId="MarketTabsWidget_clear">
                      <AppIcon glyph={AppIcons.clear} size={20} />
                    </BlinkWell>
                  ) : undefined
                }
              />
            </div>
            <BlinkWell className={styles.searchClose} onTap={onCloseSearch} label={tr('SEARCH.CLOSE')} testId="MarketTabsWidget_close">
              <AppIcon glyph={AppIcons.close} size={22} />
            </BlinkWell>
          </div>
          {foundCount > 0 && text !== '' && (
            <p className={styles.searchResult} data-testid="MarketTabsWidget_result">
              {tr('SEARCH.MARKET.SEARCH_DESCRIPTION', { text, counter: foundCount })}
            </p>
          )}
        </div>
      ) : (
        <div key="tabs" className={styles.tabsRow} data-testid="MarketTabsWidget_tabs">
          {searchController && (
            <BlinkWell className={styles.searchButton} onTap={onOpenSearch} label={tr('SEARCH.MARKET.OPEN')} testId="MarketTabsWidget_searchButton">
              <AppIcon glyph={AppIcons.search} size={22} />
            </BlinkWell>
          )}
          <div className={styles.tabs}>
            <TextTabBarButton titles={labels} controller={tabController} isScrollable />
          </div>
        </div>
      )}
    </CustomAnimatedSwitcher>
  );
}
