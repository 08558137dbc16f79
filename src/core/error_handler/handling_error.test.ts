/*
 * Feeds decoded frames to `handlingError` and checks the error flag, text and code of the answers.
 * The frames take its separate routes: the result, the status, the details, the error blocks and,
 * when none of these set a key, the top-level code. Known codes find their rows only once the
 * error table is loaded; before that they would get the default text. The later groups cover the
 * stake-limit arguments and the frames refused with `VorlaFrameError`.
 */
import { describe, expect, it } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import { getErrorTrNamedArgs, handlingError, VorlaFrameError } from './handling_error';
import { TRANSLATIONS } from '@/tools/language_system/tr';
import { appRegistry } from '@/core/di/app_registry';

describe('handlingError', () => {
  // The type of a code decides its row. The text "-2200" loses its minus and finds the row of
  // "2200", while the integer -2200 becomes "-2200", which has none. An `error_code` of 12 stays a
  // number, so the lookup gives the default key although `errorCode` reads "12"; a status of 5 is
  // turned into text first and finds its row. A real number such as 2.5 in `result` gives no code
  // at all, but 7.5 in `StatusCode` is kept and shown.
  it.each([
    { name: 'result 0 with code 0', frame: { code: 0, data: { result: 0 } }, error: false, text: '', errorCode: 'null' },
    { name: 'result "OK" with code 0', frame: { code: 0, data: { result: 'OK' } }, error: false, text: '', errorCode: 'null' },
    { name: 'a map result', frame: { code: 0, data: { result: { id: 1 } } }, error: false, text: '', errorCode: 'null' },
    { name: 'result "Fail"', frame: { code: 0, data: { result: 'Fail' } }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: 'null' },
    { name: 'an integer result -2200', frame: { code: 0, data: { result: -2200 } }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: '-2200' },
    { name: 'a text result "-2200"', frame: { code: 0, data: { result: '-2200' } }, error: true, text: 'VORLA_ERRORS.CLIENT_BET_STAKE_LIMIT_ERROR', errorCode: '2200' },
    { name: 'a real-number result', frame: { code: 0, data: { result: 2.5 } }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: 'null' },
    { name: 'status 5', frame: { code: 0, data: { status: 5 } }, error: true, text: 'VORLA_CODES_ERRORS.SESSION_NOT_FOUND', errorCode: '5' },
    {
      name: 'status "error" with a known message',
      frame: { code: 0, data: { status: 'error', message: 'InvalidUsernamePassword' } },
      error: true,
      text: 'VORLA_ERRORS.INVALID_USERNAME_PASSWORD',
      errorCode: 'null',
    },
    {
      name: 'status "Bad Request." with an unknown message',
      frame: { code: 0, data: { status: 'Bad Request.', message: 'Try later' } },
      error: true,
      text: 'Try later',
      errorCode: 'null',
    },
    { name: 'status "error" without a message', frame: { code: 0, data: { status: 'error' } }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: 'null' },
    {
      name: 'details whose error_code is the number 12',
      frame: { code: 0, data: { details: { error: 'x', error_code: 12 } } },
      error: true,
      text: 'VORLA_ERRORS.DEFAULT',
      errorCode: '12',
    },
    {
      name: 'an error inside the result',
      frame: { code: 0, data: { result: { HasError: true, ErrorId: 1002 } } },
      error: true,
      text: 'VORLA_ERRORS.INVALID_USERNAME_PASSWORD',
      errorCode: '1002',
    },
    {
      name: 'an error block with a numeric status code',
      frame: { code: 0, data: { HasError: true, StatusCode: 2413, Data: null } },
      error: true,
      text: 'VORLA_ERRORS.CLIENT_RESTRICTED_FOR_ACTION',
      errorCode: '2413',
    },
    {
      name: 'an error block with a named status code',
      frame: { code: 0, data: { HasError: true, StatusCode: 'ClientRestrictedForActionBet' } },
      error: true,
      text: 'VORLA_ERRORS.CLIENT_RESTRICTED_FOR_ACTION_BET',
      errorCode: 'ClientRestrictedForActionBet',
    },
    { name: 'an error block with a status code of no row', frame: { code: 0, data: { HasError: true, StatusCode: 7.5 } }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: '7.5' },
    { name: 'code 12 with empty data', frame: { code: 12, data: {} }, error: true, text: 'VORLA_CODES_ERRORS.INVALID_CREDENTIALS', errorCode: '12' },
    { name: 'a text code "-12"', frame: { code: '-12', data: {} }, error: true, text: 'VORLA_CODES_ERRORS.INVALID_CREDENTIALS', errorCode: '12' },
    { name: 'no code and no error sign', frame: { data: {} }, error: true, text: 'VORLA_ERRORS.DEFAULT', errorCode: 'null' },
  ])('$name', ({ frame, error, text, errorCode }) => {
    const answer = handlingError(frame);
    // An `errorCode` of "null" is the text form of a code that was never set, and it can go with
    // an error: "Fail" sets the default key directly and leaves the code alone.
    expect({ error: answer.error, errorText: answer.errorText, errorCode: answer.errorCode }).toEqual({ error, errorText: text, errorCode });
  });

  it('reads a missing rid as "0" and wraps data that is not an object', () => {
    // An array is no map, so the checks on its content are skipped, and code 0 keeps the top-level
    // check from raising an error.
    const answer = handlingError({ code: 0, data: [1, 2] });
    expect(answer).toMatchObject({ rid: '0', data: { data: [1, 2] }, error: false });
  });

  it('translates the stake-limit error with the limits and the session currency symbol', () => {
    // Must be set before the call, because the symbol is read while the arguments are built.
    SessionUserData.currency.value = 'EUR';
    // Echoes the key and its arguments as JSON, so the assertion can see what was passed to the
    // translation.
    appRegistry().get(TRANSLATIONS).use((key, args) => `${key}|${JSON.stringify(args ?? null)}`);
    const answer = handlingError({
      code: 0,
      rid: 'CREATE_BETS',
      data: { HasError: true, StatusCode: 'ClientBetStakeLimitError', Data: { ErrorData: { MinAllowedBetStake: 1, MaxAllowedBetStake: 500.5 } } },
    });
    expect(answer.error).toBe(true);
    expect(answer.errorCode).toBe('ClientBetStakeLimitError');
    expect(answer.errorText).toBe('VORLA_ERRORS.CLIENT_BET_STAKE_RANGE_LIMIT_ERROR|{"minValue":"1 €","maxValue":"500.5 €"}');
  });

  // One case for each way out: another code, no error data, and a maximum that is missing while
  // the minimum is there.
  it.each([
    { code: 'InsufficientBalance', data: { MinAllowedBetStake: 1, MaxAllowedBetStake: 5 } },
    { code: 'ClientBetStakeLimitError', data: undefined },
    { code: 'ClientBetStakeLimitError', data: { MinAllowedBetStake: 1 } },
  ])('gives no stake arguments for $code with $data', ({ code, data }) => {
    expect(getErrorTrNamedArgs(code, data)).toBeUndefined();
  });

  // A numeric rid is refused before any rid is known, hence undefined. The `ErrorData` frame has
  // no `StatusCode`, yet it is still refused: the block's shape is checked before the code is
  // compared with the stake-limit one.
  it.each([
    { name: 'a rid that is not a text', frame: { rid: 7, code: 0, data: {} }, rid: undefined },
    { name: 'an ErrorData that is not a map', frame: { rid: 'X', code: 0, data: { HasError: true, Data: { ErrorData: [1] } } }, rid: 'X' },
    { name: 'a message that is not a text', frame: { rid: 'Y', code: 0, data: { status: 'error', message: 4 } }, rid: 'Y' },
  ])('refuses $name, naming the rid when it can be read', ({ frame, rid }) => {
    // This also guards the block below: if nothing were thrown there, the `catch` and its check of
    // the rid would be passed over silently.
    expect(() => handlingError(frame)).toThrow(VorlaFrameError);
    try {
      handlingError(frame);
    } catch (error) {
      expect((error as VorlaFrameError).rid).toBe(rid);
    }
  });
});
