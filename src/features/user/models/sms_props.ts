import type { SmsRestrictionEnum } from './sms_restriction_enum';

/**
 * What the confirmation step hands its channel page: the purpose and the identities a code may
 * go to. `login` is the e-mail whenever one was given (even an empty one), else the user name.
 */
export interface SMSProps {
  readonly purpose: SmsRestrictionEnum;
  readonly phoneNumber: string | null;
  readonly login: string | null;
  readonly email: string | null;
  /** The calling code typed apart from the number (password reset by SMS). */
  readonly callingCode?: string | null;
}
