/*
 * Shows the two-factor switch of the user's profile and, under it, the steps that turn the feature
 * on or off. The shared state sits in the provider taken from the user views context: its
 * shownView picks the part to draw, the buttons call its methods, and its notifications redraw the
 * page. Only the set-up code and the password are local to the components. The switch-off code,
 * the trust period and the trust flag live in the provider and so outlast the part that edits
 * them. The provider is initialised from the profile just after mounting.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { TrustedPeriodModel } from '../../models/trusted_period_model';
import { TwoFactorAuthFormState, TwoFactorAuthSecretState, TwoFactorAuthSwitcherState } from '../../models/two_factor_auth_states';
import type { TwoFactorAuthSettingsProvider } from '../../providers/two_factor_auth_settings_provider';
import { useUserViews } from '../user_views_context';
import { AuthenticatorSetupView } from './authenticator_setup_view';
import { CodeCells, CODE_LENGTH, TwoFactorVerificationBody } from './two_factor_verification_body';
import styles from './two_factor_views.module.css';

/**
 * Takes the focus off the field before a request or a step change. The active element can be null
 * or something other than an HTMLElement, hence the check.
 */
const blur = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The set-up after switching on: the instructions with the secret, and the first code. */
function EnableTwoFactorAuthView({ twoFactor }: { readonly twoFactor: TwoFactorAuthSettingsProvider }) {
  // Kept here and not in the provider, so the typed digits are gone once this part unmounts.
  const [code, setCode] = useState('');
  const verify = () => {
    // Reads the provider at the moment of the tap, so a second tap while the first code is being
    // checked sends nothing.
    if (twoFactor.formState === TwoFactorAuthFormState.loading) return;
    blur();
    // The set-up offers no choice of trust period: it sends the days30 period and no
    // isDeviceTrusted option, unlike the switch-off step. The promise is not awaited; the view
    // follows the provider's formState instead.
    void twoFactor.applyTwoFactorAuthCode(TrustedPeriodModel.days30.days, code);
  };
  return (
    <div data-testid="EnableTwoFactorAuthView">
      <div className={styles.divider} />
      <p className={styles.heading}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.SETUP_TITLE')}</p>
      <AuthenticatorSetupView
        secret={twoFactor.secret}
        loading={twoFactor.secretState === TwoFactorAuthSecretState.loading}
        onRefresh={() => twoFactor.enableTwoFactorAuthentication()}
      />
      <div className={styles.divider} />
      <p className={styles.heading}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_ENTER_CODE')}</p>
      <CodeCells value={code} onChanged={setCode} label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.HINT_ENTER_CODE')} />
      <div style={{ height: 12 }} />
      <OrvaButton
        text={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_VERIFY')}
        buttonStyle={OrvaButtonStyle.secondary}
        isEnabled={code.length === CODE_LENGTH}
        isLoading={twoFactor.formState === TwoFactorAuthFormState.loading}
        onTap={verify}
      />
    </div>
  );
}

/** Switching off: a code first, then the account password. */
function DisableTwoFactorAuthView({ twoFactor }: { readonly twoFactor: TwoFactorAuthSettingsProvider }) {
  // The initialiser function makes one controller for the life of the component. Building it in
  // every render would lose the typed text.
  const [password] = useState(() => new TextEditingController());
  // The subscription redraws the view as the text changes, which lets the confirm button follow
  // it.
  const passwordText = useNotifier(password).text;
  // Starts as valid so that the empty-password error waits for a first failed confirm.
  const [passwordValid, setPasswordValid] = useState(true);
  // While this view is shown, a switcher state other than this one leads to the password field.
  const codeStep = twoFactor.switcherState === TwoFactorAuthSwitcherState.onDisabledCheckOtp;
  const loading = twoFactor.formState === TwoFactorAuthFormState.loading;

  const confirm = () => {
    // The code goes out with the period and the trust flag chosen beside it, and the return keeps
    // the password check below out of this step.
    if (codeStep) {
      void twoFactor.applyTwoFactorAuthCode(twoFactor.selectedPeriod.days, twoFactor.typedCode, { isDeviceTrusted: twoFactor.deviceTrusted });
      return;
    }
    if (loading) return;
    blur();
    // The keyboard's submit calls this handler directly, past the button's disabled state, so an
    // empty password has to be caught here too. The text is not trimmed: a single space counts as
    // filled.
    const valid = password.text !== '';
    setPasswordValid(valid);
    if (valid) twoFactor.disableTwoFactorAuthentication(password.text);
  };
  // The typed code and the trust flag would still be in the provider at the next attempt, so they
  // are reset together with the local password. The chosen period is kept. The switcher returns to
  // onEnabled last, when the fields are already empty.
  const cancel = () => {
    blur();
    password.text = '';
    setPasswordValid(true);
    twoFactor.updateTypedCode('');
    twoFactor.updateDeviceTrusted(false);
    twoFactor.changeSwitcherState(TwoFactorAuthSwitcherState.onEnabled);
  };

  // Confirm needs a full code in the code step ('12345' leaves it off, '123456' turns it on) and
  // at least one character in the password step.
  return (
    <div data-testid="DisableTwoFactorAuthView">
      <div className={styles.divider} />
      {/* The code step's body carries its own heading; the same words twice would only stutter. */}
      {!codeStep && <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.DESCRIPTION_ENTER_PASSWORD')}</p>}
      {codeStep ? (
        <TwoFactorVerificationBody
          selectedPeriod={twoFactor.selectedPeriod}
          onPeriod={(period) => twoFactor.updateSelectedPeriod(period)}
          trusted={twoFactor.deviceTrusted}
          onTrusted={(trusted) => twoFactor.updateDeviceTrusted(trusted)}
          code={twoFactor.typedCode}
          onCode={(typed) => twoFactor.updateTypedCode(typed)}
        />
      ) : (
        <div style={{ marginTop: 8 }}>
          <CustomTextField
            controller={password}
            label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_ENTER_PASSWORD')}
            hintText={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.HINT_ENTER_PASSWORD')}
            maxLength={50}
            isPassword
            textAlign="center"
            textInputAction="done"
            autofillHints={['current-password']}
            isValid={passwordValid}
            errorText={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ERROR_EMPTY_PASSWORD')}
            onChanged={() => setPasswordValid(true)}
            onSubmitted={confirm}
          />
        </div>
      )}
      <div className={styles.buttons} style={{ marginTop: 12 }}>
        <OrvaButton text={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_CANCEL')} buttonStyle={OrvaButtonStyle.primary} onTap={cancel} />
        <OrvaButton
          text={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_CONFIRM')}
          buttonStyle={OrvaButtonStyle.secondary}
          isEnabled={codeStep ? twoFactor.typedCode.length === CODE_LENGTH : passwordText !== ''}
          isLoading={!codeStep && loading}
          onTap={confirm}
        />
      </div>
    </div>
  );
}

/** The profile's two-factor settings: the description, the switch, and the set-up or switch-off steps under it. */
export function TwoFactorSettingsView() {
  const { user, loginForms } = useUserViews();
  const twoFactor = loginForms.twoFactor;
  // Without this subscription the plain reads of switcherModel and shownView below would not
  // redraw the page when the provider changes.
  useNotifier(twoFactor);

  useEffect(() => {
    // After the first frame, from the profile as it stands: an unfinished set-up does not survive leaving.
    const timer = setTimeout(() => twoFactor.init({ isTwoFactorAuthenticationEnabled: user.user.isTwoFactorAuthenticationEnabled }), 0);
    // Leaving before the timer fires cancels it, so init does not run for a page that is already
    // gone.
    return () => clearTimeout(timer);
  }, [twoFactor, user]);

  const model = twoFactor.switcherModel;
  const shown = twoFactor.shownView;
  // The two parts exclude each other because shownView holds one value; with neither name the
  // switch stands alone. An empty video address leaves the frame out.
  return (
    <div className={styles.page} data-testid="TwoFactorSettingsView">
      <p className={styles.text}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.DESCRIPTION')}</p>
      <div className={styles.switchRow}>
        <CustomSwitchWidget value={model.value} isEnabled={model.isEnabled} label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.ACTION_ENABLE')} onTap={() => model.onTap?.()} />
      </div>
      {shown === 'enable' && <EnableTwoFactorAuthView twoFactor={twoFactor} />}
      {shown === 'disable' && <DisableTwoFactorAuthView twoFactor={twoFactor} />}
      {loginForms.twoFactorTutorialVideoUrl !== '' && (
        <div style={{ margin: 8, aspectRatio: '16 / 9' }}>
          {/* Outside content: in a sandboxed frame of its own origin. */}
          <iframe
            src={loginForms.twoFactorTutorialVideoUrl}
            title={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.SETUP_TITLE')}
            tabIndex={0}
            sandbox="allow-scripts allow-same-origin allow-presentation"
            allow="fullscreen; picture-in-picture"
            style={{ width: '100%', height: '100%', border: 0, borderRadius: 8 }}
          />
        </div>
      )}
    </div>
  );
}
