/*
 * Lets the user choose providers from a searchable grid or list. The page edits its own draft of
 * the selection, and the caller receives it only through onSelect when apply is tapped; leaving
 * any other way drops it. Providers are compared by name throughout. The choice between grid and
 * list is separate from the draft: it is written to the store as soon as it is switched and read
 * back on the next visit.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { CmsBadgesWidget } from '@/components/cms_badge/cms_badge';
import { CmsBadgePlace } from '@/components/cms_badge/cms_badge_type';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { AnimatedSearchWidget } from '@/components/controls/search/animated_search_widget';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import type { Store } from '@/tools/storage/store';
import { tr } from '@/tools/language_system/tr';
import { CasinoProviderEnum } from '../../models/casino_enums';
import type { CasinoProvidersModel } from '../../models/casino_lobby_models';
import { CasinoNoResultWidget } from '../views/casino_states';
import type { CasinoProvidersPageProps } from '../views/casino_views_context';
import styles from '../views/casino_views.module.css';

/** The stored choice between the list of names (true) and the grid of logos. */
export const CASINO_VIEW_MODE_IS_LIST_KEY = 'casino_view_mode_is_list';

/** The mode switch's picture: lines to switch to the list, tiles to switch to the grid. */
function ModeIcon({ toList }: { readonly toList: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {toList ? <path d="M4 6h16M4 12h16M4 18h16" /> : <path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />}
    </svg>
  );
}

/**
 * Counts characters in the longest word: "Moonlight Games" gives 9. The leading 0 is a floor for
 * the maximum, and an empty text also gives 0.
 */
const longestWord = (text: string) => Math.max(0, ...text.split(/\s+/).map((word) => word.length));

/**
 * The longest word decides the smaller style rather than the whole title, since a title can wrap
 * between words but not inside one. A word of 8 letters keeps the normal style and one of 9 gets
 * the long one.
 */
function ProviderMark({ provider, selected }: { readonly provider: CasinoProvidersModel; readonly selected: boolean }) {
  const known = CasinoProviderEnum.from(provider.name);
  // Known providers carry their code as a word mark; others their title in capitals.
  return known ? (
    <span className={[styles.providerLogo, selected ? styles.providerSelectedText : ''].join(' ')} data-provider-logo={known.code}>
      {known.code}
    </span>
  ) : (
    <span className={[styles.providerTitle, longestWord(provider.title) > 8 ? styles.providerTitleLong : '', selected ? styles.providerSelectedText : ''].join(' ')}>{provider.title.toUpperCase()}</span>
  );
}

/**
 * Picks the providers that filter a casino list: a grid of logos or a list of titles (the choice
 * is stored), a search by title, toggles, clear and apply. Only apply hands the selection back.
 */
export function CasinoProvidersPage({ props, store, close }: { readonly props: CasinoProvidersPageProps; readonly store: Store; readonly close: () => void }) {
  const { providers, onSelect } = props;
  // Copied once, on the first render, so later changes to the selection in the props do not
  // overwrite what the user has picked. It may contain providers that are not on offer here, and
  // these are kept.
  const [selection, setSelection] = useState<readonly CasinoProvidersModel[]>(() => [...props.selection]);
  const [listMode, setListMode] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const searchText = useMemo(() => new TextEditingController(), []);
  // Listening to the text holder renders the page again on each change, which is what refreshes
  // the filtered list.
  const text = useNotifier(searchText).text;

  // The grid shows until the stored choice arrives. The flag drops an answer that comes after the
  // page is gone or the store has been replaced.
  useEffect(() => {
    let live = true;
    void store.get('bool', CASINO_VIEW_MODE_IS_LIST_KEY, false).then((stored) => {
      if (live) setListMode(stored);
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The search ignores case and matches any part of the title; an empty text matches everything.
  // Only the title is searched, so a provider without one, shown by its name, disappears as soon
  // as something is typed.
  const filtered = providers.filter((provider) => provider.title.toLowerCase().includes(text.toLowerCase()));
  const isSelected = (provider: CasinoProvidersModel) => selection.some((entry) => entry.name === provider.name);
  // Works from the current state rather than the rendered one, so quick taps in a row each build
  // on the one before. A newly picked provider goes to the end, which keeps the order of picking.
  const toggle = (provider: CasinoProvidersModel) =>
    setSelection((current) => (current.some((entry) => entry.name === provider.name) ? current.filter((entry) => entry.name !== provider.name) : [...current, provider]));
  // Counts only selected providers that are on offer here. With A, B and X selected and A, B and C
  // offered, the count is 2; clear then removes A and B, leaves X selected, and apply hands X
  // back.
  const selectedCount = providers.filter(isSelected).length;
  // The screen switches at once and does not wait for the write to the store.
  const switchMode = (next: boolean) => {
    setListMode(next);
    void store.set('bool', CASINO_VIEW_MODE_IS_LIST_KEY, next);
  };

  const title = (
    <div className={styles.providersTitleRow}>
      {!searchOpen && <AppBarHeading className={styles.providersTitle}>{tr('CASINO.PROVIDERS').toUpperCase()}</AppBarHeading>}
      <div className={styles.searchSlot}>
        <AnimatedSearchWidget
          isExpanded={searchOpen}
          controller={searchText}
          hint={tr('CASINO.GAME.SEARCH_HINT')}
          onExpandChanged={(open) => {
            setSearchOpen(open);
            // Closing the search also empties it; otherwise the list would stay filtered with no
            // visible text to explain why.
            if (!open) searchText.clear();
          }}
        />
      </div>
    </div>
  );

  // Two empty cases are kept apart. With no providers at all, the whole body is the no-result
  // view; when only the search finds nothing, the row with the count, clear and mode switch stays.
  // The apply bar is there in both, so the selection can still be handed back.
  return (
    <div className={styles.providersPage} data-testid="CasinoProvidersPage">
      <MainAppBar titleWidget={title} />
      <div className={styles.providersBody}>
        {providers.length === 0 ? (
          <CasinoNoResultWidget />
        ) : (
          <>
            <div className={styles.selectionRow}>
              <span className={styles.selectionCount} data-testid="CasinoProvidersSelectedCount">
                {selectedCount > 0 ? `${selectedCount}  ${tr('CASINO.PROVIDERS.SELECTED')}` : ''}
              </span>
              <div className={styles.selectionActions}>
                {selectedCount > 0 && (
                  <>
                    <BlinkWell onTap={() => setSelection((current) => current.filter((entry) => !providers.some((p) => p.name === entry.name)))} label={tr('CASINO.PROVIDERS.CLEAR')} testId="CasinoProvidersClear">
                      <AppIcon glyph={AppIcons.clear} size={22} />
                    </BlinkWell>
                    <span className={styles.separator}>|</span>
                  </>
                )}
                <BlinkWell onTap={() => switchMode(!listMode)} label={tr(listMode ? 'CASINO.PROVIDERS.GRID_MODE' : 'CASINO.PROVIDERS.LIST_MODE')} testId="CasinoProvidersMode">
                  <ModeIcon toList={!listMode} />
                </BlinkWell>
              </div>
            </div>
            {filtered.length === 0 ? (
              <CasinoNoResultWidget />
            ) : (
              <div className={listMode ? styles.providersList : styles.providersGrid} data-testid={listMode ? 'CasinoProvidersList' : 'CasinoProvidersGrid'}>
                {filtered.map((provider) => {
                  // Selection is looked up by name, and the name is also the React key below, so
                  // names need to be unique among the providers: two entries sharing one would be
                  // toggled together.
                  const selected = isSelected(provider);
                  return (
                    <BlinkWell
                      key={provider.name}
                      onTap={() => toggle(provider)}
                      animate={false}
                      label={provider.title || provider.name}
                      pressed={selected}
                      testId="CasinoProviderItem"
                      className={[listMode ? styles.providerRow : styles.providerCell, selected ? styles.providerSelected : ''].join(' ')}
                    >
                      <span className={styles.providerInner}>
                        {listMode ? <span className={styles.providerName}>{provider.title || provider.name}</span> : <ProviderMark provider={provider} selected={selected} />}
                      </span>
                      {provider.badges.length > 0 && (
                        <span className={listMode ? styles.providerBadgeRow : styles.providerBadgeCell}>
                          <CmsBadgesWidget badges={provider.badges} place={CmsBadgePlace.provider} />
                        </span>
                      )}
                    </BlinkWell>
                  );
                })}
              </div>
            )}
          </>
        )}
      </div>
      <div className={styles.applyBar}>
        <OrvaButton
          buttonStyle={OrvaButtonStyle.secondary}
          text={tr('CASINO.PROVIDERS.APPLY')}
          onTap={() => {
            // The selection is handed over before the page closes, as a fresh array, so the caller
            // does not share the one held in this page's state. An empty array is a valid result
            // and means that no provider is selected.
            onSelect([...selection]);
            close();
          }}
        />
      </div>
    </div>
  );
}
