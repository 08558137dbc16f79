/*
 * Builds the slots page and keeps its tab controller, search, lobby switch and provider selection
 * in step. Catalogue categories decide the number of tabs, and the controller's index decides
 * which category the body shows. Tab requests come in through the shared navigation values, and
 * each tab change is written back there. Effects attach the listeners and remove them on cleanup,
 * while the render chooses between the error view, the tab's games, search results and the lobby.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { StandardStatus } from '@/features/sport';
import { requestedTab } from '../../functions/casino_tab_target';
import { CasinoGameTypesEnum } from '../../models/casino_enums';
import { CASINO_SLOTS_ALL_TAB_ID, CASINO_SLOTS_LOBBY_TAB_ID, LobbyState, type CasinoMenuCategoryModel, type CasinoTopCategoriesListModel } from '../../models/casino_lobby_models';
import { CASINO_SEARCH_MIN_LENGTH, type CasinoSearchProvider } from '../../providers/casino_search_provider';
import { CasinoScrollContext } from './casino_games_grid';
import { CasinoSliverTabBarWidget } from './casino_sliver_tab_bar_widget';
import { CasinoSlotsGamesWidget } from './casino_slots_games_widget';
import { CasinoSlotsLobbyWidget } from './casino_slots_lobby_widget';
import { CasinoEmptyState, CenteredProgress } from './casino_states';
import { CasinoStickyHeaderWidget } from './casino_sticky_header';
import { useCasinoViews } from './casino_views_context';
import { SearchCasino } from './search_casino';
import styles from './casino_views.module.css';

/**
 * Stands in for the controller while there are no tabs, since a hook must be called on every
 * render. Being a module constant, it keeps one identity across renders.
 */
const NO_TABS = new ChangeNotifier();

/** The categories, the same array while their content stays the same. */
function useStableCategories(categories: readonly CasinoMenuCategoryModel[]): readonly CasinoMenuCategoryModel[] {
  // Effects that depend on the categories compare by reference, so a new array with equal content
  // would run them again and call initTab for every category. The held array is replaced only when
  // the length differs or some entry is not equal to the one at the same position; a mere change
  // of order therefore counts as new content.
  const held = useRef(categories);
  const same = held.current.length === categories.length && held.current.every((category, i) => categories[i] !== undefined && category.equals(categories[i]));
  if (!same) held.current = categories;
  return held.current;
}

/**
 * The slots lobby: the landing block, the category tabs, the pinned header with the filter,
 * search and lobby button, and per tab its games, its search results or, on the all-games tab
 * with the lobby on, the lobby of categories.
 */
export function CasinoSlotsPage() {
  const views = useCasinoViews();
  const { games, providers, tabs, navigationValues } = views;
  useNotifier(games);
  const categories = useStableCategories(games.categories);
  const count = categories.length;
  // Keyed on the count alone: a different number of categories makes a new controller at index 0,
  // while changed categories of the same number keep the controller and its current index.
  const controller = useMemo(() => (count > 0 ? new TabController(count, 0) : null), [count]);
  useNotifier(controller ?? NO_TABS);
  // Made in an effect, so that a view mounted twice (development) never keeps a disposed search.
  const [search, setSearch] = useState<CasinoSearchProvider | null>(null);
  const searchText = useMemo(() => new TextEditingController(), []);
  const [lobby, setLobby] = useState(() => new LobbyState());
  const [searchActive, setSearchActive] = useState(false);
  // Held as state and not as a ref, so that the context's readers render again once the scroll
  // element exists.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Lets callbacks and listeners read the latest categories without depending on them, so
  // selectedId keeps its identity for as long as the controller does.
  const categoriesRef = useRef(categories);
  categoriesRef.current = categories;

  useEffect(() => {
    const made = views.createSearch();
    setSearch(made);
    return () => made.dispose();
  }, [views]);

  const selectedId = useCallback((): string => {
    const list = categoriesRef.current;
    if (!controller || list.length === 0) return '';
    // The index is clamped to the list, which can differ from the controller's length for a
    // moment. With 3 categories, index 5 reads entry 2 and index -1 reads entry 0.
    return list[Math.min(Math.max(controller.index, 0), list.length - 1)]?.id ?? '';
  }, [controller]);

  const handleSearchRequest = useCallback(() => {
    const text = searchText.text;
    // Text that is not empty but under the minimum length takes neither branch, so the view stays
    // as it was: results already shown remain until the text is cleared or long enough again.
    if (controller && search && text.length >= CASINO_SEARCH_MIN_LENGTH) {
      search.search(text, CasinoGameTypesEnum.slotsCasino, { categoryId: selectedId() });
      setSearchActive(true);
    } else if (text.length === 0) {
      setSearchActive(false);
    }
  }, [controller, search, searchText, selectedId]);

  // The requested tab, and every later request.
  useEffect(() => {
    if (!controller) return;
    const notifier = navigationValues.notifier(NavigationValueNotifierType.casinoTabBarIndex);
    const follow = (atStart: boolean) => {
      const target = requestedTab(notifier.value, categoriesRef.current.map((category) => category.id));
      if (target >= controller.length) return;
      // A new controller starts at 0, so the first call moves only for another target. Later calls
      // skip the tab already shown, which matters because each tab change writes its index to this
      // same notifier and so calls this listener again.
      if (atStart ? target !== 0 : target !== controller.index) controller.animateTo(target);
    };
    const handle = requestAnimationFrame(() => follow(true));
    const listener = () => follow(false);
    notifier.addListener(listener);
    return () => {
      cancelAnimationFrame(handle);
      notifier.removeListener(listener);
    };
  }, [controller, navigationValues]);

  // The selected tab: its providers, the shared tab index, the lobby state and the search.
  useEffect(() => {
    if (!controller) return;
    const onTab = () => {
      const id = selectedId();
      // The id is read before the frame is scheduled, so the request is for the tab that was just
      // chosen. A rejected request is swallowed here and does not become an unhandled rejection.
      requestAnimationFrame(() => void providers.fetchCasinoProviders(id).catch(() => undefined));
      navigationValues.setValue(NavigationValueNotifierType.casinoTabBarIndex, new TabNavigationIndexModel({ index: controller.index }));
      // Returning the same state object when nothing changed lets React skip the update.
      setLobby((state) => (state.isFirstTab === (id === CASINO_SLOTS_ALL_TAB_ID) ? state : state.copyWith({ isFirstTab: id === CASINO_SLOTS_ALL_TAB_ID })));
      // Runs the current text again for the new category, because a search carries the selected
      // category's id.
      handleSearchRequest();
    };
    const handle = requestAnimationFrame(() => void providers.fetchCasinoProviders(CASINO_SLOTS_ALL_TAB_ID).catch(() => undefined));
    const first = selectedId() === CASINO_SLOTS_ALL_TAB_ID;
    setLobby((state) => (state.isFirstTab === first ? state : state.copyWith({ isFirstTab: first })));
    controller.addListener(onTab);
    return () => {
      cancelAnimationFrame(handle);
      controller.removeListener(onTab);
    };
  }, [controller, providers, navigationValues, selectedId, handleSearchRequest]);

  // Typed text.
  useEffect(() => {
    searchText.addListener(handleSearchRequest);
    return () => searchText.removeListener(handleSearchRequest);
  }, [searchText, handleSearchRequest]);

  // A provider another page asks the lobby to filter by (only requests made from now on).
  useEffect(() => {
    if (!controller) return;
    const notifier = navigationValues.notifier(NavigationValueNotifierType.casinoSlotProvider);
    const listener = () => {
      const code = notifier.value.key;
      // The requested key is matched against the provider's name, not its title, among the
      // all-games providers. A key with no match leaves the selection alone.
      const match = providers.getProvidersForCategory(CASINO_SLOTS_ALL_TAB_ID).find((provider) => provider.name === code);
      if (match) providers.setSelectedProviders([match]);
    };
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [controller, navigationValues, providers]);

  // The lobby's rows follow the providers page's selection among the all-games providers.
  useEffect(() => {
    let last = providers.getSelectedProviderForCategory();
    const listener = () => {
      const next = providers.getSelectedProviderForCategory();
      // Compared by reference: the provider list also notifies for other changes, and those that
      // return the same selection object must not filter the games again.
      if (next === last) return;
      last = next;
      requestAnimationFrame(() => void games.setSelectedProviders(next.providers));
    };
    providers.addListener(listener);
    return () => providers.removeListener(listener);
  }, [providers, games]);

  // Every category's providers are asked once when the tabs are built.
  useEffect(() => {
    for (const category of categories) void tabs.initTab(category.id);
  }, [categories, tabs]);

  const lobbyShown = lobby.showsLobby;
  // The catalogue gave nothing at all: one error view for the whole lobby, with its retry.
  const failed = games.status === StandardStatus.error && games.gamesByCategory.size === 0;
  let body = null;
  if (controller && !failed) {
    const id = selectedId();
    // The two special tabs are not categories of their own, so they get no lobby block. A category
    // missing from the map gets an empty list, which the lobby then leaves out.
    const topCategories: CasinoTopCategoriesListModel[] = categories
      .filter((category) => category.id !== CASINO_SLOTS_LOBBY_TAB_ID && category.id !== CASINO_SLOTS_ALL_TAB_ID)
      .map((category) => ({ title: category.title, games: games.gamesByCategory.get(category.id) ?? [] }));
    // The tab's view stays mounted under the lobby and is only hidden, with selected false so that
    // it asks for no further pages. The id in the keys makes each tab change mount a fresh view.
    body = (
      <>
        <div className={lobbyShown ? styles.hidden : undefined} data-testid="CasinoTabPages">
          {searchActive && search ? (
            <SearchCasino key={`search-${id}`} search={search} categoryId={id} gameType={CasinoGameTypesEnum.slotsCasino} />
          ) : (
            <CasinoSlotsGamesWidget key={id} categoryId={id} selected={!lobbyShown} />
          )}
        </div>
        {lobbyShown && (
          <div data-testid="CasinoLobbyView">
            {searchActive && search ? (
              <SearchCasino search={search} categoryId={CASINO_SLOTS_ALL_TAB_ID} gameType={CasinoGameTypesEnum.slotsCasino} />
            ) : games.status === StandardStatus.init || games.status === StandardStatus.loading ? (
              <CenteredProgress />
            ) : (
              <CasinoSlotsLobbyWidget topCategories={topCategories} />
            )}
          </div>
        )}
      </>
    );
  }
  return (
    <CasinoScrollContext.Provider value={scrollElement}>
      <PrimaryScrollView className={styles.page} testId="CasinoSlotsPage" onScrollElement={setScrollElement}>
        {views.landingBlock}
        {failed && (
          <CasinoEmptyState
            testId="CasinoLobbyError"
            retryKey="CASINO.SLOTS.NO_GAME_RETRY"
            onRetry={async () => {
              tabs.init();
              await games.retry();
            }}
          />
        )}
        {controller && !failed && (
          <>
            <CasinoSliverTabBarWidget categories={categories} tabController={controller} />
            <div className={styles.pinned}>
              <CasinoStickyHeaderWidget
                searchController={searchText}
                categoryId={selectedId()}
                lobbyState={lobby}
                onLobbyTap={() => setLobby((state) => state.copyWith({ isSelected: !state.isSelected }))}
              />
            </div>
          </>
        )}
        {body}
      </PrimaryScrollView>
    </CasinoScrollContext.Provider>
  );
}
