/*
 * Exercises the exclusion provider and its request builders without a real connection. A small
 * world of two broadcasts stands in for the socket: requests land in `sent`, and each test feeds
 * answers back under the rid it finds there. Dialogs, navigation, sign-out and profile refresh are
 * recorded in arrays instead of performed, so tests can compare their order as well as their
 * number. The last group calls the builders directly and checks the exact parameters.
 */
import { describe, expect, it } from 'vitest';
import { TimeModel } from '@/config/models/time_model';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { AlertSystemOptions } from '@/features/alert_system';
import { ExcType } from '../models/exc_type';
import { setAccountClosure, setClientAvailabilityPeriod, setUserExclusion } from './queries/exclusion_queries';
import { UserLimitsProvider } from './user_limits_provider';

/**
 * Waits for a timer turn, which comes after the queued promise callbacks, so requests and answers
 * have been delivered before a test looks at them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `make` can be called several times in one world: the providers then share the same answers and
 * command log, as the test with two holders needs.
 */
function world({ requirePassword = false } = {}) {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const events: string[] = [];
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  const make = () =>
    new UserLimitsProvider({
      socket: { answers: answers.stream, commands: commands.sink },
      showAlert: async (title, options) => void alerts.push({ title, ...(options ? { options } : {}) }),
      popUntil: () => events.push('popUntil'),
      endSession: async () => void events.push('endSession'),
      refreshProfile: () => events.push('refreshProfile'),
      requirePassword: () => requirePassword,
    });
  // The rid must be the one actually sent, suffix included; the provider ignores an answer whose
  // rid does not end in its own suffix.
  const answer = async (rid: string, { error = false, errorText = '' } = {}) => {
    answers.add(new CustomVorlaAnswer({ rid, data: {}, error, errorText, errorCode: '' }));
    await settle();
  };
  return { make, sent, events, alerts, answer };
}

describe('UserLimitsProvider', () => {
  it('sends two weeks as a time-out that ends the session, without a password the operator does not ask for', async () => {
    const w = world();
    const holder = w.make();
    holder.askForLimitWithModel(TimeModel.fromValue('weeks', 2), { password: 'secret' });
    await settle();
    // 2 weeks are 14 days of 1440 minutes, so 20160. The caller did pass a password, but it is
    // left out because `requirePassword` returns false.
    expect(w.sent).toEqual([{ command: 'set_client_self_exclusion', params: { exc_type: 1, minutes: 20160 }, rid: expect.stringMatching(/^USER_SET_LIMITS_AND_LOGOUT#\d+$/) }]);
  });

  it('sends an infinite betting block with the password where the operator asks for it', async () => {
    const w = world({ requirePassword: true });
    w.make().askForLimitWithModel(TimeModel.fromValue('infinite', 1), { excType: ExcType.bettingBlock, logOut: false, password: 'secret' });
    await settle();
    // An infinite block is still sent as a finite number: 100 years of 365 days are 36500 × 1440 =
    // 52,560,000 minutes.
    expect(w.sent[0]).toMatchObject({ params: { exc_type: 6, minutes: 52_560_000, password: 'secret' }, rid: expect.stringMatching(/^USER_SET_LIMITS#/) });
  });

  it('ends the session before going back to the first page, and only goes back when the exclusion keeps it', async () => {
    const w = world();
    const holder = w.make();
    holder.askForLimitWithModel(TimeModel.fromValue('days', 1));
    holder.askForLimitWithModel(TimeModel.fromValue('days', 1), { excType: ExcType.bettingBlock, logOut: false });
    await settle();
    await w.answer(w.sent[0]!.rid!);
    // The array order is the point here: `endSession` is awaited before `popUntil`, so the first
    // page appears only after the session is gone.
    expect(w.events).toEqual(['endSession', 'popUntil']);
    await w.answer(w.sent[1]!.rid!);
    expect(w.events).toEqual(['endSession', 'popUntil', 'popUntil']);
  });

  it('answers only to what it sent: another holder\'s answer gives no second alert', async () => {
    const w = world();
    const mine = w.make();
    // The second provider hears the same answers but has another suffix. Without the suffix check
    // both would react and the alert would show twice.
    w.make();
    mine.askForLimitWithModel(TimeModel.fromValue('days', 1));
    await settle();
    await w.answer(w.sent[0]!.rid!, { error: true, errorText: 'Already excluded' });
    // A rid without a suffix belongs to a sender other than these providers, so neither shows its
    // error.
    await w.answer('USER_SET_LIMITS', { error: true, errorText: 'a form\'s own' });
    expect(w.alerts.map((alert) => alert.title)).toEqual(['Already excluded']);
    // A refused exclusion leaves the user signed in and on the same page.
    expect(w.events).toEqual([]);
  });

  it('refreshes the profile after the reality-check interval is stored, so the timer takes it', async () => {
    const w = world();
    const holder = w.make();
    holder.updateUserActiveTime({ active_time_in_casino: 600 });
    await settle();
    expect(w.sent[0]).toMatchObject({ command: 'update_user_active_time', params: { active_time_in_casino: 600 } });
    await w.answer(w.sent[0]!.rid!);
    // The refresh belongs to the success branch only, so it is looked for after the answer and not
    // after the send.
    expect(w.events).toEqual(['refreshProfile']);
    expect(w.alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.REALITY_CHECK.SUCCESS_DIALOG.TITLE']);
  });
});

describe('exclusion requests', () => {
  it('never sends the account closure\'s reason text, and always a hundred years', () => {
    // The builder overrides nothing the form gave except the reason text, and it adds the type and
    // the years itself. Its rid has no sender suffix.
    expect(setAccountClosure({ reason_text: 'tired', reason: 3, password: 'p' })).toEqual({ command: 'set_client_self_exclusion', params: { reason: 3, password: 'p', exc_type: 5, years: 100 }, rid: 'USER_SET_LIMITS' });
  });

  it('carries the confirmation code only when there is one', () => {
    // Without a code the parameter has no value at all, rather than an empty one.
    expect(setUserExclusion(ExcType.selfExclusion, { months: 6 }).params).toEqual({ months: 6, exc_type: 2 });
    expect(setUserExclusion(ExcType.timeOut, { days: 1 }, { confirmationCode: '1234' }).params).toEqual({ days: 1, exc_type: 1, confirmation_code: '1234' });
  });

  it('sends the availability schedules for seven days as text', () => {
    // `days` is the text '7' even though a single schedule is passed: it does not count the
    // schedules.
    expect(setClientAvailabilityPeriod('p', [{ day: 1 }]).params).toEqual({ exc_type: 8, days: '7', schedules: [{ day: 1 }], password: 'p', reason: 1, reason_text: 'Availability Period' });
  });
});
