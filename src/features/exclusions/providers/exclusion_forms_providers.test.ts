/*
 * Runs the three exclusion forms against an in-memory socket and checks what they hold, send and
 * do with an answer. Each test builds its own world, whose arrays record requests, alerts and
 * session events in order. A typical run loads a form, performs the final action, taps a button on
 * the recorded alert, then feeds back an answer under the rid that was sent. Steps the holders
 * start without awaiting are let through by a short settle before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { SessionManager } from '@/core/session/session_manager';
import type { AlertSystemOptions } from '@/features/alert_system';
import { emptyFormsSettings, FormElementActionEnum, FormElementValue, type FormElementBuilderProvider } from '@/features/forms';
import { SMSSenderProvider, SmsTimerProvider } from '@/features/user';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ManualTimers } from '@/platform/timers';
import { Store } from '@/tools/storage/store';
import { AccountClosureFormsProvider, SelfExclusionFormsProvider, TimeOutFormBuilderProvider, TimeOutStatus, type TimeOutDeps } from './exclusion_forms_providers';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work started with
 * `void` gets the chance to finish before the next expectation.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * One form serves all three holders, so differences in the fields they hold come from the holders
 * themselves. The password element is there to be kept or dropped.
 */
const FORM = [[[{ type: 'select', name: 'minutes', label: 'Days', options: [{ label: '1', value: '1' }], value: '1' }, { type: 'text', name: 'reason_text', label: 'Why' }, { type: 'password', name: 'password', label: 'Password' }]]];

/**
 * The defaults give the plainest path: no password field kept and no code step. A test switches on
 * just the condition it is about.
 */
function world({ requirePassword = false, codeRequired = false } = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  // Listening before a holder exists means no request can be missed.
  commands.listen((request) => sent.push(request));
  const events: string[] = [];
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const socket = { answers: answers.stream, commands: commands.sink };
  const deps: TimeOutDeps = {
    form: {
      socket,
      repository: () => ({ getConfigBySlug: async () => FORM }),
      sessionManager: new SessionManager(),
      settings: emptyFormsSettings(),
      navigator: { orvaRoundedCalendar: async () => undefined, customCalendar: async () => undefined, openSelectableBottomSheet: async () => undefined, pushFullscreenDialogPage: async () => undefined, showFilePickerSelect: async () => undefined, showAlert: async () => undefined, showToast: () => undefined },
      // None of these forms has a file field, so reaching the picker should fail loudly.
      filePicker: () => {
        throw new Error('no files');
      },
    },
    // Resolves at once and taps nothing, so an alert stays unanswered until a test calls one of
    // its buttons. The options key is added only when options were passed.
    showAlert: async (title, options) => {
      alerts.push({ title, ...(options ? { options } : {}) });
    },
    // This callback, the session end and the stream closing push to the same array, which lets a
    // test check their order and not just that they happened.
    popUntil: () => events.push('popUntil'),
    endSession: async () => void events.push('endSession'),
    closeStreams: () => events.push('closeStreams'),
    requirePassword: () => requirePassword,
    codeRequired: () => codeRequired,
    smsCodeActivePeriod: () => 60,
    // The code page is closed without a code.
    openVerificationPage: async () => undefined,
    user: () => ({ phoneNumber: '+37499000000', email: 'demo@orva.test' }),
  };
  // The answer goes out on the shared stream, so each holder built from this world receives it and
  // has to tell by the rid whether it is its own.
  const answer = async (rid: string, { error = false, errorText = '' } = {}) => {
    answers.add(new CustomVorlaAnswer({ rid, data: {}, error, errorText, errorCode: '' }));
    await settle();
  };
  // Settles first so that the confirmation is recorded, taps the newest alert, then settles again
  // so that the request is sent. With no alert the optional chain taps nothing, and the
  // expectation on the sent requests is what fails.
  const confirm = async () => {
    await settle();
    alerts.at(-1)?.options?.confirmButton?.onTap?.();
    await settle();
  };
  return { deps, sent, events, alerts, answer, confirm, socket };
}

/**
 * Reads the first page only, which is enough because the form has a single page.
 */
const names = (holder: FormElementBuilderProvider) => holder.pages[0]!.values().map((element) => element.dto.name.text);

describe('exclusion forms', () => {
  // The columns follow the order of the holders below. The closure column stays without a password
  // in both rows, since that form drops the field even when the operator asks for one.
  it.each([
    [false, ['minutes', 'reason_text'], ['minutes', 'reason_text'], ['minutes', 'reason_text']],
    [true, ['minutes', 'reason_text', 'password'], ['minutes', 'reason_text', 'password'], ['minutes', 'reason_text']],
  ])('with the password asked for: %s, the time-out, self-exclusion and closure forms hold %j, %j, %j', async (requirePassword, timeOut, selfExclusion, closure) => {
    const w = world({ requirePassword });
    const holders = [new TimeOutFormBuilderProvider(w.deps), new SelfExclusionFormsProvider(w.deps), new AccountClosureFormsProvider(w.deps)];
    await Promise.all(holders.map((holder) => holder.initializeItems()));
    expect(holders.map(names)).toEqual([timeOut, selfExclusion, closure]);
    expect(holders.map((holder) => holder.status)).toEqual([TimeOutStatus.ready, TimeOutStatus.ready, TimeOutStatus.ready]);
  });

  it('asks first; a cancel sends nothing, a confirm sends the closure without its reason text', async () => {
    const w = world();
    const holder = new AccountClosureFormsProvider(w.deps);
    await holder.initializeItems();
    // A change needs both the element and its key, so the entry is looked up by field name and
    // passed back as a changed copy.
    const [key, reason] = holder.pages[0]!.entries().find(([, element]) => element.dto.name.text === 'reason_text')!;
    await holder.valueChanged(reason.copyWith({ value: new FormElementValue('tired') }), key, 0);
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.ACCOUNT_CLOSURE.MODAL.DESCRIPTION']);
    // The cancel button is built without a tap handler, so the optional call does nothing and the
    // request stays unsent.
    w.alerts[0]!.options!.cancelButton!.onTap?.();
    await settle();
    expect(w.sent).toEqual([]);
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
    await w.confirm();
    // The typed reason 'tired' is missing because the query sets `reason_text` to null and null
    // params are filtered out, while `minutes` comes through from the form. The suffix is matched
    // by pattern because its counter is shared by the whole module and grows with each holder
    // built.
    expect(w.sent).toEqual([{ command: 'set_client_self_exclusion', params: { minutes: '1', exc_type: 5, years: 100 }, rid: expect.stringMatching(/^USER_SET_LIMITS#\d+$/) }]);
    // No answer has been given yet, so the form is still waiting.
    expect(holder.status).toBe(TimeOutStatus.progress);
  });

  it('ends the session at once on success, then goes back and says so; another holder\'s answer is not its own', async () => {
    const w = world();
    const mine = new SelfExclusionFormsProvider(w.deps);
    // Listens on the same stream as the first holder but sends nothing, so an answer it took by
    // mistake would show in its status.
    const other = new TimeOutFormBuilderProvider(w.deps);
    await Promise.all([mine.initializeItems(), other.initializeItems()]);
    await mine.performAction(FormElementActionEnum.next, mine.definitiveActionName);
    await w.confirm();
    await w.answer(w.sent[0]!.rid!);
    // The streams close before the session ends, and the return to the first page comes after
    // both.
    expect(w.events).toEqual(['closeStreams', 'endSession', 'popUntil']);
    expect(w.alerts.map((alert) => alert.title).at(-1)).toBe('USER.USER_PAGE.SELF_EXCLUSION.SUCCESS_DIALOG_TITLE');
    expect([mine.status, other.status]).toEqual([TimeOutStatus.success, TimeOutStatus.ready]);
    // The bare rid carries no suffix and so matches neither holder; an error is used because
    // accepting it would leave a visible alert.
    await w.answer('USER_SET_LIMITS', { error: true, errorText: 'not mine' });
    expect(w.alerts.map((alert) => alert.title)).not.toContain('not mine');
  });

  it('shows a refusal and lets the user try again after a change', async () => {
    const w = world();
    const holder = new SelfExclusionFormsProvider(w.deps);
    await holder.initializeItems();
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
    await w.confirm();
    await w.answer(w.sent[0]!.rid!, { error: true, errorText: 'Already excluded' });
    expect(holder.status).toBe(TimeOutStatus.error);
    expect(w.alerts.map((alert) => alert.title).at(-1)).toBe('Already excluded');
    // A refusal leaves the session, the streams and the page as they were.
    expect(w.events).toEqual([]);
    const [key, reason] = holder.pages[0]!.entries().find(([, element]) => element.dto.name.text === 'reason_text')!;
    // Any change is enough to leave the error state; the new value itself does not matter.
    await holder.valueChanged(reason.copyWith({ value: new FormElementValue('x') }), key, 0);
    expect(holder.status).toBe(TimeOutStatus.ready);
  });

  it('a time-out whose code page is left without a code sends nothing and can be sent again', async () => {
    // Makes the time-out go through the code step, which this world's page ends with no code.
    const w = world({ codeRequired: true });
    const holder = new TimeOutFormBuilderProvider(w.deps);
    // The sender and the timer are handed over after construction, and the code step cannot run
    // without them. Manual timers and an in-memory store keep the countdown off the real clock and
    // the device.
    holder.setProviders(new SMSSenderProvider(w.socket, { showAlert: async () => undefined, maybePop: async () => undefined }), new SmsTimerProvider(new Store(new MemoryPreferencesStore({})), new ManualTimers(0)));
    await holder.initializeItems();
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
    await w.confirm();
    await settle();
    // Filtered by command because the code sender shares this socket, and a request of its own
    // would land in the same array.
    expect(w.sent.filter((request) => request.command === 'set_client_self_exclusion')).toEqual([]);
    // Back to ready rather than left in progress, where the final action returns early and a
    // second try would be impossible.
    expect(holder.status).toBe(TimeOutStatus.ready);
  });
});
