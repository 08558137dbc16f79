import type { TimeModel } from '@/config/models/time_model';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useRovingFocus } from '@/components/controls/roving_focus';
import { sameTime } from '../../providers/upcoming_events_provider';
import styles from './popular_events.module.css';

export interface TimeFilterListViewProps {
  readonly periods: readonly TimeModel[];
  readonly selected: TimeModel;
  /** The tapped period, the one before it (none for the first) and the tapped one again. */
  readonly onChange: (selected: TimeModel, before: TimeModel | undefined, upper: TimeModel) => void;
}

/**
 * One row of equal filter cells; the selected one is highlighted and a tap on it does nothing.
 * The row is one Tab stop, at the selected cell: the arrow keys move along it, Enter or Space
 * chooses.
 */
export function TimeFilterListView({ periods, selected, onChange }: TimeFilterListViewProps) {
  const selectedIndex = periods.findIndex((period) => sameTime(period, selected));
  const roving = useRovingFocus({ itemRole: 'tab', selectedIndex, orientation: 'horizontal' });
  return (
    <div className={styles.filterRow} role="tablist" data-testid="TimeFilterListView" {...roving.group}>
      {periods.map((period, index) => {
        const isSelected = index === selectedIndex;
        return (
          <BlinkWell
            key={period.label ?? index}
            className={styles.filterCell}
            // Kept on the selected cell too: a cell without an action would drop out of the
            // keyboard's order, and with it the focus that Enter had just put there.
            onTap={() => {
              if (!isSelected) onChange(period, periods[index - 1], period);
            }}
            testId={`TimeFilter_${period.label ?? index}`}
            role="tab"
            selected={isSelected}
            tabIndex={roving.tabIndex(index)}
          >
            <span className={[styles.filterLabel, isSelected ? styles.filterSelected : ''].join(' ')}>
              {period.label ?? ''}
            </span>
          </BlinkWell>
        );
      })}
    </div>
  );
}
