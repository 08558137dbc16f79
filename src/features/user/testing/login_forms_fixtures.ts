/*
 * Builds what the sign-in form's tests need on top of an in-memory user session. makeLoginForms
 * wires the form provider to the code sender, the code timer and a recording navigator, and hands
 * all of them back so that a test can drive and inspect them. The session and the form share one
 * socket and one set of timers, and the form's navigator forwards alerts to the session's, so both
 * sides are observed in one place. loginFormsViewsOf then turns such holders into the context the
 * views read.
 */
import { SessionManager } from '@/core/session/session_manager';
import type { FormsConfigSlugEnum } from '@/features/configuration';
import { emptyFormsSettings, type FormElementBuilderDeps } from '@/features/forms';
import { MemoryClipboard } from '@/platform/clipboard';
import { MemoryPasswordManager } from '@/platform/password_manager';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ManualTimers } from '@/platform/timers';
import { Store } from '@/tools/storage/store';
import type { SelectVerificationTypeArgs } from '../functions/send_sms_function';
import { LoginFormsProvider, type LoginFormsNavigator } from '../providers/login_forms_provider';
import { SMSSenderProvider } from '../providers/sms_sender_provider';
import { SmsTimerProvider } from '../providers/sms_timer_provider';
import { TwoFactorAuthSettingsProvider } from '../providers/two_factor_auth_settings_provider';
import type { LoginFormsViews } from '../presentation/user_views_context';
import { makeUserSession, type RecordingNavigator } from './user_session_fixtures';

/** The demo's sign-in form: user name, password, remember-me. */
export const LOGIN_FORM_STEPS: unknown[] = [
  [
    [
      { element: 'input', type: 'text', name: 'username', label: 'LOGIN.INPUTS.USERNAME', rules: { required: { value: 1, message: 'LOGIN.EMAIL_ERRORS.REQUIRED' } } },
      { element: 'input', type: 'password', name: 'password', label: 'LOGIN.INPUTS.PASSWORD', rules: { required: { value: 1, message: 'LOGIN.PASSWORD_ERRORS.REQUIRED' } } },
      { element: 'checkbox', type: 'checkbox', name: 'remember_me', label: 'LOGIN.INPUTS.REMEMBER_ME', value: false, rules: false },
    ],
  ],
];

/** The sign-in form's navigator over the session's recording one; the code page answers what the test scripts. */
export class RecordingLoginNavigator implements LoginFormsNavigator {
  /**
   * The arguments of each code page opened, in order, kept by reference.
   */
  readonly verificationPages: SelectVerificationTypeArgs[] = [];
  /**
   * Copies of the options of each passcode page opened, in order.
   */
  readonly passcodePages: Array<{ isSetupFlow: boolean; isSetupWithBiometric: boolean }> = [];
  /** What the next code page closes with (undefined: left without a code). */
  nextCode: string | undefined = undefined;

  /**
   * The session's own recorder is kept public, so the calls forwarded below can be read from it
   * together with those the session makes.
   */
  constructor(readonly session: RecordingNavigator) {}

  showAlert: LoginFormsNavigator['showAlert'] = (title, options) => this.session.showAlert(title, options);
  googleAuthentication = (origin: string) => this.session.googleAuthentication(origin);
  forceChangePasswordPage = () => this.session.forceChangePasswordPage();
  maybePop = () => this.session.maybePop();

  /**
   * Records the request and resolves with undefined at once, so a flow awaiting this page goes on
   * without any scripted result.
   */
  async passcodePage(options: { readonly isSetupFlow: boolean; readonly isSetupWithBiometric: boolean }): Promise<unknown> {
    this.passcodePages.push({ ...options });
    return undefined;
  }

  openVerificationPage = async (args: SelectVerificationTypeArgs): Promise<unknown> => {
    this.verificationPages.push(args);
    // Read when the page is opened, so a test sets nextCode beforehand. It is not reset, and later
    // pages close with the same code until it is changed.
    return this.nextCode;
  };
}

/** A definition source over a table of slugs; a missing slug cannot be had. */
function definitions(steps: Record<string, unknown[] | null>) {
  // Resolves with null both for a slug outside the table and for one listed with null.
  return { getConfigBySlug: async (slug: FormsConfigSlugEnum) => steps[slug.slug] ?? null };
}

/** A sign-in form holder on an in-memory session, with its code holders, as the sign-in page wires it. */
export async function makeLoginForms(options: { readonly steps?: unknown[] | null; readonly smsCodeActivePeriod?: number } = {}) {
  // The session comes first because its socket, user, timers and navigator feed the holders below.
  const session = await makeUserSession();
  // The cast is not checked at run time; it relies on makeUserSession supplying manual timers.
  const timers = session.timers as ManualTimers;
  const store = new Store(new MemoryPreferencesStore());
  const navigator = new RecordingLoginNavigator(session.navigator);
  // Shares the form's socket and navigator, so code requests and their pages are recorded
  // alongside the sign-in itself.
  const sender = new SMSSenderProvider(session.socket, navigator);
  const timer = new SmsTimerProvider(store, timers);
  const credentials = new MemoryPasswordManager();
  // Filled by the loginFormError callback below, one entry for each reported error, in order.
  const errors: Array<{ status: number; text: string }> = [];
  const form: FormElementBuilderDeps = {
    socket: session.socket,
    // Compared with undefined rather than defaulted with ??, because null has its own meaning
    // here: the form definition cannot be had. Leaving steps out gives the standard form.
    repository: () => definitions({ login: options.steps === undefined ? LOGIN_FORM_STEPS : options.steps }),
    sessionManager: new SessionManager(),
    settings: emptyFormsSettings(),
    navigator: {
      // These stubs resolve without a value, so a field that opens a calendar, sheet or page gets
      // no choice back.
      orvaRoundedCalendar: async () => undefined,
      customCalendar: async () => undefined,
      openSelectableBottomSheet: async () => undefined,
      pushFullscreenDialogPage: async () => undefined,
      showFilePickerSelect: async () => undefined,
      showAlert: async () => undefined,
      showToast: () => undefined,
    },
    // Throws on use instead of returning a stub, so an unexpected file pick surfaces as an error.
    filePicker: () => {
      throw new Error('the sign-in form picks no files');
    },
  };
  const provider = new LoginFormsProvider({
    form,
    user: session.user,
    navigator,
    credentials,
    // Defaults to 60 when the option is left out; an explicit 0 is kept.
    smsCodeActivePeriod: () => options.smsCodeActivePeriod ?? 60,
    loginFormError: (status, text) => errors.push({ status, text }),
  });
  // The code holders are handed over after construction, so this has to happen before a test
  // receives the provider. Biometrics are reported as unsupported.
  provider.setProviders(sender, timer, { isBiometricSupported: () => false });
  // The session is spread first so that the form's own navigator replaces the session's, which
  // stays reachable as navigator.session. manualTimers is the same object as timers, with the type
  // that lets a test advance it.
  return { ...session, provider, navigator, sender, timer, store, credentials, errors, manualTimers: timers };
}

/** What the sign-in views read, over a test's holders. */
export function loginFormsViewsOf(parts: {
  /**
   * Optional for tests of views that need no form; calling the default throws.
   */
  readonly create?: () => LoginFormsProvider;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly twoFactor: TwoFactorAuthSettingsProvider;
  readonly clipboard?: MemoryClipboard;
  readonly channelTypes?: readonly number[];
}): LoginFormsViews {
  // The sender, timer and two-factor holders are passed through as they are, so a view and its
  // test work on the same instances.
  return {
    create:
      parts.create ??
      (() => {
        throw new Error('no sign-in form in this test');
      }),
    sender: parts.sender,
    timer: parts.timer,
    passcode: { isBiometricSupported: () => false },
    twoFactor: parts.twoFactor,
    clipboard: parts.clipboard ?? new MemoryClipboard(),
    openChat: () => undefined,
    authenticatorStoreUrl: '',
    twoFactorTutorialVideoUrl: '',
    openExternal: () => undefined,
    // Fixed at 60, independent of the period given to makeLoginForms; a test that changes that one
    // does not change what the views read here.
    smsCodeActivePeriod: () => 60,
    // Falls back to both types when none are given; an empty list is kept and means no channel is
    // offered.
    verificationChannelTypes: () => parts.channelTypes ?? [1, 2],
  };
}
