/*
 * Checks when PasscodeLock opens the passcode page, using a session whose page stays open until
 * the test unlocks it. The lock waits for the profile and then for the page, so each step is
 * followed by a flush before the calls and the shown flag are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { PasscodeLock, type PasscodeLockSession } from './passcode_lock';

function makeSession(fields: { setUp: boolean; signedIn: boolean }) {
  // Holds one resolver per opened page; unlock calls the oldest and then flushes, which lets the
  // lock clear its shown flag.
  const closes: Array<() => void> = [];
  const session: PasscodeLockSession = {
    isPasscodeSetUp: fields.setUp,
    isPasscodePageShown: false,
    lockRequest: new ValueNotifier(false),
    firstProfile: async () => fields.signedIn,
    openPasscodePage: vi.fn(() => new Promise<void>((resolve) => closes.push(resolve))),
  };
  const unlock = async () => {
    closes.shift()?.();
    await flush();
  };
  return { session, unlock };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the profile check has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PasscodeLock', () => {
  it.each([
    { who: 'a guest with a passcode', setUp: true, signedIn: false },
    { who: 'a signed-in user without a passcode', setUp: false, signedIn: true },
  ])('lets $who go to the background and back without the passcode page', async ({ setUp, signedIn }) => {
    const { session } = makeSession({ setUp, signedIn });
    const lock = new PasscodeLock(session);
    lock.appPaused();
    await flush();
    expect(session.openPasscodePage).not.toHaveBeenCalled();
  });

  it('puts the passcode page up on every background transition of a signed-in user with a passcode', async () => {
    const { session, unlock } = makeSession({ setUp: true, signedIn: true });
    const lock = new PasscodeLock(session);
    lock.appPaused();
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledTimes(1);
    expect(session.isPasscodePageShown).toBe(true);

    // The flag is still true here, so this pause opens nothing; after the unlock clears it, the
    // next pause opens the page a second time.
    lock.appPaused();
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledTimes(1);

    await unlock();
    expect(session.isPasscodePageShown).toBe(false);
    lock.appPaused();
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledTimes(2);
  });

  it('answers a lock request made before the first frame, then clears it', async () => {
    const { session, unlock } = makeSession({ setUp: true, signedIn: true });
    session.lockRequest.value = true;
    // Not awaited yet, because start waits for the page to close and would hang until unlock is
    // called.
    const started = new PasscodeLock(session).start();
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledOnce();
    await unlock();
    await started;
    expect(session.lockRequest.value).toBe(false);
  });

  it('follows lock requests made later, and stops when the page goes', async () => {
    const { session, unlock } = makeSession({ setUp: true, signedIn: true });
    const lock = new PasscodeLock(session);
    await lock.start();
    session.lockRequest.value = true;
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledOnce();
    await unlock();
    lock.dispose();
    // The request is still true from before, so it goes through false to make the second
    // assignment a real change.
    session.lockRequest.value = false;
    session.lockRequest.value = true;
    await flush();
    expect(session.openPasscodePage).toHaveBeenCalledOnce();
  });
});
