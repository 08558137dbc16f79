/*
 * Draws a row of tabs that keeps its own copy of the selection. A tap updates that copy and then
 * tells the parent, so the highlight moves without waiting for new props. In the other direction,
 * a changed `selectedIndex` prop is copied into the state by an effect.
 */
import { useEffect, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { TabNavigationIndexModel } from '../../../models/tab_navigation_index_model';
import { gameCounterText } from '../../../functions/bottom_bar_layout';
import styles from './float_tab_bar.module.css';

export interface FloatTabBarProps {
  readonly selectedIndex: number;
  readonly titles: readonly string[];
  readonly counts: readonly number[];
  readonly onTap: (model: TabNavigationIndexModel) => void;
}

/**
 * Renders title and counter as siblings without a wrapper, so the surrounding tab lays them out. A
 * count of 0 draws no counter element at all.
 */
export function FloatTabBarItem({ title, selected, count }: { readonly title: string; readonly selected: boolean; readonly count: number }) {
  const color = selected
    ? 'var(--color-float-tab-bar-text, var(--color-on-background, #f4f6f8))'
    : 'var(--color-float-tab-bar-text-inactive, color-mix(in srgb, var(--color-on-background, #f4f6f8) 80%, transparent))';
  return (
    <>
      <span className={styles.title} style={{ color, fontWeight: selected ? 500 : 400 }}>
        {title}
      </span>
      {count > 0 && (
        <span className={styles.count} style={{ color }}>
          {gameCounterText(count)}
        </span>
      )}
    </>
  );
}

/** The small floating switch between the halves of a page, each with an optional game counter. */
export function FloatTabBar({ selectedIndex, titles, counts, onTap }: FloatTabBarProps) {
  // The prop is used directly only for the first render; later changes arrive through the effect
  // below.
  const [selected, setSelected] = useState(selectedIndex);

  // Runs after mounting, where it sets the same value again, and then only when the prop's value
  // changes. A parent that renders again with the same index leaves a tapped highlight where it
  // is.
  useEffect(() => {
    // A selection changed from outside moves the highlight, right after the current task.
    queueMicrotask(() => setSelected(selectedIndex));
  }, [selectedIndex]);

  return (
    <div className={styles.bar} role="tablist" data-testid="FloatTabBar">
      {titles.map((title, index) => (
        <BlinkWell
          key={title}
          className={[styles.tab, index === selected ? styles.selected : ''].join(' ')}
          label={title}
          onTap={() => {
            setSelected(index);
            onTap(new TabNavigationIndexModel({ index }));
          }}
        >
          <FloatTabBarItem title={title} selected={index === selected} count={counts[index] ?? 0} />
        </BlinkWell>
      ))}
    </div>
  );
}
