/*
 * Draws the tabbed game grids with a shared search field and provider filter. The tab controller
 * is the centre: taps, swipes and the navigation index notifier all move it, and its listener then
 * fetches the new tab's providers and repeats the search there. The selected category id is
 * derived from the controller on each render and decides which grid is visible. A separate hook
 * keeps a scroll position per tab and turns horizontal drags into tab changes; it relies on the
 * page and header refs being attached to the rendered elements.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { usePageStorage, PageStorage } from '@/components/page_storage';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CasinoGameTypesEnum, type CasinoSearchProvider } from '@/features/casino';
import {
  CasinoFilterButton,
  CasinoProviderChips,
  CasinoScrollContext,
  CasinoSliverTabBarWidget,
  CasinoStickyHeaderWidget,
  SearchCasino,
  useCasinoViews,
} from '@/features/casino/index.views';
import { NavigationValueNotifierType } from '@/features/main_navigation';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { swipedTab, tabEntryScroll, tabScrollKey } from '../../functions/tab_pages';
import { VIRTUAL_SPORT_ALL_TAB_ID } from '../../models/virtual_sports_model';
import type { VirtualSportGameProvidersProvider } from '../../providers/virtual_sport_game_providers_provider';
import type { VirtualSportsProvider } from '../../providers/virtual_sports_provider';
import type { VirtualSportsTabProvider } from '../../providers/virtual_sports_tabs_provider';
import { VirtualSportGamesWidget } from './virtual_sport_games_widget';
import { SkeletonVirtualSportsWithTabBar, VirtualSportState } from './virtual_sport_states';
import styles from './virtual_sports.module.css';

/** A search starts at this many characters. */
export const VIRTUAL_SEARCH_MIN_LENGTH = 3;

/**
 * Hooks must run on each render, so while there is no controller useNotifier listens to this
 * notifier, which nothing here fires.
 */
const NO_TABS = new ChangeNotifier();

/** What the page's body works with: the app-wide tabs and filter, and a maker of tab holders. */
export interface VirtualSportsHolders {
  readonly virtualSports: VirtualSportsProvider;
  readonly gameProviders: VirtualSportGameProvidersProvider;
  readonly createTab: () => VirtualSportsTabProvider;
}

/** The provider button: the selected tab's providers; one selection for every tab. */
function VirtualFilter({ categoryId, gameProviders }: { readonly categoryId: string; readonly gameProviders: VirtualSportGameProvidersProvider }) {
  const views = useCasinoViews();
  useNotifier(gameProviders);
  const offered = gameProviders.getProvidersForCategory(categoryId);
  // With no providers on offer the button gets no tap handler. Otherwise the page receives a copy
  // of the selection, and a missing choice coming back is stored as an empty selection.
  const open =
    offered.length === 0
      ? undefined
      : () => views.openProvidersPage({ selection: [...gameProviders.selectedProviders], providers: offered, onSelect: (chosen) => gameProviders.setSelectedProviders(chosen ?? []) });
  return <CasinoFilterButton onTap={open} selectedProviders={gameProviders.getSelectedProviderForCategory(categoryId).providers} />;
}

/** The selection as chips: it holds for every tab, so a chip leaves every tab's filter. */
function VirtualChips({ gameProviders }: { readonly gameProviders: VirtualSportGameProvidersProvider }) {
  useNotifier(gameProviders);
  const selected = gameProviders.selectedProviders;
  // Providers are matched by name, so entries that share the removed name leave together.
  return <CasinoProviderChips providers={selected} onRemove={(gone) => gameProviders.setSelectedProviders(selected.filter((provider) => provider.name !== gone.name))} />;
}

/** The tabs (when the operator shows them), the pinned search and filter, and one page of games per tab. */
export function VirtualSportBodyWidget({ holders }: { readonly holders: VirtualSportsHolders }) {
  const { virtualSports, gameProviders, createTab } = holders;
  const views = useCasinoViews();
  const { navigationValues } = views;
  useNotifier(virtualSports);
  const tabs = virtualSports.virtualSports;
  const controller = useMemo(() => {
    if (tabs.length === 0) return null;
    const requested = navigationValues.notifier(NavigationValueNotifierType.virtualSportsIndex).value.index ?? 0;
    // The requested index is forced into range: with 4 tabs, 9 opens tab 3 and -1 opens tab 0. It
    // is only read here; later changes arrive through the follow listener below.
    return new TabController(tabs.length, Math.min(Math.max(requested, 0), tabs.length - 1));
    // A new controller whenever the tab list changes.
  }, [tabs, navigationValues]);
  useNotifier(controller ?? NO_TABS);

  const [search, setSearch] = useState<CasinoSearchProvider | null>(null);
  // Made in an effect so that each search is paired with its dispose. It is therefore null on the
  // first render, which is why the results below also check for it.
  useEffect(() => {
    const made = views.createSearch();
    setSearch(made);
    return () => made.dispose();
  }, [views]);
  const searchText = useMemo(() => new TextEditingController(), []);
  const [searching, setSearching] = useState(() => searchText.text.length >= VIRTUAL_SEARCH_MIN_LENGTH);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [visited, setVisited] = useState<ReadonlySet<string>>(new Set());
  // Gives selectedId the newest list without making it depend on tabs, so its identity, and that
  // of the effects built on it, changes only with the controller.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;

  const selectedId = useCallback((): string | undefined => {
    const list = tabsRef.current;
    if (!controller || list.length === 0) return undefined;
    // The clamp covers a controller index that lies outside the current list.
    return list[Math.min(Math.max(controller.index, 0), list.length - 1)]?.category.id;
  }, [controller]);

  // Three or more characters start a search and an empty field returns to the grids; one or two
  // change nothing. After 'boo' is cut back to 'bo', the results of 'boo' therefore stay on screen
  // until the field is emptied.
  const searchAction = useCallback(() => {
    const text = searchText.text;
    if (text.length >= VIRTUAL_SEARCH_MIN_LENGTH) {
      search?.search(text, CasinoGameTypesEnum.virtualSport, { categoryId: selectedId() });
      setSearching(true);
    } else if (text.length === 0) {
      setSearching(false);
    }
  }, [search, searchText, selectedId]);

  useEffect(() => {
    searchText.addListener(searchAction);
    return () => searchText.removeListener(searchAction);
  }, [searchText, searchAction]);

  // After the first frame: the providers of every virtual game, for the filter of the "all" tab.
  useEffect(() => {
    // A failed fetch is swallowed here, so it does not surface as an unhandled rejection.
    // Unmounting before the frame cancels the request.
    const handle = requestAnimationFrame(() => void gameProviders.fetchCasinoProviders(VIRTUAL_SPORT_ALL_TAB_ID).catch(() => undefined));
    return () => cancelAnimationFrame(handle);
  }, [gameProviders]);

  useEffect(() => {
    if (!controller) return;
    let frame = 0;
    const fetchFor = (id: string | undefined) => {
      if (id === undefined) return;
      // Dropping the pending frame means that several tab changes within one frame fetch providers
      // for the last tab only.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => void gameProviders.fetchCasinoProviders(id).catch(() => undefined));
    };
    // A tab chosen at the start (by the index notifier) needs its providers as much as a tapped one.
    if (selectedId() !== VIRTUAL_SPORT_ALL_TAB_ID) fetchFor(selectedId());
    const onTab = () => {
      fetchFor(selectedId());
      // Search results belong to one category, so text already typed is searched again under the
      // new tab.
      searchAction();
    };
    controller.addListener(onTab);
    // Other pages choose the tab through the index notifier; this page only follows it.
    const notifier = navigationValues.notifier(NavigationValueNotifierType.virtualSportsIndex);
    const follow = () => {
      const index = notifier.value.index ?? 0;
      // An index outside the list is ignored here, not clamped as at the start. The comparison
      // with the current index avoids moving the controller to the tab it already shows.
      if (index >= 0 && index < controller.length && index !== controller.index) controller.animateTo(index);
    };
    notifier.addListener(follow);
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(onTab);
      notifier.removeListener(follow);
    };
  }, [controller, gameProviders, navigationValues, selectedId, searchAction]);

  const id = selectedId();
  // Pages once shown stay built, so their games survive a switch of tabs.
  useEffect(() => {
    // The membership check ends the cycle: each new Set is a new state value, so setting it
    // unconditionally would render without end.
    if (id !== undefined && !visited.has(id)) setVisited(new Set([...visited, id]));
  }, [id, visited]);

  const withTabBar = CMSConfig.isVirtualSportCategoryFilterEnabled;
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const { pagesRef, headerRef, swipe, drag, entered } = useTabPages(scrollElement, controller, id, withTabBar);

  if (virtualSports.isLoading) return <SkeletonVirtualSportsWithTabBar />;
  // An error replaces the page only when there are no tabs; tabs already loaded stay usable.
  if (virtualSports.status === StandardStatus.error && tabs.length === 0) {
    return (
      <VirtualSportState
        testId="VirtualSportsError"
        title={tr('VIRTUAL_SPORTS.ERROR.TITLE')}
        subtitle={tr('VIRTUAL_SPORTS.ERROR.SUBTITLE')}
        retryKey="CASINO.SLOTS.NO_GAME_RETRY"
        onRetry={() => void virtualSports.retry()}
      />
    );
  }
  if (!controller || id === undefined) return null;
  return (
    <CasinoScrollContext.Provider value={scrollElement}>
      <PrimaryScrollView className={[styles.body, styles.fadeIn].join(' ')} testId="VirtualSportBodyWidget" onScrollElement={setScrollElement}>
        <div className={styles.topGap} />
        {withTabBar && (
          <div className={styles.tabBar}>
            <CasinoSliverTabBarWidget categories={tabs.map((tab) => tab.category)} tabController={controller} />
          </div>
        )}
        <div ref={headerRef} className={withTabBar ? styles.pinned : [styles.pinned, styles.pinnedTop].join(' ')}>
          <CasinoStickyHeaderWidget
            searchController={searchText}
            categoryId={id}
            filter={<VirtualFilter categoryId={id} gameProviders={gameProviders} />}
            chips={<VirtualChips gameProviders={gameProviders} />}
          />
        </div>
        <div
          ref={pagesRef}
          className={[styles.tabPages, entered === 1 ? styles.enterFromEnd : entered === -1 ? styles.enterFromStart : ''].join(' ')}
          style={drag !== 0 ? { transform: `translateX(${drag}px)` } : undefined}
          data-testid="VirtualSportTabPages"
          {...swipe}
        >
          {searching && search ? (
            <SearchCasino key={`search-${id}`} search={search} categoryId={id} gameType={CasinoGameTypesEnum.virtualSport} />
          ) : (
            tabs
              .filter((tab) => tab.category.id === id || visited.has(tab.category.id))
              .map((tab) => (
                <div key={tab.category.id} className={tab.category.id === id ? undefined : styles.hidden}>
                  <VirtualSportGamesWidget categoryId={tab.category.id} selected={tab.category.id === id} gameProviders={gameProviders} createTab={createTab} />
                </div>
              ))
          )}
        </div>
      </PrimaryScrollView>
    </CasinoScrollContext.Provider>
  );
}

/** A finger's movement under this many pixels is a tap, not a swipe. */
const SWIPE_SLOP_PX = 8;

/**
 * The tab pages' own behaviour: each tab keeps its scroll position while the page lives (a tab
 * not seen yet opens at its first row), and, with the tab bar shown, a horizontal swipe follows
 * the finger and moves to the neighbouring tab.
 */
function useTabPages(scroller: HTMLElement | null, controller: TabController | null, id: string | undefined, swipeable: boolean) {
  const shared = usePageStorage();
  // Used when no shared storage is provided. The state initialiser makes it once, so positions
  // last as long as this component is mounted.
  const [own] = useState(() => new PageStorage());
  const storage = shared ?? own;
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  // The tab whose content the scroller currently shows. As a ref it can be read by the scroll
  // listener without subscribing again on each switch.
  const shownId = useRef(id);
  const [drag, setDrag] = useState(0);
  // The side the new page comes in from after a swipe: 1 for a higher index, -1 for a lower one, 0
  // for no entry animation.
  const [entered, setEntered] = useState<0 | 1 | -1>(0);
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  // Set when a drag ends, so that the click the browser may send afterwards can be dropped.
  const swallowClick = useRef(false);

  useEffect(() => {
    if (!scroller) return;
    const keep = () => {
      if (shownId.current !== undefined) storage.write(tabScrollKey(shownId.current), scroller.scrollTop);
    };
    scroller.addEventListener('scroll', keep, { passive: true });
    return () => scroller.removeEventListener('scroll', keep);
  }, [scroller, storage]);

  // Before the paint of another tab: its own position back, measured against the pinned header.
  useLayoutEffect(() => {
    const left = shownId.current;
    // Updated before scrollTop is set below: the scroll event that follows must be stored under
    // the new tab, or it would overwrite the position of the one just left.
    shownId.current = id;
    // Nothing is restored on the first render or when no tab was shown before, since there is no
    // position to carry over.
    if (!scroller || id === undefined || left === id || left === undefined) return;
    const pages = pagesRef.current;
    const header = headerRef.current;
    // Where the header ends once pinned. With a top of 48 and a height of 112 it ends at 160, so
    // pages at offset 300 give a gridTop of 140: a new tab opens at 140 when the last one stood at
    // 900, and at 60 when it stood at 60. A top of 'auto' parses to NaN and counts as 0.
    const stuckBottom = header ? (Number.parseFloat(getComputedStyle(header).top) || 0) + header.offsetHeight : 0;
    const gridTop = pages ? pages.offsetTop - stuckBottom : 0;
    // Read from storage and not from the scroller, whose position the browser may already have cut
    // down to fit a shorter new tab. A tab that was not scrolled has no entry and counts as 0.
    const leftAt = storage.read<number>(tabScrollKey(left)) ?? 0;
    scroller.scrollTop = tabEntryScroll(storage.read<number>(tabScrollKey(id)), leftAt, gridTop);
  }, [id, scroller, storage]);

  // Ends a press for both pointerup and pointercancel. A press that did not become a drag leaves
  // its click alone; a cancelled drag slides back without changing tab.
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    press.current = null;
    if (!held?.dragging) return;
    swallowClick.current = true;
    setDrag(0);
    if (!controller || event.type === 'pointercancel') return;
    const to = swipedTab(controller.index, event.clientX - held.x, event.currentTarget.clientWidth, controller.length);
    // A drag that was too short, or that pulls past the first or last tab, only springs back.
    if (to === controller.index) return;
    setEntered(to > controller.index ? 1 : -1);
    controller.animateTo(to);
  };
  const swipe = swipeable
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          press.current = { x: event.clientX, y: event.clientY, dragging: false };
          // A swipe is not always followed by a click, so a leftover flag is cleared here;
          // otherwise it would eat the next real tap.
          swallowClick.current = false;
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const held = press.current;
          if (!held) return;
          const dx = event.clientX - held.x;
          if (!held.dragging) {
            // Waits until the movement is both long enough and at least as wide as it is high.
            // Moving 12 across and 5 down starts a drag; 10 across and 14 down does not. Once
            // dragging, the test is skipped, so the finger may return to its start without the
            // page letting go.
            if (Math.abs(dx) < SWIPE_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - held.y)) return;
            held.dragging = true;
          }
          setDrag(dx);
        },
        onPointerUp: end,
        onPointerCancel: end,
        // Removes the entry class, so that another swipe in the same direction adds it anew and
        // the animation plays again.
        onAnimationEnd: () => setEntered(0),
        // The capture phase runs before the handlers of the tiles inside, so stopping the event
        // here keeps it from reaching them.
        onClickCapture: (event: { preventDefault(): void; stopPropagation(): void }) => {
          // The click that ends a swipe is not a tap on the tile under it.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        },
      }
    : {};
  return { pagesRef, headerRef, swipe, drag, entered };
}
