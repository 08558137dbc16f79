/*
 * Checks the resend countdown against a manual clock and an in-memory store. The provider keeps
 * the seconds left in memory and the end time in the store, so the tests compare both: what
 * getTimer() returns and which text lies under the purpose's key. Advancing the clock fires the
 * one-second ticks, and a second provider over the same store stands for a restarted app.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ManualTimers } from '@/platform/timers';
import { Store } from '@/tools/storage/store';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { SmsTimerProvider, smsTimerStoreKey } from './sms_timer_provider';

const KEY = 'sms_timer_remaining_time_for_SmsRestrictionEnum.login';
/**
 * Parsed without a zone, so it is local time, as is the text the provider stores.
 */
const START = Date.parse('2026-03-01T12:00:00');

/**
 * Builds the same text as the provider's own formatter, zero-padded and down to milliseconds,
 * because stored ends are compared as strings.
 */
function localText(ms: number): string {
  const date = new Date(ms);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * A given text is put under the login key before the provider exists, as if an earlier run had
 * left it. Without one the store starts empty.
 */
function make(stored?: string) {
  const preferences = new MemoryPreferencesStore(stored === undefined ? {} : { [KEY]: { kind: 'string', value: stored } });
  const store = new Store(preferences);
  const timers = new ManualTimers(START);
  const provider = new SmsTimerProvider(store, timers);
  let notifications = 0;
  provider.addListener(() => notifications++);
  // Reads a deleted or never written key as an empty string, which the tests take to mean "no
  // stored end".
  return { provider, store, timers, notifications: () => notifications, storedEnd: () => store.get('string', KEY, '') };
}

describe('SmsTimerProvider', () => {
  it('stores the end under the purpose key and counts n … 1, then 0, deleting the key', async () => {
    const { provider, timers, storedEnd } = make();
    await provider.startTimer(3, SmsRestrictionEnum.login);
    expect(smsTimerStoreKey(SmsRestrictionEnum.login)).toBe(KEY);
    expect(await storedEnd()).toBe(localText(START + 3000));
    // The first value is read before any tick, so the list holds the starting 3 and then one value
    // per second.
    const seen = [provider.getTimer(SmsRestrictionEnum.login)];
    for (let i = 0; i < 3; i++) {
      timers.advance(1000);
      seen.push(provider.getTimer(SmsRestrictionEnum.login));
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // The last tick starts the deletion without waiting for it; this gives the pending promise a
    // turn before the store is read.
    await Promise.resolve();
    expect(await storedEnd()).toBe('');
    // The interval was cancelled at 0, so five more seconds cannot take the count below it.
    timers.advance(5000);
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(0);
  });

  // The stored end decides first, the flag second. An end 50,500 ms ahead gives 50 because the
  // fraction is cut off, and it beats the 60 s asked for. An end 1,000 ms back gives -1, which is
  // shown as 0 and deletes the key. Text that does not parse counts as no end: with the flag true
  // a fresh 60 s starts, with it false nothing is touched.
  it.each([
    { name: 'an end still ahead resumes with the flag false', stored: () => localText(START + 50_500), flag: false, left: 50, key: 'kept' },
    { name: 'an end still ahead wins over a new period with the flag true', stored: () => localText(START + 50_500), flag: true, left: 50, key: 'kept' },
    { name: 'an end passed gives 0 and deletes the key (flag false)', stored: () => localText(START - 1000), flag: false, left: 0, key: 'deleted' },
    { name: 'an end passed gives 0 and deletes the key (flag true)', stored: () => localText(START - 1000), flag: true, left: 0, key: 'deleted' },
    { name: 'an unparsable text with the flag false changes nothing', stored: () => 'soon', flag: false, left: 0, key: 'kept' },
    { name: 'an unparsable text with the flag true starts afresh and replaces it', stored: () => 'soon', flag: true, left: 60, key: 'fresh' },
    { name: 'no stored end with the flag false changes nothing', stored: () => undefined, flag: false, left: 0, key: 'absent' },
  ])('$name', async ({ stored, flag, left, key }) => {
    const text = stored();
    const { provider, storedEnd, notifications } = make(text);
    await provider.startTimer(60, SmsRestrictionEnum.login, { startTimer: flag });
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(left);
    const after = await storedEnd();
    if (key === 'kept') expect(after).toBe(text);
    if (key === 'deleted' || key === 'absent') expect(after).toBe('');
    if (key === 'fresh') expect(after).toBe(localText(START + 60_000));
    // These two cases return before any state changes, so listeners must not be told.
    if (key === 'absent' || (key === 'kept' && left === 0)) expect(notifications()).toBe(0);
  });

  // End and now are equal, so nothing is left: the provider takes the same path as for a passed
  // end and starts no interval.
  it('a period of 0 seconds gives no countdown', async () => {
    const { provider, storedEnd } = make();
    await provider.startTimer(0, SmsRestrictionEnum.login);
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(0);
    expect(await storedEnd()).toBe('');
  });

  it('reset stops the count but keeps the end: the next start resumes about 10 s less', async () => {
    const { provider, timers, storedEnd } = make();
    await provider.startTimer(60, SmsRestrictionEnum.login);
    timers.advance(10_000);
    provider.resetTimer(SmsRestrictionEnum.login);
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(0);
    expect(await storedEnd()).toBe(localText(START + 60_000));
    // The clock runs on while no countdown does: 10 s before the reset and 5 s after it leave 60 -
    // 15 = 45.
    timers.advance(5_000);
    await provider.startTimer(60, SmsRestrictionEnum.login, { startTimer: false });
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(45);
  });

  it('a second holder over the same store (an app restart) resumes the stored countdown', async () => {
    const first = make();
    await first.provider.startTimer(60, SmsRestrictionEnum.login);
    first.timers.advance(10_000);
    // The new provider's memory is empty, so the 50 can come from the stored end alone. The shared
    // clock carries the 10 s already gone.
    const restarted = new SmsTimerProvider(first.store, first.timers);
    await restarted.startTimer(60, SmsRestrictionEnum.login, { startTimer: false });
    expect(restarted.getTimer(SmsRestrictionEnum.login)).toBe(50);
  });

  it('counts purposes apart, one timer each', async () => {
    const { provider, timers } = make();
    await provider.startTimer(5, SmsRestrictionEnum.login);
    await provider.startTimer(60, SmsRestrictionEnum.registration);
    // Starting a running purpose again must replace its interval. If both kept ticking, each
    // second would take off two, and the count after 2 s would be 56 instead of 58.
    await provider.startTimer(60, SmsRestrictionEnum.registration);
    timers.advance(2000);
    expect(provider.getTimer(SmsRestrictionEnum.login)).toBe(3);
    expect(provider.getTimer(SmsRestrictionEnum.registration)).toBe(58);
  });
});
