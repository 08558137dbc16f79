/*
 * Checks the passcode lock from the counting rule up to the provider that reacts to session
 * answers. The provider cases run over in-memory stores and a broadcast that plays the server:
 * codes go in through enterCode, answers through the broadcast, and the results are read from the
 * provider and from the stores beneath it. A reload is played by building a second provider over
 * the same stores, so whatever survives it must have been written there.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { MemoryLocalAuth } from '@/platform/local_auth';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { Store } from '@/tools/storage/store';
import { passcodeEntryOutcome } from '../functions/passcode_attempts';
import { IS_BIOMETRIC_SETUP_KEY, LocalAuthService, PasscodeProvider } from './passcode_provider';
import { IS_PASS_CODE_SETUP_KEY, PASS_CODE_KEY, PasscodeService } from './passcode_service';

function makePasscode(localAuth = new MemoryLocalAuth(false)) {
  const secure = new MemorySecureStore();
  const store = new Store(new MemoryPreferencesStore());
  const service = new PasscodeService(secure, store);
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const provider = new PasscodeProvider({
    socket: { answers: answers.stream, commands: commands.sink },
    passcode: service,
    localAuth: new LocalAuthService(localAuth, store, () => 'reason'),
    firstProfile: async () => true,
    openPasscodePage: async () => undefined,
  });
  provider.init();
  // Adding an answer does not wait for the async work it sets off; the zero timeout lets pending
  // promise steps run before the case looks at the result.
  const answer = async (rid: string, error = false) => {
    answers.add(new CustomVorlaAnswer({ rid, data: {}, error, errorText: error ? 'refused' : '', errorCode: '' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { secure, store, service, provider, answer, localAuth };
}

describe('passcodeEntryOutcome', () => {
  // Here before is the count stored ahead of the entry. Three is the limit: a mismatch at 2 makes
  // 3 and signs out, while a match at 2 still unlocks and resets to 0. Once 3 is stored, even a
  // match signs out and the count stays 3.
  it.each([
    { before: 0, matches: true, outcome: 'unlock', failures: 0 },
    { before: 2, matches: true, outcome: 'unlock', failures: 0 },
    { before: 0, matches: false, outcome: 'retry', failures: 1 },
    { before: 1, matches: false, outcome: 'retry', failures: 2 },
    { before: 2, matches: false, outcome: 'signOut', failures: 3 },
    // The app closed before the sign-out of the third failure was done: no try is left.
    { before: 3, matches: true, outcome: 'signOut', failures: 3 },
    { before: 3, matches: false, outcome: 'signOut', failures: 4 },
  ])('$failures failures after $before and a match $matches: $outcome', ({ before, matches, outcome, failures }) => {
    expect(passcodeEntryOutcome(before, matches)).toEqual({ outcome, failures });
  });
});

describe('PasscodeService', () => {
  it('keeps only a salted hash and matches the right code alone', async () => {
    const { service, secure } = makePasscode();
    await service.createPasscode('1234');
    const stored = (await secure.read(PASS_CODE_KEY)) ?? '';
    expect(stored).not.toContain('1234');
    expect(JSON.parse(stored)).toMatchObject({ v: 1, iterations: 100_000 });
    expect(await service.matches('1234')).toBe(true);
    expect(await service.matches('1235')).toBe(false);
    expect(await service.isPasscodeSetup()).toBe(true);
  });

  it('salts every passcode anew', async () => {
    const { service, secure } = makePasscode();
    await service.createPasscode('1234');
    const first = await secure.read(PASS_CODE_KEY);
    await service.createPasscode('1234');
    // The same code gives a different record, so comparing stored strings cannot check a passcode;
    // an entry has to be hashed with the salt it was stored under.
    expect(await secure.read(PASS_CODE_KEY)).not.toBe(first);
  });

  it('a set-up flag without a readable hash is no passcode, and matches nothing', async () => {
    const { service, store, secure } = makePasscode();
    // The flag goes to the preferences store and the hash to the secure store, so one can exist
    // without the other. Trusting the flag alone would put up a lock that no code opens.
    await store.set('bool', IS_PASS_CODE_SETUP_KEY, true);
    expect(await service.isPasscodeSetup()).toBe(false);
    await secure.write(PASS_CODE_KEY, 'not json');
    expect(await service.isPasscodeSetup()).toBe(false);
    expect(await service.matches('1234')).toBe(false);
  });
});

describe('PasscodeProvider', () => {
  /** A second app run on the same device: new holders over the stores the first one left. */
  function restart(secure: MemorySecureStore, store: Store) {
    // These broadcasts are separate from those of makePasscode: its answer helper does not reach a
    // restarted provider.
    const answers = new Broadcast<CustomVorlaAnswer>();
    const commands = new Broadcast<VorlaRequest>();
    const provider = new PasscodeProvider({
      socket: { answers: answers.stream, commands: commands.sink },
      passcode: new PasscodeService(secure, store),
      localAuth: new LocalAuthService(new MemoryLocalAuth(false), store, () => 'reason'),
      firstProfile: async () => true,
      openPasscodePage: async () => undefined,
    });
    provider.init();
    return provider;
  }

  it('counts wrong entries across a reload: two, a reload, and the third signs out', async () => {
    const { provider, secure, store, service } = makePasscode();
    await provider.setupPasscode('1234');
    expect(await provider.enterCode('1111')).toBe('retry');
    expect(await provider.enterCode('2222')).toBe('retry');
    const again = restart(secure, store);
    // The stored 2 plus this entry make 3. A count held only in memory would stand at 1 here and
    // answer retry.
    expect(await again.enterCode('3333')).toBe('signOut');
    expect(await service.failures()).toBe(3);
    // The hash stays what it was: the count is beside it, not instead of it.
    expect(await service.matches('1234')).toBe(true);
  });

  it('a right entry clears the count, so the next wrong ones start again from none', async () => {
    const { provider, secure, store, service } = makePasscode();
    await provider.setupPasscode('1234');
    expect(await provider.enterCode('1111')).toBe('retry');
    expect(await provider.enterCode('2222')).toBe('retry');
    expect(await provider.enterCode('1234')).toBe('unlock');
    expect(await service.failures()).toBe(0);
    const again = restart(secure, store);
    expect(await again.enterCode('1111')).toBe('retry');
    expect(await again.enterCode('2222')).toBe('retry');
    expect(await again.enterCode('3333')).toBe('signOut');
  });

  it('used-up tries sign out even a right entry after a reload; the sign-out forgets hash and count', async () => {
    const { provider, secure, store, service, answer } = makePasscode();
    await provider.setupPasscode('1234');
    // Awaited one by one, since each entry builds on the count the one before it stored.
    for (const code of ['1111', '2222', '3333']) await provider.enterCode(code);
    const again = restart(secure, store);
    expect(await again.enterCode('1234')).toBe('signOut');
    // The signOut outcome alone erases nothing; hash and count go once the LOGOUT answer arrives.
    // It reaches the first provider, and the erasure counts for both because they share the
    // stores.
    await answer('LOGOUT');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secure.read(PASS_CODE_KEY)).toBeNull();
    expect(await service.failures()).toBe(0);
  });

  it('the first good restore asks for the unlock once; a second does not', async () => {
    const { provider, answer } = makePasscode();
    await answer('RESTORE_LOGIN');
    expect(provider.showPasscode).toBe(true);
    // Lowered by hand so that a second request would be visible; left true, the last check could
    // not tell one request from two.
    provider.showPasscode = false;
    await answer('RESTORE_LOGIN');
    expect(provider.showPasscode).toBe(false);
  });

  it('a plain sign-in first: no later restore asks for the unlock', async () => {
    const { provider, answer } = makePasscode();
    // This answer uses up the one chance to ask; without it, the restore below would raise the
    // flag as in the case above.
    await answer('LOGIN');
    await answer('RESTORE_LOGIN');
    expect(provider.showPasscode).toBe(false);
  });

  it.each(['RESTORE_LOGIN', 'login_encrypted', 'LOGIN_AFTER_RESTORE'])('a refused %s forgets the passcode and biometrics', async (rid) => {
    const { provider, answer, store, secure } = makePasscode();
    await provider.setupPasscode('1234');
    await provider.setupBiometric();
    // The true marks the answer as refused. Provider state and both stores are checked afterwards,
    // since a leftover in a store would come back on the next run.
    await answer(rid, true);
    expect([provider.isPasscodeSetup, provider.isBiometricActive]).toEqual([false, false]);
    expect(await secure.read(PASS_CODE_KEY)).toBeNull();
    expect(await store.get('bool', IS_BIOMETRIC_SETUP_KEY, false)).toBe(false);
  });

  it('a sign-out forgets the passcode', async () => {
    const { provider, answer } = makePasscode();
    await provider.setupPasscode('1234');
    await answer('LOGOUT');
    expect(provider.isPasscodeSetup).toBe(false);
  });

  it('a platform error of the prompt stops it and reports an error', async () => {
    // Prompt results are used in order: the first attempt throws, the second succeeds.
    const localAuth = new MemoryLocalAuth(true, [new Error('locked out'), true]);
    const { provider } = makePasscode(localAuth);
    expect(await provider.authenticateUser()).toEqual({ isAuth: false, isError: true });
    expect(localAuth.stops).toBe(1);
    // The error must not stick: a later prompt on the same provider can still succeed.
    expect(await provider.authenticateUser()).toEqual({ isAuth: true, isError: false });
  });

  it('knows the device check only once it answered', async () => {
    const { provider } = makePasscode(new MemoryLocalAuth(true));
    // The device check answers asynchronously, so support is read only after pending promise steps
    // have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.isBiometricSupported).toBe(true);
  });
});
