import { useEffect, useRef, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { enterMovesOn } from '@/components/controls/text_field/enter_moves_on';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { useNotifier } from '@/components/use_notifier';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { tr } from '@/tools/language_system/tr';
import { useUserViews } from '../user_views_context';
import styles from './login_widget.module.css';

/** Whether the sign-in views offer the password reset: by code through the partner, or by e-mail. */
export function isPasswordResetOffered(): boolean {
  return PartnerConfig.smsRestrictionsPasswordReset || CMSConfig.resetViaEmail;
}

/**
 * The compact sign-in form: user name (or e-mail) and password, remember-me, the sign-in button
 * and the links to the password reset and to registration. The remembered user name fills the
 * first field; the password is left to the browser's or the platform's password manager, which
 * the autocomplete fields invite. Enter in the name moves to the password; Enter in the password
 * signs in as the button does.
 */
export function LoginWidget() {
  const views = useUserViews();
  const user = useNotifier(views.user);
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const emailText = useNotifier(email).text;
  const passwordText = useNotifier(password).text;
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const emailInput = useRef<HTMLInputElement | null>(null);
  const passwordInput = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    let mounted = true;
    void views.user.loginStore.returnLogin().then((remembered) => {
      // A name typed before the store answered stays.
      if (mounted && remembered !== '' && email.text === '') email.text = remembered;
    });
    return () => {
      mounted = false;
    };
  }, [views.user, email]);

  const canSubmit = emailText !== '' && passwordText !== '';
  const submit = () => {
    views.analytics.loginButtonFormClickMenu();
    const emailOk = email.text !== '';
    const passwordOk = password.text !== '';
    setEmailValid(emailOk);
    setPasswordValid(passwordOk);
    if (!emailOk) emailInput.current?.focus();
    else if (!passwordOk) passwordInput.current?.focus();
    // The name goes as typed: it may be an e-mail address or a user name.
    if (emailOk && passwordOk) views.user.login(email.text, password.text);
  };

  const resetPassword = views.resetPassword;
  const registration = views.registration;
  return (
    <form
      className={styles.form}
      data-testid="LoginWidget"
      method="post"
      autoComplete="on"
      // The browser's own submit would post the fields; Enter goes through the button's job instead.
      onSubmit={(event) => event.preventDefault()}
      onKeyDown={enterMovesOn(() => {
        if (canSubmit && !user.isLoading) submit();
      })}
    >
      <div className={styles.fields}>
        <CustomTextField
          controller={email}
          inputRef={emailInput}
          label={tr('LOGIN.INPUTS.EMAIL')}
          hintText={tr('HINTS.EMAIL')}
          keyboardType="email"
          textInputAction="next"
          autofillHints={['username']}
          maxLength={100}
          isValid={emailValid}
          errorText={tr('LOGIN.EMAIL_ERRORS.REQUIRED')}
          onChanged={() => {
            views.analytics.loginEmailFormInputMenu();
            setEmailValid(true);
          }}
        />
        <CustomTextField
          controller={password}
          inputRef={passwordInput}
          label={tr('LOGIN.INPUTS.PASSWORD')}
          hintText={tr('HINTS.PASSWORD')}
          isPassword
          textInputAction="done"
          autofillHints={['current-password']}
          maxLength={100}
          isValid={passwordValid}
          errorText={tr('LOGIN.PASSWORD_ERRORS.REQUIRED')}
          onChanged={() => {
            views.analytics.loginPasswordFormInputMenu();
            setPasswordValid(true);
          }}
        />
      </div>
      <div className={styles.remember}>
        <OrvaCheckboxListTile value={user.rememberUser} label={tr('LOGIN.BUTTONS.REMEMBER_ME')} crossAxisAlignment="center" onChanged={(value) => user.changeRememberUserSetting({ status: value })} />
      </div>
      <div className={styles.submit} data-testid={`LoginWidget_CustomButton_LOGIN_(isEnabled=${String(canSubmit)})`}>
        <OrvaButton text={tr('LOGIN.BUTTONS.LOGIN')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={canSubmit} isLoading={user.isLoading} onTap={submit} />
      </div>
      {resetPassword && isPasswordResetOffered() ? (
        <BlinkWell
          className={styles.forgot}
          testId="LoginPage_Text_FORGOT_PASSWORD"
          onTap={() => {
            views.analytics.loginRestorePassForm();
            resetPassword();
          }}
        >
          {tr('LOGIN.BUTTONS.FORGOT_PASSWORD')}
        </BlinkWell>
      ) : (
        <div className={styles.forgotGap} />
      )}
      {registration && !CMSConfig.hideRegisterButton && (
        <BlinkWell
          className={styles.join}
          testId="LoginWidget_Text_JOIN"
          isEnabled={!user.isLoading}
          onTap={() => {
            if (PartnerConfig.supportedCurrencies.length > 0) registration();
          }}
        >
          <span className={styles.joinInfo}>{tr('LOGIN.JOIN_INFO')}</span>
          <span className={styles.joinLink}>{tr('LOGIN.BUTTONS.JOIN')}</span>
        </BlinkWell>
      )}
    </form>
  );
}
