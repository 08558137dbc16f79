import { useEffect, useRef, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useRovingFocus } from '@/components/controls/roving_focus';
import { usePrimaryScrollController } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import type { MainTab } from '@/config/models/main_tab';
import { MainTabExtension } from '../../../models/main_tab_extension';
import type { TabValueNotifier } from '../../../providers/navigation_value_notifier';
import type { PrimaryScrollHandlerProvider } from '../../../providers/primary_scroll_handler_provider';
import { SystemTimers } from '@/platform/timers';
import { BarAnimationController } from '../../../providers/bar_animation_controller';
import { BottomNavIcon } from './bottom_nav_icons';
import styles from './main_bottom_navigation_tab_bar.module.css';

export interface MainBottomNavigationTabBarProps {
  readonly tabs: readonly MainTab[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** Decides when the bar hides and shows while the page scrolls. */
  readonly scrollHandler: PrimaryScrollHandlerProvider;
  /** The app-wide main tab, which a link or the menu may change. */
  readonly mainTab: TabValueNotifier<MainTab>;
}

const ACTIVE = 'var(--color-bottom-bar-item-active, var(--color-on-background, #f4f6f8))';
const INACTIVE = 'var(--color-bottom-bar-item-inactive, color-mix(in srgb, var(--color-on-background, #f4f6f8) 75%, transparent))';

/** Beyond this many tabs the labels take a smaller type, so that each still fits uncut at 390 px. */
const COMFORTABLE_TABS = 6;

/**
 * The main page's bottom bar: one item per main tab; it slides away while the page scrolls down.
 * Its tab list is one Tab stop, at the current tab: the arrow keys move between the tabs, and
 * Enter or Space opens one.
 */
export function MainBottomNavigationTabBar({ tabs, currentIndex, onTap, scrollHandler, mainTab }: MainBottomNavigationTabBarProps) {
  const [animation] = useState(() => new BarAnimationController(new SystemTimers()));
  const primary = usePrimaryScrollController();
  useNotifier(animation);

  // Stopped, not disposed, on unmount: a remounted view (strict mode) goes on with the same controller.
  useEffect(() => () => animation.stop(), [animation]);

  useEffect(() => {
    const onForward = async () => {
      if (animation.status === 'dismissed') await animation.forward();
    };
    const onReverse = async () => {
      if (animation.status === 'completed') await animation.reverse();
    };
    scrollHandler.addScrollListener(primary, onForward, onReverse);
    return () => scrollHandler.removeScrollListener(primary);
  }, [scrollHandler, primary, animation]);

  // A tab chosen from anywhere else (a link, the menu) brings a hidden bar back: every notify of
  // the main tab counts, the one already seen when the bar is built does not.
  const roving = useRovingFocus({ itemRole: 'tab', selectedIndex: currentIndex, orientation: 'horizontal' });
  const tabChanges = useNotifier(mainTab).version;
  const seenTabChanges = useRef(tabChanges);
  useEffect(() => {
    if (seenTabChanges.current === tabChanges) return;
    seenTabChanges.current = tabChanges;
    if (animation.isHiding) void animation.reverse();
  }, [tabChanges, animation]);

  return (
    <nav
      className={[styles.wrapper, animation.isHiding ? styles.hidden : ''].join(' ')}
      data-testid="MainBottomNavigationTabBar"
      data-status={animation.status}
      // The bar comes first in the keyboard's order: a tab that takes the focus while the bar is
      // away below the screen brings it back, so the focus is never on a control out of sight.
      onFocus={() => {
        if (animation.isHiding) void animation.reverse();
      }}
    >
      <div className={styles.slide}>
        <div className={styles.ovals}>
          <div className={styles.ovalStart} />
          <div className={styles.ovalEnd} />
        </div>
        <div className={styles.blur} />
        <div className={[styles.items, tabs.length > COMFORTABLE_TABS ? styles.crowded : ''].join(' ')} role="tablist" {...roving.group}>
          {tabs.map((tab, index) => {
            const title = MainTabExtension.title(tab);
            const selected = index === currentIndex;
            const color = selected ? ACTIVE : INACTIVE;
            return (
              <BlinkWell
                key={tab}
                className={styles.item}
                label={title}
                testId={`MainBottomNavigationTabBar_item_${tab}`}
                role="tab"
                selected={selected}
                tabIndex={roving.tabIndex(index)}
                onTap={() => {
                  // A tap on the current tab does nothing more.
                  if (index !== currentIndex) onTap(index);
                }}
              >
                <div className={styles.icon}>
                  <BottomNavIcon tab={tab} color={color} testId={`MainBottomNavigationTabBar_inactiveIcon_${title}`} />
                </div>
                <span className={styles.label} style={{ color }}>
                  {title}
                </span>
                <span className={[styles.indicator, selected ? styles.indicatorShown : ''].join(' ')} aria-hidden="true" />
              </BlinkWell>
            );
          })}
        </div>
      </div>
    </nav>
  );
}
