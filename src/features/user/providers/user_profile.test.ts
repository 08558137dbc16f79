/*
 * Drives a bare `UserProfile` by calling its answer handlers directly, and checks the record, the
 * requests on the host, the number of notifications and the calls to hooks and companions. The
 * `profile` helper builds a fresh part for a test and records side effects in arrays, so that
 * their order can be compared. Control runs from a first answer, which fills the record and sets
 * the subscription id, to updates, which are heard only under that id. A test of updates therefore
 * has to send a first profile before it can expect a change.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import type { UserModel } from '../models/user_model';
import { flush, partCompanions, partSettings, partSurroundings, signInSession, vorlaAnswer } from '../testing/user_part_fixtures';
import type { UserSessionCompanions, UserSessionSettings } from './user_session_ports';
import { UserProfile } from './user_profile';

/**
 * The recorded analytics calls, hooks and push step share the one `told` array, which keeps their
 * order across the different receivers. A test's own `companions` are spread last and so replace
 * the recording ones.
 */
function profile({ settings = {}, companions = {}, signedIn = true }: { settings?: Partial<UserSessionSettings>; companions?: Partial<UserSessionCompanions>; signedIn?: boolean } = {}) {
  const { host, navigator, session } = partSurroundings();
  if (signedIn) signInSession(session);
  const told: string[] = [];
  const lowBalance: UserModel[] = [];
  const part = new UserProfile({
    host,
    session,
    navigator,
    settings: partSettings(settings),
    analytics: { loginFormError: () => undefined, login: (balance, bonus) => void told.push(`login:${balance}/${bonus}`), logout: () => undefined, userProperties: (currency, gender, userId) => void told.push(`properties:${currency}/${gender}/${userId}`) },
    companions: partCompanions({ lowBalanceInit: (user) => void lowBalance.push(user), pushAfterLogin: () => void told.push('push'), ...companions }),
    hooks: {
      accountOwner: (ownerId) => void told.push(`owner:${ownerId}`),
      superBets: (entries) => void told.push(`superBets:${Object.keys(entries).join()}`),
      forcedSignOut: () => void told.push('forcedSignOut'),
    },
  });
  // An explicit null leaves `subid` out of the answer, while undefined for either argument takes
  // its default. The part reads the first entry of `profile` whatever its key, so the 7 matters
  // only in `update`, where it has to be the session's user id.
  const firstProfile = (fields: JsonMap = { id: 7, balance: 100, currency: 'EUR' }, subid: string | null = 's1') =>
    part.onUserInfo(vorlaAnswer('GETUSERINFO', { ...(subid === null ? {} : { subid }), data: { profile: { 7: fields } } }));
  const update = (changes: JsonMap, subid = 's1') => part.onUpdate(vorlaAnswer('0', { [subid]: { profile: { 7: changes } } }));
  return { part, host, navigator, session, told, lowBalance, firstProfile, update };
}

describe('UserProfile first answer', () => {
  it('fills the record and the session from the first profile, then asks the wallets and the sport order', async () => {
    const { part, host, session, told, lowBalance, firstProfile } = profile({ settings: { autoLogout: () => true } });
    let loaded: boolean | undefined;
    void part.userDataLoaded.then((value) => (loaded = value));
    firstProfile({ id: 7, balance: 25.5, currency: 'EUR', first_name: 'Ann', last_name: 'Lee', gender: 'F', owner_id: 3 });
    await flush();
    expect([part.user.balance, part.subscriptionId, session.currency.value]).toEqual([25.5, 's1', 'EUR']);
    expect(session.values).toMatchObject({ firstName: 'Ann', lastName: 'Lee' });
    // The order is fixed by the code: `_handleUserInfo` asks the remaining time and then the
    // wallets, and `onUserInfo` adds the sport order after it returns.
    expect(host.rids()).toEqual(['GET_USER_REMAINING_SESSION_DURATION', 'GET_CHILDREN_BALANCES', 'get_user_sport_order']);
    // `login:25.5/0` holds the balance and the sum of the two bonus balances, neither of which
    // this profile carries. The owner hook gets `owner_id` 3, and the push step comes last and
    // runs because the answer had a `subid`.
    expect(told).toEqual(['properties:EUR/F/7', 'login:25.5/0', 'owner:3', 'push']);
    expect([lowBalance.map((user) => user.balance), host.notifications, loaded]).toEqual([[25.5], 1, true]);
  });

  it.each([
    { case: 'signed in', signedIn: true, loaded: true },
    { case: 'a guest', signedIn: false, loaded: undefined },
  ])('completes the first-profile wait when $case', async ({ signedIn, loaded }) => {
    // The promise never completes with false: for a guest it stays pending, so `seen` stays
    // undefined.
    const { part, firstProfile } = profile({ signedIn });
    let seen: boolean | undefined;
    void part.userDataLoaded.then((value) => (seen = value));
    firstProfile();
    await flush();
    expect(seen).toBe(loaded);
  });

  it('asks no remaining time without the automatic sign-out, and no push step without a subscription', () => {
    const { host, told, firstProfile } = profile();
    firstProfile(undefined, null);
    expect(host.rids()).toEqual(['GET_CHILDREN_BALANCES', 'get_user_sport_order']);
    expect(told).not.toContain('push');
  });

  it('closes a replaced subscription and follows the newer one', () => {
    const { part, host, firstProfile, update } = profile();
    firstProfile();
    firstProfile({ id: 7, balance: 50 }, 's2');
    expect(host.commands('unsubscribe')).toEqual([{ command: 'unsubscribe', params: { subid: 's1' } }]);
    // `onUpdate` looks for the held id, now `s2`, among the keys of the answer, so data under `s1`
    // is dropped.
    update({ balance: 1 }, 's1');
    expect(part.user.balance).toBe(50);
    update({ balance: 2 }, 's2');
    expect(part.user.balance).toBe(2);
  });

  it('keeps its record when a profile value has a type no profile has, and still asks the wallets', () => {
    const { part, host, told, firstProfile } = profile();
    firstProfile();
    firstProfile({ id: 7, balance: 'lots' });
    expect(part.user.balance).toBe(100);
    // The string balance makes `UserModel.fromMap` throw before the owner hook runs, so only the
    // first profile is counted here. The wallet request sits outside the refused step and goes out
    // both times.
    expect(told.filter((entry) => entry.startsWith('owner'))).toHaveLength(1);
    expect(host.commands('get_children_balances')).toHaveLength(2);
  });

  it('gives a second-programme user without a level the programme\'s first level', async () => {
    const { part, host, firstProfile } = profile({ settings: { isLoyaltyV2: () => true }, companions: { firstLoyaltyLevelId: async () => 4 } });
    firstProfile();
    await flush();
    // One notification comes from the profile and a second when the awaited level is written. The
    // level is applied only while the record's own is still 0.
    expect([part.user.loyaltyLevelId, host.notifications]).toEqual([4, 2]);
  });

  // Among these rows just the pair 27/5 asks for the check, and a check already submitted in this
  // run suppresses it. The page call and `needsDocumentCheck` have to agree in every row.
  it.each([
    { step: 27, state: 5, submitted: false, opens: 1 },
    { step: 27, state: 5, submitted: true, opens: 0 },
    { step: 27, state: 1, submitted: false, opens: 0 },
    { step: 37, state: 5, submitted: false, opens: 0 },
  ])('step $step/$state with a submitted check $submitted opens the document check $opens time(s)', ({ step, state, submitted, opens }) => {
    const { part, navigator, firstProfile } = profile({ companions: { identityCheckSubmitted: () => submitted } });
    firstProfile({ id: 7, currency: 'EUR', active_step: step, active_step_state: state });
    expect(navigator.calls.filter((call) => call === 'documentCheckPage')).toHaveLength(opens);
    expect(part.needsDocumentCheck).toBe(opens === 1);
  });
});

describe('UserProfile updates', () => {
  // A balance of 0 is a real value and is applied, while the string '12' is ignored and leaves
  // 100. Each update still notifies, which together with the first profile makes 2.
  it.each([
    { changes: { balance: 12.5 }, balance: 12.5 },
    { changes: { balance: 0 }, balance: 0 },
    { changes: { bonus_money: 3 }, balance: 100 },
    { changes: { balance: '12' }, balance: 100 },
  ])('an update $changes leaves the balance $balance and tells the readers', ({ changes, balance }) => {
    const { part, host, firstProfile, update } = profile();
    firstProfile();
    update(changes);
    expect([part.user.balance, host.notifications]).toEqual([balance, 2]);
  });

  it('hears nothing before a subscription, nor of another one', () => {
    const { part, host, firstProfile, update } = profile();
    update({ balance: 1 });
    firstProfile();
    update({ balance: 1 }, 'other');
    expect([part.user.balance, host.notifications]).toEqual([100, 1]);
  });

  it('hands the logout flag to the sign-out without applying the balances it carries', () => {
    const { part, host, told, firstProfile, update } = profile();
    firstProfile();
    // `onUpdate` returns at the logout flag before it copies changes or notifies, so the 5 is
    // dropped and the count stays at the first profile's 1.
    update({ logout: true, balance: 5 });
    expect([part.user.balance, host.notifications, told.at(-1)]).toEqual([100, 1, 'forcedSignOut']);
  });

  it('hands the super-bet entries on, and tells a changed level of the second programme', () => {
    const levels: number[] = [];
    const { told, firstProfile, update } = profile({ settings: { isLoyaltyV2: () => true }, companions: { loyaltyLevelChanged: (level) => void levels.push(level) } });
    firstProfile({ id: 7, loyalty_level_id: 2 });
    update({ super_bet: { 41: { super_bet_status: 1 } }, loyalty_level_id: 3 });
    // The level is compared with the record, which already holds 3 from the update before, so the
    // companion is not told twice.
    update({ loyalty_level_id: 3 });
    expect([told.at(-1), levels]).toEqual(['superBets:41', [3]]);
  });
});

describe('UserProfile wallets, sport order, patches', () => {
  it('reads the wallets and asks the jackpots again; a refused answer changes nothing', () => {
    const jackpots: string[] = [];
    const { part, host } = profile({ companions: { initJackpots: () => void jackpots.push('jackpots') } });
    // An answer with an error returns before `initJackpots`, so the jackpots entry and the single
    // notification both come from the second answer.
    part.onWallets(vorlaAnswer('GET_CHILDREN_BALANCES', {}, { errorText: 'No' }));
    part.onWallets(vorlaAnswer('GET_CHILDREN_BALANCES', { details: [{ ClientId: 8, CurrencyId: 'USD', Balance: 4 }] }));
    expect(part.user.wallets.map((wallet) => wallet.toJson())).toEqual([{ ClientId: 8, CurrencyId: 'USD', Balance: 4 }]);
    expect([jackpots, host.notifications]).toEqual([['jackpots'], 1]);
  });

  it('reads the sport order, skipping entries that are no maps, and forgets it at the end of a session', () => {
    const { part } = profile();
    part.onSportOrder(vorlaAnswer('get_user_sport_order', { details: [{ SportId: 1, order: 2, sportAlias: 'Soccer' }, 'junk'] }));
    expect(part.sportOrdering?.map((entry) => [entry.sportId, entry.order, entry.sportAlias])).toEqual([[1, 2, 'Soccer']]);
    part.forgetSportOrdering();
    expect(part.sportOrdering).toBeUndefined();
  });

  it('tells the readers of a patch once, and keeps the record when the patch does not read back', () => {
    const { part, host, firstProfile } = profile();
    firstProfile({ id: 7, first_name: 'Ann' });
    part.applyPatch({ first_name: 'Anna' });
    // This patch throws while the record is being rebuilt, before the assignment, so `Anna` stays
    // and no third notification follows.
    part.applyPatch({ balance: 'lots' });
    expect([part.user.firstName, host.notifications]).toEqual(['Anna', 2]);
  });

  it('leaves telling the readers of an amendment to the part that makes it', () => {
    const { part, host } = profile();
    part.amend({ subscribeToEmail: true });
    expect([part.user.subscribeToEmail, host.notifications]).toEqual([true, 0]);
  });

  it('closes its subscription once, and empties the record in the wipe', () => {
    const { part, host, firstProfile } = profile();
    firstProfile();
    part.unsubscribe();
    // The first call clears the held id, so the second finds nothing to close.
    part.unsubscribe();
    part.clear();
    expect([host.commands('unsubscribe'), part.subscriptionId, part.user.balance]).toEqual([[{ command: 'unsubscribe', params: { subid: 's1' } }], undefined, 0]);
  });
});
