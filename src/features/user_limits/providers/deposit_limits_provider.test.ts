/*
 * Drives the deposit-limit form the way a user and the socket would, and checks what it sends,
 * shows and holds. The kit supplies the holder, a way to feed it answers by rid, and records of
 * requests and alerts. A test loads the form, types amounts or delivers an answer, lets pending
 * work settle, then reads the records. Counts of earlier requests are taken before the step under
 * test, so that a reload shows up as one more.
 */
import { describe, expect, it } from 'vitest';
import { FormElementActionEnum, FormElementValue } from '@/features/forms';
import { UserDepositBetLimitStatus } from '../models/limit_models';
import { depositLimitsSubject as subject, loadedDepositLimits as loaded, settle } from '../testing/deposit_limits_kit';
import type { DepositLimitsProvider } from './deposit_limits_provider';

/**
 * Looks the field up by its name and hands valueChanged a copy with the new text, under the key
 * the page already uses. The page is read at each call, so a second typed amount builds on the
 * elements as they stand then. A name the page does not hold makes the destructuring throw, which
 * fails the test.
 */
async function typeAmount(holder: DepositLimitsProvider, name: string, value: string) {
  const page = holder.pages[0]!;
  const [key, element] = page.entries().find(([, item]) => item.dto.name.text === name)!;
  await holder.valueChanged(element.copyWith({ value: new FormElementValue<string>(value) }), key, 0);
}

describe('DepositLimitsProvider', () => {
  it('asks twice on opening and prefills the limit with what is left beneath', async () => {
    const { holder, sent } = await loaded();
    // One request comes from the constructor, the other from getInitialItems when the form opens.
    expect(sent.filter((request) => request.rid === 'GET_USER_DEPOSIT_LIMIT')).toHaveLength(2);
    const daily = holder.pages[0]!.values().find((item) => item.dto.name.text === 'max_day_deposit')!;
    expect(daily.value.value).toBe('100');
    expect(daily.subItems.map((item) => [item.title, item.value])).toEqual([['FORM.DEPOSIT_LIMITS.REMAINING_DEPOSIT', expect.stringContaining('60')]]);
  });

  it('a later answer rewrites the sub-item with the remaining amount, not the limit', async () => {
    const { holder, answer } = await loaded();
    await answer('GET_USER_DEPOSIT_LIMIT', { details: { max_day_deposit: 100, max_remaining_daily_deposit: 25 } });
    const daily = holder.pages[0]!.values().find((item) => item.dto.name.text === 'max_day_deposit')!;
    expect(daily.subItems[0]!.value).toContain('25');
    // With 100 as the limit and 25 as the remainder, the two texts cannot be confused: a sub-item
    // built from the limit would contain 100.
    expect(daily.subItems[0]!.value).not.toContain('100');
  });

  it('an unreadable answer keeps the held limits', async () => {
    const { holder, answer } = await loaded();
    // The amount is a text here, not a number, so the parser yields no limits and the held 100 and
    // 60 must stay.
    await answer('GET_USER_DEPOSIT_LIMIT', { details: { max_day_deposit: '5' } });
    expect(holder.limits).toEqual({ dailyLimit: 100, remainingDaily: 60 });
  });

  it('sends the filled periods once, with their period types, and reloads on success', async () => {
    const { holder, answer, sets, sent, alerts } = await loaded({});
    await typeAmount(holder, 'max_day_deposit', '100');
    await typeAmount(holder, 'max_week_deposit', '700');
    expect(holder.status).toBe(UserDepositBetLimitStatus.ready);
    // Next is run twice on purpose. Once the change is on its way the status is progress and
    // performFinalAction returns early, so sets() must still hold a single request.
    await holder.performAction(FormElementActionEnum.next);
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    // 700 is exactly seven times the daily 100, the largest weekly amount the check lets through.
    // The empty monthly field leaves no entry in the list.
    expect(sets()).toEqual([{ command: 'set_user_limits', params: { type: 'deposit', limits: [{ deposit_limit: '100', period_type: 2, period: 1 }, { deposit_limit: '700', period_type: 3, period: 1 }] }, rid: 'SET_USER_DEPOSIT_LIMIT' }]);
    expect(holder.status).toBe(UserDepositBetLimitStatus.progress);
    const gets = sent.filter((request) => request.rid === 'GET_USER_DEPOSIT_LIMIT').length;
    await answer('SET_USER_DEPOSIT_LIMIT');
    await settle();
    expect(holder.status).toBe(UserDepositBetLimitStatus.init);
    expect(alerts.map((alert) => alert.title)).toEqual(['USER.USER_ALERTS.SUCCESS_TITLE']);
    expect(sent.filter((request) => request.rid === 'GET_USER_DEPOSIT_LIMIT')).toHaveLength(gets + 1);
  });

  it('sends the amounts the check read, not the typed texts, and nothing for an amount in exponent or hex form', async () => {
    const { holder, sets } = await loaded({});
    // JavaScript's Number reads both 1e5 and 0x186A0 as 100000, so a check built on that
    // conversion alone would accept them. Both must stop at the field's own error and send
    // nothing.
    await typeAmount(holder, 'max_day_deposit', '1e5');
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    const daily = holder.pages[0]!.values().find((item) => item.dto.name.text === 'max_day_deposit')!;
    expect(daily.error?.message).toBe('DEPOSIT.DAILY.INVALID');
    await typeAmount(holder, 'max_day_deposit', '0x186A0');
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    expect(sets()).toEqual([]);
    await typeAmount(holder, 'max_day_deposit', '0100.50');
    await holder.performAction(FormElementActionEnum.next);
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    // 0100.50 was typed, 100.5 goes out: the leading and the trailing zero are gone because the
    // request carries the amount that was read.
    expect(sets().map((request) => request.params)).toEqual([{ type: 'deposit', limits: [{ deposit_limit: '100.5', period_type: 2, period: 1 }] }]);
  });

  it('does not send a weekly over seven days', async () => {
    const { holder, sets } = await loaded({});
    await typeAmount(holder, 'max_day_deposit', '100');
    // Seven days at 100 allow 700, so 800 is refused. The error belongs to the weekly field, not
    // to the daily one.
    await typeAmount(holder, 'max_week_deposit', '800');
    await holder.performAction(FormElementActionEnum.next);
    await settle();
    expect(sets()).toEqual([]);
    const weekly = holder.pages[0]!.values().find((item) => item.dto.name.text === 'max_week_deposit')!;
    expect(weekly.error?.message).toBe('DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7');
  });

  // The first row carries a conflict code without the error flag. It must still count as a
  // conflict, because the code is looked at before the flag.
  it.each([
    ['3105', false],
    ['3108', true],
  ])('a conflict %s shows its own alert and does not reload', async (errorCode, error) => {
    const { answer, alerts, sent } = await loaded();
    const gets = sent.length;
    await answer('SET_USER_DEPOSIT_LIMIT', {}, { error, errorCode, errorText: 'conflict' });
    expect(alerts.map((alert) => alert.title)).toEqual(['USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_3105_TITLE']);
    expect(sent).toHaveLength(gets);
  });

  it('a refused load shows its alert, still loads the form and marks the error', async () => {
    const s = subject();
    // Not awaited yet: loading waits for the limits answer, which is delivered two lines further
    // down. Awaiting here would block the test.
    const loading = s.holder.initializeItems();
    // Gives the load time to reach its wait. An answer delivered before that would find no
    // resolver to call.
    await settle();
    await s.answer('GET_USER_DEPOSIT_LIMIT', {}, { error: true, errorText: 'down' });
    await loading;
    expect(s.holder.pages).toHaveLength(1);
    expect(s.holder.status).toBe(UserDepositBetLimitStatus.error);
    expect(s.alerts).toEqual([{ title: 'USER.USER_PAGE.DEPOSIT-LIMITS.ERROR_TITLE', options: expect.objectContaining({ subTitle: 'down' }) }]);
  });

  it('reloads after a sign-in and forgets the limits on sign-out', async () => {
    const { holder, answer, sent } = await loaded();
    const gets = sent.length;
    await answer('GETUSERINFO');
    // The sign-in answer adds exactly one request for the limits, compared with the count taken
    // after opening.
    expect(sent).toHaveLength(gets + 1);
    await answer('LOGOUT');
    expect(holder.limits).toEqual({});
    expect(holder.status).toBe(UserDepositBetLimitStatus.init);
  });
});
