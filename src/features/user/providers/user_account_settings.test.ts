/*
 * Checks what the account settings send, when they tell their readers and which alerts they raise.
 * Tests build a fresh part with recording surroundings, call a save or a setter, and hand the
 * server's answer to the matching handler themselves. Timers move only when a test advances them,
 * which lets it look at the moment between a successful answer and its confirmation.
 */
import { describe, expect, it } from 'vitest';
import { ClientInfoModel } from '../models/client_info_model';
import { NatureWorkPickerModel } from '../models/nature_work_picker_model';
import { SalaryLevelPickerModel } from '../models/salary_level_picker_model';
import type { UserModelChanges } from '../models/user_model';
import { partSurroundings, vorlaAnswer } from '../testing/user_part_fixtures';
import { UserAccountSettings } from './user_account_settings';

/**
 * The amended list collects the changes passed to the record in call order, so a test can check
 * how often the record was written as well as what was written.
 */
function settings() {
  const { host, navigator, timers } = partSurroundings();
  const amended: UserModelChanges[] = [];
  const part = new UserAccountSettings({ host, navigator, timers, profile: { amend: (changes) => void amended.push(changes) } });
  return { part, host, navigator, timers, amended };
}

describe('UserAccountSettings subscriptions', () => {
  it('sends the five flags with the password, and shows the save in flight', () => {
    const { part, host } = settings();
    part.updateSubscription('pw', { email: true, internalMessage: false, phoneCall: true, push: false, sms: true });
    // Comparing the whole list also proves that exactly one query went out. The password travels
    // inside user_info, next to the flags.
    expect(host.sent).toEqual([{
      command: 'update_user',
      params: { user_info: { password: 'pw', subscribe_to_internal_message: false, subscribe_to_push_notification: false, subscribe_to_email: true, subscribe_to_sms: true, subscribe_to_phone_call: true } },
      rid: 'UPDATE_USER_SUBSCRIPTIONS',
    }]);
    expect([part.isUpdating, host.notifications]).toEqual([true, 1]);
  });

  it('copies the saved flags into the record before it tells the readers, once, then closes the page and confirms', () => {
    const { part, host, navigator, timers, amended } = settings();
    part.updateSubscription('pw', { email: true, internalMessage: false, phoneCall: false, push: true, sms: false });
    // Holds how many amendments existed at each notification. The hook goes in after
    // updateSubscription, so that call's own notification is not counted.
    const seen: number[] = [];
    // Keeps the original method, bound to its host, before it is replaced; calling host.notify
    // inside the replacement would recurse without end.
    const notify = host.notify.bind(host);
    host.notify = () => {
      seen.push(amended.length);
      notify();
    };
    part.onSubscriptionsSaved(vorlaAnswer('UPDATE_USER_SUBSCRIPTIONS'));
    expect(amended).toEqual([{ subscribeToInternal: false, subscribeToPush: true, subscribeToEmail: true, subscribeToSMS: false, subscribeToPhone: false }]);
    // A single 1 proves two things: one notification, and a record already amended when it came.
    // Notifying before the amendment would give [0].
    expect([part.isUpdating, seen]).toEqual([false, [1]]);
    expect(navigator.calls).toEqual(['maybePop']);
    // The page has been asked to close, yet the confirmation still waits for its zero-delay timer.
    expect(navigator.alerts).toEqual([]);
    // Advancing by zero is enough to run a timer set with a delay of 0.
    timers.advance(0);
    expect(navigator.alerts.map((alert) => [alert.title, alert.options.subTitle])).toEqual([['USER.USER_ALERTS.SUCCESS_TITLE', 'USER.USER_ALERTS.SETTINGS_UPDATED']]);
  });

  it('keeps the record on a refused save and shows why', () => {
    const { part, host, navigator, amended } = settings();
    part.updateSubscription('pw', { email: true, internalMessage: true, phoneCall: true, push: true, sms: true });
    part.onSubscriptionsSaved(vorlaAnswer('UPDATE_USER_SUBSCRIPTIONS', {}, { errorText: 'Wrong password' }));
    // Two notifications: one when the save started, one when it was refused. The empty amended
    // list shows that the requested flags never reached the record.
    expect([part.isUpdating, amended, host.notifications]).toEqual([false, [], 2]);
    expect(navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(['Wrong password']);
    // No maybePop on a refusal, so the page stays open for another try.
    expect(navigator.calls).toEqual([]);
  });
});

describe('UserAccountSettings client information', () => {
  it('fills the information and both pickers from the answer, a refused answer changing nothing', () => {
    const { part, host } = settings();
    part.onClientInfo(vorlaAnswer('GET_CLIENT_INFO', {}, { errorText: 'No' }));
    // Zero notifications: readers are not told about an answer that changed nothing.
    expect([part.natureWork, part.salaryLevel, host.notifications]).toEqual([undefined, undefined, 0]);
    part.onClientInfo(vorlaAnswer('GET_CLIENT_INFO', { details: { Occupation: 'Pilot', SalaryMin: 2000.9, SalaryMax: 3000 } }));
    // The minimum of 2000.9 becomes 2000, not 2001: the fraction is dropped rather than rounded.
    expect([part.clientInfo.occupation, part.natureWork?.value, part.salaryLevel?.value, host.notifications]).toEqual(['Pilot', 'Pilot', [2000, 3000], 1]);
  });

  // The picks are new objects whose first argument is 'x', while the stored pickers were built
  // with an empty one. A count of 0 therefore shows that values are compared, not identity or that
  // first argument.
  it.each([
    { case: 'the same salary range', pick: (part: UserAccountSettings) => part.setSalaryLevel(new SalaryLevelPickerModel('x', [1, 2])), told: 0 },
    { case: 'another salary range', pick: (part: UserAccountSettings) => part.setSalaryLevel(new SalaryLevelPickerModel('x', [1, 3])), told: 1 },
    { case: 'no salary range', pick: (part: UserAccountSettings) => part.setSalaryLevel(undefined), told: 0 },
    { case: 'the same occupation', pick: (part: UserAccountSettings) => part.setNatureWork(new NatureWorkPickerModel('x', 'Pilot')), told: 0 },
    { case: 'another occupation', pick: (part: UserAccountSettings) => part.setNatureWork(new NatureWorkPickerModel('x', 'Baker')), told: 1 },
  ])('tells the readers of $case $told time(s)', ({ pick, told }) => {
    const { part, host } = settings();
    part.onClientInfo(vorlaAnswer('GET_CLIENT_INFO', { details: { Occupation: 'Pilot', SalaryMin: 1, SalaryMax: 2 } }));
    pick(part);
    // Loading the information has already notified once, so that one is subtracted: picking [1, 3]
    // over [1, 2] gives 2 - 1 = 1.
    expect(host.notifications - 1).toBe(told);
  });

  it('asks the information again after a save and confirms it after the current frame', () => {
    const { part, host, navigator, timers } = settings();
    part.updateClientInfo(new ClientInfoModel('Pilot', 1, 2));
    expect([part.isClientInfoUpdating, host.rids()]).toEqual([true, ['UPDATE_CLIENT_INFO']]);
    part.onClientInfoSaved(vorlaAnswer('UPDATE_CLIENT_INFO'));
    // The last request id shows the re-read going out straight away, while the alert below still
    // waits for the timer.
    expect([part.isClientInfoUpdating, host.rids().at(-1)]).toEqual([false, 'GET_CLIENT_INFO']);
    expect(navigator.alerts).toEqual([]);
    timers.advance(0);
    expect(navigator.titles()).toEqual(['SETTINGS.NATURE_WORK.ALERT.TITLE']);
  });

  it('clears the flag on a refused save, shows why and asks nothing', () => {
    const { part, host, navigator } = settings();
    part.updateClientInfo(new ClientInfoModel('Pilot', 1, 2));
    part.onClientInfoSaved(vorlaAnswer('UPDATE_CLIENT_INFO', {}, { errorText: 'No' }));
    // The one notification comes from the refusal, since updateClientInfo does not notify. The
    // update stays the sole request: a refused save has nothing new to read.
    expect([part.isClientInfoUpdating, host.rids(), host.notifications]).toEqual([false, ['UPDATE_CLIENT_INFO'], 1]);
    expect(navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(['No']);
  });

  it('forgets the information and the pickers in the wipe', () => {
    const { part } = settings();
    // Fills all three values first, so the check after the wipe cannot pass on a part that was
    // empty from the start.
    part.onClientInfo(vorlaAnswer('GET_CLIENT_INFO', { details: { Occupation: 'Pilot', SalaryMin: 1, SalaryMax: 2 } }));
    part.clear();
    expect([part.clientInfo.occupation, part.natureWork, part.salaryLevel]).toEqual(['', undefined, undefined]);
  });
});
