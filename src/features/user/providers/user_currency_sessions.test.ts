/*
 * Checks switching between a main session and its child sessions: the requests, the hand-over to
 * new credentials, the refusals and the wallet tab chosen afterwards. The outside effects are
 * written as short strings into one list, so their order can be compared across hooks and socket.
 * The store runs on in-memory preferences, which lets tests seed the parent currency and read back
 * what was kept. A switch starts with a request and ends with a refusal or with the first profile
 * that follows.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { partSurroundings, vorlaAnswer } from '../testing/user_part_fixtures';
import { UserCurrencySessions } from './user_currency_sessions';

/**
 * Without an argument the PARENT_CURRENCY key is absent from the store, rather than present with
 * an empty value.
 */
function currencySessions(parentCurrency?: string) {
  const { host, navigator } = partSurroundings();
  const store = new Store(new MemoryPreferencesStore(parentCurrency === undefined ? {} : { PARENT_CURRENCY: { kind: 'string', value: parentCurrency } }));
  // Shared by closeSocket and the three hooks. Separate lists would show that each ran, but not
  // which came first.
  const steps: string[] = [];
  const part = new UserCurrencySessions({
    host,
    store,
    navigator,
    closeSocket: () => void steps.push('closeSocket'),
    hooks: {
      storeCredentials: async (token, userId) => void steps.push(`store:${token}/${userId}`),
      openSession: (token, userId) => void steps.push(`open:${token}/${userId}`),
      wipe: async () => void steps.push('wipe'),
    },
  });
  return { part, host, navigator, store, steps };
}

describe('UserCurrencySessions', () => {
  it.each([
    { currencyId: undefined, request: { command: 'get_child_session', params: {}, rid: 'GET_CHILD_SESSION' } },
    { currencyId: 'USD', request: { command: 'get_child_session', params: { currency_id: 'USD' }, rid: 'GET_CHILD_SESSION' } },
  ])('asks a child session in $currencyId, shows the switch, and forgets an earlier follow-up', ({ currencyId, request }) => {
    const { part, host, steps } = currencySessions();
    // Planted before the request on purpose: getChildSession has to replace it, or a follow-up
    // meant for an earlier switch would run after this one.
    part.thenChildSession = () => void steps.push('earlier');
    part.getChildSession(currencyId);
    // Calling it directly shows that the replacement is still callable and does nothing, as the
    // empty steps below confirm.
    part.thenChildSession();
    expect([part.isSwitching, host.notifications, host.sent]).toEqual([true, 1, [request]]);
    expect(steps).toEqual([]);
  });

  it('keeps the child session\'s credentials and parent currency, reconnects, then runs the follow-up', async () => {
    const { part, store, steps } = currencySessions();
    part.getChildSession(undefined);
    // Set after getChildSession, because that call discards a follow-up set earlier. Callers need
    // the same order.
    part.thenChildSession = () => void steps.push('then');
    await part.onChildSession(vorlaAnswer('GET_CHILD_SESSION', { details: { Token: 'child-t', UserId: 70, ParentCurrency: 'EUR' } }));
    // Credentials are stored and the session opened before the socket closes, so the new session
    // is in place by the time of the reconnect. The follow-up comes last.
    expect(steps).toEqual(['store:child-t/70', 'open:child-t/70', 'closeSocket', 'then']);
    // Checks memory and store together, as the currency has to be kept in both.
    expect([part.parentCurrency, await store.get('string', 'PARENT_CURRENCY', '')]).toEqual(['EUR', 'EUR']);
    // The first profile of the new session ends the switch.
    expect(part.isSwitching).toBe(true);
  });

  it('returns to the main session and forgets the parent currency before it reconnects', async () => {
    const { part, store, steps } = currencySessions('EUR');
    // Brings the seeded currency into memory first, so that the return to the main session has a
    // value to forget in both places.
    await part.loadStoredParentCurrency();
    expect(part.parentCurrency).toBe('EUR');
    part.getParentSession();
    await part.onParentSession(vorlaAnswer('GET_PARENT_SESSION', { details: { Token: 'main-t', UserId: 7 } }));
    expect(steps).toEqual(['store:main-t/7', 'open:main-t/7', 'closeSocket']);
    expect([part.parentCurrency, await store.get('string', 'PARENT_CURRENCY', '')]).toEqual(['', '']);
  });

  // Code 1006 wipes and closes the socket without an alert, while 25 shows the error text and
  // leaves the session alone. Both codes are tried on both requests, and the switch flag goes down
  // in all four cases.
  it.each([
    { rid: 'GET_CHILD_SESSION', errorCode: '1006', steps: ['wipe', 'closeSocket'], alerts: [], switching: false },
    { rid: 'GET_PARENT_SESSION', errorCode: '1006', steps: ['wipe', 'closeSocket'], alerts: [], switching: false },
    { rid: 'GET_CHILD_SESSION', errorCode: '25', steps: [], alerts: ['Not now'], switching: false },
    { rid: 'GET_PARENT_SESSION', errorCode: '25', steps: [], alerts: ['Not now'], switching: false },
  ])('answers $rid error $errorCode with $steps, the switch flag then $switching', async ({ rid, errorCode, steps: expected, alerts, switching }) => {
    const { part, navigator, steps } = currencySessions();
    // Starts a real switch first, which raises the flag; otherwise the final false would prove
    // nothing.
    if (rid === 'GET_CHILD_SESSION') part.getChildSession(undefined);
    else part.getParentSession();
    const answer = vorlaAnswer(rid, {}, { errorCode, errorText: 'Not now' });
    await (rid === 'GET_CHILD_SESSION' ? part.onChildSession(answer) : part.onParentSession(answer));
    expect(steps).toEqual(expected);
    expect(navigator.alerts.map((alert) => alert.options.subTitle)).toEqual(alerts);
    expect(part.isSwitching).toBe(switching);
  });

  // The owner decides the tab: undefined means a main account and tab 0, an owner such as 3 means
  // a child account and tab 1.
  it.each([
    { owner: undefined, tab: 0 },
    { owner: 3, tab: 1 },
  ])('ends the switch on the first profile and selects wallet tab $tab for owner $owner', ({ owner, tab }) => {
    const { part, host, navigator } = currencySessions();
    part.getParentSession();
    part.checkParentChildSession(owner);
    // The two notifications span the whole switch, from the request to the profile that ends it.
    expect([part.isSwitching, host.notifications, navigator.calls]).toEqual([false, 2, [`walletIndex:${tab}`]]);
  });

  // The tab is selected when the kind of account differs from the last profile's, so [3, 3]
  // selects tab 1 once and [undefined, 3] selects 0, then 1. A first profile without an owner
  // still selects tab 0, which means "no profile yet" has to be told apart from "no owner".
  it.each([
    { name: 'a re-read of the same main account', owners: [undefined, undefined], calls: ['walletIndex:0'] },
    { name: 'a re-read of the same child account', owners: [3, 3], calls: ['walletIndex:1'] },
    { name: 'a profile of the other kind', owners: [undefined, 3], calls: ['walletIndex:0', 'walletIndex:1'] },
  ])('leaves the wallet tab where the user is after $name without a switch', ({ owners, calls }) => {
    const { part, navigator } = currencySessions();
    for (const owner of owners) part.checkParentChildSession(owner);
    expect(navigator.calls).toEqual(calls);
  });

  it('forgets the parent currency in the wipe', async () => {
    const { part } = currencySessions('EUR');
    // Loaded first so that there is a currency in memory for the wipe to forget.
    await part.loadStoredParentCurrency();
    part.clear();
    expect(part.parentCurrency).toBe('');
  });
});
