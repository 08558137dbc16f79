/*
 * Draws the full-screen single-day calendar and keeps its working state in a
 * SingleCalendarProvider created once per mount. Day taps, month and year choices and reset all go
 * to that provider, and the grid's bounds, focused day and enabled rule are read back from it on
 * each render. The caller's controller supplies the wording of the confirm button, but its stored
 * day changes only on confirm, just before the route is popped. Leaving the page any other way
 * keeps the controller's earlier day.
 */
import { useState, type CSSProperties } from 'react';
import { CMSConfig } from '@/core/cms/cms_config';
import { tr } from '@/tools/language_system/tr';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '../button/orva_button';
import { dayOf, isSameDay } from './calendar_day';
import { CalendarHeader, type CalendarHeaderColors } from './calendar_header';
import { dayLabel, singleYearLabel, weekdayLabel } from './calendar_texts';
import type { CustomDatePickerController } from './date_picker_controllers';
import { MonthGridView } from './month_grid_view';
import { calendarFirstDay } from './rounded_calendar_rules';
import { SingleCalendarProvider } from './single_calendar_provider';
import styles from './calendar.module.css';

// The derived colour set of the theme, each with the palette colour it falls back to.
const C = {
  actionText: 'var(--color-calendar-action-text, var(--color-oc1, #2e7df6))',
  divider: 'var(--color-calendar-divider, color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent))',
  chevron: 'var(--color-calendar-weekday-text, var(--color-on-background, #f4f6f8))',
  weekdayLabel: 'var(--color-calendar-weekday-label, color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent))',
  weekendLabel: 'var(--color-calendar-weekend-label, #F44336)',
  monthText: 'var(--color-calendar-month-text, var(--color-on-background, #f4f6f8))',
  monthTextInactive: 'var(--color-calendar-month-text-inactive, color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent))',
  yearText: 'var(--color-calendar-year-text, var(--color-on-background, #f4f6f8))',
  yearTextInactive: 'var(--color-calendar-year-text-inactive, color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent))',
  selectedDay: 'var(--color-calendar-selected-day, var(--color-hero, #a71f67))',
  rangeDay: 'var(--color-calendar-range-day, color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent))',
  todayText: 'var(--color-calendar-today-text, var(--color-on-background, #f4f6f8))',
  selectedDayText: 'var(--color-calendar-selected-day-text, var(--color-on-hero, #ffffff))',
  disabledDayText: 'var(--color-calendar-disabled-day-text, color-mix(in srgb, var(--color-on-background, #f4f6f8) 20%, transparent))',
  dayText: 'var(--color-calendar-day-text, color-mix(in srgb, var(--color-on-background, #f4f6f8) 90%, transparent))',
};

/**
 * Built once at module level, so the header gets the same object on every render.
 */
const HEADER_COLORS: CalendarHeaderColors = {
  chevron: C.chevron,
  month: { active: C.monthText, inactive: C.monthTextInactive },
  year: { active: C.yearText, inactive: C.yearTextInactive },
};

export interface OrvaCalendarProps {
  /**
   * Its setter also rewrites the text of the field bound to it, so confirming updates both the day
   * and what the form shows.
   */
  readonly customDatePickerController: CustomDatePickerController;
  /** The minimum age in years; the content settings' value by default. */
  readonly minimumAge?: number;
  /**
   * Handed to the provider on the first render only; changing this or minimumAge on a mounted page
   * has no effect.
   */
  readonly now?: () => number;
}

/**
 * Purely visual: MonthGridView wraps it in the element that takes taps and keys. The three flags
 * can overlap, so the order in which they are tested below decides the look.
 */
function DecoratedDay({ day, isChosen, isToday, isDisable }: { readonly day: Date; readonly isChosen: boolean; readonly isToday: boolean; readonly isDisable: boolean }) {
  // Chosen wins over today here, and a day that is neither gets no background.
  const fill = isChosen ? C.selectedDay : isToday ? C.rangeDay : undefined;
  // Today is tested first here, the reverse of the fill: a day that is both today and chosen has
  // the selected fill with today's text colour. Today also keeps its own colour when it cannot be
  // picked.
  const text: CSSProperties = {
    color: isToday ? C.todayText : isChosen ? C.selectedDayText : isDisable ? C.disabledDayText : C.dayText,
    fontWeight: isToday || isChosen ? 600 : 400,
  };
  // The test id holds only the day number, which stays unique because days outside the shown month
  // are left as blank cells.
  return (
    <div className={[styles.dayBox, styles.circle].join(' ')} style={{ background: fill, ...text }} data-chosen={isChosen || undefined}>
      <span data-testid={`CustomCalendar_Day_${dayOf(day)}`}>{dayOf(day)}</span>
    </div>
  );
}

/**
 * The full-screen page on which the user picks one day at least the minimum age before today
 * (a birth date). Every opening starts empty; confirm writes the day into the controller.
 */
export function OrvaCalendar({ customDatePickerController, minimumAge, now }: OrvaCalendarProps) {
  // The initializer form keeps one provider across renders, so the selection survives them. With
  // ?? a minimum age of 0 is respected and only a missing one falls back to the settings.
  const [calendar] = useState(() => new SingleCalendarProvider(minimumAge ?? CMSConfig.minimumAllowedAgeByCountry, now));
  // The provider changes in place and its reference never does, so useState alone would not redraw
  // the page after a tap.
  useNotifier(calendar);
  const route = usePageRoute();
  const today = calendar.today;
  // Undefined means nothing is picked; that hides reset and disables confirm.
  const selected = calendar.selectedDay;

  // The differing keys make React swap one element for the other, which lets the switcher tell the
  // two states apart.
  const reset =
    selected !== undefined ? (
      <BlinkWell key="reset" className={styles.reset} onTap={() => calendar.reset()} testId="CustomCalendar_Reset">
        <span style={{ color: C.actionText }}>{tr('COMPONENTS.CALENDAR.RESET_BUTTON')}</span>
      </BlinkWell>
    ) : (
      <span key="none" />
    );

  // Chevrons and swipes page inside MonthGridView without telling the provider; the grid jumps to
  // another month only when gridFocus becomes a different day. Weekdays run from 1 for Monday, so
  // the test for 6 and above colours Saturday and Sunday.
  return (
    <>
      <MainAppBar
        title=""
        unseenTitle={tr('COMPONENTS.CALENDAR.TITLE')}
        actions={
          <div style={{ display: 'flex', alignItems: 'center', marginInlineEnd: 16 }}>
            <CustomAnimatedSwitcher>{reset}</CustomAnimatedSwitcher>
          </div>
        }
      />
      <div className={styles.page} data-testid="OrvaCalendar">
        <div className={styles.panel} style={{ background: C.divider }}>
          <div className={styles.panelScroll}>
            <MonthGridView
              firstDay={calendarFirstDay(today)}
              lastDay={calendar.lastDay}
              focusedDay={calendar.gridFocus}
              showOutsideDays={false}
              isEnabled={(day) => calendar.isEnabled(day)}
              dayLabel={dayLabel}
              onDaySelected={(day) => calendar.tapDay(day)}
              renderWeekday={(weekday) => <span style={{ color: weekday >= 6 ? C.weekendLabel : C.weekdayLabel }}>{weekdayLabel(weekday)}</span>}
              renderHeader={(month, paging) => (
                <CalendarHeader
                  month={month}
                  paging={paging}
                  years={calendar.years}
                  yearLabel={singleYearLabel}
                  onMonth={(value) => calendar.chooseMonth(value)}
                  onYear={(value) => calendar.chooseYear(value)}
                  colors={HEADER_COLORS}
                  spaced
                  yearThumbRadius="8px"
                  previousKey="CustomCalendar_Icon_AppIcons.left"
                />
              )}
              renderDay={(day, info) => (
                <DecoratedDay day={day} isChosen={isSameDay(day, selected)} isToday={isSameDay(day, today)} isDisable={!info.isEnabled || info.isOutside} />
              )}
            />
          </div>
          <div className={styles.confirm} data-testid={`CustomCalendar_CustomButton_SELECTED_(isEnabled=${String(selected !== undefined)})`}>
            <OrvaButton
              buttonStyle={OrvaButtonStyle.secondary}
              isEnabled={selected !== undefined}
              text={tr('COMPONENTS.CALENDAR.SELECTED', { selectedDate: customDatePickerController.valueToString(selected) })}
              onTap={() => {
                if (!selected) return;
                // Stored before the pop, so code that runs on closing already reads the new day.
                // Without a route the day is still stored and the page stays open.
                customDatePickerController.selectedDate = selected;
                route?.pop();
              }}
            />
          </div>
          <div className={styles.bottomGap} />
        </div>
      </div>
    </>
  );
}
