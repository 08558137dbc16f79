/*
 * Shows the secret that links an account to an authenticator app and copies it to the clipboard on
 * a tap. The setup view places the instructions around the secret box and hands its own props
 * straight on, so the caller keeps hold of the secret, the loading flag and the refresh. The box
 * shows one of three states: a spinner, the secret with a copy icon, or the refresh text.
 * Clipboard, alerts and the store link come from the user views.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { Spinner } from '@/components/controls/button/spinner';
import { devLog } from '@/core/utils/logger';
import { tr } from '@/tools/language_system/tr';
import { useUserViews } from '../user_views_context';
import styles from './two_factor_views.module.css';

function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </svg>
  );
}

export interface AuthenticatorSecretBoxProps {
  /**
   * An empty string means there is no secret to show, which turns the tap into the refresh action.
   */
  readonly secret: string;
  readonly loading?: boolean;
  /** Asks for a new secret; without it an empty secret shows nothing to tap. */
  readonly onRefresh?: () => void;
}

/** The secret as text with a copy icon; a tap copies it. Without a secret, the refresh action. */
export function AuthenticatorSecretBox({ secret, loading = false, onRefresh }: AuthenticatorSecretBoxProps) {
  const { navigator, loginForms } = useUserViews();
  // The checks follow the same order as the rendering below: loading wins over the secret, so a
  // tap during a load neither copies an old secret nor asks for another.
  const tap = () => {
    if (loading) return;
    if (secret === '') {
      onRefresh?.();
      return;
    }
    // Both handlers sit in one `then`, so the second runs only when the write itself is rejected,
    // not when showing the alert fails. After a rejection the user gets no alert, only the log
    // notes it.
    loginForms.clipboard.writeText(secret).then(
      () => void navigator.showAlert(tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.SECRET_IN_BUFFER')),
      () => devLog('AuthenticatorSecretBox: the clipboard refused the secret'),
    );
  };
  return (
    <BlinkWell onTap={tap} testId="AuthenticatorSecretBox" label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.COPY_SECRET')}>
      <div className={styles.secretBox}>
        {loading ? (
          <Spinner size={24} />
        ) : secret !== '' ? (
          <>
            <span className={styles.secret} data-testid="AuthenticatorSecretBox_Secret">
              {secret}
            </span>
            <CopyIcon />
          </>
        ) : (
          <span className={styles.refresh}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_REFRESH')}</span>
        )}
      </div>
    </BlinkWell>
  );
}

/** How to register the account in an authenticator app, with the secret to type or paste there. */
export function AuthenticatorSetupView({ secret, loading, onRefresh }: AuthenticatorSecretBoxProps) {
  const { loginForms } = useUserViews();
  // With an empty address the link and the space before it are left out, and the full stop closes
  // the first instruction directly.
  const store = loginForms.authenticatorStoreUrl;
  return (
    <div className={styles.setup} data-testid="AuthenticatorSetupView">
      <p className={styles.text}>
        {tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.INSTRUCTION_PART_ONE')}
        {store !== '' && (
          <>
            {' '}
            <BlinkWell className={styles.link} onTap={() => loginForms.openExternal(store)}>
              {tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.MARKET_NAME_ANDROID')}
            </BlinkWell>
          </>
        )}
        .
      </p>
      <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.INSTRUCTION_PART_TWO')}</p>
      <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.INSTRUCTION_PART_THREE')}</p>
      <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.INSTRUCTION_PART_FOUR')}</p>
      <AuthenticatorSecretBox secret={secret} loading={loading} onRefresh={onRefresh} />
      <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.INSTRUCTION_PART_FIVE')}</p>
    </div>
  );
}
