/*
 * Collects a verification code and either closes the route with it or passes it to the sender to
 * be checked. The tabs are worked out once per mount from the allowed channels and the page's
 * arguments, and only the selected one is mounted. The countdown sits in the timer from the
 * arguments and is looked up by purpose, so both tabs share it: asking for a code on one also
 * disables asking on the other.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { SelectVerificationTypeArgs } from '../../functions/send_sms_function';
import { clampTabIndex, codeCheckFor, codeRequestFor, verificationTabs, type VerificationTabKind } from '../../functions/verification_tabs';
import { useUserViews } from '../user_views_context';
import { SmsTimer } from '../views/sms_timer';
import styles from '../views/verification_views.module.css';

/**
 * The confirm-by-code page: a tab per channel the code may go by (SMS, e-mail), each with the
 * code field, the get-code and confirm buttons and the resend countdown. It closes with the code.
 */
export function SelectVerificationTypePage({ props }: { readonly props: SelectVerificationTypeArgs }) {
  const { loginForms } = useUserViews();
  const route = usePageRoute();
  // Kept in state so that the list and the controller built from its length cannot drift apart
  // while the page is open.
  const [tabs] = useState(() => verificationTabs(loginForms.verificationChannelTypes(), props));
  // The tab last shown; a controller made again (a new tab count) starts there, kept inside the tabs.
  const [kept, setKept] = useState(0);
  const [controller] = useState(() => new TabController(tabs.length, clampTabIndex(kept, tabs.length)));
  useNotifier(controller);

  // `keep` is made inside the effect so that the cleanup removes the same function that was added.
  // Blurring takes the focus off a field whose tab is about to go.
  useEffect(() => {
    const keep = () => {
      setKept(controller.index);
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    };
    controller.addListener(keep);
    return () => controller.removeListener(keep);
  }, [controller]);

  useEffect(() => {
    // However the page is left, the in-memory countdown stops; its stored end stays.
    let done = false;
    // This fires for the page's own `pop(code)` and for any other way the route is popped. `done`
    // silences the callback of an effect that has been cleaned up, since the promise itself cannot
    // be cancelled.
    void route?.popped.then(() => {
      if (done) return;
      done = true;
      props.timer.resetTimer(props.purpose);
    });
    return () => {
      done = true;
    };
  }, [route, props.timer, props.purpose]);

  // Undefined with no tabs, which leads to the no-channel text. The tab body is keyed by its kind,
  // so a switch mounts a new one with an empty code field.
  const tab = tabs[controller.index];
  return (
    <>
      <MainAppBar title={tr('SMS.CONFIRM_TITLE')} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} data-testid="SelectVerificationTypePage">
        {tabs.length >= 2 && (
          <div className={styles.tabs}>
            <TextTabBarButton titles={tabs.map((entry) => tr(entry.titleKey))} controller={controller} />
          </div>
        )}
        {tab ? (
          <VerificationTabPage key={tab.kind} kind={tab.kind} args={props} close={(code) => route?.pop(code)} />
        ) : (
          <p className={styles.empty} data-testid="SelectVerificationTypePage_NoChannel">
            {tr('SMS.NO_CHANNEL')}
          </p>
        )}
      </div>
    </>
  );
}

/** One channel's tab: the SMS tab (`SmsPage`) or the e-mail tab (`EmailPage`). */
function VerificationTabPage({ kind, args, close }: { readonly kind: VerificationTabKind; readonly args: SelectVerificationTypeArgs; readonly close: (code: string) => void }) {
  const { loginForms } = useUserViews();
  const [field] = useState(() => new TextEditingController());
  const text = useNotifier(field).text;
  useNotifier(args.timer);
  // Trimmed for this test only: '   ' keeps confirm disabled, while '123456 ' enables it and is
  // passed on with its blank.
  const codeEntered = text.trim() !== '';
  // Zero means no countdown is running for this purpose. The timer subscription above redraws the
  // tab, so the button comes back when the count ends.
  const canAsk = args.timer.getTimer(args.purpose) === 0;

  // Serves both the get-code button and the resend link. The countdown is started before the
  // request goes out, so the button is already disabled by the time the sender is asked.
  const send = async () => {
    args.timer.resetTimer(args.purpose);
    await args.timer.startTimer(loginForms.smsCodeActivePeriod(), args.purpose, { startTimer: true });
    // There may be no request for this tab and these arguments; the sender is then not called.
    const request = codeRequestFor(kind, args);
    if (request) args.sender.ask(request);
  };

  const confirm = () => {
    // The code goes on as typed: a blank the user typed is theirs to keep.
    const code = field.text;
    // Only whether there is a check matters here; its value is not passed on.
    const check = codeCheckFor(kind, args.purpose, code);
    // With no check to make, the page closes and whoever opened it receives the code to use.
    if (!check) {
      close(code);
      return;
    }
    // The page stays open on this path: the code goes to the sender, and nothing here closes the
    // route.
    if (kind === 'sms') args.sender.verifyPhoneNumberCode(code);
    else args.sender.verifyEmailCode(code);
  };

  const sms = kind === 'sms';
  // The e-mail tab shows the login, not the separate `email` argument. A missing value is drawn as
  // an empty string.
  const identity = sms ? args.phoneNumber : args.login;
  return (
    <div className={styles.tabPage} data-testid={sms ? 'SmsPage' : 'EmailPage'}>
      <p className={styles.description}>
        {`${tr(sms ? 'SMS.SMS_PAGE.VERIFICATION_DESCRIPTION' : 'SMS.EMAIL_PAGE.VERIFICATION_DESCRIPTION')} `}
        <span className={styles.identity}>{identity ?? ''}</span>
        {` ${tr(sms ? 'SMS.SMS_PAGE.USERS_PHONE_NUMBER' : 'SMS.EMAIL_PAGE.USERS_EMAIL')}`}
      </p>
      <CustomTextField controller={field} maxLength={50} textAlign="center" hintText={tr('SMS.CODE_HINT')} autofillHints={['one-time-code']} />
      <OrvaButton text={tr('SMS.GET_CODE_BTN')} buttonStyle={OrvaButtonStyle.primary} isEnabled={canAsk} onTap={send} />
      <OrvaButton text={tr('SMS.CONFIRM_BTN')} buttonStyle={OrvaButtonStyle.primary} isEnabled={codeEntered} onTap={confirm} />
      <SmsTimer timer={args.timer} purpose={args.purpose} onResend={() => void send()} />
    </div>
  );
}
