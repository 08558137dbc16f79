/*
 * Checks the interval form's cycle against an in-memory socket: its starting choice, when it
 * becomes ready, what it sends and how it takes success or refusal. Each world is built around the
 * interval in the user's profile and records requests, alerts and profile refreshes. Tests change
 * the radio through the holder, perform the final action, then answer under the sent rid. One test
 * adds a second provider on the same socket to show that a single answer gives a single alert.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { SessionManager } from '@/core/session/session_manager';
import type { AlertSystemOptions } from '@/features/alert_system';
import { emptyFormsSettings, FormElementActionEnum, FormElementValue } from '@/features/forms';
import { RealityCheckFormsProvider, RealityCheckStatus } from './reality_check_forms_provider';
import { UserLimitsProvider } from './user_limits_provider';

/**
 * Lets pending promise callbacks run before a test looks at the outcome.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The form's own default is '0', so a different starting choice can only come from the user's
 * profile.
 */
const FORM = [
  [
    [
      {
        type: 'radio',
        name: 'active_time',
        label: 'Interval',
        value: '0',
        options: [
          { label: 'None', value: '0' },
          { label: '10', value: '600' },
          { label: '20', value: '1200' },
        ],
      },
    ],
  ],
];

/**
 * The interval is what the profile reports, as a number, while the form's options hold strings.
 */
function world(interval: number | null) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const events: string[] = [];
  const socket = { answers: answers.stream, commands: commands.sink };
  const showAlert = async (title: string, options?: AlertSystemOptions) => void alerts.push({ title, ...(options ? { options } : {}) });
  const holder = new RealityCheckFormsProvider({
    form: {
      socket,
      repository: () => ({ getConfigBySlug: async () => FORM }),
      sessionManager: new SessionManager(),
      settings: emptyFormsSettings(),
      navigator: { orvaRoundedCalendar: async () => undefined, customCalendar: async () => undefined, openSelectableBottomSheet: async () => undefined, pushFullscreenDialogPage: async () => undefined, showFilePickerSelect: async () => undefined, showAlert: async () => undefined, showToast: () => undefined },
      filePicker: () => {
        throw new Error('no files');
      },
    },
    showAlert,
    // Only the field that the form reads its starting choice from is supplied.
    user: () => ({ toJson: () => ({ active_time_in_casino: interval }) }),
    refreshProfile: () => events.push('refreshProfile'),
  });
  // Shares the socket and the alert list with the holder, so a second reaction to the same answer
  // would be seen. Its refresh is logged under another name, which tells the two providers apart
  // in `events`.
  const limits = () =>
    new UserLimitsProvider({ socket, showAlert, popUntil: () => undefined, endSession: async () => undefined, refreshProfile: () => events.push('limits refreshProfile'), requirePassword: () => false });
  // The form has a single radio element, so the first entry of the first page is the one to
  // change.
  const choose = async (value: string) => {
    const [key, radio] = holder.pages[0]!.entries()[0]!;
    await holder.valueChanged(radio.copyWith({ value: new FormElementValue(value) }), key, 0);
  };
  // Reads the choice from the request data, so the tests check the value that would be sent.
  const chosen = () => holder.getRequestData()['active_time'];
  // An error answer carries the text 'Refused', which the holder is expected to show as the alert
  // title.
  const answer = async (rid: string, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data: {}, error, errorText: error ? 'Refused' : '', errorCode: '' }));
    await settle();
  };
  return { holder, sent, alerts, events, choose, chosen, answer, limits };
}

describe('RealityCheckFormsProvider', () => {
  it('starts at the user interval and is ready only while another option is chosen', async () => {
    const w = world(1200);
    await w.holder.initializeItems();
    expect(w.chosen()).toBe('1200');
    // The preselected 1200 counts as the starting point and not as a change, so the form is not
    // ready yet.
    expect(w.holder.status).toBe(RealityCheckStatus.init);
    await w.choose('600');
    expect(w.holder.status).toBe(RealityCheckStatus.ready);
    // Going back to the starting option undoes the change, so readiness is judged by comparison
    // with the start and not by whether the user touched the form.
    await w.choose('1200');
    expect(w.holder.status).toBe(RealityCheckStatus.init);
  });

  it('keeps the form default for an interval no option has', async () => {
    // 5400 is not among the options 0, 600 and 1200, so there is nothing to preselect.
    const w = world(5400);
    await w.holder.initializeItems();
    expect(w.chosen()).toBe('0');
  });

  it('sends the chosen interval, then on success has no changes, refreshes the profile and shows one alert even beside the exclusion holder', async () => {
    const w = world(0);
    // The result is not kept: building the provider is enough to put a second one beside the form
    // on the same streams.
    w.limits();
    await w.holder.initializeItems();
    await w.choose('600');
    await w.holder.performAction(FormElementActionEnum.next, w.holder.definitiveActionName);
    expect(w.holder.status).toBe(RealityCheckStatus.progress);
    // The value goes out as the option's string. The number after # depends on how many senders
    // were made before, so only its shape is checked.
    expect(w.sent).toEqual([{ command: 'update_user_active_time', params: { active_time: '600' }, rid: expect.stringMatching(/^UPDATE_USER_ACTIVE_TIME#\d+$/) }]);
    await w.answer(w.sent[0]!.rid!);
    expect(w.holder.status).toBe(RealityCheckStatus.init);
    // The accepted 600 has become the new starting point, though the world's profile still reports
    // 0.
    expect(w.holder.hasChanges).toBe(false);
    // Exactly one refresh, and it comes from the form's own dependency.
    expect(w.events).toEqual(['refreshProfile']);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.REALITY_CHECK.SUCCESS_DIALOG_TITLE']);
  });

  it('shows the refusal and becomes ready again with the next change', async () => {
    const w = world(0);
    await w.holder.initializeItems();
    await w.choose('600');
    await w.holder.performAction(FormElementActionEnum.next, w.holder.definitiveActionName);
    await w.answer(w.sent[0]!.rid!, true);
    expect(w.holder.status).toBe(RealityCheckStatus.error);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['Refused']);
    expect(w.events).toEqual([]);
    // The choice differs from the starting 0, so this change leads from the error straight to
    // ready.
    await w.choose('1200');
    expect(w.holder.status).toBe(RealityCheckStatus.ready);
  });
});
