/*
 * Runs NativeLocalAuth against a fake biometric plugin, so the mapping of plugin answers to
 * verdicts and errors is checked without a device. Each test scripts the device check and, where
 * needed, a failure code, then looks at what the caller receives: true, a plain false, or a
 * LocalAuthError.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalAuthError, NativeLocalAuth, type BiometricPluginCalls } from './local_auth';

function plugin(check: { isAvailable: boolean; deviceIsSecure: boolean }, failure?: { code: string }): BiometricPluginCalls {
  return {
    checkBiometry: vi.fn(async () => check),
    authenticate: vi.fn(async () => {
      // The code is copied onto the Error as a property because NativeLocalAuth decides by `code`
      // alone; the message is only passed on.
      if (failure) throw Object.assign(new Error(`failed: ${failure.code}`), failure);
    }),
  };
}

const available = { isAvailable: true, deviceIsSecure: true };

describe('NativeLocalAuth', () => {
  it('passes a matching face or finger and shows the reason in the prompt', async () => {
    const calls = plugin(available);
    expect(await new NativeLocalAuth(calls).authenticate('Unlock the app')).toBe(true);
    expect(calls.authenticate).toHaveBeenCalledWith(expect.objectContaining({ reason: 'Unlock the app', allowDeviceCredential: false }));
  });

  it.each(['userCancel', 'appCancel', 'systemCancel', 'authenticationFailed', 'userFallback'])('answers a %s with a plain no', async (code) => {
    expect(await new NativeLocalAuth(plugin(available, { code })).authenticate('r')).toBe(false);
  });

  // The last row has no entry in the error table, so it covers the fallback to 'other'.
  it.each([
    { code: 'biometryLockout', expected: 'lockedOut' },
    { code: 'biometryNotEnrolled', expected: 'notEnrolled' },
    { code: 'biometryNotAvailable', expected: 'notAvailable' },
    { code: 'passcodeNotSet', expected: 'noDeviceCredential' },
    { code: 'invalidContext', expected: 'other' },
  ])('raises $code as the error $expected', async ({ code, expected }) => {
    // The catch turns the rejection into a value; were the call to resolve instead, `failure`
    // would be a boolean and the instance check would fail.
    const failure = await new NativeLocalAuth(plugin(available, { code })).authenticate('r').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocalAuthError);
    expect((failure as LocalAuthError).code).toBe(expected);
  });

  // A secure device without usable biometrics, the second row, still counts as supported, since
  // either flag is enough there.
  it.each([
    { check: { isAvailable: true, deviceIsSecure: false }, supported: true, biometrics: true },
    { check: { isAvailable: false, deviceIsSecure: true }, supported: true, biometrics: false },
    { check: { isAvailable: false, deviceIsSecure: false }, supported: false, biometrics: false },
  ])('reads the device $check as supported $supported, biometrics $biometrics', async ({ check, supported, biometrics }) => {
    const auth = new NativeLocalAuth(plugin(check));
    expect(await auth.isDeviceSupported()).toBe(supported);
    expect(await auth.canCheckBiometrics()).toBe(biometrics);
  });
});
