/*
 * Shows the live casino lobby, with category tabs, a provider filter, a search and one page of
 * games per category. The tab controller holds the selected index; changing it fetches that
 * category's providers, stores the index in the shared navigation values and repeats the search.
 * Index requests written there by other pages move the controller in turn. The provider and search
 * holders are created in effects and disposed with the body, so the first render has neither and
 * shows the skeleton. One provider selection is shared by the filter button, the chips and the
 * category pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { SkeletonCasino } from '@/components/skeletons/casino_page_skeletons';
import { useNotifier } from '@/components/use_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import { requestedTab } from '../../functions/casino_tab_target';
import { CasinoGameTypesEnum } from '../../models/casino_enums';
import { CASINO_LIVE_ALL_TAB_ID, type CasinoLiveModel } from '../../models/casino_lobby_models';
import { CASINO_SEARCH_MIN_LENGTH, type CasinoSearchProvider } from '../../providers/casino_search_provider';
import type { LiveCasinoProvidersProvider } from '../../providers/live_casino_provider';
import { CasinoScrollContext } from '../views/casino_games_grid';
import { CasinoLiveGamesWidget } from '../views/casino_live_games_widget';
import { CasinoSliverTabBarWidget } from '../views/casino_sliver_tab_bar_widget';
import { CasinoFilterButton, CasinoProviderChips, CasinoStickyHeaderWidget } from '../views/casino_sticky_header';
import { useCasinoViews } from '../views/casino_views_context';
import { SearchCasino } from '../views/search_casino';
import styles from '../views/casino_views.module.css';

/**
 * Hooks cannot be called conditionally, so this gives useNotifier something to listen to while
 * there is no tab controller.
 */
const NO_TABS = new ChangeNotifier();

/** The live casino's provider button: the category's providers, one selection for every category. */
function LiveFilter({ categoryId, liveProviders }: { readonly categoryId: string; readonly liveProviders: LiveCasinoProvidersProvider }) {
  const views = useCasinoViews();
  useNotifier(liveProviders);
  const offered = liveProviders.getProvidersForCategory(categoryId);
  // With no providers on offer the button gets no tap action. Otherwise the picker receives a copy
  // of the selection, so nothing changes here until it calls onSelect; an absent choice clears the
  // filter.
  const open =
    offered.length === 0
      ? undefined
      : () => views.openProvidersPage({ selection: [...liveProviders.selectedProviders], providers: offered, onSelect: (chosen) => liveProviders.setSelectedProviders(chosen ?? []) });
  return <CasinoFilterButton onTap={open} selectedProviders={liveProviders.getSelectedProviderForCategory(categoryId).providers} />;
}

/** The live selection as chips: it holds for every category, so a chip leaves every category's filter. */
function LiveChips({ liveProviders }: { readonly liveProviders: LiveCasinoProvidersProvider }) {
  useNotifier(liveProviders);
  const selected = liveProviders.selectedProviders;
  // Providers are matched by name, not by object identity, so a chip still finds its provider
  // after the list has been loaded again.
  return <CasinoProviderChips providers={selected} onRemove={(gone) => liveProviders.setSelectedProviders(selected.filter((provider) => provider.name !== gone.name))} />;
}

/** The live casino lobby, as the main tab's page (top-level bar) or pushed (titled bar with back). */
export function CasinoLivePage({ isPrimary }: { readonly isPrimary: boolean }) {
  return (
    <div className={styles.livePage} data-testid="CasinoLivePage">
      {isPrimary ? <MainAppBar.primary appBarBalanceType="casino" /> : <MainAppBar title={tr('CASINO.TABS.LIVE_CASINO')} />}
      <CasinoLiveBodyWidget />
    </div>
  );
}

/** The landing block, the optional category tabs, the pinned header and one page per category. */
export function CasinoLiveBodyWidget() {
  const views = useCasinoViews();
  const { live, navigationValues } = views;
  useNotifier(live);
  const categories = live.categories;
  const count = categories.length;
  const controller = useMemo(() => {
    if (count === 0) return null;
    const target = requestedTab(navigationValues.notifier(NavigationValueNotifierType.casinoLiveTabBarIndex).value, categories.map((c) => c.category.id));
    // The requested tab is limited to the last category: a target of 5 with 3 categories opens
    // index 2. With no categories there is no controller, and the tabs, header and pages are all
    // left out.
    return new TabController(count, Math.min(target, count - 1));
    // A new controller only when the number of categories changes.
  }, [count, navigationValues]); // eslint-disable-line react-hooks/exhaustive-deps
  useNotifier(controller ?? NO_TABS);
  // Made in an effect, so that a view mounted twice (development) never keeps a disposed holder.
  const [liveProviders, setLiveProviders] = useState<LiveCasinoProvidersProvider | null>(null);
  useEffect(() => {
    const made = views.createLiveProviders();
    setLiveProviders(made);
    return () => made.dispose();
  }, [views]);
  const [search, setSearch] = useState<CasinoSearchProvider | null>(null);
  const searchText = useMemo(() => new TextEditingController(), []);
  const [searchActive, setSearchActive] = useState(false);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [visited, setVisited] = useState<ReadonlySet<string>>(new Set());
  // Refreshed on every render, so the callbacks below read the current categories even when the
  // list is replaced by one of the same length, which keeps the controller and the callbacks as
  // they are.
  const categoriesRef = useRef(categories);
  categoriesRef.current = categories;

  // The search holder follows the same pattern as the provider holder: made on mount, replaced
  // when the views change, disposed on clean-up. Until it exists, typing cannot start a search.
  useEffect(() => {
    const made = views.createSearch();
    setSearch(made);
    return () => made.dispose();
  }, [views]);

  // The index is clamped into the current list, since the controller may briefly disagree with it:
  // with 3 categories, index 3 reads the last one. The result is an empty string when there are no
  // tabs.
  const selectedId = useCallback((): string => {
    const list = categoriesRef.current;
    if (!controller || list.length === 0) return '';
    return list[Math.min(Math.max(controller.index, 0), list.length - 1)]?.category.id ?? '';
  }, [controller]);

  // A text that is long enough starts a search in the selected category, and an empty one brings
  // the category pages back. A text in between changes nothing, so shortening a query below the
  // minimum leaves the earlier results on screen until the field is empty.
  const handleSearchRequest = useCallback(() => {
    const text = searchText.text;
    if (controller && search && text.length >= CASINO_SEARCH_MIN_LENGTH) {
      search.search(text, CasinoGameTypesEnum.liveCasino, { categoryId: selectedId() });
      setSearchActive(true);
    } else if (text.length === 0) {
      setSearchActive(false);
    }
  }, [controller, search, searchText, selectedId]);

  useEffect(() => {
    if (!controller || !liveProviders) return;
    // The id is read at once and kept for the next frame, so the fetch concerns the tab that was
    // chosen even if another change follows. Searching again at the end moves an active search to
    // the new category.
    const onTab = () => {
      const id = selectedId();
      requestAnimationFrame(() => void liveProviders.fetchProviders(id).catch(() => undefined));
      navigationValues.setValue(NavigationValueNotifierType.casinoLiveTabBarIndex, new TabNavigationIndexModel({ index: controller.index }));
      handleSearchRequest();
    };
    // The first load covers the "all" category and then the selected one if it differs, so opening
    // on "all" sends one request rather than two. Failures are swallowed here.
    const handle = requestAnimationFrame(() => {
      void liveProviders.fetchProviders(CASINO_LIVE_ALL_TAB_ID).catch(() => undefined);
      const id = selectedId();
      if (id !== CASINO_LIVE_ALL_TAB_ID) void liveProviders.fetchProviders(id).catch(() => undefined);
    });
    controller.addListener(onTab);
    // Requests made later by other pages select their tab (by position).
    const notifier = navigationValues.notifier(NavigationValueNotifierType.casinoLiveTabBarIndex);
    const follow = () => {
      const index = notifier.value.index ?? 0;
      // The comparison ends the round trip: onTab writes the controller's own index, so nothing is
      // left to move. A request without an index means the first tab, and one past the end is
      // ignored, such as 4 when there are 4 tabs.
      if (index !== controller.index && index < controller.length) controller.animateTo(index);
    };
    notifier.addListener(follow);
    return () => {
      cancelAnimationFrame(handle);
      controller.removeListener(onTab);
      notifier.removeListener(follow);
    };
  }, [controller, liveProviders, navigationValues, selectedId, handleSearchRequest]);

  // Kept apart from the tab effect and renewed whenever the handler changes, so typing reaches the
  // current controller and search holder.
  useEffect(() => {
    searchText.addListener(handleSearchRequest);
    return () => searchText.removeListener(handleSearchRequest);
  }, [searchText, handleSearchRequest]);

  const id = selectedId();
  // Pages once shown stay built, so their games and scroll survive a switch of tabs.
  useEffect(() => {
    // The membership check stops this effect from setting state forever, because each update
    // creates a new set and so a new render.
    if (id && !visited.has(id)) setVisited(new Set([...visited, id]));
  }, [id, visited]);

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (live.isLoading || !liveProviders) {
    return (
      <div className={styles.page} data-testid="CasinoLiveLoading">
        <SkeletonCasino />
      </div>
    );
  }
  // The selected category is included by id because the visited set only learns of it after the
  // render; otherwise a new tab would be blank at first. After opening A and then C of A, B and C,
  // the pages A and C exist and B is not built.
  const pages: CasinoLiveModel[] = categories.filter((category) => category.category.id === id || visited.has(category.category.id));
  // Search results take the place of the category pages, which are unmounted meanwhile and built
  // again afterwards. The key on the results gives each category a fresh result view.
  return (
    <CasinoScrollContext.Provider value={scrollElement}>
      <PrimaryScrollView className={styles.page} testId="CasinoLiveBodyWidget" onScrollElement={setScrollElement}>
        {views.liveLandingBlock}
        {controller && CMSConfig.isLiveCasinoCategoriesFilterEnabled && (
          <CasinoSliverTabBarWidget categories={categories.map((category) => category.category)} tabController={controller} />
        )}
        {controller && (
          <div className={CMSConfig.isLiveCasinoCategoriesFilterEnabled ? styles.pinned : [styles.pinned, styles.pinnedTop].join(' ')}>
            <CasinoStickyHeaderWidget searchController={searchText} categoryId={id} filter={<LiveFilter categoryId={id} liveProviders={liveProviders} />}
              chips={<LiveChips liveProviders={liveProviders} />}
            />
          </div>
        )}
        {controller &&
          (searchActive && search ? (
            <SearchCasino key={`search-${id}`} search={search} categoryId={id} gameType={CasinoGameTypesEnum.liveCasino} />
          ) : (
            pages.map((category) => (
              <div key={category.category.id} className={category.category.id === id ? undefined : styles.hidden}>
                <CasinoLiveGamesWidget category={category} selected={category.category.id === id} liveProviders={liveProviders} />
              </div>
            ))
          ))}
      </PrimaryScrollView>
    </CasinoScrollContext.Provider>
  );
}
