/** Wrong entries allowed before the unlock gives up and signs the user out. */
export const MAX_PASSCODE_FAILURES = 3;

export type PasscodeEntryOutcome = 'unlock' | 'retry' | 'signOut';

/**
 * What a complete entry leads to, given the wrong entries stored before it. The entry is
 * compared first and only failures count, so a right code on the last try unlocks, and the
 * last wrong one signs out (no alert can be dismissed to get another try). With the tries
 * already used up (the app was closed before that sign-out was done) every entry signs out.
 */
export function passcodeEntryOutcome(failuresBefore: number, matches: boolean): { readonly outcome: PasscodeEntryOutcome; readonly failures: number } {
  if (failuresBefore >= MAX_PASSCODE_FAILURES) return { outcome: 'signOut', failures: failuresBefore + (matches ? 0 : 1) };
  if (matches) return { outcome: 'unlock', failures: 0 };
  const failures = failuresBefore + 1;
  return { outcome: failures >= MAX_PASSCODE_FAILURES ? 'signOut' : 'retry', failures };
}
