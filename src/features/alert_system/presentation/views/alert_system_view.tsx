/*
 * Draws one alert from the data its controller holds: the texts on top, a line, then the actions
 * in the order `alertActionSlots` gives. The view keeps no state: the seconds of the countdown
 * come from `controller.start` at render time, not from the alert's `timer`. A tap is handed to
 * `controller.tap` with the action of that slot instead of running the action here, so closing and
 * running stay in one place. The position changes only whether separator slots are drawn; the
 * order of the actions is the same for each position.
 */
import type { ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { AlertSystemActionStyle, AlertSystemActionsPosition, AlertSystemStyle, type AlertSystemAction } from '../../models/alert_system_action';
import { alertActionSlots } from '../../models/alert_system_data';
import type { AlertSystemController } from '../../providers/alert_system_controller';
import styles from './alert_system_view.module.css';

const RED = '#F44336';
/**
 * The hex value applies only where the custom property is not set. `toast_type.ts` has its own
 * constant of this name with another fallback, so a change here does not reach the toasts.
 */
const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const OC1 = 'var(--color-oc1, #2e7df6)';
/**
 * `amount` is a fraction from 0 to 1: 0.5 gives 50% of the colour and leaves the rest transparent.
 * The mixing is left to CSS because the colour may be a `var(...)` whose value is not known here.
 */
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;
/**
 * The colour at that strength, the rest made up of the text colour rather than of the dialog
 * showing through: the same softened tone, but one that reads at 4.5:1 or more, since the text
 * colour is the one furthest from the dialog's.
 */
const softened = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, ${ON_BACKGROUND})`;

/**
 * `Record` makes the compiler demand a colour for each style added to the enum. An alert without a
 * style is not looked up here; its title takes the text colour.
 */
const TITLE_COLOR: Record<AlertSystemStyle, string> = {
  [AlertSystemStyle.constructive]: OC1,
  [AlertSystemStyle.destructive]: RED,
};

const ACTION_COLOR: Record<AlertSystemActionStyle, string> = {
  [AlertSystemActionStyle.cancel]: alpha(ON_BACKGROUND, 0.5),
  [AlertSystemActionStyle.constructive]: softened(OC1, 0.55),
  [AlertSystemActionStyle.destructive]: RED,
  [AlertSystemActionStyle.ok]: ON_BACKGROUND,
};

/**
 * Two actions with the same text get the same test id, so tests need distinct labels to find one
 * button.
 */
function ActionButton({ action, onTap }: { readonly action: AlertSystemAction; readonly onTap: () => void }) {
  return (
    <BlinkWell onTap={onTap}>
      <div className={styles.action}>
        <span className={styles.actionLabel} style={{ color: ACTION_COLOR[action.style] }} data-testid={`AlertSystem_Button_${action.text}`}>
          {action.text}
        </span>
      </div>
    </BlinkWell>
  );
}

/** The app's one alert dialog. */
export function AlertSystemView({ controller }: { readonly controller: AlertSystemController }) {
  // Hooks must run on every render in the same order, so this stays ahead of any condition.
  useNotifier(controller);
  const alert = controller.alert;
  const vertical = alert.alertSystemActionsPosition === AlertSystemActionsPosition.vertical;
  return (
    <div className={styles.alert} role="alertdialog" aria-modal="true" aria-label={alert.title} data-testid="AlertSystem">
      <div className={styles.texts}>
        <p className={styles.title} style={{ color: alert.style ? TITLE_COLOR[alert.style] : ON_BACKGROUND }} data-testid={`AlertSystem_Title_${alert.title}`}>
          {alert.title}
        </p>
        <div className={styles.gap8} />
        {alert.subTitle !== undefined && (
          <p className={styles.subTitle} data-testid={`AlertSystem_SubTitle_${alert.subTitle}`}>
            {alert.subTitle}
          </p>
        )}
        {alert.timerTrKey !== undefined && (
          <p className={styles.countdown} data-testid="AlertSystem_Countdown">
            {tr(alert.timerTrKey, { seconds: String(controller.start) })}
          </p>
        )}
        <div className={styles.gap10} />
        {alert.subTitleWidget !== undefined && (alert.subTitleWidget as ReactNode)}
      </div>
      <div className={styles.line} />
      <div className={styles.actions}>
        {alertActionSlots(alert).map((slot, index) =>
          slot.kind === 'action' ? (
            <ActionButton key={index} action={slot.action} onTap={() => controller.tap(slot.action)} />
          ) : vertical ? (
            <div key={index} className={styles.line} data-testid="AlertSystem_Separator" />
          ) : null,
        )}
      </div>
    </div>
  );
}
