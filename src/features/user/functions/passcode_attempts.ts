/** Wrong entries allowed before the unlock gives up and signs the user out. */
export const MAX_PASSCODE_FAILURES = 3;

export type PasscodeEntryOutcome = 'unlock' | 'retry' | 'signOut';

/**
 * What a complete entry leads to. The entry is compared first and only failures count, so a
 * right code on the last try unlocks, and the last wrong one signs out (no alert can be
 * dismissed to get another try).
 */
export function passcodeEntryOutcome(failuresBefore: number, matches: boolean): { readonly outcome: PasscodeEntryOutcome; readonly failures: number } {
  if (matches) return { outcome: 'unlock', failures: failuresBefore };
  const failures = failuresBefore + 1;
  return { outcome: failures >= MAX_PASSCODE_FAILURES ? 'signOut' : 'retry', failures };
}
