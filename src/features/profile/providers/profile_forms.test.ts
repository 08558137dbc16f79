/*
 * Exercises the personal-details, occupation and nature-of-work providers together with two pure
 * helpers, one for the salary text and one for the profile patch. The two form providers are built
 * on formDeps, whose repository hands out form pages as plain data and whose socket fixture
 * records what is sent and plays answers back. A form test loads the items first, edits the page,
 * runs the next action and then reads the recorded requests, alerts and status. Answers are
 * matched by request id, so each test names the id it answers. NatureWorkProvider needs no socket
 * and works on a plain session object built here.
 */
import { describe, expect, it } from 'vitest';
import { SessionManager } from '@/core/session/session_manager';
import { maskSecrets } from '@/core/utils/mask_secrets';
import { FormElementActionEnum, FormElementKey, FormElementValue, type FormPage } from '@/features/forms';
import { ClientInfoModel, NatureWorkPickerModel, SalaryLevelPickerModel, SmsRestrictionEnum, SMSSenderProvider, SmsTimerProvider, UserModel, type SelectVerificationTypeArgs } from '@/features/user';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ManualTimers } from '@/platform/timers';
import { Store } from '@/tools/storage/store';
import { emptyFormsSettings } from '@/features/forms';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { PersonalDetailsStatus, UserOccupationStatus } from '../models/personal_details_status';
import { splitSalaryLevel } from '../functions/salary_level';
import { NatureWorkProvider, type NatureWorkSession } from './nature_work_provider';
import { PersonalDetailsFormsProvider, profilePatch } from './personal_details_forms_provider';
import { UserOccupationProvider } from './user_occupation_provider';

/**
 * The field names double as keys of the user map in personalDetails, which is where the prefilled
 * "Ann", "Lee" and "Yerevan" come from. Phone and email have no field here, so they must not turn
 * up in a save.
 */
const DETAILS = [[[{ type: 'text', name: 'first_name', label: 'First' }, { type: 'text', name: 'last_name', label: 'Last' }, { type: 'text', name: 'city', label: 'City' }]]];
/**
 * The salary is one text in the form, though the client information holds a minimum and a maximum;
 * the save has to split it.
 */
const OCCUPATION = [[[{ type: 'text', name: 'occupation', label: 'Occupation' }, { type: 'text', name: 'salary_level', label: 'Salary' }]]];

/**
 * The returned socket is the one whose ports the form uses, so a test sees every request the
 * provider sends through it. A slug absent from steps makes the repository give null, which is how
 * a form that cannot be loaded is set up.
 */
function formDeps(steps: Record<string, unknown[] | null>, socket = answerSocket()) {
  const navigator = {
    orvaRoundedCalendar: async () => undefined,
    customCalendar: async () => undefined,
    openSelectableBottomSheet: async () => undefined,
    pushFullscreenDialogPage: async () => undefined,
    showFilePickerSelect: async () => undefined,
    // Alerts raised through the form's own navigator are dropped. The tests read those that go
    // through socket.showAlert, which is passed to each provider separately.
    showAlert: async () => undefined,
    showToast: () => undefined,
  };
  return {
    socket,
    form: {
      socket: socket.ports,
      repository: () => ({ getConfigBySlug: async (slug: { slug: string }) => steps[slug.slug] ?? null }),
      sessionManager: new SessionManager(),
      settings: emptyFormsSettings(),
      navigator,
      // Asking for a picker fails loudly, because no form in these tests has a file field.
      filePicker: () => {
        throw new Error('no files here');
      },
    },
  };
}

/**
 * Writes values straight into the page and skips valueChanged, so neither the status nor the
 * listeners react; the save picks the values up when it collects the request data. Fields not
 * named in values keep their prefilled content. Only keys already in the page are set, so the loop
 * adds no entries while it runs.
 */
function type(page: FormPage, values: Record<string, string>) {
  for (const [key, element] of page.entries()) {
    const value = values[element.dto.name.text];
    if (value !== undefined) page.set(key as FormElementKey, element.copyWith({ value: new FormElementValue(value) }));
  }
}

/**
 * The code option is what the verification page returns; left out, it becomes null, which means no
 * code was entered. The confirm option switches on the code step for the save alone.
 */
function personalDetails(options: { confirm?: boolean; code?: string | null; steps?: Record<string, unknown[] | null> } = {}) {
  const { socket, form } = formDeps(options.steps ?? { profile_details: DETAILS });
  // Reassigned by applyPatch, which is why the helper returns a function for the user and not the
  // value. The leading plus signs are there to show that the code step strips them.
  let user = UserModel.fromMap({ id: 7, username: '+37499', first_name: 'Ann', last_name: 'Lee', phone: '+37499000000', email: 'a@b.c', city: 'Yerevan' });
  const pops: string[] = [];
  const opened: SelectVerificationTypeArgs[] = [];
  // Separate from the session manager inside the form dependencies. The partner banks are stored
  // in this one, so this is the one handed back to the tests.
  const sessionManager = new SessionManager();
  const provider = new PersonalDetailsFormsProvider({
    form,
    user: { user: () => user, applyPatch: (patch) => (user = UserModel.fromMap({ ...user.toJson(), ...patch })) },
    navigator: {
      showAlert: socket.showAlert,
      maybePop: async () => void pops.push('pop'),
      openVerificationPage: async (args) => {
        opened.push(args);
        return options.code ?? null;
      },
    },
    isConfirmationRequired: (purpose) => options.confirm === true && purpose === SmsRestrictionEnum.personalDataUpdate,
    smsCodeActivePeriod: () => 60,
    sessionManager,
  });
  const timers = new ManualTimers(0);
  // Needed before a save that asks for a code: with either provider unset, the code step returns
  // false without opening the verification page, and opened stays empty.
  provider.setProviders(new SMSSenderProvider(socket.ports, { showAlert: socket.showAlert, maybePop: async () => undefined }), new SmsTimerProvider(new Store(new MemoryPreferencesStore({})), timers));
  return { socket, provider, user: () => user, pops, opened, sessionManager };
}

describe('PersonalDetailsFormsProvider', () => {
  it('loads the prefilled form ready to save, and a change back turns the button off', async () => {
    const { provider } = personalDetails();
    await provider.initializeItems();
    expect(provider.status).toBe(PersonalDetailsStatus.ready);
    const page = provider.pages[0]!;
    const [key, city] = [...page.entries()].find(([, element]) => element.dto.name.text === 'city')!;
    // Loading already left the status at ready, so this edit changes nothing in it. Only the edit
    // back to the loaded "Yerevan" clears hasChanges and moves the status to init.
    await provider.valueChanged(city.copyWith({ value: new FormElementValue('Gyumri') }), key as FormElementKey, 0);
    expect(provider.status).toBe(PersonalDetailsStatus.ready);
    await provider.valueChanged(city.copyWith({ value: new FormElementValue('Yerevan') }), key as FormElementKey, 0);
    expect(provider.status).toBe(PersonalDetailsStatus.init);
  });

  it('asks for the partner banks only while the run has none', async () => {
    const { provider, socket, sessionManager } = personalDetails();
    await provider.initializeItems();
    // The session map starts without the banks key, so loading the form sends this request
    // alongside reading the configuration.
    expect(socket.requestsOf('GET_PARTNER_BANKS')).toEqual([{ command: 'get_partner_banks', params: {}, rid: 'GET_PARTNER_BANKS' }]);
    await socket.answer('GET_PARTNER_BANKS', { details: [{ id: 1 }] });
    // The whole answer map is stored, not just its details. Once the key is set, a later load in
    // the same run finds it and sends no request.
    expect(sessionManager.get('partner_banks_session_key')).toEqual({ details: [{ id: 1 }] });
  });

  it('saves with the entered code and keeps neither code nor password in the profile', async () => {
    const { provider, socket, user, opened } = personalDetails({ confirm: true, code: '123456' });
    await provider.initializeItems();
    type(provider.pages[0]!, { city: 'Gyumri' });
    await provider.performAction(FormElementActionEnum.next);
    // Both values lose their plus sign on the way: the phone "+37499000000" arrives as
    // "37499000000" and the username "+37499" as the login "37499".
    expect(opened[0]).toMatchObject({ purpose: SmsRestrictionEnum.personalDataUpdate, phoneNumber: '37499000000', login: '37499' });
    const [request] = socket.requestsOf('UPDATE_USER_PROVIDER');
    // The success callback adds the code to the same data object that is then sent, so it travels
    // beside the form's own fields.
    expect(request).toEqual({ command: 'update_user', params: { user_info: { first_name: 'Ann', last_name: 'Lee', city: 'Gyumri', confirmation_code: '123456' } }, rid: 'UPDATE_USER_PROVIDER' });
    // The code is part of the request in plain form, so anything that prints a request depends on
    // maskSecrets to hide it.
    expect(JSON.stringify(maskSecrets(request))).not.toContain('123456');
    // The profile changes only on this answer, from the copy of the data kept when the request was
    // sent. That copy still holds the code, and profilePatch has to drop it.
    await socket.answer('UPDATE_USER_PROVIDER', { result: 0 });
    expect(user().city).toBe('Gyumri');
    expect(user().toJson()).not.toHaveProperty('confirmation_code');
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.PERSONAL_INFORMATION.SUCCESS_DIALOG_TITLE']);
  });

  it('saves without a code when the code step ends without one', async () => {
    const { provider, socket } = personalDetails({ confirm: true, code: null });
    await provider.initializeItems();
    await provider.performAction(FormElementActionEnum.next);
    expect(socket.requestsOf('UPDATE_USER_PROVIDER')[0]!.params).toEqual({ user_info: { first_name: 'Ann', last_name: 'Lee', city: 'Yerevan' } });
  });

  it('keeps the refused values as the saved state after an error', async () => {
    const { provider, socket } = personalDetails();
    await provider.initializeItems();
    type(provider.pages[0]!, { city: 'Gyumri' });
    await provider.performAction(FormElementActionEnum.next);
    await socket.answer('UPDATE_USER_PROVIDER', {}, { error: true, errorText: 'Not allowed' });
    expect(provider.status).toBe(PersonalDetailsStatus.ready);
    expect(provider.hasChanges).toBe(false);
    expect(socket.alerts[0]!.title).toBe('Not allowed');
  });

  it('does nothing on save when no form could be loaded', async () => {
    // With no steps the repository gives null and the provider ends up without pages, so the final
    // action returns before it collects any data.
    const { provider, socket } = personalDetails({ steps: {} });
    await provider.initializeItems();
    await provider.performAction(FormElementActionEnum.next);
    expect(socket.requestsOf('UPDATE_USER_PROVIDER')).toEqual([]);
  });

  // Called directly because the test form has neither subscription nor password fields. Only the
  // exact texts "true" and "false" become flags, so "yes" stays as it is. Any key containing
  // "password" is dropped, which covers new_password as well.
  it.each([
    [{ subscribe_to_sms: 'true', subscribe_to_email: 'false', subscribe_to_phone_call: 'yes' }, { subscribe_to_sms: true, subscribe_to_email: false, subscribe_to_phone_call: 'yes' }],
    [{ city: 'X', password: 'secret', new_password: 'n', confirmation_code: '1' }, { city: 'X' }],
  ])('patches the profile from %j as %j', (data, patch) => {
    expect(profilePatch(data)).toEqual(patch);
  });
});

function occupation(info = new ClientInfoModel('Doctor', 40000, 60000)) {
  const { socket, form } = formDeps({ profile_occupation: OCCUPATION });
  const provider = new UserOccupationProvider({ form, clientInfo: () => info, showAlert: socket.showAlert });
  return { socket, provider };
}

describe('UserOccupationProvider', () => {
  // A single number serves as both ends, so "50000" gives 50000 to 50000, and spaces around the
  // numbers are ignored. A part that is missing or not a number spoils the whole text: "100-"
  // gives null, not an open range.
  it.each([
    ['40000-60000', [40000, 60000]],
    ['50000', [50000, 50000]],
    [' 0 - 20000 ', [0, 20000]],
    ['abc-100', null],
    ['100-', null],
    [undefined, null],
  ])('splits %j into %j', (text, range) => {
    const split = splitSalaryLevel(text);
    expect(split === null ? null : [split.min, split.max]).toEqual(range);
  });

  it('prefills from the client information and sends the split salary', async () => {
    const { socket, provider } = occupation();
    await provider.initializeItems();
    // The stored 40000 and 60000 come back joined by a hyphen, the same shape the split reads.
    expect(provider.getRequestData()).toEqual({ occupation: 'Doctor', salary_level: '40000-60000' });
    type(provider.pages[0]!, { salary_level: '50000' });
    await provider.performAction(FormElementActionEnum.next);
    expect(socket.requestsOf('UPDATE_CLIENT_INFO_OCCUPATION')).toEqual([{ command: 'update_client_info', params: { salary_min: 50000, salary_max: 50000, occupation: 'Doctor' }, rid: 'UPDATE_CLIENT_INFO_OCCUPATION' }]);
    // Checked before the answer is played: the form counts as unchanged as soon as the request is
    // out.
    expect(provider.hasChanges).toBe(false);
    await socket.answer('UPDATE_CLIENT_INFO_OCCUPATION');
    expect(provider.status).toBe(UserOccupationStatus.ready);
    expect(socket.requestsOf('GET_CLIENT_INFO')).toHaveLength(1);
  });

  it('prefills nothing for an empty stored occupation', async () => {
    const { provider } = occupation(new ClientInfoModel('', 0, 20000));
    await provider.initializeItems();
    const data = provider.getRequestData();
    // A field left out of the request data and one holding no text are accepted alike.
    expect([data['occupation'] ?? '', data['salary_level'] ?? '']).toEqual(['', '']);
  });

  it('stops an unreadable salary level with the error alert and sends nothing', async () => {
    const { socket, provider } = occupation();
    await provider.initializeItems();
    // This text has no number to split, so the save ends in the error state before anything is
    // sent. In the next test the same state is reached only after the request, through the answer.
    type(provider.pages[0]!, { salary_level: 'lots' });
    await provider.performAction(FormElementActionEnum.next);
    expect(provider.status).toBe(UserOccupationStatus.error);
    expect(socket.requestsOf('UPDATE_CLIENT_INFO_OCCUPATION')).toEqual([]);
    expect(socket.alerts[0]!.title).toBe('USER.USER_PAGE.OCCUPATION.ALERT.ERROR_TITLE');
  });

  it('ends an error answer in the error state with the backend text', async () => {
    const { socket, provider } = occupation();
    await provider.initializeItems();
    await provider.performAction(FormElementActionEnum.next);
    await socket.answer('UPDATE_CLIENT_INFO_OCCUPATION', {}, { error: true, errorText: 'No' });
    expect(provider.status).toBe(UserOccupationStatus.error);
    // The backend text goes into the subtitle here, whereas the personal-details form uses it as
    // the alert title.
    expect(socket.alerts[0]!.options?.subTitle).toBe('No');
  });
});

/**
 * With stored set to false both choices stay undefined even though the client information is
 * given, as for a user who has not picked yet.
 */
function natureSession(info: ClientInfoModel, stored = true) {
  const sent: ClientInfoModel[] = [];
  const session: NatureWorkSession & { natureWork: NatureWorkPickerModel | undefined; salaryLevel: SalaryLevelPickerModel | undefined } = {
    clientInfo: info,
    natureWork: stored ? new NatureWorkPickerModel('', info.occupation) : undefined,
    salaryLevel: stored ? new SalaryLevelPickerModel('', [info.salaryMin, info.salaryMax]) : undefined,
    isClientInfoUpdating: false,
    // An undefined choice is ignored, so a setter can replace the stored choice but not clear it.
    setNatureWork: (work) => void (work && (session.natureWork = work)),
    setSalaryLevel: (level) => void (level && (session.salaryLevel = level)),
    // Only records the call; clientInfo and the updating flag stay as they were.
    updateClientInfo: (next) => void sent.push(next),
  };
  return { session, sent };
}

describe('NatureWorkProvider', () => {
  it('is enabled with nothing chosen and a stored minimum of 0, and a tap sends nothing', () => {
    const { session, sent } = natureSession(ClientInfoModel.empty, false);
    const page = new NatureWorkProvider(session);
    expect(page.canSave).toBe(true);
    page.save();
    expect(sent).toEqual([]);
  });

  it('is disabled when the stored choices are chosen again', () => {
    const { session } = natureSession(new ClientInfoModel('Doctor', 40000, 60000));
    const page = new NatureWorkProvider(session);
    // The stored choice carries another title and is another object, yet it counts as the same
    // one. The comparison therefore has to go by the occupation value, and for the salary by the
    // numbers in the range.
    page.chooseNatureWork(new NatureWorkPickerModel('REGISTRATION.OCCUPATION_MODEL.DOCTOR', 'Doctor'));
    page.chooseSalaryLevel(new SalaryLevelPickerModel('SALARY_LEVEL.MODERATE', [40000, 60000]));
    expect(page.canSave).toBe(false);
    page.chooseNatureWork(new NatureWorkPickerModel('REGISTRATION.OCCUPATION_MODEL.COOK', 'Cook'));
    expect(page.canSave).toBe(true);
  });

  it('sends both choices as the client information', () => {
    const { session, sent } = natureSession(new ClientInfoModel('Doctor', 40000, 60000));
    const page = new NatureWorkProvider(session);
    page.chooseSalaryLevel(new SalaryLevelPickerModel('SALARY_LEVEL.HIGH', [80000, 100000]));
    page.save();
    // Only the salary was chosen on the page; "Doctor" comes from the choice already stored in the
    // session.
    expect(sent).toEqual([new ClientInfoModel('Doctor', 80000, 100000)]);
  });
});
