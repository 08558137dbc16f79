/*
 * Follows a registration from the form's map to the message that is sent: picking a currency,
 * filling in what the form left out, then adding the fixed session keys and wrapping the result.
 * Each step is tested on its own with plain data, except that the wrapped query is built from the
 * user info made just before it.
 */
import { describe, expect, it } from 'vitest';
import { completeRegistrationData, registrationQuery, registrationUserInfo, resolveCurrencyName, type RegistrationCurrencies } from './registration_request';

/**
 * The changes are spread last, so a row names only what differs from a session in USD with USD and
 * EUR on offer.
 */
const currencies = (changes: Partial<RegistrationCurrencies>): RegistrationCurrencies => ({
  supported: ['USD', 'EUR'],
  supportsChildClient: false,
  childClientDefaultCurrency: '',
  regCurns: [],
  sessionCurrency: 'USD',
  ...changes,
});

describe('resolveCurrencyName', () => {
  // In the child-client row USD is filtered out of USD and EUR, so the session's USD is no longer
  // offered and EUR, the first one left, is taken. An empty offer skips that step and keeps the
  // session currency.
  it.each([
    { name: 'the session currency when offered', changes: {}, expected: 'USD' },
    { name: 'the first offered when the session one is not', changes: { sessionCurrency: 'GBP' }, expected: 'USD' },
    { name: 'registration currencies over the supported ones', changes: { regCurns: ['AMD', 'EUR'] }, expected: 'AMD' },
    { name: 'without the child clients’ default', changes: { supportsChildClient: true, childClientDefaultCurrency: 'USD', sessionCurrency: 'USD' }, expected: 'EUR' },
    { name: 'the session currency when nothing is offered', changes: { supported: [], sessionCurrency: 'GBP' }, expected: 'GBP' },
  ])('$name', ({ changes, expected }) => {
    expect(resolveCurrencyName(currencies(changes))).toBe(expected);
  });
});

describe('completeRegistrationData', () => {
  // The number here has no calling code while the rows' "phone" has one, so the expected user name
  // tells which of the two was used.
  const plain = { emailRequired: false, phoneNumber: '91234567', sendUsernameWithCallingCode: false };
  it.each([
    { name: 'keeps a chosen currency', data: { currency_name: 'EUR', username: 'alex' }, source: plain, expected: { currency_name: 'EUR', username: 'alex' } },
    { name: 'fills a missing currency', data: { username: 'alex' }, source: plain, expected: { username: 'alex', currency_name: 'AMD' } },
    { name: 'the phone number as user name', data: { phone: '+37491234567' }, source: plain, expected: { phone: '+37491234567', currency_name: 'AMD', username: '91234567' } },
    {
      name: 'with the calling code where the build wants it',
      data: { phone: '+37491234567' },
      source: { ...plain, sendUsernameWithCallingCode: true },
      expected: { phone: '+37491234567', currency_name: 'AMD', username: '+37491234567' },
    },
    { name: 'no user name with a required e-mail', data: { email: 'a@b.co' }, source: { ...plain, emailRequired: true }, expected: { email: 'a@b.co', currency_name: 'AMD' } },
    { name: 'no user name from an empty phone', data: {}, source: { ...plain, phoneNumber: '' }, expected: { currency_name: 'AMD' } },
  ])('$name', ({ data, source, expected }) => {
    // The currency comes as a function, called only when the form has none; AMD in a result
    // therefore marks the fallback.
    expect(completeRegistrationData(data, () => 'AMD', source)).toEqual(expected);
  });
});

describe('registration request', () => {
  it('puts the fixed keys after the form’s entries and lets them win', () => {
    const info = registrationUserInfo(
      { email: 'a@b.co', ignore_username: 0, terms_and_conditions_version: 7, m_hash: 'forged', password: 'pw' },
      { siteId: '1000', langCode: 'en', mHash: 'abc' },
    );
    // Compared as a list of entries because toEqual ignores key order in objects. Overwriting
    // alone would leave "ignore_username" in its old place before "password"; deleting it first
    // moves it behind.
    expect(Object.entries(info)).toEqual([
      ['email', 'a@b.co'],
      ['password', 'pw'],
      ['terms_and_conditions_version', 1],
      ['ignore_username', 1],
      ['site_id', '1000'],
      ['lang_code', 'en'],
      ['m_hash', 'abc'],
    ]);
    expect(registrationQuery(info)).toEqual({ command: 'register_user', params: { user_info: info }, rid: 'REGISTRATION' });
  });

  it('sends no site without an operator profile', () => {
    // toBeNull rejects undefined, so the key has to be present with a null value.
    expect(registrationUserInfo({}, { siteId: null, langCode: 'ru', mHash: 'h' })['site_id']).toBeNull();
  });
});
