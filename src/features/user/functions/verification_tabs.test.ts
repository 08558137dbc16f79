/*
 * Pins down the logic behind the channel page: which tabs appear, which index is shown, which
 * request a tab's send writes and which check its confirm makes. Table rows pass through the
 * functions and are compared with literal command names, numbers and translation keys, so a
 * changed enum number or command fails here.
 */
import { describe, expect, it } from 'vitest';
import type { SMSProps } from '../models/sms_props';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { clampTabIndex, codeCheckFor, codeRequestFor, verificationTabs } from './verification_tabs';

/**
 * Identities default to null and the purpose is required by the type. The fields are spread last,
 * so what a case gives replaces the nulls.
 */
const props = (fields: Partial<SMSProps> & Pick<SMSProps, 'purpose'>): SMSProps => ({ phoneNumber: null, login: null, email: null, ...fields });
/**
 * All three identities are present, so both tabs can appear. They share one text, so only the
 * command and the parameter name show which identity a request used.
 */
const signIn = props({ purpose: SmsRestrictionEnum.login, phoneNumber: 'alex', login: 'alex', email: 'alex' });

describe('verificationTabs', () => {
  it.each([
    { name: 'both channels for a sign-in', channels: [1, 2], given: signIn, tabs: ['sms', 'email'] },
    { name: 'SMS only when the partner offers only SMS', channels: [1], given: signIn, tabs: ['sms'] },
    { name: 'no tab for an empty channel list', channels: [], given: signIn, tabs: [] },
    { name: 'no tab for channels the step does not know', channels: [3, 4], given: signIn, tabs: [] },
    { name: 'only e-mail without a phone', channels: [1, 2], given: props({ purpose: SmsRestrictionEnum.registration, phoneNumber: '', email: 'a@b.c', login: 'a@b.c' }), tabs: ['email'] },
    { name: 'only SMS without an e-mail', channels: [1, 2], given: props({ purpose: SmsRestrictionEnum.forgotPassword, phoneNumber: '5550100' }), tabs: ['sms'] },
    { name: 'no tab without any identity', channels: [1, 2], given: props({ purpose: SmsRestrictionEnum.withdraw }), tabs: [] },
  ])('$name', ({ channels, given, tabs }) => {
    // Comparing the kinds in order also checks the sequence of tabs. An empty phone number counts
    // as absent, like null, which is why the registration row yields only the e-mail tab.
    expect(verificationTabs(channels, given).map((tab) => tab.kind)).toEqual(tabs);
  });

  it('names the tabs by their channel', () => {
    // The channels are given as 2, 1 and still SMS comes first: the order is fixed by the
    // function, not by the partner's list.
    expect(verificationTabs([2, 1], signIn).map((tab) => tab.titleKey)).toEqual(['FORGOT_PASSWORD.SECTION_TITLE_SMS', 'FORGOT_PASSWORD.SECTION_TITLE_EMAIL']);
  });
});

describe('clampTabIndex', () => {
  // Each row is index, count, shown. Index 5 over 2 tabs becomes min(5, 1) = 1, and -1 is raised
  // to 0. With no tabs the answer is 0 before count - 1 could turn it into -1.
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [1, 2, 1],
    [5, 2, 1],
    [-1, 2, 0],
    [1, 1, 0],
  ])('kept index %i over %i tabs shows tab %i', (index, count, shown) => {
    expect(clampTabIndex(index, count)).toBe(shown);
  });
});

describe('codeRequestFor', () => {
  // The purpose decides the identity, even when several are known. The password reset joins '+44'
  // and '5550100' into '+445550100', while registration sends its number unchanged. E-mail
  // verification has an address but is not a by-address purpose, so it goes by login.
  it.each([
    {
      name: 'sign-in, SMS tab: by login, channel 1',
      tab: 'sms' as const,
      given: signIn,
      request: { command: 'send_verification_code_with_username', params: { action_type: 2, login: 'alex', channel_type: 1 } },
    },
    {
      name: 'sign-in, e-mail tab: by login, channel 2 (the e-mail channel)',
      tab: 'email' as const,
      given: signIn,
      request: { command: 'send_verification_code_with_username', params: { action_type: 2, login: 'alex', channel_type: 2 } },
    },
    {
      name: 'registration, SMS tab: by the phone number',
      tab: 'sms' as const,
      given: props({ purpose: SmsRestrictionEnum.registration, phoneNumber: '+4470', login: 'a@b.c', email: 'a@b.c' }),
      request: { command: 'send_verification_code', params: { action_type: 1, phone_number: '+4470', channel_type: 1 } },
    },
    {
      name: 'registration, e-mail tab: by the address',
      tab: 'email' as const,
      given: props({ purpose: SmsRestrictionEnum.registration, phoneNumber: '', login: 'a@b.c', email: 'a@b.c' }),
      request: { command: 'send_verification_code', params: { action_type: 1, email: 'a@b.c', channel_type: 2 } },
    },
    {
      name: 'personal data, SMS tab: by the phone number',
      tab: 'sms' as const,
      given: props({ purpose: SmsRestrictionEnum.personalDataUpdate, phoneNumber: '4470', login: 'alex' }),
      request: { command: 'send_verification_code', params: { action_type: 4, phone_number: '4470', channel_type: 1 } },
    },
    {
      name: 'password reset, SMS tab: by calling code and number',
      tab: 'sms' as const,
      given: props({ purpose: SmsRestrictionEnum.forgotPassword, phoneNumber: '5550100', callingCode: '+44' }),
      request: { command: 'send_verification_code', params: { action_type: 6, phone_number: '+445550100', channel_type: 1 } },
    },
    {
      name: 'e-mail verification, e-mail tab: by login as the e-mail, channel 2',
      tab: 'email' as const,
      given: props({ purpose: SmsRestrictionEnum.emailVerification, login: 'a@b.c', email: 'a@b.c' }),
      request: { command: 'send_verification_code_with_username', params: { action_type: 20, login: 'a@b.c', channel_type: 2 } },
    },
  ])('$name', ({ tab, given, request }) => {
    // The rid is the same for every request, so it is added here and not in each row.
    expect(codeRequestFor(tab, given)).toEqual({ ...request, rid: 'ASKING_FOR_SMS' });
  });

  // A withdrawal is neither a by-number nor a by-address purpose, so it needs a login. Here the
  // login is null, and a known phone or e-mail does not replace it.
  it.each([
    { tab: 'sms' as const, given: props({ purpose: SmsRestrictionEnum.withdraw, phoneNumber: '4470' }) },
    { tab: 'email' as const, given: props({ purpose: SmsRestrictionEnum.withdraw, email: 'a@b.c' }) },
  ])('writes nothing when no identity fits ($tab)', ({ tab, given }) => {
    expect(codeRequestFor(tab, given)).toBeNull();
  });
});

describe('codeCheckFor', () => {
  // Each check belongs to one pair of tab and purpose. The crossed pairs and the sign-in give
  // null.
  it.each([
    { tab: 'sms' as const, purpose: SmsRestrictionEnum.optional, command: 'verify_phone_number' },
    { tab: 'email' as const, purpose: SmsRestrictionEnum.emailVerification, command: 'verify_email' },
    { tab: 'sms' as const, purpose: SmsRestrictionEnum.emailVerification, command: null },
    { tab: 'email' as const, purpose: SmsRestrictionEnum.optional, command: null },
    { tab: 'sms' as const, purpose: SmsRestrictionEnum.login, command: null },
  ])('$tab tab, $purpose: $command', ({ tab, purpose, command }) => {
    // The leading space is deliberate input: the code must reach the request untrimmed.
    const check = codeCheckFor(tab, purpose, ' 123456');
    // Without a check the optional chain gives undefined, turned into null to match the table.
    expect(check?.command ?? null).toBe(command);
    if (check) expect(check.params).toEqual({ verification_code: ' 123456' });
  });
});
