/*
 * Checks how the code sender turns socket answers into navigation, alerts and notifications, and
 * that masking hides sign-in secrets. The sender runs on the fixture session's socket, with a
 * navigator that forwards alerts to the session's and records page closings, so a test sends,
 * plays the backend's answer and reads what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from '@/core/utils/mask_secrets';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { flush, makeUserSession } from '../testing/user_session_fixtures';
import { SMSSenderProvider } from './sms_sender_provider';

async function make() {
  const session = await makeUserSession();
  const pops: unknown[] = [];
  // maybePop stores its argument instead of closing a page, so pops shows both whether the page
  // closed and with which result.
  const sender = new SMSSenderProvider(session.socket, { showAlert: (title, options) => session.navigator.showAlert(title, options), maybePop: async (result) => void pops.push(result) });
  let notified = 0;
  sender.addListener(() => notified++);
  // The count is handed out as a function because a destructured number would stay at 0.
  return { ...session, sender, pops, notified: () => notified };
}

describe('SMSSenderProvider', () => {
  it('a good check closes the page with the code sent for checking', async () => {
    const { sender, answer, pops, commands } = await make();
    // The trailing space is deliberate input: the code must go out, and come back as the page's
    // result, exactly as given.
    sender.verifyEmailCode('1234 ');
    await flush();
    expect(commands('verify_email')[0]?.params).toEqual({ verification_code: '1234 ' });
    await answer('VERIFY_EMAIL', {});
    expect(pops).toEqual(['1234 ']);
  });

  it.each(['VERIFY_PHONE_NUMBER', 'VERIFY_EMAIL', 'ASKING_FOR_SMS'])('an error of %s alerts with the backend text and one OK, the page stays', async (rid) => {
    const { answer, navigator, pops } = await make();
    await answer(rid, {}, { errorText: 'Invalid verification code.' });
    expect(navigator.alerts.map((alert) => [alert.title, alert.options.confirmButton?.text])).toEqual([['Invalid verification code.', 'OK']]);
    expect(pops).toEqual([]);
  });

  // Asking does not notify by itself: the good answer counts one, the error answer one, the
  // unknown rid none, which makes 2.
  it('an answer to a code request notifies, good or not; other rids do nothing', async () => {
    const { answer, notified, sender } = await make();
    sender.askSMSWithPhoneNumber('+4470', SmsRestrictionEnum.registration);
    await answer('ASKING_FOR_SMS', {});
    await answer('ASKING_FOR_SMS', {}, { errorText: 'x' });
    await answer('SOMETHING_ELSE', {});
    expect(notified()).toBe(2);
  });
});

describe('masking of the sign-in secrets', () => {
  it.each([
    { request: { command: 'apply_two_factor_authentication_code', params: { code: '123456', trust_period: 7 } }, hidden: '123456' },
    { request: { rid: 'LOGIN_FORM', data: { qr_code_origin: 'otpauth://totp/x?secret=ABC' } }, hidden: 'secret=ABC' },
    { request: { rid: 'ENABLE_TWO_FACTOR_AUTHENTICATION', data: { details: { QRCodeOrigin: 'otpauth://totp/x?secret=ABC' } } }, hidden: 'secret=ABC' },
    { request: { command: 'reset_password', params: { reset_code: '998877' } }, hidden: '998877' },
    { request: { command: 'login', params: { username: 'a', password: 'pw', confirmation_code: '424242' } }, hidden: '424242' },
  ])('hides $hidden', ({ request, hidden }) => {
    // Searching the whole serialized request finds the secret at any depth, such as under
    // data.details.
    expect(JSON.stringify(maskSecrets(request))).not.toContain(hidden);
  });
});
