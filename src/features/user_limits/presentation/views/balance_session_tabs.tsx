/*
 * Shows two tabs in which a user reads and changes the balance limit and the session-duration
 * limits. Each tab makes its holder in an effect, subscribes to it, and shows either a retry
 * message, nothing while no limits are loaded, or a form. The form copies the loaded values into
 * text controllers once, and after that the typed text is the source for checks and saving. Saving
 * goes back through the holder, whose notifications redraw the tab. The button and the Enter key
 * share one confirm function, so that function checks for itself whether there is something to
 * save.
 */
import { useEffect, useState } from 'react';
import { AMOUNT_ENTRY, WHOLE_NUMBER_ENTRY, type AmountEntryRule } from '@/core/money/amount_entry';
import { parseTypedAmount } from '@/core/money/typed_amount';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { enterMovesOn } from '@/components/controls/text_field/enter_moves_on';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { checkSessionLimits, DurationType, formatTimeLeft, parseWholeNumber, sessionButtonIsActive, sessionErrorOf, sessionFieldSettings, type SessionFields } from '../../functions/session_limit_checks';
import type { UserBalanceLimitProvider } from '../../providers/user_balance_limit_provider';
import { formatBalanceLimit } from '../../providers/user_balance_limit_provider';
import type { UserSessionLimitsProvider } from '../../providers/user_session_limits_provider';
import { useLimitsViews } from '../limits_views_context';
import styles from './limits.module.css';

/** Makes a holder when the view shows, starts it and disposes of it with the view; null until then. */
function useTabHolder<H extends ChangeNotifier & { init(): void }>(create: () => H): H | null {
  const [holder, setHolder] = useState<H | null>(null);
  useEffect(() => {
    // Made in the effect, not in the state initializer, so that each mount has its own holder and
    // the cleanup disposes of exactly that one. StrictMode runs the effect twice in development:
    // the first holder is disposed of and the second takes its place in the state.
    const made = create();
    setHolder(made);
    made.init();
    return () => made.dispose();
    // The holder is made once per mount; `create` is the same factory every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
}

function LoadFailed({ retry }: { readonly retry: () => void }) {
  return (
    <div className={styles.failed} role="alert">
      <span>{tr('USER.USER_PAGE.LIMITS.LOAD_FAILED')}</span>
      <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={retry} />
    </div>
  );
}

const readAmount = (text: string): number | undefined => parseTypedAmount(text);

// The limit fields take 50 characters, longer than a stake's amount.
const LIMIT_FIELD_LENGTH = 50;
const BALANCE_LIMIT_ENTRY: AmountEntryRule = { ...AMOUNT_ENTRY, maxLength: LIMIT_FIELD_LENGTH };
// A session limit is a whole count of time units: digits only, a text with anything else refused whole.
const SESSION_LIMIT_ENTRY: AmountEntryRule = { ...WHOLE_NUMBER_ENTRY, maxLength: LIMIT_FIELD_LENGTH };

/** The largest balance the user wants to hold. */
export function BalanceLimitTab() {
  // The factory is handed over without its object, so it must not depend on `this`; it has to be
  // an arrow function or otherwise bound.
  const holder = useTabHolder(useLimitsViews().createBalanceLimit);
  return holder && <BalanceLimitContent holder={holder} />;
}

function BalanceLimitContent({ holder }: { readonly holder: UserBalanceLimitProvider }) {
  // Loading, failure and saving all reach the view through this subscription. The form is held
  // back only while the limit is undefined, so a limit of 0 still opens it.
  useNotifier(holder);
  return (
    <div className={styles.tabBody} data-testid="BalanceLimitTab">
      {holder.loadFailed ? <LoadFailed retry={() => holder.retry()} /> : holder.balanceLimit !== undefined && <BalanceLimitForm holder={holder} initialLimit={holder.balanceLimit} />}
    </div>
  );
}

function BalanceLimitForm({ holder, initialLimit }: { readonly holder: UserBalanceLimitProvider; readonly initialLimit: number }) {
  // The initializer runs once, so a later limit from the holder moves the value compared against
  // but does not overwrite what the user has typed.
  const [controller] = useState(() => new TextEditingController(formatBalanceLimit(initialLimit)));
  useNotifier(controller);
  // An empty or unreadable text counts as the current limit; the saved amount becomes the current one.
  const typed = readAmount(controller.text) ?? initialLimit;
  // Numbers are compared, not texts: with a limit of 100, both "100.0" and "100" count as
  // unchanged. An empty field falls back to the limit and so leaves the button disabled too.
  const changed = typed !== initialLimit;
  const confirm = () => {
    // Enter gets here without passing through the button, so its disabled state does not protect
    // this call and the change is checked again.
    const amount = readAmount(controller.text);
    if (changed && amount !== undefined) holder.setBalanceLimit(amount);
  };
  return (
    <>
      <div className={styles.scroll} onKeyDown={enterMovesOn(confirm)}>
        <p className={styles.text}>{tr('USER.USER_PAGE.BALANCE_LIMIT.DESCRIPTION')}</p>
        <div className={styles.field}>
          <CustomTextField
            controller={controller}
            label={tr('USER.USER_PAGE.BALANCE_LIMIT.LABEL')}
            hintText={tr('USER.USER_PAGE.BALANCE_LIMIT.HINT')}
            amountEntry={BALANCE_LIMIT_ENTRY}
            keyboardType="decimal"
            textInputAction="done"
          />
        </div>
        <p className={styles.text}>{tr('USER.USER_PAGE.BALANCE_LIMIT.SECOND_DESCRIPTION')}</p>
      </div>
      <div className={styles.button}>
        <OrvaButton buttonStyle={OrvaButtonStyle.primary} text={tr('USER.USER_PAGE.BALANCE_LIMIT.CONFIRM_BTN')} isEnabled={changed} isLoading={holder.isSaving} onTap={confirm} />
      </div>
    </>
  );
}

/**
 * This order is the order of the fields on screen. Monthly comes last, which is why its field gets
 * the "done" action and the others "next"; a new order must keep the two in step.
 */
const PERIODS = [DurationType.daily, DurationType.weekly, DurationType.monthly] as const;

/** The session-duration limits per day, week and month, with the time left in each. */
export function SessionLimitsTab() {
  const holder = useTabHolder(useLimitsViews().createSessionLimits);
  return holder && <SessionLimitsContent holder={holder} />;
}

function SessionLimitsContent({ holder }: { readonly holder: UserSessionLimitsProvider }) {
  useNotifier(holder);
  // Undefined until the holder has limits, and the form waits for them because its controllers
  // take their first text from these numbers.
  const limits = holder.sessionLimits;
  return (
    <div className={styles.tabBody} data-testid="SessionLimitsTab">
      {holder.loadFailed ? (
        <LoadFailed retry={() => holder.retry()} />
      ) : (
        limits && <SessionLimitsForm holder={holder} initial={{ daily: limits.dailyDuration, weekly: limits.weeklyDuration, monthly: limits.monthlyDuration }} />
      )}
    </div>
  );
}

function SessionLimitsForm({ holder, initial }: { readonly holder: UserSessionLimitsProvider; readonly initial: Readonly<Record<DurationType, number>> }) {
  const section = useLimitsViews().config().session;
  // The field settings are fixed at the first render, while `section` is read again each time; a
  // config change while the form is open reaches `editable` but not which fields show or their
  // maximums.
  const [settings] = useState(() => sessionFieldSettings(section));
  const [controllers] = useState(() => ({
    daily: new TextEditingController(String(initial.daily)),
    weekly: new TextEditingController(String(initial.weekly)),
    monthly: new TextEditingController(String(initial.monthly)),
  }));
  // All three texts are watched because a period is checked against the others: a new daily value
  // can make the weekly one wrong. They are separate calls, hidden fields included, so the number
  // of hooks stays the same on every render.
  useNotifier(controllers.daily);
  useNotifier(controllers.weekly);
  useNotifier(controllers.monthly);
  const fields: SessionFields = {
    daily: { ...settings.daily, text: controllers.daily.text },
    weekly: { ...settings.weekly, text: controllers.weekly.text },
    monthly: { ...settings.monthly, text: controllers.monthly.text },
  };
  // Worked out anew on each render from the current texts, so the marks, the error lines and the
  // button cannot drift apart.
  const validity = checkSessionLimits(fields);
  const active = sessionButtonIsActive(fields, validity, initial);
  const confirm = () => {
    // Enter in a field calls this even while the button is disabled, so wrong or unchanged values
    // must be stopped here.
    if (!active) return;
    // A hidden field still holds its loaded value.
    const value = (type: DurationType) => parseWholeNumber(controllers[type].text) ?? initial[type];
    // All three limits go out together, in this order, even if one changed: raising only the day
    // from 2 to 12 sends 12, 100 and 400 when the others were loaded as 100 and 400.
    holder.setSessionLimits(value(DurationType.daily), value(DurationType.weekly), value(DurationType.monthly));
  };
  const remaining: Readonly<Record<DurationType, number | undefined>> = { daily: holder.remainingDaily, weekly: holder.remainingWeekly, monthly: holder.remainingMonthly };
  return (
    <>
      <div className={styles.scroll} onKeyDown={enterMovesOn(confirm)}>
        <p className={styles.text}>{tr('USER.USER_PAGE.SESSION_LIMITS.DESCRIPTION')}</p>
        {PERIODS.filter((type) => settings[type].shown).map((type) => {
          // The translation keys are built from the enum's value, so "daily" leads to DAILY_LABEL
          // and DAILY_HINT; changing that value would break the lookups.
          const name = type.toUpperCase();
          // Built for a valid field too, since the text has to remain while its line closes;
          // `validity` alone decides whether it is open. A period without a maximum gets a key of
          // its own, such as MONTHLY_ERROR_NO_MAX.
          const error = sessionErrorOf(type, settings[type].max);
          // Undefined leaves out the whole time-left line, not just the number.
          const left = formatTimeLeft(remaining[type]);
          return (
            <div key={type} className={styles.field}>
              <CustomTextField
                controller={controllers[type]}
                label={tr(`USER.USER_PAGE.SESSION_LIMITS.${name}_LABEL`)}
                hintText={tr(`USER.USER_PAGE.SESSION_LIMITS.${name}_HINT`)}
                // The line opens while the field is invalid and slides shut with its text.
                errorText={tr(error.key, error.args)}
                isValid={validity[type]}
                isEnabled={section.editable}
                amountEntry={SESSION_LIMIT_ENTRY}
                keyboardType="number"
                textInputAction={type === DurationType.monthly ? 'done' : 'next'}
              />
              {left !== undefined && (
                <div className={styles.timeLeft}>
                  {tr('USER.USER_PAGE.TIME-LIMITS.LEFT_TIME')}: {left}
                </div>
              )}
            </div>
          );
        })}
        <p className={styles.text}>{tr('USER.USER_PAGE.SESSION_LIMITS.SECOND_DESCRIPTION')}</p>
      </div>
      {section.editable && (
        <div className={styles.button}>
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('USER.USER_PAGE.SESSION_LIMITS.CONFIRM_BTN')} isEnabled={active} isLoading={holder.isSaving} onTap={confirm} />
        </div>
      )}
    </>
  );
}
