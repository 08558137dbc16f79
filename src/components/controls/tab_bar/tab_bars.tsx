/*
 * Draws rows of tabs whose selection lives outside them, in a shared `TabController`. A tap goes
 * to `animateTo`, the controller notifies its listeners, and each bar draws again from the new
 * index, so a tap and a change from the page below take the same path. `TextTabBarButton` only
 * builds coloured texts and hands them to `TabBarButton`, while `OrvaTabBar` draws its own cells
 * with the same hooks. Tabs are matched to the index by position alone, so the controller's length
 * has to equal the number of tabs drawn.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '@/components/icons/app_icon';
import { FadingDivider } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { useRovingFocus } from '../roving_focus';
import type { TabController } from './tab_controller';
import { useSelectedTabInView } from './use_selected_tab_in_view';
import styles from './tab_bars.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
/**
 * Takes a share from 0 to 1: 0.6 becomes 60% of the colour mixed with transparent. The browser
 * does the mixing, so a `var(...)` works here as well as a plain colour.
 */
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

/** A dot over a tab when its count is 1 or more; the number itself is never shown. */
export function TextTabBarBadge({ count }: { readonly count: number }) {
  if (count < 1) return null;
  return <span className={styles.badge} data-testid="TextTabBarBadge" />;
}

export interface TabBarButtonProps {
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  /**
   * Matched to `tabs` by position; a tab past the end of this list counts as 0 and gets no dot.
   */
  readonly counters?: readonly number[];
  readonly backgroundColor?: string;
  readonly isScrollable?: boolean;
  /**
   * Runs after the controller has moved, and also for a tap on the tab already selected, where the
   * controller notifies nobody.
   */
  readonly onTap?: (index: number) => void;
}

/**
 * The tab bar of most pages, driven by its controller: it follows every change of the index. It
 * is one Tab stop, at the shown tab: the arrow keys move between the tabs, Enter or Space opens one.
 */
export function TabBarButton({ tabs, controller, counters, backgroundColor, isScrollable = false, onTap }: TabBarButtonProps) {
  useNotifier(controller);
  // The hook finds the selected tab as the bar's child number `index`, so an extra element placed
  // before the tabs would make it scroll to the wrong one.
  const bar = useSelectedTabInView<HTMLDivElement>(controller.index);
  const roving = useRovingFocus({ itemRole: 'tab', selectedIndex: controller.index, orientation: 'horizontal' });
  return (
    <div
      ref={bar}
      className={[styles.bar, isScrollable ? styles.scrollable : styles.shared].join(' ')}
      style={{ background: backgroundColor ?? 'var(--color-b, #101820)' }}
      role="tablist"
      {...roving.group}
    >
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        return (
          <BlinkWell
            key={index}
            className={styles.tab}
            onTap={() => {
              // The controller moves before the callback runs; `TextTabBarButton` relies on this
              // order when it reads the index back.
              controller.animateTo(index);
              onTap?.(index);
            }}
            animate={false}
            role="tab"
            selected={selected}
            tabIndex={roving.tabIndex(index)}
          >
            <span style={{ color: selected ? ON_BACKGROUND : alpha(ON_BACKGROUND, 0.6), minWidth: 0 }}>
              {tab}
            </span>
            {selected && <span className={styles.indicator} />}
            {counters && <TextTabBarBadge count={counters[index] ?? 0} />}
          </BlinkWell>
        );
      })}
    </div>
  );
}

export interface TextTabBarButtonProps {
  readonly titles: readonly string[];
  readonly controller: TabController;
  readonly counters?: readonly number[];
  readonly isScrollable?: boolean;
  readonly onTap?: (index: number) => void;
  readonly maxLines?: number;
}

/** A tab bar of texts, coloured by selection. */
export function TextTabBarButton({ titles, controller, counters, isScrollable, onTap, maxLines = 1 }: TextTabBarButtonProps) {
  // The text colours are worked out here, not in `TabBarButton`, so this component has to follow
  // the controller itself.
  useNotifier(controller);
  const tabs = titles.map((title, index) => {
    // The colour set on this inner span wins over the one `TabBarButton` puts around each tab.
    const selected = index === controller.index;
    return (
      <span
        key={title}
        className={styles.text}
        style={{
          WebkitLineClamp: maxLines,
          color: selected ? `var(--color-tab-text-selected, ${ON_BACKGROUND})` : `var(--color-tab-text-unselected, ${alpha(ON_BACKGROUND, 0.5)})`,
        }}
        data-testid={`TextTabBarButton_buildText_${title}_(isSelected=${String(selected)})`}
      >
        {title}
      </span>
    );
  });
  // Reports the controller's index instead of the tapped position. They differ only when the
  // controller has fewer tabs than there are titles: with a length of 2, a tap on the third title
  // selects and reports 1.
  return <TabBarButton tabs={tabs} controller={controller} counters={counters} isScrollable={isScrollable} onTap={() => onTap?.(controller.index)} />;
}

export interface OrvaTabBarItem {
  readonly icon: number;
  /**
   * Also the tab's accessible label, so it matters even where the picture speaks for itself.
   */
  readonly title: string;
  /** A picture of the item's own, drawn instead of the glyph. */
  readonly iconNode?: ReactNode;
  readonly testId?: string;
}

/**
 * A bar of large icon tabs in frosted cells of a fixed width (casino lobby, tournament details):
 * one Tab stop, the arrow keys moving between the tabs and Enter or Space opening one.
 */
export function OrvaTabBar({ items, controller, tabWidth }: { readonly items: readonly OrvaTabBarItem[]; readonly controller: TabController; readonly tabWidth: number }) {
  useNotifier(controller);
  const bar = useSelectedTabInView<HTMLDivElement>(controller.index);
  const roving = useRovingFocus({ itemRole: 'tab', selectedIndex: controller.index, orientation: 'horizontal' });
  return (
    <div ref={bar} className={styles.orvaBar} role="tablist" {...roving.group}>
      {items.map((item, index) => {
        const selected = index === controller.index;
        // Set on the cell's content, so the title inherits it.
        const color = selected ? ON_BACKGROUND : alpha(ON_BACKGROUND, 0.5);
        return (
          <BlinkWell
            key={`${index}-${item.title}`}
            className={styles.orvaTab}
            style={{ width: tabWidth }}
            onTap={() => controller.animateTo(index)}
            animate={false}
            label={item.title}
            testId={item.testId}
            role="tab"
            selected={selected}
            tabIndex={roving.tabIndex(index)}
          >
            <div className={[styles.cell, selected ? styles.cellSelected : ''].join(' ')}>
              <div className={styles.cellContent} style={{ color }}>
                {item.iconNode ?? <AppIcon glyph={item.icon} size={24} />}
                <span className={styles.cellTitle}>{item.title}</span>
              </div>
              <div className={styles.cellTop}>
                <FadingDivider />
              </div>
              <div className={styles.cellBottom}>{selected ? <div className={styles.selectedBar} /> : <FadingDivider />}</div>
            </div>
          </BlinkWell>
        );
      })}
    </div>
  );
}
