/*
 * Draws the row above a month grid: a previous and a next chevron around a month menu and a year
 * menu. The row keeps no calendar state: the month shown, the paging actions and the years come in
 * as props, and choices go out through `onMonth` and `onYear`. A menu holds only its own open
 * flag, so its label and highlighted item change when the parent passes a new `month`, not when an
 * item is clicked.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { tr } from '@/tools/language_system/tr';
import { AppIcon } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { BlinkWell } from '../button/blink_well';
import type { CalendarMonth } from './calendar_day';
import type { MonthPaging } from './month_grid_view';
import styles from './calendar.module.css';

/** The chevron glyphs of the "AppIcons" font. */
export const CALENDAR_GLYPHS = { previous: 0xe850, next: 0xe877 } as const;

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
/**
 * `amount` is a fraction, not a percentage: 0.6 becomes `60%`. Mixing in CSS lets `color` be a
 * theme variable whose value is not known here.
 */
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

/**
 * `active` paints the item whose value is selected, `inactive` the other ones.
 */
export interface MenuColors {
  readonly active: string;
  readonly inactive: string;
}

export interface CalendarHeaderColors {
  readonly chevron: string;
  readonly month: MenuColors;
  readonly year: MenuColors;
}

/** The range calendar's header colours: the palette's. */
export const RANGE_HEADER_COLORS: CalendarHeaderColors = {
  chevron: ON_BACKGROUND,
  month: { active: ON_BACKGROUND, inactive: alpha(ON_BACKGROUND, 0.6) },
  year: { active: ON_BACKGROUND, inactive: alpha(ON_BACKGROUND, 0.6) },
};

interface MenuItem {
  readonly value: number;
  readonly label: string;
}

/**
 * A button that, while open, is joined by a list and a backdrop; a click on the backdrop closes
 * the list without a choice. `selected` is compared with the items' values, so if none matches, no
 * item is highlighted and the list is not scrolled.
 */
function HeaderMenu({ label, items, selected, colors, thumbRadius, testId, onSelect }: {
  readonly label: string;
  readonly items: readonly MenuItem[];
  readonly selected: number;
  readonly colors: MenuColors;
  readonly thumbRadius: string;
  readonly testId: string;
  readonly onSelect: (value: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Opens on the item of the page shown, as a drop-down menu of the toolkit does; only the
    // menu scrolls, never the page behind it.
    const menu = list.current;
    // Finds the item by the `aria-selected` attribute rendered below, so the scrolling depends on
    // that attribute staying on the items. While the menu is closed the ref is null and nothing
    // happens.
    const item = menu?.querySelector<HTMLElement>('[aria-selected="true"]');
    // Centres the item: at offset 400 with height 40 in a menu 200 high, the scroll position is
    // 400 - (200 - 40) / 2 = 320. The browser clamps a negative result to 0, so the first items
    // simply show at the top.
    if (open && menu && item) menu.scrollTop = item.offsetTop - (menu.clientHeight - item.offsetHeight) / 2;
  }, [open]);
  // The cast is needed because `CSSProperties` does not know custom `--` properties, which carry
  // the scrollbar thumb's colour and radius to the stylesheet.
  const style = {
    background: 'var(--color-rounded-calendar-header-selected, var(--color-b, #101820))',
    '--menu-thumb': `var(--color-calendar-header-control, ${alpha(ON_BACKGROUND, 0.6)})`,
    '--menu-thumb-radius': thumbRadius,
  } as CSSProperties;
  return (
    <div className={styles.menuAnchor}>
      <BlinkWell className={styles.menuButton} onTap={() => setOpen(true)} testId={testId} label={label}>
        <span>{label}</span>
        <span className={styles.menuArrow} aria-hidden="true" />
      </BlinkWell>
      {open && (
        <>
          <div className={styles.menuBackdrop} onClick={() => setOpen(false)} data-testid="CalendarHeader_MenuBackdrop" />
          <div ref={list} className={styles.menu} style={style} role="listbox" aria-label={label}>
            {items.map((item) => (
              <div
                key={item.value}
                className={styles.menuItem}
                role="option"
                aria-selected={item.value === selected}
                tabIndex={0}
                style={{ color: item.value === selected ? colors.active : colors.inactive }}
                onClick={() => {
                  setOpen(false);
                  // Called for the item that is already selected too, so the handlers must accept
                  // an unchanged month or year.
                  onSelect(item.value);
                }}
              >
                {item.label}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

export interface CalendarHeaderProps {
  readonly month: CalendarMonth;
  /**
   * A direction without an action gets a disabled chevron.
   */
  readonly paging: MonthPaging;
  readonly years: readonly number[];
  /**
   * Used for the year button and for the items of its menu, so both write a year the same way.
   */
  readonly yearLabel: (year: number) => string;
  readonly onMonth: (month: number) => void;
  readonly onYear: (year: number) => void;
  readonly colors: CalendarHeaderColors;
  /** The single-date calendar puts the two menus at the ends of the title row. */
  readonly spaced?: boolean;
  /** The year menu's scrollbar keeps the toolkit's corner radius in the single-date calendar. */
  readonly yearThumbRadius?: string;
  /**
   * The test id of the previous chevron; the next one gets none.
   */
  readonly previousKey?: string;
}

/** The chevrons and the month and year menus of both calendars. */
export function CalendarHeader({ month, paging, years, yearLabel, onMonth, onYear, colors, spaced = false, yearThumbRadius = '40px', previousKey }: CalendarHeaderProps) {
  // Month values run from 1 to 12 while array positions run from 0 to 11. That is why the title
  // below reads `month.month - 1`: May is value 5 at position 4.
  const months = Array.from({ length: 12 }, (_, index) => ({ value: index + 1, label: tr(`COMPONENTS.CALENDAR.MONTH_${index + 1}`) }));
  // Without an action the well is not only disabled: BlinkWell also gives it no button role and no
  // Tab stop, because it treats a control without `onTap` as not interactive.
  const chevron = (glyph: number, action: (() => void) | undefined, label: string, key?: string) => (
    <BlinkWell className={[styles.chevron, action ? '' : styles.chevronDisabled].join(' ')} onTap={action} isEnabled={action !== undefined} label={label} testId={key}>
      <CustomAdaptWidgetRLT>
        <AppIcon glyph={glyph} size={24} color={colors.chevron} />
      </CustomAdaptWidgetRLT>
    </BlinkWell>
  );
  return (
    <div className={styles.header}>
      {chevron(CALENDAR_GLYPHS.previous, paging.previous, 'previous month', previousKey)}
      <div className={[styles.title, spaced ? styles.titleSpaced : ''].join(' ')}>
        <HeaderMenu
          label={months[month.month - 1]?.label ?? ''}
          items={months}
          selected={month.month}
          colors={colors.month}
          thumbRadius="40px"
          testId="CustomCalendar_MonthMenu"
          onSelect={onMonth}
        />
        <HeaderMenu
          label={yearLabel(month.year)}
          items={years.map((year) => ({ value: year, label: yearLabel(year) }))}
          selected={month.year}
          colors={colors.year}
          thumbRadius={yearThumbRadius}
          testId="CustomCalendar_YearMenu"
          onSelect={onYear}
        />
      </div>
      {chevron(CALENDAR_GLYPHS.next, paging.next, 'next month')}
    </div>
  );
}
