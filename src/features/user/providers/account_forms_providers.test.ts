/*
 * Tests the registration and the change-password providers against an in-memory socket. The
 * harness records sent requests, alerts and navigation calls, and plays the backend through its
 * answer function. Each test builds a provider, loads its form from the fixed steps, fills the
 * first page and submits it with the final action's name. It then feeds an answer under the
 * matching rid and checks the status, the requests and the alerts. The order matters: the page
 * exists only after init, and an answer makes sense only after the submit.
 */
import { describe, expect, it } from 'vitest';
import { SessionManager } from '@/core/session/session_manager';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { FormsConfigSlugEnum } from '@/features/configuration';
import { emptyFormsSettings, FormElementActionEnum, FormElementValue, type FormElementBuilderDeps, type FormElementKey } from '@/features/forms';
import { ChangePasswordStatus } from '../models/change_password_status';
import { RegistrationStatus } from '../models/registration_status';
import { silentAccountPagesNavigator, type AccountPagesNavigator } from './account_pages_ports';
import { ChangePasswordFormsProvider } from './change_password_forms_provider';
import { RegistrationFormsProvider, type RegistrationSettings } from './registration_forms_provider';

/**
 * Shared by the fields that must be filled. The registration's username and the repeated password
 * go without it, so a test can leave the username blank.
 */
const required = { required: { value: 1, message: 'REQUIRED' } };
/**
 * Keyed by the form's slug, which the fake repository looks up. Both entries describe a single
 * page, the one the tests reach as pages[0].
 */
const STEPS: Record<string, unknown[]> = {
  registration: [[[{ type: 'email', name: 'email', label: 'E', rules: required }, { type: 'text', name: 'username', label: 'U' }, { type: 'password', name: 'password', label: 'P', rules: required }]]],
  profile_change_password: [
    [[{ type: 'password', name: 'password', label: 'C', rules: required }, { type: 'password', name: 'new_password', label: 'N', rules: required }, { type: 'password', name: 'new_password_confirm', label: 'R' }]],
  ],
};

function harness() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  // Attached before a provider exists, so the list holds the requests from the very first one, in
  // the order they were sent.
  commands.listen((request) => sent.push(request));
  const alerts: Array<{ title: string; options: AlertSystemOptions }> = [];
  const calls: string[] = [];
  // The silent navigator comes first in the spread, so the four methods below replace its own and
  // the remaining ones do nothing.
  const navigator: AccountPagesNavigator = {
    ...silentAccountPagesNavigator,
    // Resolves at once instead of waiting for a button. A test that needs the user's reply calls
    // the recorded confirmButton itself.
    showAlert: async (title, options = {}) => void alerts.push({ title, options }),
    popUntil: () => void calls.push('popUntil'),
    maybePop: async (result) => void calls.push(`maybePop:${String(result)}`),
    resetPassword: () => void calls.push('resetPassword'),
  };
  const form: FormElementBuilderDeps = {
    socket: { answers: answers.stream, commands: commands.sink },
    // A slug without steps gives null, as if the form had no configuration.
    repository: () => ({ getConfigBySlug: async (slug: FormsConfigSlugEnum) => STEPS[slug.slug] ?? null }),
    sessionManager: new SessionManager(),
    settings: emptyFormsSettings(),
    navigator: {
      orvaRoundedCalendar: async () => undefined,
      customCalendar: async () => undefined,
      openSelectableBottomSheet: async () => undefined,
      pushFullscreenDialogPage: async () => undefined,
      showFilePickerSelect: async () => undefined,
      showAlert: async () => undefined,
      showToast: () => undefined,
    },
    // Throws instead of returning a dummy, so a form that reaches for files fails the test loudly.
    filePicker: () => {
      throw new Error('no files here');
    },
  };
  // Plays one backend answer. The error flag follows from whether an error is passed, so a refusal
  // needs the third argument even when data already holds a status.
  const answer = async (rid: string, data: Record<string, unknown> = {}, error?: { errorCode: string; errorText: string }) => {
    answers.add(new CustomVorlaAnswer({ rid, data, error: error !== undefined, errorText: error?.errorText ?? '', errorCode: error?.errorCode ?? '' }));
    // A zero timeout runs after the pending promise callbacks, so the provider's direct reactions
    // are done when the caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { form, navigator, sent, alerts, calls, answer };
}

/**
 * Fills the first page by field name and leaves fields without a given value as they are. Elements
 * are replaced by copies, so a reference taken earlier goes stale. The provider's valueChanged is
 * not called, so a status that depends on it stays put.
 */
function type(provider: RegistrationFormsProvider | ChangePasswordFormsProvider, values: Record<string, string>) {
  const page = provider.pages[0]!;
  for (const [key, element] of page.entries()) {
    const value = values[element.dto.name.text];
    if (value !== undefined) page.set(key as FormElementKey, element.copyWith({ value: new FormElementValue(value) }));
  }
}

/**
 * Defaults for a plain registration without a code step. The changes are spread last, so a test
 * overrides just the settings it is about.
 */
const settings = (changes: Partial<RegistrationSettings> = {}): RegistrationSettings => ({
  isConfirmationRequired: () => false,
  smsCodeActivePeriod: () => 60,
  currencies: () => ({ supported: ['USD'], supportsChildClient: false, childClientDefaultCurrency: '', regCurns: [], sessionCurrency: 'USD' }),
  session: () => ({ siteId: '1000', langCode: 'en', mHash: 'hash-1' }),
  sendUsernameWithCallingCode: () => false,
  resetPossible: () => true,
  duplicateCode: () => '1119',
  welcomeFlags: () => ({ verify: false, deposit: false, profile: false }),
  ...changes,
});

/**
 * Runs the form up to the sent request and stops there; the backend's answer is left to the test.
 * The username stays blank on purpose for the checks on the request.
 */
async function registration(changes: Partial<RegistrationSettings> = {}) {
  const h = harness();
  const signups: string[] = [];
  const provider = new RegistrationFormsProvider({ form: h.form, navigator: h.navigator, settings: settings(changes), analytics: { signup: (id) => void signups.push(id), signupFormError: () => undefined } });
  await provider.init();
  type(provider, { email: 'new@orva.test', password: 'Secret-1234' });
  await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
  return { ...h, provider, signups };
}

describe('RegistrationFormsProvider', () => {
  it('sends the completed registration and, on success, signs in with the returned name and the typed password', async () => {
    const { provider, sent, answer, calls, alerts, signups } = await registration();
    const request = sent.find((entry) => entry.command === 'register_user')!;
    expect(request.rid).toBe('REGISTRATION');
    // The required e-mail is the login: the empty user name stays as the form gave it.
    expect(request.params?.['user_info']).toEqual({
      email: 'new@orva.test',
      username: '',
      password: 'Secret-1234',
      currency_name: 'USD',
      terms_and_conditions_version: 1,
      ignore_username: 1,
      site_id: '1000',
      lang_code: 'en',
      m_hash: 'hash-1',
    });
    // The status is checked before the answer, as it must wait for the backend and not turn to
    // success on sending.
    expect(provider.status).toBe(RegistrationStatus.progress);
    await answer('REGISTRATION', { details: { uid: 42, username: 'backend-name' } });
    // The name comes from the answer, not from the form, where it was blank; the password can come
    // only from the form, as the answer has none.
    expect(sent.find((entry) => entry.command === 'login')).toEqual({ command: 'login', params: { username: 'backend-name', password: 'Secret-1234' }, rid: 'LOGIN' });
    expect(calls).toEqual(['popUntil']);
    // The numeric uid 42 reaches the analytics as the string '42'.
    expect(signups).toEqual(['42']);
    expect(provider.status).toBe(RegistrationStatus.success);
    // The success alert is awaited for one more turn of the event loop than the one answer already
    // gives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.map((alert) => alert.title)).toEqual(['REGISTRATION.REGISTRATION_SUCCESS.TITLE']);
  });

  // The special title needs both the code 1119, which the settings name as the duplicate code, and
  // a possible reset. With either missing, the backend's own text becomes the title.
  it.each([
    { code: '1119', reset: true, title: 'REGISTRATION.DUPLICATE_ERROR_ALERT.TITLE' },
    { code: '1119', reset: false, title: 'Duplicate email.' },
    { code: '2088', reset: true, title: 'Duplicate email.' },
  ])('error $code with reset $reset shows "$title" and holds the button until the alert is answered', async ({ code, reset, title }) => {
    const { provider, answer, alerts } = await registration({ resetPossible: () => reset });
    await answer('REGISTRATION', { status: Number(code) }, { errorCode: code, errorText: 'Duplicate email.' });
    expect(provider.status).toBe(RegistrationStatus.error);
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    // Tapping the alert's button is what takes the status from error back to init.
    await alerts[0]!.options.confirmButton!.onTap!();
    expect(provider.status).toBe(RegistrationStatus.init);
  });
});

describe('ChangePasswordFormsProvider', () => {
  // Brings the form to the point where its button is on. No confirmation is required, so the
  // submit sends directly and needs no SMS providers.
  async function change() {
    const h = harness();
    const provider = new ChangePasswordFormsProvider({
      form: h.form,
      navigator: h.navigator,
      user: () => ({ username: '+demo', phone: '' }),
      isConfirmationRequired: () => false,
      smsCodeActivePeriod: () => 60,
    });
    await provider.init();
    // Only the key of this pair is used later: the element in it is outdated once the values are
    // typed, so the next step reads the page afresh.
    const element = [...provider.pages[0]!.entries()][0]!;
    type(provider, { password: 'Old-1234!', new_password: 'New-5678!', new_password_confirm: 'New-5678!' });
    // Typing has bypassed the provider, so this call makes it compare the form with its start and
    // move from init to ready.
    await provider.valueChanged(provider.pages[0]!.get(element[0])!, element[0], 0);
    return { ...h, provider };
  }

  it('sends the change without the repeated password once the form differs from its start', async () => {
    const { provider, sent } = await change();
    expect(provider.status).toBe(ChangePasswordStatus.ready);
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
    // Comparing the whole list shows two things at once: one request went out, and
    // new_password_confirm is not in it.
    expect(sent.filter((entry) => entry.command === 'update_user_password')).toEqual([
      { command: 'update_user_password', params: { password: 'Old-1234!', new_password: 'New-5678!' }, rid: 'CHANGE_PASSWORD' },
    ]);
  });

  it('a refusal is an error, not a success, and the same values may be sent again', async () => {
    const { provider, sent, answer, alerts } = await change();
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
    await answer('CHANGE_PASSWORD', {}, { errorCode: '1005', errorText: 'Incorrect old password.' });
    expect(provider.status).toBe(ChangePasswordStatus.error);
    // An error counts as submittable. Otherwise performFinalAction would return early and the
    // second submit below would leave the count at 1.
    expect(provider.canSubmit).toBe(true);
    expect(alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['USER.USER_PAGE.CHANGE_PASSWORD.ERROR_TITLE', 'Incorrect old password.']]);
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
    expect(sent.filter((entry) => entry.command === 'update_user_password')).toHaveLength(2);
  });

  it.each([
    { forced: true, calls: ['maybePop:true'] },
    { forced: false, calls: [] },
  ])('a success saves the form; its button closes the page with true only when forced ($forced)', async ({ forced, calls }) => {
    const h = await change();
    // Set before the submit, but read only when the alert's button is tapped.
    h.provider.forced = forced;
    await h.provider.performAction(FormElementActionEnum.next, h.provider.definitiveActionName);
    await h.answer('CHANGE_PASSWORD', {});
    expect(h.provider.status).toBe(ChangePasswordStatus.success);
    // On success the typed values become the new saved state, so the form no longer differs from
    // it.
    expect(h.provider.hasChanges).toBe(false);
    // The harness never taps by itself, so an unforced run ends with an empty call list and a
    // forced one with a single maybePop.
    await h.alerts[0]!.options.confirmButton!.onTap!();
    expect(h.calls).toEqual(calls);
  });
});
