import { useEffect, useState } from 'react';
import { AppIcon } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '../button/blink_well';
import { compareDays, dayOf, isSameDay, monthOf, yearOf } from './calendar_day';
import { CALENDAR_GLYPHS } from './calendar_header';
import { dayLabel, weekdayLabel } from './calendar_texts';
import { MonthGridView } from './month_grid_view';
import styles from './date_picker_dialog.module.css';

export interface DatePickerDialogProps {
  /** The first and the last day that may be picked (calendar days, midnight UTC). */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The day the dialog opens on, chosen until another is tapped. */
  readonly initialDate: Date;
  /** The line above the chosen day, saying what is being picked. */
  readonly helpText: string;
  /** Today, marked in the grid. */
  readonly today?: Date;
  readonly onPick: (day: Date) => void;
  /** A tap beside the dialog, its cancel button or the escape key: nothing is picked. */
  readonly onDismiss: () => void;
  readonly testId?: string;
}

const clamp = (day: Date, first: Date, last: Date) => (compareDays(day, first) < 0 ? first : compareDays(day, last) > 0 ? last : day);

/**
 * The modal calendar of one day between two bounds: a help text, the chosen day, a month grid
 * paged by chevrons or swipes, and cancel and confirm. Closing it any other way picks nothing.
 */
export function DatePickerDialog({ firstDate, lastDate, initialDate, helpText, today, onPick, onDismiss, testId = 'DatePickerDialog' }: DatePickerDialogProps) {
  const [chosen, setChosen] = useState(() => clamp(initialDate, firstDate, lastDate));
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    globalThis.addEventListener('keydown', onKey);
    return () => globalThis.removeEventListener('keydown', onKey);
  }, [onDismiss]);

  const isEnabled = (day: Date) => compareDays(day, firstDate) >= 0 && compareDays(day, lastDate) <= 0;
  return (
    <div className={styles.barrier} onClick={(event) => event.target === event.currentTarget && onDismiss()} data-testid={`${testId}_barrier`}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={helpText} data-testid={testId}>
        <p className={styles.help}>{helpText}</p>
        <div className={styles.chosen} data-testid={`${testId}_chosen`}>
          {dayOf(chosen)} {tr(`COMPONENTS.CALENDAR.MONTH_${monthOf(chosen)}`)} {yearOf(chosen)}
        </div>
        <div className={styles.divider} />
        <MonthGridView
          firstDay={firstDate}
          lastDay={lastDate}
          focusedDay={chosen}
          showOutsideDays={false}
          isEnabled={isEnabled}
          dayLabel={dayLabel}
          onDaySelected={setChosen}
          renderWeekday={(weekday) => <span style={{ opacity: 0.6 }}>{weekdayLabel(weekday)}</span>}
          renderHeader={(month, paging) => (
            <div className={styles.monthBar}>
              <span>
                {tr(`COMPONENTS.CALENDAR.MONTH_${month.month}`)} {month.year}
              </span>
              <span className={styles.chevrons}>
                <BlinkWell onTap={paging.previous} isEnabled={paging.previous !== undefined} label={tr('COMPONENTS.CALENDAR.PREVIOUS_MONTH')} className={[styles.chevron, paging.previous ? '' : styles.chevronOff].join(' ')}>
                  <AppIcon glyph={CALENDAR_GLYPHS.previous} size={20} />
                </BlinkWell>
                <BlinkWell onTap={paging.next} isEnabled={paging.next !== undefined} label={tr('COMPONENTS.CALENDAR.NEXT_MONTH')} className={[styles.chevron, paging.next ? '' : styles.chevronOff].join(' ')}>
                  <AppIcon glyph={CALENDAR_GLYPHS.next} size={20} />
                </BlinkWell>
              </span>
            </div>
          )}
          renderDay={(day, info) => (
            <div className={[styles.day, isSameDay(day, chosen) ? styles.selected : '', today && isSameDay(day, today) ? styles.today : '', info.isEnabled ? '' : styles.disabled].join(' ')}>{dayOf(day)}</div>
          )}
        />
        <div className={styles.actions}>
          <BlinkWell onTap={onDismiss} label={tr('COMPONENTS.CALENDAR.CANCEL_BUTTON')} testId={`${testId}_cancel`}>
            <span className={styles.action}>{tr('COMPONENTS.CALENDAR.CANCEL_BUTTON')}</span>
          </BlinkWell>
          <BlinkWell onTap={() => onPick(chosen)} label={tr('COMPONENTS.CALENDAR.OK_BUTTON')} testId={`${testId}_ok`}>
            <span className={styles.action}>{tr('COMPONENTS.CALENDAR.OK_BUTTON')}</span>
          </BlinkWell>
        </div>
      </div>
    </div>
  );
}
