/*
 * Shows the week's availability periods as day cards, lets one day's start and end be picked, and
 * asks for the password that goes with a save. The week page owns a provider holding the
 * schedules; its cards only display what they are given and report taps back. Editing a day opens
 * the picker page through the views context and waits for its promise, and the result then goes
 * into the week's provider. The picker page keeps its own provider until Save or Cancel hands a
 * result to closePicker. Picked times therefore reach the week first and are sent only when the
 * week page's own button calls saveSchedules.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemOptions } from '@/features/alert_system';
import { PolicySection } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { formatHourMinute, formatTimeForDisplay, WEEKDAYS, weekdayName, type AvailabilitySchedule, type WeekdayEnum } from '../../models/availability_schedule';
import { AvailabilityPeriodStatus, type AvailabilityPeriodsProvider } from '../../providers/availability_periods_provider';
import { DayTimePickerProvider, type HourMinute } from '../../providers/day_time_picker_provider';
import { useExclusionsViews } from '../exclusions_views_context';
import styles from '../views/availability.module.css';

/**
 * The password alert of a save: the typed text without surrounding blanks, none when cancelled.
 * Enter in the field saves, as the alert's main button does.
 */
export function askAvailabilityPassword(showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>): Promise<string | undefined> {
  // Created outside React because this is a plain function: the field writes into the controller,
  // and the confirm action reads it once the button is pressed.
  const controller = new TextEditingController();
  const saveText = tr('COMMON.SAVE');
  // Only the confirm action assigns this, so a cancelled alert resolves to undefined while
  // confirming an empty field resolves to ''. Callers must tell the two apart.
  let result: string | undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // The search stays inside the alert that holds the field, so a button with the same test id
    // elsewhere is not clicked. The whole document is searched only when no dialog role surrounds
    // the field.
    const dialog = event.currentTarget.closest('[role="dialog"], [role="alertdialog"]') ?? document;
    // Clicking the real button makes Enter take the same path as a tap, including whatever the
    // alert does to close. The test id is built from the translated label, so CSS.escape is needed
    // for quotes or other special characters in it. If the alert system changes that id format,
    // Enter silently does nothing.
    dialog.querySelector<HTMLElement>(`[data-testid="AlertSystem_Button_${CSS.escape(saveText)}"]`)?.click();
  };
  // The result is read in then(), after the alert's promise settles, so the confirm action must
  // have run by that time.
  return showAlert(tr('AVAILABILITY_PERIOD.CONFIRM_TITLE'), {
    subTitleWidget: (
      <div className={styles.passwordField} onKeyDown={onKeyDown}>
        <CustomTextField controller={controller} label={`${tr('USER.USER_PAGE.SELF_EXCLUSION.PASSWORD.TITLE')} *`} isPassword maxLength={50} textInputAction="done" />
      </div>
    ),
    confirmButton: new AlertSystemAction(saveText, AlertSystemActionStyle.constructive, () => {
      result = controller.text.trim();
    }),
    cancelButton: new AlertSystemAction(tr('COMMON.CANCEL'), AlertSystemActionStyle.cancel),
  }).then(() => result);
}

/** The week's availability periods, one card a day, saved together. */
export function AvailabilityPeriodsPage() {
  const views = useExclusionsViews();
  const [holder, setHolder] = useState<AvailabilityPeriodsProvider | null>(null);
  // The provider is made in the effect rather than during render, so each one created is paired
  // with a dispose, also when React runs effects twice in development. A new views object disposes
  // the old provider and loads a fresh one. Until the effect has run, holder is null and the page
  // renders nothing.
  useEffect(() => {
    const made = views.createAvailabilityPeriods();
    setHolder(made);
    made.load();
    return () => made.dispose();
  }, [views]);
  return holder && <AvailabilityPeriodsContent holder={holder} />;
}

function AvailabilityPeriodsContent({ holder }: { readonly holder: AvailabilityPeriodsProvider }) {
  const views = useExclusionsViews();
  // The schedules live in the provider and not in React state, so this subscription is what
  // redraws the cards after a load, an edit or a reset.
  useNotifier(holder);
  const use24 = views.is24Hours();
  const edit = async (day: WeekdayEnum) => {
    // The picker starts from the day's original schedule, not from the one getScheduleForDay
    // returns for display. The two lookups are not interchangeable here.
    const result = await views.openDayTimePicker(holder.getOriginalScheduleForDay(day));
    // Drops the focus left on a control, such as the Edit button that opened the picker, once the
    // picker has closed.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // The page may have been left while the picker was open, in which case the effect's cleanup
    // has already disposed the provider and it must not be updated. A cancelled pick arrives as
    // undefined and is passed on as it is, so the provider has to accept that.
    if (!holder.isDisposed) holder.updateScheduleTimeFromTimePicker(day, result);
  };
  // Only the loading status replaces the page. During a save, status progress, the cards stay in
  // place and the button shows the activity.
  if (holder.status === AvailabilityPeriodStatus.loading) {
    return (
      <div className={styles.loading} data-testid="AvailabilityPeriodsPage" role="progressbar" aria-label={tr('USER.USER_PAGE.AVAILABILITY_PERIOD.TITLE')}>
        <span className={styles.spinner} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="AvailabilityPeriodsPage">
      <div className={styles.list}>
        <PolicySection text={tr('AVAILABILITY_PERIOD.DESCRIPTION')} />
        {WEEKDAYS.map((day) => (
          <DayScheduleCard
            key={day.code}
            day={day}
            schedule={holder.getScheduleForDay(day)}
            hasChanges={holder.hasChangesForDay(day)}
            use24Hours={use24}
            onEdit={() => void edit(day)}
            onDelete={() => holder.deleteSchedule(day)}
            onReset={() => holder.resetScheduleForDay(day)}
          />
        ))}
      </div>
      <div className={styles.button}>
        <OrvaButton
          buttonStyle={OrvaButtonStyle.secondary}
          text={tr('AVAILABILITY_PERIOD.SUBMIT_BTN_TITLE')}
          isEnabled={holder.canSave}
          isLoading={holder.status === AvailabilityPeriodStatus.progress}
          onTap={() => holder.saveSchedules()}
        />
      </div>
    </div>
  );
}

function ClockIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Path data drawn for the 24 by 24 viewBox that ActionIcon sets; a new icon must use the same
 * grid. The keys also form the type of the kind prop, so adding an entry here is enough to make it
 * usable.
 */
const ICON_PATHS = {
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4',
  delete: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13',
  reset: 'M4 12a8 8 0 1 0 3-6.2M4 4v5h5',
} as const;

function ActionIcon({ kind }: { readonly kind: keyof typeof ICON_PATHS }) {
  return (
    <svg className={styles.actionIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d={ICON_PATHS[kind]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * An empty text is the signal for "not set" and shows the placeholder instead.
 * formatTimeForDisplay returns '' for a missing time, so a day without a schedule needs no
 * separate check.
 */
function TimeBox({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <div className={styles.timeBox}>
      <span className={styles.timeLabel}>{label}</span>
      <span className={styles.timeValue}>
        <ClockIcon />
        {text === '' ? <span className={styles.unset}>{tr('AVAILABILITY_PERIOD.SET_TIME')}</span> : <span>{text}</span>}
      </span>
    </div>
  );
}

export interface DayScheduleCardProps {
  readonly day: WeekdayEnum;
  readonly schedule: AvailabilitySchedule | undefined;
  /**
   * Decides which actions the card offers. With unsaved changes there is only Reset, so a changed
   * day must be reset before it can be edited or deleted again. Without changes there is Edit,
   * plus Delete when the schedule has both a start and an end.
   */
  readonly hasChanges: boolean;
  readonly use24Hours: boolean;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onReset: () => void;
}

/** One day's period with its actions. */
export function DayScheduleCard({ day, schedule, hasChanges, use24Hours, onEdit, onDelete, onReset }: DayScheduleCardProps) {
  const name = weekdayName(day);
  return (
    <section className={styles.card} data-testid={`DayScheduleCard_${day.code}`} aria-label={name}>
      <h3 className={styles.dayName}>{name}</h3>
      <div className={styles.times}>
        <TimeBox label={tr('AVAILABILITY_PERIOD.START_TIME')} text={formatTimeForDisplay(schedule?.localTimeFrom, use24Hours)} />
        <TimeBox label={tr('AVAILABILITY_PERIOD.END_TIME')} text={formatTimeForDisplay(schedule?.localTimeTo, use24Hours)} />
      </div>
      <div className={styles.actions}>
        {hasChanges ? (
          <button type="button" className={styles.action} onClick={onReset} aria-label={`${tr('COMMON.RESET')} ${name}`}>
            <ActionIcon kind="reset" />
            {tr('COMMON.RESET')}
          </button>
        ) : (
          <>
            {schedule?.isSet && (
              <button type="button" className={`${styles.action} ${styles.delete}`} onClick={onDelete} aria-label={`${tr('COMMON.DELETE')} ${name}`}>
                <ActionIcon kind="delete" />
                {tr('COMMON.DELETE')}
              </button>
            )}
            <button type="button" className={styles.action} onClick={onEdit} aria-label={`${tr('COMMON.EDIT')} ${name}`}>
              <ActionIcon kind="edit" />
              {tr('COMMON.EDIT')}
            </button>
          </>
        )}
      </div>
    </section>
  );
}

/** One day's start and end; a saved period may be made longer, never shorter. */
export function DayTimePickerPage({ schedule }: { readonly schedule: AvailabilitySchedule }) {
  const views = useExclusionsViews();
  // The initialiser runs once per mount, so picks survive redraws. A later change of the schedule
  // prop is ignored; showing another day needs a new mount.
  const [picker] = useState(() => new DayTimePickerProvider(schedule));
  useNotifier(picker);
  // Names the time the wheel sheet is changing; null means the sheet is closed.
  const [editing, setEditing] = useState<'start' | 'end' | null>(null);
  const use24 = views.is24Hours();
  // Holds a translation key, not finished text, so it goes through tr() when shown. One message
  // marks both fields invalid, since it is about the period as a whole.
  const message = picker.validationErrorMessage;
  const now = new Date();
  // While editing is null this yields the end time, which does no harm because the sheet that uses
  // it is not rendered then. A time not yet picked falls back to the current local hour and
  // minute.
  const initial = editing === 'start' ? picker.startTime : picker.endTime;
  return (
    <div className={styles.page} data-testid="DayTimePickerPage">
      <div className={styles.pickerBody}>
        <div className={styles.times}>
          <TimePickField label={tr('AVAILABILITY_PERIOD.START_TIME')} time={picker.startTime} use24Hours={use24} invalid={message !== undefined} onTap={() => setEditing('start')} />
          <TimePickField label={tr('AVAILABILITY_PERIOD.END_TIME')} time={picker.endTime} use24Hours={use24} invalid={message !== undefined} onTap={() => setEditing('end')} />
        </div>
        {message !== undefined && (
          <p className={styles.error} role="alert">
            <svg className={styles.actionIcon} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
            {tr(message)}
          </p>
        )}
      </div>
      <div className={styles.pickerButtons}>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('COMMON.CANCEL')} onTap={() => views.closePicker(undefined)} />
        <OrvaButton buttonStyle={OrvaButtonStyle.primary} text={tr('COMMON.SAVE')} isEnabled={picker.canSave} onTap={() => views.closePicker(picker.getResult())} />
      </div>
      {editing && (
        <TimeWheelSheet
          title={tr(editing === 'start' ? 'AVAILABILITY_PERIOD.START_TIME' : 'AVAILABILITY_PERIOD.END_TIME')}
          initial={initial ?? { hour: now.getHours(), minute: now.getMinutes() }}
          use24Hours={use24}
          onCancel={() => setEditing(null)}
          onDone={(time) => {
            // The sheet returns one time for either field, and editing decides which setter
            // receives it. Closing comes afterwards and unmounts the sheet. Nothing leaves this
            // page until Save passes getResult() to closePicker.
            if (editing === 'start') picker.setStartTime(time);
            else picker.setEndTime(time);
            setEditing(null);
          }}
        />
      )}
    </div>
  );
}

function TimePickField({ label, time, use24Hours, invalid, onTap }: { readonly label: string; readonly time: HourMinute | undefined; readonly use24Hours: boolean; readonly invalid: boolean; readonly onTap: () => void }) {
  // A missing time becomes '', which switches both the visible text and the aria-label to the
  // placeholder. With the 12-hour clock, 13:05 reads "01:05 PM".
  const text = time ? formatHourMinute(time.hour, time.minute, use24Hours) : '';
  return (
    <div className={styles.timeBox}>
      <span className={styles.timeLabel}>{label}</span>
      <button type="button" className={`${styles.pickField} ${invalid ? styles.invalid : ''}`} onClick={onTap} aria-label={`${label}: ${text === '' ? tr('AVAILABILITY_PERIOD.SET_TIME') : text}`}>
        <ClockIcon />
        {text === '' ? <span className={styles.unset}>{tr('AVAILABILITY_PERIOD.SET_TIME')}</span> : <span>{text}</span>}
      </button>
    </div>
  );
}

/**
 * Hours run from 0 to 23 under either clock setting; only their labels differ, so the chosen value
 * never needs converting back from AM or PM.
 */
const HOURS_24 = Array.from({ length: 24 }, (_, index) => index);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);
const pad = (value: number) => String(value).padStart(2, '0');

/** The time wheel: hours and minutes, turned by a tap on a value; Done takes the time shown. */
function TimeWheelSheet({ title, initial, use24Hours, onCancel, onDone }: { readonly title: string; readonly initial: HourMinute; readonly use24Hours: boolean; readonly onCancel: () => void; readonly onDone: (time: HourMinute) => void }) {
  // The initial time is read only on mount. That suffices because closing the sheet unmounts it,
  // so the next opening starts from the current time of its field. Turning a wheel changes just
  // this local state, and Cancel drops it.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  // In 12-hour form, 0 gives 0 % 12 = 0 and so "12 AM", 12 gives "12 PM", and 13 gives "01 PM". AM
  // or PM is part of each hour's label, so no third wheel is needed.
  const hourText = (value: number) => (use24Hours ? pad(value) : `${pad(value % 12 === 0 ? 12 : value % 12)} ${value < 12 ? 'AM' : 'PM'}`);
  // A tap on the scrim cancels. The sheet sits inside the scrim and stops click propagation;
  // without that, choosing a value would bubble up and close it.
  return (
    <div className={styles.sheetScrim} onClick={onCancel}>
      <div className={styles.sheet} role="dialog" aria-label={title} data-testid="TimeWheelSheet" onClick={(event) => event.stopPropagation()}>
        <div className={styles.sheetBar}>
          <button type="button" className={styles.sheetButton} onClick={onCancel}>
            {tr('COMMON.CANCEL')}
          </button>
          <button type="button" className={`${styles.sheetButton} ${styles.sheetDone}`} onClick={() => onDone({ hour, minute })}>
            {tr('COMMON.DONE')}
          </button>
        </div>
        <div className={styles.wheels}>
          <Wheel label={tr('USER.TIME_OUT.HOURS.TITLE')} values={HOURS_24} selected={hour} text={hourText} onSelect={setHour} />
          <Wheel label={tr('USER.TIME_OUT.MINUTES.TITLE')} values={MINUTES} selected={minute} text={pad} onSelect={setMinute} />
        </div>
      </div>
    </div>
  );
}

function Wheel({ label, values, selected, text, onSelect }: { readonly label: string; readonly values: readonly number[]; readonly selected: number; readonly text: (value: number) => string; readonly onSelect: (value: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // Runs on mount and after each new selection, bringing the chosen value to the middle of the
  // wheel. It finds the option by aria-selected, so that attribute is needed for scrolling as well
  // as for assistive technology.
  useEffect(() => {
    list.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.scrollIntoView({ block: 'center' });
  }, [selected]);
  return (
    <div ref={list} className={styles.wheel} role="listbox" aria-label={label}>
      {values.map((value) => (
        <button key={value} type="button" role="option" aria-selected={value === selected} className={`${styles.wheelItem} ${value === selected ? styles.wheelSelected : ''}`} onClick={() => onSelect(value)}>
          {text(value)}
        </button>
      ))}
    </div>
  );
}

