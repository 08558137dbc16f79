/*
 * Signs the user in through the operator's form and offers the ways to a password reset and to
 * registration. The page makes the form holder in an effect and starts it; the content subscribes
 * to that holder and draws either its form or, after a failed load, a retry without the sign-in
 * button. The button and a submit from the form share one path, which ends in the holder's next
 * action. The two links depend on configuration and on callbacks from the user views.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { FormElementActionEnum } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { tr } from '@/tools/language_system/tr';
import { LogInStatus } from '../../models/log_in_status';
import type { LoginFormsProvider } from '../../providers/login_forms_provider';
import { useUserViews } from '../user_views_context';
import { isPasswordResetOffered } from '../views/login_widget';
import frame from './account_form_page.module.css';
import styles from './login_page.module.css';

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

/**
 * The sign-in page: the operator's sign-in form, its button, the links to the password reset and
 * to registration. The answer's follow-ups (a code, the second factor, a password change, the
 * passcode offer) are the form holder's.
 */
export function LoginPage() {
  const views = useUserViews();
  // Made in the effect, so that a second mount (development's strict mode) gets a live holder.
  const [provider, setProvider] = useState<LoginFormsProvider | null>(null);
  useEffect(() => {
    const created = views.loginForms.create();
    // The helpers must be in place before init starts the loading. Init is not awaited: the
    // content is drawn meanwhile and follows the holder's notifications.
    created.setProviders(views.loginForms.sender, views.loginForms.timer, views.loginForms.passcode);
    setProvider(created);
    void created.init();
    return () => created.dispose();
  }, [views.loginForms]);

  return (
    <>
      <MainAppBar title={tr('LOGIN.LOGIN_TITLE')} />
      {provider && <LoginPageContent provider={provider} />}
    </>
  );
}

/**
 * Drawn only once a holder exists, so the subscription below has something to listen to.
 */
function LoginPageContent({ provider }: { readonly provider: LoginFormsProvider }) {
  const views = useUserViews();
  useNotifier(provider);
  // Read again on each notification; it drives the button's spinner and holds back a second submit
  // from the form.
  const loading = provider.status === LogInStatus.progress;

  const signIn = async () => {
    const active = document.activeElement;
    // The focused element may be null or not an HTML element, and then there is nothing to blur.
    if (active instanceof HTMLElement) active.blur();
    // Counted at the press, before the wait and the request, so failed sign-ins are counted too. A
    // submit from the form also comes through here.
    views.analytics.loginButtonFormClick();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
  };

  // Either flag alone hides the link: with the restriction false and hideRegisterButton true, the
  // result is false. Nothing here subscribes to the configuration, so a change shows at the next
  // redraw.
  const showJoin = !CMSConfig.isRegistrationByIpRestricted && !CMSConfig.hideRegisterButton;
  return (
    <div className={frame.content} data-testid="LoginPage">
      <div className={frame.form}>
        {provider.loadFailed ? (
          <div className={frame.failed} data-testid="LoginPage_LoadFailed">
            <span>{tr('LOGIN.FORM_LOAD_FAILED')}</span>
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={() => provider.initializeItems()} />
          </div>
        ) : (
          <FormBuilderWidget provider={provider} onSubmit={() => {
            // The form can submit without the button, so a sign-in already in progress has to be
            // checked for here.
            if (!loading) void signIn();
          }} />
        )}
      </div>
      {!provider.loadFailed && (
        <div className={styles.button}>
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.BUTTONS.LOGIN')} isLoading={loading} onTap={signIn} />
        </div>
      )}
      {isPasswordResetOffered() && (
        <BlinkWell
          className={styles.forgot}
          testId="LoginPage_Text_FORGOT_PASSWORD"
          onTap={() => {
            views.analytics.loginRestorePassForm();
            // The callback is optional: without one the tap is still counted in the analytics but
            // opens nothing.
            views.resetPassword?.();
          }}
        >
          {tr('LOGIN.BUTTONS.FORGOT_PASSWORD')}
        </BlinkWell>
      )}
      {showJoin && (
        <BlinkWell
          className={styles.join}
          testId="LoginPage_Text_JOIN"
          onTap={() => {
            // Registration opens only if the partner supports at least one currency. With an empty
            // list the link stays visible and the tap does nothing.
            if (PartnerConfig.supportedCurrencies.length > 0) views.registration?.();
          }}
        >
          <span className={styles.joinInfo}>{tr('LOGIN.JOIN_INFO')}</span>
          <span className={styles.joinLink}>{tr('LOGIN.BUTTONS.JOIN')}</span>
        </BlinkWell>
      )}
      <div className={styles.bottom} />
    </div>
  );
}
