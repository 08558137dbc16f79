import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { type NavigationValueNotifier } from '@/features/main_navigation';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { tr } from '@/tools/language_system/tr';
import type { LiveCalendarProvider } from '../../providers/live_calendar_provider';
import { LiveCalendar } from './live_calendar';
import styles from '../views/live_calendar.module.css';

export interface LiveCalendarPageProps {
  readonly embedded: boolean;
  /** Makes the calendar this view owns (a new, unstarted one). */
  readonly create: () => LiveCalendarProvider;
  readonly navigationValues: NavigationValueNotifier;
  readonly nowMs: () => number;
  readonly virtualize?: boolean;
}

/**
 * The live calendar with a calendar of its own: made and started when the view appears, and
 * disposed when it goes, which ends the day's subscription.
 */
export function LiveCalendarPage({ embedded, create, navigationValues, nowMs, virtualize }: LiveCalendarPageProps) {
  const [calendar, setCalendar] = useState<LiveCalendarProvider | null>(null);
  useEffect(() => {
    const made = create();
    made.init();
    setCalendar(made);
    return () => {
      made.dispose();
      setCalendar(null);
    };
  }, [create]);
  if (!calendar) {
    return (
      <div className={styles.page} data-testid="LiveCalendar">
        {!embedded && <MainAppBar title={tr('LIVE_CALENDAR.LIVE_CALENDAR')} showUserActions appBarBalanceType="sport" />}
        <SkeletonSport withHeaderBlock />
      </div>
    );
  }
  return <LiveCalendar embedded={embedded} calendar={calendar} navigationValues={navigationValues} nowMs={nowMs} virtualize={virtualize} />;
}
