import type { TimeModel } from '@/config/models/time_model';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { sameTime } from '../../providers/upcoming_events_provider';
import styles from './popular_events.module.css';

export interface TimeFilterListViewProps {
  readonly periods: readonly TimeModel[];
  readonly selected: TimeModel;
  /** The tapped period, the one before it (none for the first) and the tapped one again. */
  readonly onChange: (selected: TimeModel, before: TimeModel | undefined, upper: TimeModel) => void;
}

/** One row of equal filter cells; the selected one is highlighted and does nothing when tapped. */
export function TimeFilterListView({ periods, selected, onChange }: TimeFilterListViewProps) {
  return (
    <div className={styles.filterRow} role="tablist" data-testid="TimeFilterListView">
      {periods.map((period, index) => {
        const isSelected = sameTime(period, selected);
        return (
          <BlinkWell key={period.label ?? index} className={styles.filterCell} onTap={isSelected ? undefined : () => onChange(period, periods[index - 1], period)} testId={`TimeFilter_${period.label ?? index}`} role="tab" selected={isSelected}>
            <span className={[styles.filterLabel, isSelected ? styles.filterSelected : ''].join(' ')}>
              {period.label ?? ''}
            </span>
          </BlinkWell>
        );
      })}
    </div>
  );
}
