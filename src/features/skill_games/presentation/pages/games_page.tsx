/*
 * Draws the skill games lobby: an app bar, optional banners, a pinned filter or search bar, and
 * the area with the games. The page holds the subscription to the lobby, so the bar and the area
 * redraw with it and read the state from the lobby they are given. Typed text travels from the
 * field's controller to the lobby, which debounces it and loads; the held text flows back into the
 * field when the search is shown again. The scroll element is shared through a context with what
 * is drawn inside the scroll view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonCasinoGamesList } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { CasinoFilterButton, CasinoGamesGrid, CasinoNoResultWidget, CasinoScrollContext, useCasinoViews } from '@/features/casino/index.views';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { SkillGamesProvider } from '../../providers/skill_games_provider';
import { GamesBanners, type GamesBannersSource } from '../views/games_banners';
import frame from '@/components/shared/page_frame.module.css';
import styles from './games_page.module.css';

export const SKILL_GAMES_PLACE = 'SKILL_GAMES';

/** The filter bar, or the search field while the search is open. */
function SkillGamesBar({ lobby }: { readonly lobby: SkillGamesProvider }) {
  const views = useCasinoViews();
  // Seeded with the held text and kept for as long as the lobby is the same, so redraws don't lose
  // what was typed.
  const field = useMemo(() => new TextEditingController(lobby.searchText), [lobby]);
  // Redraws the bar as the text changes, which lets the clear button come and go with it.
  useNotifier(field);
  const input = useRef<HTMLInputElement | null>(null);
  // The clear button, the close icon and a lone blank: the field empties, the search closes and
  // the lobby reloads with its provider filter.
  const onClear = useCallback(() => {
    // Emptying a field that held 'che' can reach onChange as '' and start a debounced reload
    // through setSearchText; onSearchClear cancels what is pending and loads at once itself.
    field.clear();
    void lobby.onSearchClear();
  }, [field, lobby]);
  useEffect(() => {
    const onChange = () => {
      const text = field.text;
      // Stops the echo when the effect below writes the lobby's text into the field. Without it,
      // setSearchText would get an unchanged text, restart the debounce and ask for a further page
      // rather than a reload.
      if (text === lobby.searchText) return;
      // A lone blank is read as "clear", as a keyboard's first space often is.
      if (text === ' ') onClear();
      else lobby.setSearchText(text);
    };
    field.addListener(onChange);
    // Removal needs the same function that was added, so onChange is created inside the effect; a
    // new field or lobby then leaves no listener on the old one.
    return () => field.removeListener(onChange);
  }, [field, lobby, onClear]);
  // The field takes the held text back when it is shown again.
  useEffect(() => {
    // While the user types, the lobby already holds the same text and nothing is written. The
    // comparison also keeps this write from repeating.
    if (lobby.isSearchOpen && field.text !== lobby.searchText) field.text = lobby.searchText;
  }, [lobby.isSearchOpen, lobby.searchText, field]);
  // Opening the search brings the keyboard.
  useEffect(() => {
    // Has to run as an effect: the input exists only in the open branch, so the ref is filled once
    // that branch has been drawn.
    if (lobby.isSearchOpen) input.current?.focus();
  }, [lobby.isSearchOpen]);

  // onSearchClear toggles the open flag instead of setting it to false, so onClear must run only
  // while the search is open. Keep the buttons that call it inside this branch.
  if (lobby.isSearchOpen) {
    return (
      <div className={styles.bar} data-testid="SkillGamesSearchBar">
        <div className={styles.searchField}>
          <CustomTextField
            controller={field}
            inputRef={input}
            maxLength={50}
            height={36}
            hintText={tr('SEARCH.HINT_TEXT')}
            accessibleName={tr('SEARCH.HINT_TEXT')}
            keyboardType="search"
            textInputAction="done"
            prefix={
              <span className={styles.searchIcon}>
                <AppIcon glyph={AppIcons.search} size={18} />
              </span>
            }
            suffix={
              field.text !== '' ? (
                <BlinkWell className={styles.fieldClear} onTap={onClear} label={tr('SEARCH.CLEAR')} testId="SkillGamesSearchClear">
                  <AppIcon glyph={AppIcons.clear} size={18} />
                </BlinkWell>
              ) : undefined
            }
          />
        </div>
        <BlinkWell className={styles.closeSearch} onTap={onClear} label={tr('SEARCH.CLOSE')} testId="SkillGamesSearchClose">
          <AppIcon glyph={AppIcons.close} size={22} />
        </BlinkWell>
      </div>
    );
  }
  // The providers page gets a copy of the selection, so changing that list leaves the lobby's own
  // alone. A missing choice becomes [], which clears the filter.
  const selected = lobby.selectedProviders;
  return (
    <div className={styles.bar} data-testid="SkillGamesFilterBar">
      <div className={styles.filter}>
        <CasinoFilterButton
          selectedProviders={selected}
          onTap={() => views.openProvidersPage({ selection: [...selected], providers: lobby.providers, onSelect: (chosen) => void lobby.setSelectedProviders(chosen ?? []) })}
        />
        {selected.length > 0 && (
          <BlinkWell className={styles.clear} onTap={() => void lobby.setSelectedProviders([])} label={tr('CASINO.PROVIDERS.CLEAR')} testId="SkillGamesClearProviders">
            <AppIcon glyph={AppIcons.clear} size={18} />
          </BlinkWell>
        )}
      </div>
      <BlinkWell className={styles.searchButton} onTap={() => lobby.onSearchClicked()} label={tr('SEARCH.HINT_TEXT')} testId="SkillGamesSearchButton">
        <AppIcon glyph={AppIcons.search} size={20} />
      </BlinkWell>
    </div>
  );
}

/**
 * Picks the view from the lobby's status, in order: an error, then anything not yet loaded as a
 * skeleton, then an empty answer, then the grid. Loading a further page leaves the status at
 * loaded, so the grid stays on screen while it grows.
 */
function SkillGamesArea({ lobby }: { readonly lobby: SkillGamesProvider }) {
  // Reads the status when called, so depending on the lobby alone is enough and the grid keeps one
  // stable callback. getSkillGames itself drops a request made during another load or after the
  // last page.
  const onPage = useMemo(() => () => {
    if (lobby.status !== StandardStatus.loading) void lobby.getSkillGames();
  }, [lobby]);
  if (lobby.status === StandardStatus.error) return <CasinoNoResultWidget />;
  if (lobby.status !== StandardStatus.loaded) return <SkeletonCasinoGamesList />;
  // Must come after the status checks: a changed search empties the games before its answer
  // arrives, and would otherwise show "no result" instead of the skeleton.
  if (lobby.games.length === 0) return <CasinoNoResultWidget />;
  return <CasinoGamesGrid games={lobby.games} place={SKILL_GAMES_PLACE} bottomSafeArea topPadding={8} onPage={onPage} />;
}

/** The skill games lobby: as the main tab "games" (top-level bar) or pushed (titled bar). */
export function Games({ isPrimary, lobby, banners }: { readonly isPrimary: boolean; readonly lobby: SkillGamesProvider; readonly banners?: GamesBannersSource }) {
  // The bar and the area don't subscribe to the lobby themselves; they follow its changes because
  // this redraws the whole page.
  useNotifier(lobby);
  // State rather than a ref, so that the arrival of the element redraws the page and hands it on
  // through the context; it is null on the first draw.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Runs at each mount. When the lobby already holds its whole list, init refreshes the providers
  // and asks for no games.
  useEffect(() => {
    void lobby.init();
  }, [lobby]);
  return (
    <div className={frame.page} data-testid="SkillGamesPage">
      {isPrimary ? <MainAppBar.primary appBarBalanceType="casino" /> : <MainAppBar title={tr('GAMES_GAMES.GAMES_GAMES_PAGE.TITLE')} appBarBalanceType="sport" showUserActions />}
      <CasinoScrollContext.Provider value={scrollElement}>
        <PrimaryScrollView className={frame.body} testId="SkillGamesBody" onScrollElement={setScrollElement}>
          <div style={{ height: 8 }} />
          {banners && <GamesBanners source={banners} />}
          <div className={frame.pinned}>
            <SkillGamesBar lobby={lobby} />
          </div>
          <SkillGamesArea lobby={lobby} />
        </PrimaryScrollView>
      </CasinoScrollContext.Provider>
    </div>
  );
}
