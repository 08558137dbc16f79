/*
 * Builds the socket requests that ask for a confirmation code by SMS or e-mail, and those that
 * hand the typed code back. The builders only return request objects; sending them is left to the
 * caller. The three code requests share one rid, so an answer under it does not tell which command
 * or channel it belongs to, while each verification has a rid of its own.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { SmsRestrictionEnum } from '../../models/sms_restriction_enum';

export const SmsRids = {
  askingForSms: 'ASKING_FOR_SMS',
  verifyPhoneNumber: 'VERIFY_PHONE_NUMBER',
  verifyEmail: 'VERIFY_EMAIL',
} as const;

/** Channel numbers of the code requests and of the partner's channel list. */
export const VerificationChannel = { sms: 1, email: 2 } as const;

export function smsQueryWithNumber(phoneNumber: string, purpose: SmsRestrictionEnum): VorlaRequest {
  return { command: 'send_verification_code', params: { action_type: purpose.value, phone_number: phoneNumber, channel_type: VerificationChannel.sms }, rid: SmsRids.askingForSms };
}

/** A code to the account of a login, by the channel of the tab that asks (SMS unless told). */
export function smsQueryWithUsername(purpose: SmsRestrictionEnum, login: string, channel: number = VerificationChannel.sms): VorlaRequest {
  return { command: 'send_verification_code_with_username', params: { action_type: purpose.value, login, channel_type: channel }, rid: SmsRids.askingForSms };
}

export function smsQueryWithEmail(email: string, purpose: SmsRestrictionEnum): VorlaRequest {
  return { command: 'send_verification_code', params: { action_type: purpose.value, email, channel_type: VerificationChannel.email }, rid: SmsRids.askingForSms };
}

/**
 * The request carries the code alone, without the number it was sent to.
 */
export function verifyPhoneNumberCodeQuery(code: string): VorlaRequest {
  return { command: 'verify_phone_number', params: { verification_code: code }, rid: SmsRids.verifyPhoneNumber };
}

export function verifyEmailCodeQuery(code: string): VorlaRequest {
  return { command: 'verify_email', params: { verification_code: code }, rid: SmsRids.verifyEmail };
}
