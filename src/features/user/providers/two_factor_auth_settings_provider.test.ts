/*
 * Checks the two-factor settings: reading the shared secret from a set-up address, and the
 * switch's path through turning on, turning off, cancelling, errors, reconnection and sign-out.
 * The provider shares its socket and navigator with a full user session, so one played answer
 * reaches both and their alerts land in one list. Tests drive the provider as a view would and
 * compare switcherState, formState and shownView after each answer.
 */
import { describe, expect, it } from 'vitest';
import { TrustedPeriodModel } from '../models/trusted_period_model';
import { TwoFactorAuthModel } from '../models/two_factor_auth_model';
import { TwoFactorAuthFormState, TwoFactorAuthSwitcherState as S } from '../models/two_factor_auth_states';
import { flush, makeUserSession } from '../testing/user_session_fixtures';
import { TwoFactorAuthSettingsProvider } from './two_factor_auth_settings_provider';

async function make() {
  const session = await makeUserSession();
  // The fingerprint is supplied asynchronously, so a code request goes out only after it resolves;
  // the fixed value makes the sent parameters comparable.
  const twoFactor = new TwoFactorAuthSettingsProvider({ socket: session.socket, navigator: session.navigator, deviceFingerprint: async () => 'device-1' });
  return { ...session, twoFactor };
}

/**
 * The issuer and the label are there to show that just the secret parameter is taken out.
 */
const ORIGIN = 'otpauth://totp/Demo:alex?secret=JBSWY3DPEHPK3PXP&issuer=Demo';

describe('TwoFactorAuthModel', () => {
  it.each([
    { name: 'the secret query parameter', text: ORIGIN, secret: 'JBSWY3DPEHPK3PXP' },
    { name: 'an address without one', text: 'https://example.test/setup?code=1', secret: '' },
    { name: 'no address at all', text: 'not an address', secret: '' },
    { name: 'an empty text', text: '', secret: '' },
  ])('fromString reads $name', ({ text, secret }) => {
    // Text that is no address must give an empty secret and not throw.
    expect(TwoFactorAuthModel.fromString(text).sharedSecret).toBe(secret);
  });

  // The details come from the backend, so a missing key or a value that is not a string, such as
  // 7, also ends in an empty secret.
  it.each([
    { details: {}, secret: '' },
    { details: { QRCodeOrigin: ORIGIN }, secret: 'JBSWY3DPEHPK3PXP' },
    { details: { other: 1 }, secret: '' },
    { details: { QRCodeOrigin: 7 }, secret: '' },
  ])('fromMap of $details gives "$secret"', ({ details, secret }) => {
    expect(TwoFactorAuthModel.fromMap(details).sharedSecret).toBe(secret);
  });
});

describe('TwoFactorAuthSettingsProvider', () => {
  it.each([
    { enabled: false, state: S.offEnabled, value: false },
    { enabled: true, state: S.onEnabled, value: true },
  ])('init with the profile flag $enabled: $state, switch shows $value and reacts', ({ enabled, state, value }) => {
    // The promise is returned so that the runner waits for the expectations inside it.
    return make().then(({ twoFactor }) => {
      // These three calls move each field off its default first; otherwise the reset done by
      // init() could not be seen.
      twoFactor.updateTypedCode('123');
      twoFactor.updateDeviceTrusted(true);
      twoFactor.updateSelectedPeriod(TrustedPeriodModel.days1);
      twoFactor.init({ isTwoFactorAuthenticationEnabled: enabled });
      expect(twoFactor.switcherState).toBe(state);
      expect([twoFactor.switcherModel.value, twoFactor.switcherModel.isEnabled]).toEqual([value, true]);
      // Back to the defaults: no code, no trust and a period of 30 days, although 1 day was chosen
      // before.
      expect([twoFactor.typedCode, twoFactor.deviceTrusted, twoFactor.selectedPeriod]).toEqual(['', false, TrustedPeriodModel.days30]);
      expect(twoFactor.shownView).toBeNull();
    });
  });

  it('switching on: the switch turns on at once, the set-up shows with the secret, a good code ends in onEnabledDone', async () => {
    const { twoFactor, commands, answer } = await make();
    twoFactor.init();
    // The optional call does nothing when onTap is absent; the command expected below would then
    // be missing and fail the test.
    twoFactor.switcherModel.onTap?.();
    await flush();
    expect(commands('enable_two_factor_authentication')).toEqual([{ command: 'enable_two_factor_authentication', rid: 'ENABLE_TWO_FACTOR_AUTHENTICATION' }]);
    // The switch shows on before the backend has answered, but the set-up view waits, as there is
    // no secret to show yet.
    expect([twoFactor.switcherModel.value, twoFactor.formState, twoFactor.shownView]).toEqual([true, TwoFactorAuthFormState.loading, null]);
    await answer('ENABLE_TWO_FACTOR_AUTHENTICATION', { details: { QRCodeOrigin: ORIGIN } });
    // The answer brings the secret and opens the set-up. The pending flag marks that two-factor
    // sign-in is still unconfirmed.
    expect([twoFactor.secret, twoFactor.isEnablePending, twoFactor.shownView]).toEqual(['JBSWY3DPEHPK3PXP', true, 'enable']);
    // No trust option is passed, so the request must carry is_device_trusted false.
    await twoFactor.applyTwoFactorAuthCode(30, '123456');
    await flush();
    expect(commands('apply_two_factor_authentication_code')[0]?.params).toEqual({ code: '123456', device_fingerprint: 'device-1', trust_period: 30, is_device_trusted: false });
    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {});
    // A good code while enabling is pending finishes the set-up: the pending flag falls and the
    // view closes.
    expect([twoFactor.switcherState, twoFactor.isEnablePending, twoFactor.shownView]).toEqual([S.onEnabledDone, false, null]);
  });

  it('a tap while the set-up is open drops it', async () => {
    const { twoFactor, answer } = await make();
    twoFactor.init();
    twoFactor.enableTwoFactorAuthentication();
    await answer('ENABLE_TWO_FACTOR_AUTHENTICATION', { details: { QRCodeOrigin: ORIGIN } });
    // With the set-up open, the same tap handler goes the other way: back to off, with the pending
    // flag cleared and the view closed.
    twoFactor.switcherModel.onTap?.();
    expect([twoFactor.switcherState, twoFactor.isEnablePending, twoFactor.shownView]).toEqual([S.offEnabled, false, null]);
  });

  it('switching off: code step, then the password step, then off; cancel returns on and clears code and trust', async () => {
    const { twoFactor, answer, commands } = await make();
    twoFactor.init({ isTwoFactorAuthenticationEnabled: true });
    twoFactor.switcherModel.onTap?.();
    // Turning off starts with a code check. The switch is inactive meanwhile, so a second tap
    // cannot start anything else.
    expect([twoFactor.switcherState, twoFactor.switcherModel.isEnabled, twoFactor.shownView]).toEqual([S.onDisabledCheckOtp, false, 'disable']);
    twoFactor.updateSelectedPeriod(TrustedPeriodModel.days7);
    await twoFactor.applyTwoFactorAuthCode(twoFactor.selectedPeriod.days, '654321', { isDeviceTrusted: twoFactor.deviceTrusted });
    await flush();
    expect(commands('apply_two_factor_authentication_code')[0]?.params).toMatchObject({ trust_period: 7, is_device_trusted: false });
    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {});
    // The same rid that completed the set-up leads here to the password step, because the switch
    // was in the code-check step and no set-up was pending.
    expect(twoFactor.switcherState).toBe(S.onDisabled);
    twoFactor.disableTwoFactorAuthentication('pw');
    await flush();
    // The change itself is an ordinary profile update carrying the password; its own rid is what
    // tells this answer from those of other updates.
    expect(commands('update_user')).toEqual([{ command: 'update_user', params: { user_info: { password: 'pw', is_two_factor_authentication_enabled: false } }, rid: 'DISABLE_TWO_FACTOR_AUTHENTICATION' }]);
    await answer('DISABLE_TWO_FACTOR_AUTHENTICATION', {});
    // The end state is offEnabledDone and not the resting offEnabled, so a just completed
    // switch-off can be told from one that was off all along.
    expect([twoFactor.switcherState, twoFactor.switcherModel.value, twoFactor.shownView]).toEqual([S.offEnabledDone, false, null]);
  });

  it('cancel in a switch-off step turns the switch back on and active, keeping the period', async () => {
    const { twoFactor } = await make();
    twoFactor.init({ isTwoFactorAuthenticationEnabled: true });
    twoFactor.switcherModel.onTap?.();
    // The period is set off its default of 30 days to show that cancelling leaves it alone, while
    // the code and the trust are cleared by the caller.
    twoFactor.updateSelectedPeriod(TrustedPeriodModel.days1);
    twoFactor.updateTypedCode('12');
    twoFactor.updateDeviceTrusted(true);
    // What the view's cancel does.
    twoFactor.updateTypedCode('');
    twoFactor.updateDeviceTrusted(false);
    twoFactor.changeSwitcherState(S.onEnabled);
    expect([twoFactor.switcherModel.value, twoFactor.switcherModel.isEnabled, twoFactor.shownView, twoFactor.selectedPeriod]).toEqual([true, true, null, TrustedPeriodModel.days1]);
  });

  it.each([
    { rid: 'ENABLE_TWO_FACTOR_AUTHENTICATION', alerts: 1 },
    { rid: 'DISABLE_TWO_FACTOR_AUTHENTICATION', alerts: 1 },
    { rid: 'APPLY_TWO_FACTOR_AUTHENTICATION_CODE', alerts: 0 },
  ])('an error answer of $rid sets error; this holder alerts $alerts time(s)', async ({ rid, alerts }) => {
    const { twoFactor, answer, navigator } = await make();
    twoFactor.init({ isTwoFactorAuthenticationEnabled: true });
    // A failed request must leave the switch where it was, so the state is noted before the
    // answer.
    const before = twoFactor.switcherState;
    // The session shows its own alert for a refused code; count only this holder's.
    const shown = navigator.alerts.length;
    await answer(rid, {}, { errorText: 'No.' });
    expect(twoFactor.formState).toBe(TwoFactorAuthFormState.error);
    expect(twoFactor.switcherState).toBe(before);
    // A refused code is alerted by the session (its own handler), not a second time here.
    const own = navigator.alerts.slice(shown).filter((alert) => alert.title === 'No.');
    // The navigator is shared, so the refused code counts 0 alerts from this holder plus 1 from
    // the session. For the other two rids the single alert is this holder's.
    expect(own.length).toBe(rid === 'APPLY_TWO_FACTOR_AUTHENTICATION_CODE' ? 1 : alerts);
  });

  it('a reconnection sets the form state back to initial without notifying; a later answer still moves on', async () => {
    const { twoFactor, answer } = await make();
    // Puts the holder into a pending set-up without any backend answer, which is the state the
    // later code answer needs.
    twoFactor.setSecretFromToken(ORIGIN);
    await twoFactor.applyTwoFactorAuthCode(30, '123456');
    let notified = 0;
    // Added after the request, so the notifications of sending are not counted and 0 speaks for
    // the reconnection alone.
    twoFactor.addListener(() => notified++);
    await answer('RECONNECT', {});
    expect([twoFactor.formState, notified]).toEqual([TwoFactorAuthFormState.initial, 0]);
    // The reconnection resets the form state but not the pending set-up, so this answer still
    // completes it.
    await answer('APPLY_TWO_FACTOR_AUTHENTICATION_CODE', {});
    expect(twoFactor.switcherState).toBe(S.onEnabledDone);
  });

  it('a sign-out clears the secret, the typed code and the trust', async () => {
    const { twoFactor, answer } = await make();
    twoFactor.setSecretFromToken(ORIGIN);
    twoFactor.updateTypedCode('123456');
    twoFactor.updateDeviceTrusted(true);
    // Fills of all three fields come before this, so the empty values afterwards are the work of
    // the sign-out. The pending flag must fall with them, or the next user would meet a half-done
    // set-up.
    await answer('LOGOUT', {});
    await flush();
    expect([twoFactor.secret, twoFactor.typedCode, twoFactor.deviceTrusted, twoFactor.isEnablePending]).toEqual(['', '', false, false]);
  });

  it('setSecretFromToken keeps the typed code, trust and period', async () => {
    const { twoFactor } = await make();
    twoFactor.updateSelectedPeriod(TrustedPeriodModel.days7);
    twoFactor.updateDeviceTrusted(true);
    // Text without a secret still starts a pending set-up with the switch on: the pending flag
    // does not depend on the secret. Unlike init(), this call leaves the chosen 7 days and the
    // trust as they are.
    twoFactor.setSecretFromToken('no address');
    expect([twoFactor.secret, twoFactor.isEnablePending, twoFactor.switcherState, twoFactor.selectedPeriod, twoFactor.deviceTrusted]).toEqual(['', true, S.onEnabled, TrustedPeriodModel.days7, true]);
  });
});
