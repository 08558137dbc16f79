import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { SmsRestrictionEnum } from '../../models/sms_restriction_enum';
import type { SmsTimerProvider } from '../../providers/sms_timer_provider';
import styles from './verification_views.module.css';

/** The line under a code field: the seconds before a new code may be asked for, or the resend link. */
export function SmsTimer({ timer, purpose, onResend }: { readonly timer: SmsTimerProvider; readonly purpose: SmsRestrictionEnum; readonly onResend: () => void }) {
  useNotifier(timer);
  const left = timer.getTimer(purpose);
  if (left < 1) {
    return (
      // A block, not a paragraph: the resend control inside it is one.
      <div className={styles.timer} data-testid="SmsTimer">
        {`${tr('SMS.RECEIVE_TEXT')} `}
        <BlinkWell className={styles.timerStrong} testId="SmsTimer_RESEND" onTap={onResend}>
          {tr('SMS.RESEND_TEXT')}
        </BlinkWell>
      </div>
    );
  }
  return (
    <p className={styles.timer} data-testid="SmsTimer">
      {tr('SMS.EXPIRE_TEXT')}
      <span className={styles.timerStrong} data-testid="SmsTimer_Seconds">
        {tr('SMS.EXPIRE_TIME', { seconds: ` ${left}` })}
      </span>
    </p>
  );
}
