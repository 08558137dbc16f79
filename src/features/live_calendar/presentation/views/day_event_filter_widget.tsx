/*
 * Shows a chip for each of the coming days and passes a tapped one on to the calendar. The dates
 * are worked out once, at mount, and the highlight is state of the widget's own. A tap moves the
 * highlight at once, before the calendar has any games for the new day.
 */
import { useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { TimeSystem } from '@/core/time_system/time_system';
import { localDateKey } from '@/features/sport';
import { upcomingDays, type UpcomingDaysFilter } from '../../functions/upcoming_days';
import type { LiveCalendarProvider } from '../../providers/live_calendar_provider';
import styles from './live_calendar.module.css';

/** The strip of the next seven days; a tap asks the calendar for that day's games (again, for the chosen one). */
export function DayEventFilterWidget({ calendar, nowMs }: { readonly calendar: LiveCalendarProvider; readonly nowMs: () => number }) {
  const [days] = useState<readonly UpcomingDaysFilter[]>(() => upcomingDays(nowMs()));
  // The calendar's day is read only at mount; from then on taps alone move the highlight.
  const [selected, setSelected] = useState(() => localDateKey(calendar.selectedDay.getTime()));

  const tap = (day: UpcomingDaysFilter) => {
    setSelected(day.id);
    // The id is turned back into a date. Its time of day has no effect on the request, since the
    // day's window is measured from local midnight. If nothing can be parsed, the calendar keeps
    // its day.
    const date = TimeSystem.parseDateFromString(day.id);
    if (date) calendar.setSelectedDay(date);
  };

  return (
    <div className={styles.days} role="tablist" data-testid="DayEventFilterWidget">
      {days.map((day) => {
        const isSelected = day.id === selected;
        return (
          <BlinkWell key={day.id} className={styles.dayWell} onTap={() => tap(day)} testId={`DayEventFilterWidget_buildCell_${day.id}`}>
            <span className={[styles.day, isSelected ? styles.daySelected : ''].join(' ')} role="tab" aria-selected={isSelected} data-testid={`DayEventFilterWidget_buildCell_Text_${day.title}`}>
              {day.title}
            </span>
          </BlinkWell>
        );
      })}
    </div>
  );
}
