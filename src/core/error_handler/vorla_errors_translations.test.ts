/*
 * Pins the size and key shapes of the error table, a sample of its rows, and the fallback of
 * `lookupErrorKey` for codes without one. The last group takes a fresh copy of the module to watch
 * the table go from empty to loaded, which the shared, already loaded copy can't show.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupErrorKey } from './handling_error';
import { VorlaErrorsTranslations } from './vorla_errors_translations';

describe('VorlaErrorsTranslations', () => {
  it('holds 836 rows: the missing code, "default", 445 numeric codes and 389 error names', () => {
    const codes = [...VorlaErrorsTranslations.table.keys()];
    // `rowCount` adds the missing-code row, which is not in the map: 445 numeric codes, 389 names
    // and "default" make 835 entries, plus one is 836.
    expect(VorlaErrorsTranslations.rowCount).toBe(836);
    expect(codes.filter((code) => /^\d+$/.test(code))).toHaveLength(445);
    expect(codes.filter((code) => !/^\d+$/.test(code) && code !== 'default')).toHaveLength(389);
  });

  it('uses the four key shapes in their numbers', () => {
    // The missing-code key is appended so that the four counts add up to every row: 30 + 29 + 2 +
    // 775 = 836.
    const keys = [...VorlaErrorsTranslations.table.values(), VorlaErrorsTranslations.MISSING_CODE_KEY];
    const count = (test: (key: string) => boolean) => keys.filter(test).length;
    expect(count((key) => key.startsWith('VORLA_CODES_ERRORS.'))).toBe(30);
    expect(count((key) => key.startsWith('BET_ERRORS.'))).toBe(29);
    expect(count((key) => key === 'VORLA_ERRORS_TOURNAMENT_JOIN_NOT_VERIFIED')).toBe(2);
    // The dot in the prefix keeps out the two tournament keys, which go on with an underscore.
    expect(count((key) => key.startsWith('VORLA_ERRORS.'))).toBe(775);
  });

  it.each([
    ['2200', 'VORLA_ERRORS.CLIENT_BET_STAKE_LIMIT_ERROR'],
    ['ClientBetStakeLimitError', 'VORLA_ERRORS.CLIENT_BET_STAKE_RANGE_LIMIT_ERROR'],
    ['1070', 'VORLA_ERRORS.SWITCH_TO_ZQK'],
    ['3105', 'VORLA_ERRORS.CLIENT_LIMIT_CHANGE_PERIOD_DEPOSIT'],
    ['3109', 'VORLA_ERRORS.LOGIN.SESSION_DURATION_LIMIT_EXCEEDED'],
    ['409', 'VORLA_ERRORS_TOURNAMENT_JOIN_NOT_VERIFIED'],
    ['1031', 'VORLA_ERRORS_TOURNAMENT_JOIN_NOT_VERIFIED'],
    ['ClientNotFound', 'VORLA_ERRORS.CLIENT_NOT_FOUND'],
    ['CPRIsNotRegistered', 'VORLA_ERRORS.CPR_IS_NOT_REGISTERED'],
    ['DuplicateIBAN', 'VORLA_ERRORS.DUPLICATE_IBAN'],
    ['ADMNotallowedAccountExluded', 'VORLA_ERRORS.ADM_NOT_ALLOWED_ACCOUNT_EXCLUDED'],
    ['InvalidClientDocuments', 'VORLA_ERRORS.INCORRECT_INVALID_CLIENT_DOCUMENTS'],
  ])('gives %s the key %s', (code, key) => {
    expect(VorlaErrorsTranslations.keyOf(code)).toBe(key);
  });

  it.each(['0', '-1', 'Fail'])('has no row for %s, so the lookup falls back to the default key', (code) => {
    expect(VorlaErrorsTranslations.keyOf(code)).toBeUndefined();
    expect(lookupErrorKey(code)).toBe('VORLA_ERRORS.DEFAULT');
  });

  it('gives the default key for a missing code and for a number', () => {
    expect(lookupErrorKey(undefined)).toBe('VORLA_ERRORS.DEFAULT');
    // "2200" has a row as text, but `lookupErrorKey` gives any code that is not a string the
    // default key.
    expect(lookupErrorKey(2200)).toBe('VORLA_ERRORS.DEFAULT');
  });
});

describe('VorlaErrorsTranslations before its rows arrive', () => {
  it('answers no row, fetches them, and answers from them once they are there', async () => {
    // Clears the module cache, so the import below runs the module again with its static fields
    // unset.
    vi.resetModules();
    // A fresh copy of the module: the shared one was loaded by the test set-up.
    const { VorlaErrorsTranslations: Fresh } = await import('./vorla_errors_translations');
    expect(Fresh.isLoaded).toBe(false);
    // This lookup misses but also starts the fetch; the `load` below then waits for that same
    // fetch.
    expect(Fresh.keyOf('2200')).toBeUndefined();
    // The one row counted here is the missing-code row, as the map is still empty.
    expect(Fresh.rowCount).toBe(1);
    await Fresh.load();
    expect(Fresh.isLoaded).toBe(true);
    expect(Fresh.keyOf('2200')).toBe('VORLA_ERRORS.CLIENT_BET_STAKE_LIMIT_ERROR');
    expect(Fresh.rowCount).toBe(836);
  });
});
