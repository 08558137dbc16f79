import { useEffect, useRef } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { TwoFactorAuthFormState } from '../../models/two_factor_auth_states';
import { useUserViews } from '../user_views_context';
import { AuthenticatorSetupView } from '../views/authenticator_setup_view';
import { CODE_LENGTH, TwoFactorVerificationBody } from '../views/two_factor_verification_body';
import styles from '../views/two_factor_views.module.css';

// Routes whose leaving is already being watched: a second mount (development's strict mode) adds no second watcher.
const watchedRoutes = new WeakSet<Promise<unknown>>();

/**
 * The second step of a sign-in that waits for its authenticator code: the set-up instructions
 * with the secret when the answer carried a set-up address, then the trust period, the trust box
 * and the six code cells. Leaving it before the code is accepted signs the pending sign-in out.
 */
export function TwoFactorSignInPage({ props }: { readonly props?: { readonly qrCodeOrigin?: string } }) {
  const { user, loginForms } = useUserViews();
  const twoFactor = loginForms.twoFactor;
  useNotifier(twoFactor);
  const route = usePageRoute();
  const origin = props?.qrCodeOrigin ?? '';
  const prepared = useRef(false);

  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    if (origin !== '') twoFactor.setSecretFromToken(origin);
    else twoFactor.init();
    // The page opens with empty cells, whatever an earlier attempt left.
    twoFactor.updateTypedCode('');
  }, [origin, twoFactor]);

  useEffect(() => {
    const popped = route?.popped;
    if (!popped || watchedRoutes.has(popped)) return;
    watchedRoutes.add(popped);
    void popped.then(() => {
      if (!user.isSignedIn) void user.logOutUser();
    });
  }, [route, user]);

  const code = twoFactor.typedCode;
  const confirm = () => {
    if (twoFactor.formState === TwoFactorAuthFormState.loading) return;
    void twoFactor.applyTwoFactorAuthCode(twoFactor.selectedPeriod.days, code, { isDeviceTrusted: twoFactor.deviceTrusted });
  };

  return (
    <>
      <MainAppBar title={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE')} />
      <div className={styles.page} data-testid="TwoFactorSignInPage">
        <p className={`${styles.text} ${styles.muted}`}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.SUB_TITLE')}</p>
        {twoFactor.secret !== '' && <AuthenticatorSetupView secret={twoFactor.secret} />}
        <TwoFactorVerificationBody
          selectedPeriod={twoFactor.selectedPeriod}
          onPeriod={(period) => twoFactor.updateSelectedPeriod(period)}
          trusted={twoFactor.deviceTrusted}
          onTrusted={(trusted) => twoFactor.updateDeviceTrusted(trusted)}
          code={code}
          onCode={(typed) => twoFactor.updateTypedCode(typed)}
        />
        <OrvaButton
          text={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_CONFIRM')}
          buttonStyle={OrvaButtonStyle.secondary}
          isEnabled={code.length === CODE_LENGTH}
          isLoading={twoFactor.formState === TwoFactorAuthFormState.loading}
          onTap={confirm}
        />
        <p className={styles.help}>
          {`${tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.NEED_HELP_TEXT')} `}
          <BlinkWell className={styles.link} onTap={loginForms.openChat}>
            {tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.OPEN_SUPPORT_TEXT')}
          </BlinkWell>
        </p>
      </div>
    </>
  );
}
