import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { SMSProps } from '../models/sms_props';
import { SmsRestrictionEnum } from '../models/sms_restriction_enum';
import { smsQueryWithEmail, smsQueryWithNumber, smsQueryWithUsername, VerificationChannel, verifyEmailCodeQuery, verifyPhoneNumberCodeQuery } from '../providers/queries/sms_queries';

export type VerificationTabKind = 'sms' | 'email';

export interface VerificationTab {
  readonly kind: VerificationTabKind;
  readonly titleKey: string;
}

const SMS_TAB: VerificationTab = { kind: 'sms', titleKey: 'FORGOT_PASSWORD.SECTION_TITLE_SMS' };
const EMAIL_TAB: VerificationTab = { kind: 'email', titleKey: 'FORGOT_PASSWORD.SECTION_TITLE_EMAIL' };

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The channel page's tabs: SMS when the partner offers it and a phone is known, then e-mail likewise. */
export function verificationTabs(channelTypes: readonly number[], props: SMSProps): VerificationTab[] {
  const tabs: VerificationTab[] = [];
  if (channelTypes.includes(VerificationChannel.sms) && present(props.phoneNumber)) tabs.push(SMS_TAB);
  if (channelTypes.includes(VerificationChannel.email) && present(props.email)) tabs.push(EMAIL_TAB);
  return tabs;
}

/** The tab to show: the one last shown, kept inside the tabs there are (0 without tabs). */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

const SMS_BY_NUMBER: readonly SmsRestrictionEnum[] = [SmsRestrictionEnum.registration, SmsRestrictionEnum.personalDataUpdate, SmsRestrictionEnum.promoCode];
const EMAIL_BY_ADDRESS: readonly SmsRestrictionEnum[] = [SmsRestrictionEnum.registration, SmsRestrictionEnum.promoCode];

/**
 * The code request a tab's send writes, or null when its identities fit no request. A password
 * reset knows only the phone, so its SMS goes by the full number (calling code and number); a
 * code asked for on the e-mail tab by login goes by e-mail.
 */
export function codeRequestFor(kind: VerificationTabKind, props: SMSProps): VorlaRequest | null {
  const { purpose, phoneNumber, login, email } = props;
  if (kind === 'sms') {
    if (purpose === SmsRestrictionEnum.forgotPassword && present(phoneNumber)) return smsQueryWithNumber(`${props.callingCode ?? ''}${phoneNumber}`, purpose);
    if (SMS_BY_NUMBER.includes(purpose) && present(phoneNumber)) return smsQueryWithNumber(phoneNumber, purpose);
    if (present(login)) return smsQueryWithUsername(purpose, login, VerificationChannel.sms);
    return null;
  }
  if (EMAIL_BY_ADDRESS.includes(purpose) && present(email)) return smsQueryWithEmail(email, purpose);
  if (present(login)) return smsQueryWithUsername(purpose, login, VerificationChannel.email);
  return null;
}

/** The check a tab's confirm sends, for the purposes the backend checks itself; null: the code goes back to the caller. */
export function codeCheckFor(kind: VerificationTabKind, purpose: SmsRestrictionEnum, code: string): VorlaRequest | null {
  if (kind === 'sms' && purpose === SmsRestrictionEnum.optional) return verifyPhoneNumberCodeQuery(code);
  if (kind === 'email' && purpose === SmsRestrictionEnum.emailVerification) return verifyEmailCodeQuery(code);
  return null;
}
