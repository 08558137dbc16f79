/*
 * Draws the full-screen page for picking a period of days: a month grid with a confirm button
 * below it. Taps and menu choices go to one RoundedCalendarProvider held for the life of the page,
 * and each change it announces redraws the page from its current selection. A grid day is first
 * classified by rangeDayKind, then drawn either as a decorated cell or as a piece of the band
 * between the range's two ends. The caller's controller is written only on confirm, just before
 * the route is popped, so leaving the page any other way hands over nothing.
 */
import { useState, type CSSProperties } from 'react';
import { tr } from '@/tools/language_system/tr';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '../button/orva_button';
import { dayOf } from './calendar_day';
import { CalendarHeader, RANGE_HEADER_COLORS } from './calendar_header';
import { dayLabel, rangeYearLabel, weekdayLabel } from './calendar_texts';
import type { CustomRoundedDatePickerController } from './date_picker_controllers';
import { MonthGridView } from './month_grid_view';
import { RoundedCalendarProvider } from './rounded_calendar_provider';
import { calendarFirstDay, CALENDAR_YEARS_BACK, decoratedDayLook, RangeDayKind, rangeDayKind, sepDateCaps, type RangeSelection } from './rounded_calendar_rules';
import styles from './calendar.module.css';

/**
 * The hex value after each comma applies only where the theme does not define the custom property.
 */
const V = {
  onBackground: 'var(--color-on-background, #f4f6f8)',
  hero: 'var(--color-hero, #a71f67)',
  onHero: 'var(--color-on-hero, #ffffff)',
  oc1: 'var(--color-oc1, #2e7df6)',
};
/**
 * The amount is a fraction from 0 to 1: 0.1 gives 10% of the colour and leaves the rest
 * transparent.
 */
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;
const RED = '#F44336';
const BAND_INSET = 25;
const CAP_INSET = 10;

export interface OrvaRoundedCalendarProps {
  readonly customDatePickerController: CustomRoundedDatePickerController;
  readonly title?: string;
  /** The device clock; tests stand it still. */
  readonly now?: () => number;
}

function DecoratedDay({ day, kind, selection, today }: { readonly day: Date; readonly kind: RangeDayKind; readonly selection: RangeSelection; readonly today: Date }) {
  // For a range from Wednesday to Friday, Wednesday gets bandAfter and Friday gets bandBefore. A
  // one-day range gets neither, since its start and end are the same day.
  const look = decoratedDayLook(day, kind, selection, today);
  // Today keeps its own look only while it is not an end of the range: rangeDayKind tests the ends
  // first, so a chosen today arrives here as an edge.
  const fill = look.fill === 'today' ? alpha(V.onBackground, 0.1) : look.fill === 'edge' ? V.hero : undefined;
  const text: CSSProperties =
    look.text === 'today'
      ? { color: V.onBackground, fontWeight: 600 }
      : look.text === 'edge'
        ? { color: V.onHero, fontWeight: 600 }
        : look.text === 'disabled'
          ? { color: alpha(V.onBackground, 0.5), fontWeight: 400 }
          : { color: alpha(V.onBackground, 0.6), fontWeight: 400 };
  return (
    <>
      {look.bandAfter && <div className={styles.band} style={{ insetInlineStart: BAND_INSET, insetInlineEnd: 0 }} />}
      {look.bandBefore && <div className={styles.band} style={{ insetInlineStart: 0, insetInlineEnd: BAND_INSET }} />}
      <div className={styles.dayBox} style={{ background: fill, ...text }} data-kind={kind} data-edge={look.edge || undefined}>
        <span data-testid={`CustomCalendar_Day_${dayOf(day)}`}>{dayOf(day)}</span>
      </div>
    </>
  );
}

/** A day strictly inside the range: a band across the cell, with rounded caps at the week's ends. */
function SepDate({ day }: { readonly day: Date }) {
  const { capStart, capEnd } = sepDateCaps(day);
  // The insets and radii are logical properties, so the caps change sides with the text direction.
  // Between Monday and Sunday both insets are 0 and the bands of neighbouring days meet.
  const band: CSSProperties = {
    insetInlineStart: capStart ? CAP_INSET : 0,
    insetInlineEnd: capEnd ? CAP_INSET : 0,
    borderStartStartRadius: capStart ? 5 : 0,
    borderEndStartRadius: capStart ? 5 : 0,
    borderStartEndRadius: capEnd ? 5 : 0,
    borderEndEndRadius: capEnd ? 5 : 0,
  };
  return (
    <div className={styles.sepDay} style={{ paddingInlineEnd: capStart ? CAP_INSET : 0, paddingInlineStart: capEnd ? CAP_INSET : 0 }} data-kind={RangeDayKind.withinRange}>
      <div className={styles.band} style={band} />
      <span style={{ position: 'relative' }} data-testid={`CustomCalendar_Day_${dayOf(day)}`}>
        {dayOf(day)}
      </span>
    </div>
  );
}

/**
 * The full-screen page on which the user picks a period of days. Every opening starts empty;
 * confirm writes the period (to 23:59:59 of its last day) into the controller and closes.
 */
export function OrvaRoundedCalendar({ customDatePickerController, title, now }: OrvaRoundedCalendarProps) {
  // The initialiser runs once per mount, so each opening gets an empty selection, and a `now`
  // passed in later has no effect.
  const [calendar] = useState(() => new RoundedCalendarProvider(now));
  useNotifier(calendar);
  const route = usePageRoute();
  // Read once per render, so that all cells of one drawing agree on the day even if midnight
  // passes meanwhile.
  const today = calendar.today;
  const selection = calendar.selection;
  const firstYear = today.getUTCFullYear() - CALENDAR_YEARS_BACK;
  // The extra one includes the current year: with today in 2025 the list runs from 1905 to 2025,
  // which is 121 entries.
  const years = Array.from({ length: CALENDAR_YEARS_BACK + 1 }, (_, index) => firstYear + index);
  // A start without an end is shown as a one-day range, matching what confirmedPeriod hands over
  // for it. This value feeds only the button's text.
  const shownRange = calendar.rangeStart ? { start: calendar.rangeStart, end: calendar.rangeEnd ?? calendar.rangeStart } : undefined;

  // The two keys differ so that React treats the button and the empty placeholder as different
  // elements, not as one being updated. Resetting keeps only a focus on today, so hasChoice turns
  // false and the button goes away.
  const reset = calendar.hasChoice ? (
    <BlinkWell key="reset" className={styles.reset} onTap={() => calendar.reset()} testId="CustomCalendar_Reset">
      <span style={{ color: V.oc1 }}>{tr('COMPONENTS.CALENDAR.RESET_BUTTON')}</span>
    </BlinkWell>
  ) : (
    <span key="none" />
  );

  return (
    <>
      <MainAppBar
        title={title ?? ''}
        actions={
          <div style={{ display: 'flex', alignItems: 'center', marginInlineEnd: 16 }}>
            <CustomAnimatedSwitcher>{reset}</CustomAnimatedSwitcher>
          </div>
        }
      />
      <div className={styles.page} data-testid="OrvaRoundedCalendar">
        <div className={styles.panel} style={{ background: alpha(V.onBackground, 0.1) }}>
          <div className={styles.panelScroll}>
            <MonthGridView
              firstDay={calendarFirstDay(today)}
              lastDay={today}
              focusedDay={calendar.gridFocus}
              showOutsideDays
              isEnabled={(day) => rangeDayKind(day, false, selection, today) !== RangeDayKind.disabled}
              dayLabel={dayLabel}
              onDaySelected={(day) => calendar.tapDay(day)}
              renderWeekday={(weekday) => <span style={{ color: weekday >= 6 ? RED : alpha(V.onBackground, 0.6) }}>{weekdayLabel(weekday)}</span>}
              renderHeader={(month, paging) => (
                <CalendarHeader
                  month={month}
                  paging={paging}
                  years={years}
                  yearLabel={rangeYearLabel}
                  onMonth={(value) => calendar.chooseMonth(value)}
                  onYear={(value) => calendar.chooseYear(value)}
                  colors={RANGE_HEADER_COLORS}
                />
              )}
              renderDay={(day, info) => {
                // rangeDayKind uses isOutside only for its last choice, between outside and plain.
                // That is why isEnabled above can pass false and still get the right answer about
                // disabled days.
                const kind = rangeDayKind(day, info.isOutside, selection, today);
                return kind === RangeDayKind.withinRange ? <SepDate day={day} /> : <DecoratedDay day={day} kind={kind} selection={selection} today={today} />;
              }}
            />
          </div>
          <div className={styles.confirm}>
            <OrvaButton
              buttonStyle={OrvaButtonStyle.secondary}
              isEnabled={calendar.rangeStart !== undefined}
              text={tr('COMPONENTS.CALENDAR.SELECTED', { selectedDate: customDatePickerController.valueToString(shownRange) })}
              onTap={() => {
                // Unlike shownRange, the period's end is moved to the end of its last day.
                const period = calendar.period;
                // There is no period without a start, the same condition that disables the button.
                if (!period) return;
                // Written before the pop, so that whatever runs on closing can already read the
                // new period.
                customDatePickerController.selectedDate = period;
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
