import { useRef, useState, type ReactNode } from 'react';
import { addMonths, compareMonths, dayNumber, isoWeekday, monthOfDay, monthOf, monthWeeks, yearOf, type CalendarMonth } from './calendar_day';
import styles from './calendar.module.css';

const SWIPE_PX = 48;

/** The paging of the month shown: nothing to go to past the grid's bounds. */
export interface MonthPaging {
  readonly previous: (() => void) | undefined;
  readonly next: (() => void) | undefined;
}

export interface DayCellInfo {
  /** The day belongs to the month before or after the one shown. */
  readonly isOutside: boolean;
  readonly isEnabled: boolean;
}

export interface MonthGridViewProps {
  /** The first and the last day of the grid; months outside them are not paged to. */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The grid shows this day's month, and moves there whenever the day changes. */
  readonly focusedDay: Date;
  readonly showOutsideDays: boolean;
  /** Whether a day may be tapped; the others are drawn by `renderDay` and ignore taps. */
  readonly isEnabled: (day: Date) => boolean;
  readonly renderDay: (day: Date, info: DayCellInfo) => ReactNode;
  readonly renderHeader: (month: CalendarMonth, paging: MonthPaging) => ReactNode;
  readonly renderWeekday: (weekday: number) => ReactNode;
  /** The text a screen reader reads for a day. */
  readonly dayLabel: (day: Date) => string;
  /** The tapped day, as midnight UTC of its date. */
  readonly onDaySelected: (day: Date) => void;
}

const clampMonth = (month: CalendarMonth, first: CalendarMonth, last: CalendarMonth) =>
  compareMonths(month, first) < 0 ? first : compareMonths(month, last) > 0 ? last : month;

/**
 * A month page of day cells, Monday first, paged by month with the header's chevrons or a
 * horizontal swipe. Paging changes only the month shown, never the caller's focused day.
 */
export function MonthGridView({ firstDay, lastDay, focusedDay, showOutsideDays, isEnabled, renderDay, renderHeader, renderWeekday, dayLabel, onDaySelected }: MonthGridViewProps) {
  const first = monthOfDay(firstDay);
  const last = monthOfDay(lastDay);
  const [shown, setShown] = useState<CalendarMonth>(() => clampMonth(monthOfDay(focusedDay), first, last));
  const [direction, setDirection] = useState<'next' | 'previous' | undefined>(undefined);
  const [focusKey, setFocusKey] = useState(dayNumber(focusedDay));
  if (focusKey !== dayNumber(focusedDay)) {
    // A new focused day moves the page to its month (worked out during render, no stale frame).
    setFocusKey(dayNumber(focusedDay));
    const target = clampMonth(monthOfDay(focusedDay), first, last);
    setDirection(compareMonths(target, shown) > 0 ? 'next' : compareMonths(target, shown) < 0 ? 'previous' : direction);
    setShown(target);
  }
  const month = clampMonth(shown, first, last);

  const page = (count: number) => {
    const target = clampMonth(addMonths(month, count), first, last);
    if (compareMonths(target, month) === 0) return;
    setDirection(count > 0 ? 'next' : 'previous');
    setShown(target);
  };
  const paging: MonthPaging = {
    previous: compareMonths(month, first) > 0 ? () => page(-1) : undefined,
    next: compareMonths(month, last) < 0 ? () => page(1) : undefined,
  };

  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);

  return (
    <div className={styles.grid}>
      {renderHeader(month, paging)}
      <div className={styles.weekdays} role="row">
        {[1, 2, 3, 4, 5, 6, 7].map((weekday) => (
          <div key={weekday} role="columnheader">
            {renderWeekday(weekday)}
          </div>
        ))}
      </div>
      <div className={styles.pageClip}>
        <div
          key={`${month.year}-${month.month}`}
          className={[styles.weeks, direction === 'next' ? styles.slideNext : direction === 'previous' ? styles.slidePrevious : ''].join(' ')}
          role="grid"
          aria-label={`${month.year}-${month.month}`}
          onPointerDown={(event) => {
            swipeStart.current = { x: event.clientX, y: event.clientY };
          }}
          onPointerUp={(event) => {
            const start = swipeStart.current;
            swipeStart.current = undefined;
            if (!start) return;
            const dx = event.clientX - start.x;
            if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
            // Swiping towards the start edge brings the next month, in either writing direction.
            const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
            page((dx < 0) !== rtl ? 1 : -1);
          }}
          onPointerCancel={() => {
            swipeStart.current = undefined;
          }}
        >
          {monthWeeks(month)
            .flat()
            .map((day) => {
              const isOutside = yearOf(day) !== month.year || monthOf(day) !== month.month;
              if (isOutside && !showOutsideDays) return <div key={dayNumber(day)} className={styles.cell} role="gridcell" />;
              const enabled = isEnabled(day);
              return (
                <div key={dayNumber(day)} className={styles.cell} role="gridcell" data-weekday={isoWeekday(day)}>
                  <div
                    className={[styles.cellButton, enabled ? '' : styles.cellDisabled].join(' ')}
                    role="button"
                    tabIndex={enabled ? 0 : -1}
                    aria-label={dayLabel(day)}
                    aria-disabled={!enabled || undefined}
                    data-outside={isOutside || undefined}
                    onClick={enabled ? () => onDaySelected(day) : undefined}
                    onKeyDown={
                      enabled
                        ? (event) => {
                            if (event.key !== 'Enter' && event.key !== ' ') return;
                            event.preventDefault();
                            onDaySelected(day);
                          }
                        : undefined
                    }
                  >
                    {renderDay(day, { isOutside, isEnabled: enabled })}
                  </div>
                </div>
              );
            })}
        </div>
      </div>
    </div>
  );
}
