/*
 * Shows the history of limit changes for a date range the user picks. The picked range lives in
 * this view, while the entries and their loading state live in the holder, whose notifications
 * redraw the tab. The view asks for entries only when the button or the retry is tapped; until
 * then the list shows what the holder already has. Both taps use the same function, so a retry
 * asks for the range picked at that moment.
 */
import { useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import type { UserLimitHistoryModel } from '../../models/limit_models';
import { LimitHistoryStatus, type UserDepositBetLimitsFormsProvider } from '../../providers/bet_loss_limits_providers';
import styles from './limits.module.css';

/**
 * 30 × 86,400 seconds, turned into milliseconds because Date counts in them.
 */
const THIRTY_DAYS_MS = 2_592_000 * 1000;

/** The changes made to the limits over a picked range; the last 30 days when it opens. */
export function LimitsHistoryTab({ holder }: { readonly holder: UserDepositBetLimitsFormsProvider }) {
  useNotifier(holder);
  const [initial] = useState<DatePeriod>(() => {
    // One reading of the clock serves both ends, and it is kept for the life of the view, so the
    // range stays a fixed value to compare later picks with.
    const now = new Date();
    return { start: new Date(now.getTime() - THIRTY_DAYS_MS), end: now };
  });
  // Changes only when the picker reports a range; a cleared pick is ignored and the last range
  // stays in force.
  const [period, setPeriod] = useState<DatePeriod>(initial);
  const [controller] = useState(() => {
    const made = new CustomRoundedDatePickerController(new TextEditingController());
    // The picker starts from the same range as `period`, so what it displays and what would be
    // requested agree before the first pick.
    made.selectedDate = initial;
    return made;
  });
  // Compared by time value because a pick brings new Date objects, which would differ by identity
  // even for equal moments. The button stays enabled after a search, as the comparison is with the
  // opening range and not with the last one shown.
  const changed = period.start.getTime() !== initial.start.getTime() || period.end.getTime() !== initial.end.getTime();
  // The calendar's range runs from the start of its first day to the last second of its last.
  const show = () => holder.getLimitChangeHistory(period.start, period.end);
  return (
    <div className={styles.tabBody} data-testid="LimitsHistoryTab">
      <div className={styles.historyControls}>
        <h2 className={styles.header}>{tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.HEADER')}</h2>
        <CustomRoundedDatePicker
          controller={controller}
          label={tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TEXT_FIELD.LABEL_TEXT')}
          hint={tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TEXT_FIELD.HINT_TEXT')}
          onChanged={(picked) => picked && setPeriod(picked)}
        />
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.BUTTON')} isEnabled={changed} onTap={show} />
      </div>
      <LimitsHistoryList holder={holder} retry={show} />
    </div>
  );
}

function LimitsHistoryList({ holder, retry }: { readonly holder: UserDepositBetLimitsFormsProvider; readonly retry: () => void }) {
  // A failure comes first and replaces the list, even if the holder still has entries from an
  // earlier range.
  if (holder.historyStatus === LimitHistoryStatus.error) {
    return (
      <div className={styles.failed} role="alert">
        <span>{tr('USER.USER_PAGE.LIMITS.LOAD_FAILED')}</span>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={retry} />
      </div>
    );
  }
  // The empty message needs a finished load; without that check it would also appear before any
  // answer had come.
  if (holder.historyStatus === LimitHistoryStatus.loaded && holder.limitHistory.length === 0) {
    return <div className={styles.empty}>{tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.EMPTY')}</div>;
  }
  // While a load is under way, entries still held by the holder stay visible and the list is only
  // marked busy.
  return (
    <ul className={styles.historyList} aria-busy={holder.historyStatus === LimitHistoryStatus.loading} aria-label={tr('USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TITLE')}>
      {holder.limitHistory.map((entry, index) => (
        <LimitsHistoryRow key={`${entry.date?.getTime() ?? 0}-${index}`} entry={entry} />
      ))}
    </ul>
  );
}

/**
 * Only a missing amount becomes a dash; an amount of 0 is shown as "0".
 */
const amountText = (amount: number | undefined) => (amount === undefined ? '—' : String(amount));

function LimitsHistoryRow({ entry }: { readonly entry: UserLimitHistoryModel }) {
  // toTime is given whole seconds, so the milliseconds are divided and rounded down: 1999 becomes
  // 1. An entry without a date keeps its row with an empty cell.
  const date = entry.date ? TimeSystem.toTime(Math.floor(entry.date.getTime() / 1000), DateFormats.basic) : null;
  // An empty period skips the lookup, which would otherwise ask for a key ending in a bare point.
  const period = entry.period === '' ? '' : tr(`USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.PERIOD.${entry.period.toUpperCase()}`);
  return (
    <li className={styles.historyRow}>
      <span>{entry.limit}</span>
      <span className={styles.historyAmounts}>
        {amountText(entry.oldAmount)} → {amountText(entry.newAmount)}
      </span>
      <span className={styles.historyMeta}>{period}</span>
      <span className={styles.historyMeta}>{date ?? ''}</span>
    </li>
  );
}
