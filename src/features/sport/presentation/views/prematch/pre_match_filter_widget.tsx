import { useEffect, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import type { PrematchFilterTimeModel } from '../../../models/prematch_models';
import { requestedTimeFilter } from '../../../functions/time_filter_request';
import type { PrematchLeagueProvider } from '../../../providers/prematch_league_provider';
import styles from './prematch.module.css';

export interface PreMatchFilterWidgetProps {
  /** The prematch menu of the page's type (sports or esports). */
  readonly league: PrematchLeagueProvider;
  /** Where links ask for a time filter by its name. */
  readonly navigationValues: NavigationValueNotifier;
}

const REQUEST = NavigationValueNotifierType.prematchTimeFilterIndex;

/**
 * The bar of prematch time filters (highlights, all, today, the next hours). A link may ask for
 * a filter by name; the bar selects it when it is built, and the user's next tap on another
 * filter clears that request.
 */
export function PreMatchFilterWidget({ league, navigationValues }: PreMatchFilterWidgetProps) {
  // The filters are read once: they never change for a menu.
  const [filters] = useState<readonly PrematchFilterTimeModel[]>(() => league.timeFilters);
  const [selected, setSelected] = useState<PrematchFilterTimeModel>(() => requestedTimeFilter(filters, navigationValues.value(REQUEST).key) ?? league.selectedTimeFilter);

  const select = (filter: PrematchFilterTimeModel) => {
    setSelected(filter);
    league.filterTimeChangeSelected(filter);
  };

  useEffect(() => {
    const apply = () => {
      const requested = requestedTimeFilter(filters, navigationValues.value(REQUEST).key);
      if (requested && requested !== league.selectedTimeFilter) select(requested);
    };
    // A request waiting when the bar is built is taken at once, and one made while the bar is
    // shown (a link into the open list) as it comes.
    apply();
    const notifier = navigationValues.notifier(REQUEST);
    notifier.addListener(apply);
    return () => notifier.removeListener(apply);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, league, navigationValues]);

  const tap = (filter: PrematchFilterTimeModel) => {
    if (filter === selected) return;
    navigationValues.setValue(REQUEST, TabNavigationIndexModel.empty);
    select(filter);
  };

  return (
    <div className={styles.filterBar} role="toolbar" data-testid="PreMatchFilterWidget">
      {filters.map((filter) => {
        const label = tr(filter.title);
        const isSelected = filter === selected;
        return (
          <BlinkWell key={filter.name} className={styles.filterCellWell} onTap={() => tap(filter)} pressed={isSelected} testId={`PreMatchFilterWidget_buildCell_${label}_(isSelected=${String(isSelected)})`}>
            <span className={[styles.filterCell, isSelected ? styles.filterCellSelected : ''].join(' ')}>
              {label}
            </span>
          </BlinkWell>
        );
      })}
    </div>
  );
}
