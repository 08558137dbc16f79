/*
 * Runs the assembled user session through three ways in and records how often each one calls the
 * `lowBalanceCheckPending` companion. A typed and a form sign-in must call it exactly once, while
 * a restore must not call it at all.
 */
import { describe, expect, it } from 'vitest';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { makeUserSession } from '../testing/user_session_fixtures';

async function session() {
  const armed: string[] = [];
  // Each call adds one entry to an array made afresh per test, so a second arming would fail the
  // `['armed']` comparison too.
  const made = await makeUserSession({ companions: { lowBalanceCheckPending: () => void armed.push('armed') } });
  return { ...made, armed };
}

describe('the low-balance check after a sign-in', () => {
  it('is armed by a plain sign-in', async () => {
    const { signIn, armed } = await session();
    await signIn();
    expect(armed).toEqual(['armed']);
  });

  it('is armed by a completed sign-in through the form', async () => {
    const { user, armed } = await session();
    await user.loginSystemFromForm(new CustomVorlaAnswer({ rid: 'LOGIN_FORM', data: { auth_token: 'token-7', user_id: 7 }, error: false, errorText: '', errorCode: '' }));
    expect(armed).toEqual(['armed']);
  });

  it('is not armed by the restore of a stored session', async () => {
    const { user, answer, armed } = await session();
    user.restoreUserLogin('token-7', '7');
    await answer('RESTORE_LOGIN', { auth_token: 'token-7', user_id: 7 });
    expect(armed).toEqual([]);
  });
});
