/*
 * Tests the sign-in gate, which runs an action or sends a guest through an alert and the sign-in
 * page, and the casino and sport gates, which depend on the build, the sign-in and the user's
 * verification flags. A recording navigator keeps the alerts and logins, so a test plays the guest
 * by tapping a button and calling the stored callback by hand.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../test/test_registry';
import { UserModel } from '../models/user_model';
import { RecordingNavigator } from '../testing/user_session_fixtures';
import { featureUnloginBlocked } from './feature_unlogin_blocked';
import { casinoIsBlocked, sportIsBlocked } from './verification_gates';

describe('featureUnloginBlocked', () => {
  it.each([
    { case: 'a signed-in user', signedIn: true, needLogin: true },
    { case: 'an action that needs no sign-in', signedIn: false, needLogin: false },
  ])('runs the action at once for $case, without an alert', async ({ signedIn, needLogin }) => {
    const navigator = new RecordingNavigator();
    let runs = 0;
    await featureUnloginBlocked(() => runs++, signedIn, { needLogin, navigator });
    expect(runs).toBe(1);
    expect(navigator.alerts).toEqual([]);
  });

  it('asks a guest to sign in and runs the action only once the sign-in page closes signed in', async () => {
    const navigator = new RecordingNavigator();
    let runs = 0;
    // Held rather than awaited: the gate completes only once the alert closes, and the test has
    // yet to tap a button.
    const gate = featureUnloginBlocked(() => runs++, false, { navigator });
    await Promise.resolve();
    const [alert] = navigator.alerts;
    expect(alert?.title).toBe('FUATURE_UNLOGIN_BLOCKED_ALERT.TITLE');
    // Written as an escape because the letter looks just like a Latin C. A Latin one would make a
    // different key and fail the comparison.
    expect(alert?.options.cancelButton?.text).toBe('FUATURE_UNLOGIN_BLOCKED_ALERT.\u0421ANCEL_BUTTON');
    expect(runs).toBe(0);
    await alert?.tap('confirm');
    await gate;
    // Confirming only hands the action to the navigator's login, so the count is still 0 although
    // the gate has completed.
    expect(runs).toBe(0);
    // The sign-in page runs its callback when it closes with a user signed in.
    navigator.logins[0]?.then?.();
    expect(runs).toBe(1);
  });

  it('does nothing more when the guest cancels', async () => {
    const navigator = new RecordingNavigator();
    let runs = 0;
    const gate = featureUnloginBlocked(() => runs++, false, { navigator });
    await Promise.resolve();
    await navigator.alerts[0]?.tap('cancel');
    await gate;
    // The cancel button carries no callback, so neither the action nor a login follows.
    expect([runs, navigator.logins.length]).toEqual([0, 0]);
  });
});

describe('verification gates', () => {
  const unverified = UserModel.fromMap({ is_verified: false, is_ekeng_verified: false });
  // Here is_ekeng_verified is absent rather than false, and the last row below expects that to
  // block neither gate.
  const unchecked = UserModel.fromMap({ is_verified: true });

  // Rows two and three differ only in the sign-in, rows three and four only in the user, so each
  // pair shows one condition switching both gates.
  it.each([
    { build: 'demo', signedIn: true, user: unverified, casino: false, sport: false },
    { build: 'ostravel_am', signedIn: false, user: unverified, casino: false, sport: false },
    { build: 'ostravel_am', signedIn: true, user: unverified, casino: true, sport: true },
    { build: 'ostravel_am', signedIn: true, user: unchecked, casino: false, sport: false },
  ])('in $build, signed in $signedIn: casino $casino, sport $sport', ({ build, signedIn, user, casino, sport }) => {
    // The gates take no build argument, so the build name is set through a test registry before
    // they are called.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: build }) });
    expect([casinoIsBlocked(signedIn, user), sportIsBlocked(signedIn, user)]).toEqual([casino, sport]);
  });
});
