/*
 * Shows the security switches and turns a tap on one into an alert or a direct change. The
 * switches are drawn from the flags of the passcode holder and keep no state of their own, so they
 * move when the holder does. The biometric flow depends on the passcode: with one set it can be
 * added directly, without one the passcode page is opened to set up both.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle, ToastType } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { useAccountViews, type AccountViews } from '../account_views_context';
import styles from './security_page.module.css';

/** The profile's security page: the biometric unlock where the device has it, and the passcode; `embedded` in the profile's tabs, without a bar of its own. */
export function SecurityPage({ embedded = false }: { readonly embedded?: boolean }) {
  const views = useAccountViews();
  // The hook hands back the holder it subscribes to, so the flags read below are current on each
  // redraw.
  const passcode = useNotifier(views.passcode);
  return (
    <>
      {!embedded && <MainAppBar title={tr('SETTINGS.SECURITY.TITLE')} />}
      <div className={styles.page} data-testid="SecurityPage">
        <p className={styles.description}>{tr('SECURITY.TAB.DESCRIPTION')}</p>
        <div className={styles.divider} />
        {passcode.isBiometricSupported && (
          <SwitchRow label={tr('SETTINGS.SECURITY.BIOMETRIC')} value={passcode.isBiometricActive} testId={`BiometricSwitcher_(isActive=${String(passcode.isBiometricActive)})`} onTap={() => biometricFlow(views)} />
        )}
        {views.isPasscodeEnabled() && (
          <SwitchRow label={tr('SETTINGS.SECURITY.PASSCODE')} value={passcode.isPasscodeSetup} testId={`PasscodeSwitcher_(isActive=${String(passcode.isPasscodeSetup)})`} onTap={() => passcodeFlow(views)} />
        )}
      </div>
    </>
  );
}

/**
 * Nothing is flipped ahead of the flow, so cancelling an alert leaves the switch as it was with no
 * state to undo.
 */
function SwitchRow({ label, value, testId, onTap }: { readonly label: string; readonly value: boolean; readonly testId: string; readonly onTap: () => void }) {
  // A tap runs the row's flow; the switch only shows the holder's flag.
  return (
    <BlinkWell className={styles.row} testId={testId} onTap={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={[styles.switch, value ? styles.on : ''].join(' ')} role="switch" aria-checked={value}>
        <span className={styles.knob} />
      </span>
    </BlinkWell>
  );
}

/**
 * A function rather than a constant, so each alert gets a new action and its label is translated
 * when the alert opens. It has no callback, so cancelling runs no code of this page.
 */
const cancelButton = () => new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL'), AlertSystemActionStyle.ok);

/**
 * Picks one of three ways from two flags. Passcode set and biometric off asks, then adds
 * biometric; biometric on removes it without asking; both off asks, then opens the passcode
 * set-up.
 */
function biometricFlow(views: AccountViews): void {
  const passcode = views.passcode;
  if (passcode.isPasscodeSetup && !passcode.isBiometricActive) {
    void views.navigator.showAlert(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_TITLE'), {
      subTitle: tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_SUBTITLE'),
      cancelButton: cancelButton(),
      confirmButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_YES'), AlertSystemActionStyle.ok, () => passcode.setupBiometric()),
    });
    return;
  }
  // Reached with biometric on whatever the passcode flag says, since the first branch requires it
  // to be off.
  if (passcode.isBiometricActive) {
    views.navigator.showToast(tr('SETTINGS.SECURITY.BIOMETRIC_DISABLE_TOAST'), { type: ToastType.success });
    void passcode.deleteBiometricAuth();
    return;
  }
  // Neither is set here. The question is the same as in the first branch, but confirming opens the
  // passcode page with both set-up flags instead of calling the holder directly.
  void views.navigator.showAlert(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_TITLE'), {
    subTitle: tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_SUBTITLE'),
    cancelButton: cancelButton(),
    confirmButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_YES'), AlertSystemActionStyle.ok, () => void views.openPasscodePage({ isSetupFlow: true, isSetupWithBiometric: true })),
  });
}

/**
 * The passcode itself is not changed here; confirming opens the passcode page in its remove or
 * set-up flow.
 */
function passcodeFlow(views: AccountViews): void {
  // Read once, so the title, the subtitle and the confirm action agree even if the flag changes
  // while the alert is open.
  const set = views.passcode.isPasscodeSetup;
  // The BIOMETRIC_DISABLE_ALERT keys are the texts for removing the passcode, so editing those
  // translations changes this alert.
  void views.navigator.showAlert(tr(set ? 'SETTINGS.SECURITY.BIOMETRIC_DISABLE_ALERT_TITLE' : 'SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_TITLE'), {
    subTitle: tr(set ? 'SETTINGS.SECURITY.BIOMETRIC_DISABLE_ALERT_SUB_TITLE' : 'SETTINGS.SECURITY.PASSCODE_ENABLE_ALERT_SUB_TITLE'),
    cancelButton: cancelButton(),
    confirmButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_YES'), AlertSystemActionStyle.ok, () =>
      void views.openPasscodePage(set ? { isRemoveFlow: true } : { isSetupFlow: true }),
    ),
  });
}
