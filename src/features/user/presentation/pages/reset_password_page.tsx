/*
 * Draws the password reset page and sends the reset request for whichever tab is selected. The tab
 * list and its controller are made once per mount, and the controller's index decides which tab
 * body is mounted. Each tab ties a text field of its own to a holder from the account views, so
 * the typed value survives a tab switch although the field does not. Sending goes through the
 * holder's validation first; the SMS tab may then wait for a code from the verification page
 * before it asks for the reset.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { sendSmsFunction } from '../../functions/send_sms_function';
import { RegistrationStatus } from '../../models/registration_status';
import { SmsRestrictionEnum } from '../../models/sms_restriction_enum';
import { useAccountViews, type AccountViews } from '../account_views_context';
import styles from './reset_password_page.module.css';

type RestoreTab = 'sms' | 'email';

/**
 * Holds translation keys, not texts, so `tr` resolves them at render. The `Record` type makes a
 * tab kind without a title a type error.
 */
const TAB_TITLES: Record<RestoreTab, string> = { sms: 'FORGOT_PASSWORD.SECTION_TITLE_SMS', email: 'FORGOT_PASSWORD.SECTION_TITLE_EMAIL' };

/** The reset tabs the partner offers: by SMS, then by e-mail. */
export function restoreTabs(offers: { readonly sms: boolean; readonly email: boolean }): RestoreTab[] {
  // Push order is tab order, and the first entry is the tab the page opens on. With only e-mail
  // offered the result is ['email'], so index 0 is the e-mail tab; with neither offered it is
  // empty and the page shows its no-way text.
  const tabs: RestoreTab[] = [];
  if (offers.sms) tabs.push('sms');
  if (offers.email) tabs.push('email');
  return tabs;
}

/**
 * Lives at module level so that adding and removing it as a listener uses the same reference. The
 * `instanceof` test covers a null active element and focused elements that are not HTML elements,
 * such as SVG.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The forgotten-password page: a tab per way the partner offers (a new password by SMS, a reset
 * mail). Leaving it empties both typed values and stops the reset code's countdown.
 */
export function ResetPasswordPage() {
  const views = useAccountViews();
  const route = usePageRoute();
  // The initializer runs once, so a later change in the offers does not alter the tabs of an open
  // page. This keeps the list in step with the controller, whose length is taken from it on the
  // next line.
  const [tabs] = useState(() => restoreTabs(views.resetOffers()));
  // The length is at least 1 even with no tabs. Index 0 then points at nothing in the empty list,
  // which is what selects the empty text below.
  const [controller] = useState(() => new TabController(Math.max(1, tabs.length), 0));
  // The index is read during render, so the page needs this subscription to redraw when another
  // tab is picked.
  useNotifier(controller);

  useEffect(() => {
    controller.addListener(blurFocus);
    return () => controller.removeListener(blurFocus);
  }, [controller]);

  // A promise cannot be unsubscribed from, so `done` turns a callback left over from a cleaned-up
  // effect into a no-op. Without a route there is nothing to wait for and nothing is emptied.
  useEffect(() => {
    let done = false;
    void route?.popped.then(() => {
      if (done) return;
      done = true;
      views.resetViaSms.updatePhoneValue('');
      views.resetViaEmail.updateEmailValue('');
      views.timer.resetTimer(SmsRestrictionEnum.forgotPassword);
    });
    return () => {
      done = true;
    };
  }, [route, views]);

  // Gives undefined when the list is empty, although the declared element type does not say so;
  // the last branch of the markup relies on that.
  const tab = tabs[controller.index];
  return (
    <>
      <MainAppBar title={tr('FORGOT_PASSWORD.TITLE')} />
      <div className={styles.page} data-testid="ResetPasswordPage">
        {tabs.length >= 2 && (
          <div className={styles.tabs}>
            <TextTabBarButton titles={tabs.map((entry) => tr(TAB_TITLES[entry]))} controller={controller} />
          </div>
        )}
        {tab === 'sms' && <ResetViaSmsTab views={views} />}
        {tab === 'email' && <ResetViaEmailTab views={views} />}
        {tab === undefined && <p className={styles.empty}>{tr('FORGOT_PASSWORD.NO_WAY')}</p>}
      </div>
    </>
  );
}

function SupportLine({ views }: { readonly views: AccountViews }) {
  return (
    <p className={styles.support}>
      {tr('FORGOT_PASSWORD.TEXT_SUPPORT')}
      <BlinkWell className={styles.supportLink} testId="ResetPasswordPage_Text_CONTACT" onTap={() => views.openChat()}>
        {tr('FORGOT_PASSWORD.TEXT_CONTACT')}
      </BlinkWell>
    </p>
  );
}

/** The tab's field, following the holder's value both ways: typing reports it, a refresh empties the field. */
function useField(value: string, onChange: (text: string) => void): TextEditingController {
  // The starting value is used on the first render only. Later changes of the holder's value reach
  // the field through the second effect.
  const [field] = useState(() => new TextEditingController(value));
  // `onChange` has to keep its identity between renders, or the listener would be removed and
  // added again each time. Both tabs therefore pass a function kept in state.
  useEffect(() => {
    const report = () => onChange(field.text);
    field.addListener(report);
    return () => field.removeListener(report);
  }, [field, onChange]);
  // The comparison stops the two directions from chasing each other. Typing 'ab' reports 'ab', the
  // holder's value comes back as 'ab', and nothing is written; when the holder is emptied, ''
  // differs from 'ab' and the field is cleared.
  useEffect(() => {
    if (field.text !== value) field.text = value;
  }, [field, value]);
  return field;
}

/** The SMS tab (`ResetPasswordViaSmsPage`): the number, a code step where the partner wants one, the send button. */
function ResetViaSmsTab({ views }: { readonly views: AccountViews }) {
  const reset = views.resetViaSms;
  useNotifier(reset);
  // The outer arrow is the state initializer and the inner one is the stored value. Passing the
  // inner function directly would make React call it as the initializer.
  const [update] = useState(() => (text: string) => reset.updatePhoneValue(text));
  const field = useField(reset.phone, update);
  // Only the selected tab is mounted, so this runs on each switch to the tab, not just when the
  // page opens.
  useEffect(() => views.restoreScreenView(), [views]);
  const callingCode = views.resetCallingCode();

  // Runs from the button and from the keyboard's submit. Submit does not pass through the button's
  // enabled state, so the number has to be validated here too.
  const send = async () => {
    if (!reset.validatePhone()) return;
    blurFocus();
    const purpose = SmsRestrictionEnum.forgotPassword;
    // Both conditions must hold for the code step. If confirmation is required but the channels
    // are [2], the block is skipped and the reset is sent without a code.
    if (views.isConfirmationRequired(purpose) && views.verificationChannelTypes().includes(1)) {
      // Awaited so that the timer call has finished before the verification page is opened with
      // the same timer and purpose.
      await views.timer.startTimer(views.smsCodeActivePeriod(), purpose, { startTimer: false });
      const code = await sendSmsFunction(views.navigator.openVerificationPage, reset.unmaskedPhone, views.sender, views.timer, purpose, { callingCode });
      // Null or an empty string means no code came back. The reset is not requested, and the typed
      // number stays in the field for another try.
      if (code === null || code === '') return;
      reset.resetPassword({ countryPhoneCode: callingCode, code });
      views.timer.resetTimer(purpose);
      return;
    }
    reset.resetPassword({ countryPhoneCode: callingCode });
  };

  return (
    <div className={styles.tabPage} data-testid="ResetPasswordViaSmsPage">
      <p className={styles.subTitle}>{tr('FORGOT_PASSWORD.SUB_TITLE_SMS')}</p>
      <div className={styles.phoneRow}>
        {callingCode !== '' && <div className={styles.callingCode}>{`+${callingCode}`}</div>}
        <div className={styles.phoneField}>
          <CustomTextField
            controller={field}
            label={tr('FORGOT_PASSWORD.INPUTS.PHONE_NUMBER')}
            keyboardType="phone"
            autofillHints={['tel-national']}
            isValid={reset.isPhoneValid}
            errorText={reset.isPhoneValid ? undefined : tr('FORGOT_PASSWORD.ERRORS.INCORRECT_PHONE')}
            onSubmitted={() => void send()}
          />
        </div>
      </div>
      <OrvaButton
        text={tr('FORGOT_PASSWORD.SEND_SMS_BUTTON')}
        buttonStyle={OrvaButtonStyle.secondary}
        isEnabled={reset.isPhoneValid && reset.phone.trim() !== ''}
        isLoading={reset.status === RegistrationStatus.progress}
        onTap={send}
      />
      <SupportLine views={views} />
    </div>
  );
}

/** The e-mail tab (`ResetPasswordViaEmailPage`): the address, its check and the send button. */
function ResetViaEmailTab({ views }: { readonly views: AccountViews }) {
  const reset = views.resetViaEmail;
  useNotifier(reset);
  const [update] = useState(() => (text: string) => reset.updateEmailValue(text));
  const field = useField(reset.email, update);
  useEffect(() => views.restoreScreenView(), [views]);

  // The button is enabled for any non-blank address, so 'abc' can be sent and is stopped by this
  // validation. The SMS tab's button is also off while its number is marked invalid.
  const send = () => {
    if (!reset.validateEmail()) return;
    // Focus is dropped only after validation passes, so a rejected address can be corrected
    // without tapping the field again.
    blurFocus();
    reset.resetPassword();
  };

  return (
    <div className={styles.tabPage} data-testid="ResetPasswordViaEmailPage">
      <p className={styles.subTitle}>{tr('FORGOT_PASSWORD.SUB_TITLE')}</p>
      <CustomTextField
        controller={field}
        label={tr('FORGOT_PASSWORD.INPUTS.EMAIL')}
        keyboardType="email"
        autofillHints={['email']}
        isValid={reset.isEmailValid}
        errorText={reset.isEmailValid ? undefined : tr('FORGOT_PASSWORD.EMAIL_ERRORS.VALID')}
        onSubmitted={send}
      />
      <OrvaButton
        text={tr('FORGOT_PASSWORD.RESET_BUTTON')}
        buttonStyle={OrvaButtonStyle.secondary}
        isEnabled={reset.email.trim() !== ''}
        isLoading={reset.status === RegistrationStatus.progress}
        onTap={send}
      />
      <SupportLine views={views} />
    </div>
  );
}
