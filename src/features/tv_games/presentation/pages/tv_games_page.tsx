/*
 * Draws the TV games page and ties two holders to its lifetime: the games holder from createPage
 * and a search holder from the casino views. One effect makes both, and its cleanup disposes both.
 * Text in the shared controller switches the body between search results and the games grid, while
 * the filter button and the provider chips write the selection back to the games holder. The body
 * subscribes to that holder, so a change there redraws the header and the grid together.
 */
import { useEffect, useMemo, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonCasinoGamesList } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { CasinoGameTypesEnum, type CasinoSearchProvider } from '@/features/casino';
import {
  CasinoFilterButton,
  CasinoGamesGrid,
  CasinoNoResultWidget,
  CasinoProviderChips,
  CasinoScrollContext,
  CasinoStickyHeaderWidget,
  SearchCasino,
  useCasinoViews,
} from '@/features/casino/index.views';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { TVGamesProvider } from '../../providers/tv_games_provider';
import { TV_GAMES_CATEGORY } from '../../repositories/tv_games_repository';
import frame from '@/components/shared/page_frame.module.css';

export const TV_GAMES_PLACE = 'TV_GAMES';
const SEARCH_MIN_LENGTH = 3;

function TvFilter({ page }: { readonly page: TVGamesProvider }) {
  const views = useCasinoViews();
  const open = async () => {
    // A provider list that failed at the start is asked again here.
    if (page.providers.length === 0) await page.initOptions();
    // The providers are read after the wait above, so a list that has just arrived is the one
    // passed on. The selection is copied to keep the holder's own array apart, and a missing
    // choice counts as an empty selection, which shows all the games again.
    views.openProvidersPage({ selection: [...page.selectedProviders], providers: page.providers, onSelect: (chosen) => void page.setSelectedProviders(chosen ?? []) });
  };
  return <CasinoFilterButton selectedProviders={page.selectedProviders} onTap={() => void open()} />;
}

function TvGamesWidget({ page }: { readonly page: TVGamesProvider }) {
  // Loading is tested before the empty list: shownGames is empty until the first load ends, and
  // would otherwise show the no-result widget too early.
  if (page.status === StandardStatus.init || page.status === StandardStatus.loading) return <SkeletonCasinoGamesList />;
  if (page.status === StandardStatus.error || page.shownGames.length === 0) return <CasinoNoResultWidget />;
  return <CasinoGamesGrid games={page.shownGames} place={TV_GAMES_PLACE} topPadding={8} bottomSafeArea />;
}

/** The TV games under a pinned header with the provider filter and the search. */
export function TVGamesPage({ createPage }: { readonly createPage: () => TVGamesProvider }) {
  const views = useCasinoViews();
  // Made in effects, so that a view mounted twice (development) never keeps a disposed holder.
  const [page, setPage] = useState<TVGamesProvider | null>(null);
  const [search, setSearch] = useState<CasinoSearchProvider | null>(null);
  // Both dependencies must keep their identity between renders. A caller passing a new createPage
  // function on each render would dispose the holders and load everything again.
  useEffect(() => {
    const made = createPage();
    setPage(made);
    // Not awaited: the holder reports progress through its notifications and does not store an
    // answer that arrives after dispose.
    void made.init();
    const searching = views.createSearch();
    setSearch(searching);
    return () => {
      made.dispose();
      searching.dispose();
    };
  }, [createPage, views]);
  const controller = useMemo(() => new TextEditingController(), []);
  const [searchMode, setSearchMode] = useState(false);
  // State rather than a ref, so that the body is drawn again with the element once the scroll view
  // reports it, and the context passes it on.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Runs again when the search holder is set. Until then search is null, and typed text of three
  // or more characters changes nothing.
  useEffect(() => {
    const onText = () => {
      const text = controller.text;
      // One or two characters neither start a search nor leave one. Going from "abc" to "ab" keeps
      // search mode on with "abc" as the last text searched; only an empty field brings the grid
      // back.
      if (text.length >= SEARCH_MIN_LENGTH && search) {
        search.search(text, CasinoGameTypesEnum.tvGames, { categoryId: TV_GAMES_CATEGORY });
        setSearchMode(true);
      } else if (text.length === 0) {
        setSearchMode(false);
      }
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, search]);
  return (
    <div className={frame.page} data-testid="TVGamesPage">
      <MainAppBar title={tr('TV_GAMES.TITLE')} appBarBalanceType="casino" showUserActions />
      {page && <TvGamesBody page={page} search={search} searchMode={searchMode} controller={controller} scrollElement={scrollElement} setScrollElement={setScrollElement} />}
    </div>
  );
}

/**
 * Separate from the page because useNotifier needs a holder, and the page has none until its
 * effect has run.
 */
function TvGamesBody({
  page,
  search,
  searchMode,
  controller,
  scrollElement,
  setScrollElement,
}: {
  readonly page: TVGamesProvider;
  readonly search: CasinoSearchProvider | null;
  readonly searchMode: boolean;
  readonly controller: TextEditingController;
  readonly scrollElement: HTMLElement | null;
  readonly setScrollElement: (element: HTMLElement | null) => void;
}) {
  // The holder stays the same object while its contents change, so this subscription is what tells
  // React to redraw the filter, the chips and the grid.
  useNotifier(page);
  return (
    <CasinoScrollContext.Provider value={scrollElement}>
      <PrimaryScrollView className={frame.body} testId="TvGamesBody" onScrollElement={setScrollElement}>
        <div style={{ height: 20 }} />
        <div className={frame.pinned}>
          <CasinoStickyHeaderWidget
            searchController={controller}
            categoryId={TV_GAMES_CATEGORY}
            filter={<TvFilter page={page} />}
            chips={<CasinoProviderChips providers={page.selectedProviders} onRemove={(gone) => void page.setSelectedProviders(page.selectedProviders.filter((provider) => provider.name !== gone.name))} />}
          />
        </div>
        {searchMode && search ? <SearchCasino search={search} categoryId={TV_GAMES_CATEGORY} gameType={CasinoGameTypesEnum.tvGames} /> : <TvGamesWidget page={page} />}
      </PrimaryScrollView>
    </CasinoScrollContext.Provider>
  );
}
