import { useEffect, useState } from 'react';
import type { TabNavigationIndexModel, TabValueNotifier } from '@/features/main_navigation';
import type { SportsTabModel } from '../../../models/sports_tab_model';
import { SportIcon } from '../sport_icon';
import styles from './head_market.module.css';

export interface SportLabelListenerProps {
  readonly tabNotifier?: TabValueNotifier<TabNavigationIndexModel>;
  /** The sport tabs in their given (unpinned) order. */
  readonly tabs: readonly SportsTabModel[];
  readonly initialIndex?: number;
}

/** The position in `tabs` of the sport a tab value names by id; -1 when none has it; unchanged without an id. */
export function labelPosition(value: TabNavigationIndexModel, tabs: readonly SportsTabModel[], current: number): number {
  if (value.id === undefined) return current;
  return tabs.findIndex((tab) => tab.id === value.id);
}

/** The icon, name and games count of the sport selected in the bar above: "Football (12)". */
export function SportLabelListener({ tabNotifier, tabs, initialIndex }: SportLabelListenerProps) {
  const [shown, setShown] = useState({ initial: initialIndex, position: initialIndex ?? 0 });
  const position = shown.initial === initialIndex ? shown.position : (initialIndex ?? 0);
  if (shown.initial !== initialIndex) setShown({ initial: initialIndex, position });

  useEffect(() => {
    if (!tabNotifier) return;
    const listener = () => setShown((now) => ({ ...now, position: labelPosition(tabNotifier.value, tabs, now.position) }));
    tabNotifier.addListener(listener);
    return () => tabNotifier.removeListener(listener);
  }, [tabNotifier, tabs]);

  const tab = tabs[position];
  if (!tab) return null;
  return (
    <span className={styles.sportLabel} data-testid="SportLabelListener">
      <SportIcon sportId={tab.id} size={20} />
      <span className={styles.sportLabelText}>{`${tab.name} (${tab.count})`}</span>
    </span>
  );
}
