import { tr } from '@/tools/language_system/tr';
import styles from './limits.module.css';

/** The body of the alert for a limit only support can raise: its middle words open the live chat. */
export function SetUserDepositLimitSubtitle3105({ openChat }: { readonly openChat: () => void }) {
  return (
    <p className={styles.conflict}>
      {tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_3105_DESCRIPTION_1')}{' '}
      <button type="button" className={styles.chatLink} onClick={openChat}>
        {tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_3105_DESCRIPTION_2')}
      </button>{' '}
      {tr('USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_3105_DESCRIPTION_3')}
    </p>
  );
}
