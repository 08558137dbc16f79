import { Fragment, startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type PointerEvent, type ReactNode } from 'react';
import { PrimaryScrollController } from '@/components/scroll/primary_scroll_controller';
import { PrimaryScrollContext } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { TabPageShownContext } from '@/components/visibility/use_on_screen';
import { MainTab } from '@/config/models/main_tab';
import { ValueNotifier } from '@/core/utils/change_notifier';
import type { EditBetGuard, PasscodeLockSession } from '@/core/di/ports';
import { MainBottomNavigationTabBar } from '../views/bottom_bar/main_bottom_navigation_tab_bar';
import type { MainTabsService } from '../../providers/main_tabs_service';
import { MainTabExtension } from '../../models/main_tab_extension';
import { clampIndex } from '../../models/tab_navigation_index_model';
import type { NavigationValueNotifier } from '../../providers/navigation_value_notifier';
import { PasscodeLock } from '../../providers/passcode_lock';
import { PrimaryScrollHandlerProvider } from '../../providers/primary_scroll_handler_provider';
import { BrowserAppLifecycle, type AppLifecycle } from '@/platform/app_lifecycle';
import { TabPagePlaceholder } from '../views/tab_page_placeholder';
import styles from './main_navigation_page.module.css';

/** The views of the tab pages, by the page names of the main tabs; a tab without a view shows the placeholder. */
export type TabPageTable = Readonly<Record<string, ComponentType>>;

export interface MainNavigationProps {
  readonly tabPages: TabPageTable;
  /** How the main page takes the system back press while it is the only route (the navigator hands it over). */
  readonly setBackHandler: (handler: (() => boolean) | undefined) => void;
  /** The clock of finger tracking, in milliseconds. */
  readonly now?: () => number;
  /** Tells when the app goes to the background, for the passcode lock. */
  readonly lifecycle?: AppLifecycle;
  /** The app-wide scroll handling of the bottom bar; a page of its own without one. */
  readonly scrollHandler?: PrimaryScrollHandlerProvider;
  /** The configured main tabs and the current one. */
  readonly mainTabs: MainTabsService;
  /** The app-wide tab values; the page follows the main tab. */
  readonly navigationValues: NavigationValueNotifier;
  /** While the bet slip edits a placed bet, back presses and tab taps only show its alert. */
  readonly editBetGuard: EditBetGuard;
  /** What the passcode lock reads of the user session; without one the page never locks. */
  readonly passcodeSession: PasscodeLockSession | null;
  /** Runs after every tap of a bottom-bar tab that the page took (the forced document check). */
  readonly onTabTapped?: () => void;
  /** Overlays the tab pages (not the bottom bar), such as the floating button. */
  readonly bodyOverlay?: ComponentType<{ readonly children: ReactNode }>;
}

/**
 * The main page: the pages of the main tabs side by side, one shown at a time, above the bottom
 * bar. It stands under every other page once start-up is over.
 */
export function MainNavigation({
  tabPages,
  setBackHandler,
  now = () => performance.now(),
  lifecycle,
  scrollHandler: givenScrollHandler,
  mainTabs: service,
  navigationValues,
  editBetGuard,
  passcodeSession: session,
  bodyOverlay: BodyOverlay = Fragment,
  onTabTapped,
}: MainNavigationProps) {
  useNotifier(navigationValues.appIndex);
  const [ownScrollHandler] = useState(() => (givenScrollHandler ? undefined : new PrimaryScrollHandlerProvider()));
  const scrollHandler = givenScrollHandler ?? ownScrollHandler!;
  const [primary] = useState(() => new PrimaryScrollController());
  const [appLifecycle] = useState(() => lifecycle ?? new BrowserAppLifecycle());
  const [visited, setVisited] = useState<ReadonlySet<MainTab>>(() => new Set());
  const [shownFlags] = useState(() => new Map<MainTab, ValueNotifier<boolean>>());
  // The tab the page opened on is drawn at once; a tab visited later is drawn as a transition,
  // a few milliseconds at a time, so that the bar answers the tap in the next frame and the
  // page comes as soon as it is made.
  const [firstTab] = useState(() => service.tabs[clampIndex(service.getCurrentTabIndex(), service.tabs.length)]);

  const tabs = service.tabs;
  // With the current tab missing from the configured ones, the first tab is shown.
  const shownIndex = clampIndex(service.getCurrentTabIndex(), tabs.length);
  const shownTab = tabs[shownIndex];

  const shownFlagOf = (tab: MainTab): ValueNotifier<boolean> => {
    let flag = shownFlags.get(tab);
    if (!flag) shownFlags.set(tab, (flag = new ValueNotifier(tab === shownTab)));
    return flag;
  };

  // Before the paint, so that a page coming into sight starts its animations in the frame that
  // shows it, and one going out stops them.
  useLayoutEffect(() => {
    for (const [tab, flag] of shownFlags) flag.value = tab === shownTab;
  });

  // A tab opened from inside the page that had the focus (a tile, a menu row, a link, the back
  // press) turns that page inert under the focused control, and the browser drops the focus to
  // the body. The page now shown takes it instead, so that the next Tab goes into that page, as
  // after a tab chosen on the bottom bar. A focus held elsewhere (the bar, a page or dialog over
  // this one) stays where it is.
  const sections = useRef(new Map<MainTab, HTMLElement>()).current;
  const lastShown = useRef(shownTab);
  useLayoutEffect(() => {
    const left = lastShown.current;
    lastShown.current = shownTab;
    if (left === undefined || shownTab === undefined || left === shownTab) return;
    const target = sections.get(shownTab);
    if (!target || target.closest('[inert]')) return;
    const active = document.activeElement;
    const dropped = active === null || active === document.body || (sections.get(left)?.contains(active) ?? false);
    if (dropped) target.focus({ preventScroll: true });
  }, [shownTab, sections]);

  useEffect(() => {
    if (!shownTab || visited.has(shownTab)) return;
    const next = new Set([...visited, shownTab]);
    if (shownTab === firstTab) return setVisited(next);
    // The page's code is asked for now rather than by the transition's render, which the start's
    // other work may put off for a while.
    const page = tabPages[service.pageOf(shownTab) ?? ''] as { readonly preload?: () => Promise<unknown> } | undefined;
    void page?.preload?.().catch(() => undefined);
    startTransition(() => setVisited(next));
  }, [shownTab, visited, firstTab, tabPages, service]);

  useEffect(() => {
    setBackHandler(() => {
      if (editBetGuard.isEditBetBlocked()) return true;
      // On the home tab the back press leaves the app; on any other it goes home.
      if (service.currentTab === MainTab.home) return false;
      service.changeTab(MainTab.home);
      return true;
    });
    return () => setBackHandler(undefined);
  }, [service, setBackHandler, editBetGuard]);

  useEffect(() => {
    if (!session) return;
    const lock = new PasscodeLock(session);
    const firstFrame = requestAnimationFrame(() => void lock.start());
    const stopPaused = appLifecycle.onChange((state) => {
      if (state === 'paused') lock.appPaused();
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      stopPaused();
      lock.dispose();
    };
  }, [appLifecycle, session]);

  const onTabTap = (index: number) => {
    if (editBetGuard.isEditBetBlocked()) return;
    service.changeTabByIndex(index);
    onTabTapped?.();
  };

  const pointerAt = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

  return (
    <PrimaryScrollContext.Provider value={primary}>
      <div
        className={styles.page}
        data-testid="main-page"
        data-current-tab={shownTab ?? ''}
        onPointerDown={(event) => scrollHandler.pointerDown(pointerAt(event), now())}
        onPointerMove={(event) => scrollHandler.pointerMove(pointerAt(event), now())}
        onPointerUp={() => scrollHandler.pointerUp()}
        onPointerCancel={() => scrollHandler.pointerUp()}
      >
        {/* First in the page's order though drawn at its foot: the keyboard and a screen reader
            reach the tabs before the hundreds of controls of a tab's list. */}
        {tabs.length > 0 && (
          <div className={styles.bar}>
            <MainBottomNavigationTabBar tabs={tabs} currentIndex={shownIndex} onTap={onTabTap} scrollHandler={scrollHandler} mainTab={navigationValues.appIndex} />
          </div>
        )}
        <div className={styles.viewport}>
          <BodyOverlay>
          <div className={styles.track} style={{ transform: `translateX(${-100 * Math.max(0, shownIndex)}%)` }}>
            {tabs.map((tab) => {
              const Page = tabPages[service.pageOf(tab) ?? ''];
              const mounted = visited.has(tab) || (tab === shownTab && tab === firstTab);
              return (
                <section
                  key={tab}
                  ref={(section) => {
                    if (section) sections.set(tab, section);
                    else sections.delete(tab);
                  }}
                  className={styles.tabPage}
                  // Focused as a whole when a tab opens from inside another tab's page.
                  tabIndex={-1}
                  aria-label={MainTabExtension.title(tab)}
                  data-testid={`MainNavigation_tab_${tab}`}
                  aria-hidden={tab !== shownTab}
                  inert={tab !== shownTab}
                >
                  {/* A kept tab page out of sight stops its animations and timers. */}
                  <TabPageShownContext.Provider value={shownFlagOf(tab)}>{mounted && (Page ? <Page /> : <TabPagePlaceholder tab={tab} />)}</TabPageShownContext.Provider>
                </section>
              );
            })}
          </div>
          </BodyOverlay>
        </div>
      </div>
    </PrimaryScrollContext.Provider>
  );
}
