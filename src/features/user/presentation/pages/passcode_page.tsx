/*
 * Sets up, checks and removes the app's passcode, with the flow picked from the props. Setup asks
 * for the code twice and stores it only when both entries agree. Unlock and removal share one
 * component that hands each typed code to the passcode provider and acts on its outcome. Too many
 * wrong tries, a forgotten code or a confirmed cancel of the unlock all lead to the same sign-out
 * path, which also deletes the passcode. Biometrics can stand in for typing in the unlock only.
 */
import { useEffect, useState } from 'react';
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { ToastType } from '@/features/alert_system';
import { useAccountViews, type AccountViews } from '../account_views_context';
import { PasscodePad, type PadVerdict } from '../views/passcode_pad';

/**
 * With no flag set the page is the unlock. If both flow flags are set, setup wins, because it is
 * tested first.
 */
export interface PasscodePageProps {
  readonly isSetupFlow?: boolean;
  /**
   * Read only together with isSetupFlow; the other flows ignore it.
   */
  readonly isSetupWithBiometric?: boolean;
  readonly isRemoveFlow?: boolean;
}

const ENTER_TITLE = 'SETTINGS.SECURITY.SETUP_PASSCODE_PAGE.ENTER_PASSCODE';

/** The passcode page in one of its three flows: set up, remove, or unlock (the enter flow). */
export function PasscodePage({ props }: { readonly props?: PasscodePageProps }) {
  const views = useAccountViews();
  // The flows read the provider's fields directly while rendering, so this subscription is what
  // redraws them when it changes.
  useNotifier(views.passcode);
  if (props?.isSetupFlow) return <SetupFlow views={views} withBiometric={props.isSetupWithBiometric === true} />;
  if (props?.isRemoveFlow) return <CheckFlow views={views} flow="removeFlow" />;
  return <CheckFlow views={views} flow="enterFlow" />;
}

/** Signs out and forgets the passcode: the way out of the unlock for a user who cannot give it. */
async function signOutPath(views: AccountViews): Promise<void> {
  // Each step waits for the one before. If the sign-out rejects, the passcode is kept and the page
  // stays open.
  await views.signOut();
  await views.passcode.deletePasscode();
  views.navigator.popUntil();
}

function SetupFlow({ views, withBiometric }: { readonly views: AccountViews; readonly withBiometric: boolean }) {
  const route = usePageRoute();
  // The first entry, held only in this component's state; null means it is still to be typed. This
  // value also decides which of the two pads is drawn.
  const [first, setFirst] = useState<string | null>(null);
  const cancel = () => {
    void views.passcode.deletePasscode();
    route?.pop();
  };
  const onFirst = async (code: string): Promise<PadVerdict> => {
    // Switches to the second pad. The pads have different keys, so React mounts a fresh one and no
    // typed digits carry over.
    setFirst(code);
    return 'clear';
  };
  const onSecond = async (code: string): Promise<PadVerdict> => {
    // With 1234 first and 1243 now, the alert opens and nothing is stored. Its confirm button sets
    // the first entry back to null, which starts the setup over; its cancel button leaves the user
    // on the second pad.
    if (code !== first) {
      // The four digits stay, so the user sees what did not match.
      void views.navigator.showAlert(tr('SETUP_PASSCODE_PAGE.ALERT.DOESNT_MATCH.TITLE'), {
        subTitle: tr('SETUP_PASSCODE_PAGE.ALERT.DOESNT_MATCH.SUB_TITLE'),
        style: AlertSystemStyle.destructive,
        cancelButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL'), AlertSystemActionStyle.ok),
        confirmButton: new AlertSystemAction(tr('SETUP_PASSCODE_PAGE.ALERT.DOESNT_MATCH.OK_BUTTON'), AlertSystemActionStyle.ok, () => setFirst(null)),
      });
      return 'keep';
    }
    // The passcode is stored before biometrics are set up, and the toast comes after both, so a
    // rejection in either step skips the navigation and the success message.
    await views.passcode.setupPasscode(code);
    if (withBiometric) await views.passcode.setupBiometric();
    views.navigator.popUntil();
    views.navigator.showToast(tr(withBiometric ? 'SETTINGS.SECURITY.BIOMETRIC_ACTIVATE_TOAST' : 'SETTINGS.SECURITY.PASSCODE_ACTIVATE_TOAST'), { type: ToastType.success });
    return 'valid';
  };
  return (
    <>
      <MainAppBar title={tr('SECURITY.DELETE_PASSCODE.TITLE')} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="PasscodePage">
        {first === null ? (
          <PasscodePad key="first" title={tr(ENTER_TITLE)} titleTestId="PasscodePage_setupFlow_Text_ENTER_PASSCODE" isSetup onCodeEntered={onFirst} onCancel={cancel} />
        ) : (
          <PasscodePad
            key="second"
            title={tr('SETTINGS.SECURITY.SETUP_PASSCODE_PAGE.CONFIRM_YOUR_PASSCODE')}
            titleTestId="PasscodePage_setupFlow_Text_CONFIRM_YOUR_PASSCODE"
            isSetup
            onCodeEntered={onSecond}
            onCancel={cancel}
          />
        )}
      </div>
    </>
  );
}

/** The unlock (enter flow) and the removal: the stored passcode must be typed, with three tries. */
function CheckFlow({ views, flow }: { readonly views: AccountViews; readonly flow: 'enterFlow' | 'removeFlow' }) {
  const route = usePageRoute();
  const passcode = views.passcode;
  // Set when a biometric attempt from the button reports an error. It lasts as long as this page
  // and does not touch the provider's own setting.
  const [biometricOff, setBiometricOff] = useState(false);
  const enter = flow === 'enterFlow';
  // False in the removal flow whatever the setting, so removing the passcode takes the typed code.
  const withBiometric = enter && passcode.isBiometricActive && !biometricOff;

  useEffect(() => {
    // The unlock cannot be left by a back press: only a right code or the sign-out ends it.
    if (!enter || !route) return;
    // The value returned by addPopGuard serves as the effect's cleanup. A route without that
    // method simply gets no guard.
    return route.addPopGuard?.(() => true);
  }, [enter, route]);

  // Shared by the typed code and biometrics. Both flows close with true, which tells the opener
  // that the check succeeded; only the removal deletes the passcode, while the unlock lowers the
  // provider's showPasscode flag.
  const unlocked = () => {
    if (enter) {
      passcode.showPasscode = false;
      route?.pop(true);
    } else {
      void passcode.deletePasscode();
      route?.pop(true);
    }
  };

  useEffect(() => {
    if (!withBiometric) return;
    // The prompt may be answered after the page has gone; without this flag the late answer would
    // still run the unlock and pop a route.
    let live = true;
    void passcode.authenticateUser().then(({ isAuth }) => {
      if (live && isAuth) unlocked();
    });
    return () => {
      live = false;
    };
    // Offered once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeEntered = async (code: string): Promise<PadVerdict> => {
    // The provider judges the code and reports the outcome; no tries are counted here. Anything
    // other than unlock or signOut is shown as a wrong code.
    const outcome = await passcode.enterCode(code);
    if (outcome === 'unlock') {
      unlocked();
      return 'valid';
    }
    if (outcome === 'signOut') {
      // The last wrong try: an alert the user can only acknowledge, then the sign-out.
      await views.navigator.showAlert(tr('ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_TITLE'), {
        subTitle: tr('ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_SUBTITLE'),
        style: AlertSystemStyle.destructive,
        confirmButton: new AlertSystemAction(tr(enter ? 'OK' : 'ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_CANCEL_BUTTON'), AlertSystemActionStyle.ok),
      });
      // Reached only after the alert above has closed, because its promise is awaited.
      await signOutPath(views);
      return 'clear';
    }
    return 'invalid';
  };

  // Offered in the removal flow too. Nothing is signed out or deleted until the alert is
  // confirmed.
  const forgot = () =>
    void views.navigator.showAlert(tr('ENTER_PASSCODE_PAGE.ALERT.FORGOT_PASSWORD_TITLE'), {
      subTitle: tr('ENTER_PASSCODE_PAGE.ALERT_THREE_TIMES_SUBTITLE'),
      cancelButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL'), AlertSystemActionStyle.ok),
      confirmButton: new AlertSystemAction(tr('OK'), AlertSystemActionStyle.ok, () => signOutPath(views)),
    });

  // Passed to the pad in the unlock only. As the unlock cannot be left by going back, cancelling
  // it means signing out, hence the question first.
  const cancel = () =>
    void views.navigator.showAlert(tr('ENTER_PASSCODE_PAGE.CANCEL_ALERT_TITLE'), {
      cancelButton: new AlertSystemAction(tr('SETTINGS.SECURITY.BIOMETRIC_SETUP_ALERT_CANCEL'), AlertSystemActionStyle.ok),
      confirmButton: new AlertSystemAction(tr('ENTER_PASSCODE_PAGE.CANCEL_ALERT_BUTTON'), AlertSystemActionStyle.destructive, () => signOutPath(views)),
    });

  const biometric = async () => {
    const { isAuth, isError } = await passcode.authenticateUser();
    // An error hides the biometric button and leaves the typed code as the way in. A refusal
    // without an error changes nothing, so the user can try again.
    if (isError) setBiometricOff(true);
    else if (isAuth) unlocked();
  };

  return (
    <>
      {enter ? (
        // The unlock draws no bar: the page still names itself where its focus lands.
        <div style={{ height: 'env(safe-area-inset-top)' }}>
          <AppBarHeading unseen>{tr('SETTINGS.SECURITY.PASSCODE')}</AppBarHeading>
        </div>
      ) : (
        <MainAppBar title={tr('SECURITY.DELETE_PASSCODE.TITLE')} />
      )}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="PasscodePage">
        <PasscodePad
          title={tr(ENTER_TITLE)}
          titleTestId={`PasscodePage_${flow}_Text_ENTER_PASSCODE`}
          isSetup={false}
          showBiometric={withBiometric}
          onBiometric={() => void biometric()}
          onCodeEntered={onCodeEntered}
          onCancel={enter ? cancel : undefined}
          onForgotPasscode={forgot}
        />
      </div>
    </>
  );
}
