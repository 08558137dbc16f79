/*
 * Ties each action that may need a confirmation code to its backend number and settings key.
 * Lookups go by `value`, so 13 gives `withdraw` and the unused 7 gives null. The number also
 * travels as `action_type` in code requests, so changing one alters both what is read and what is
 * sent.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The actions that can require a confirmation code, with the backend's number and key. */
export const SmsRestrictionEnum = defineEnum(
  'SmsRestrictionEnum',
  {
    registration: { value: 1, key: 'SMS_CONFIRMATION_FOR_REGISTRATION' },
    login: { value: 2, key: 'SMS_CONFIRMATION_FOR_LOGIN' },
    passwordChange: { value: 3, key: 'SMS_CONFIRMATION_FOR_PASSWORD_CHANGE' },
    personalDataUpdate: { value: 4, key: 'SMS_CONFIRMATION_FOR_PERSONAL_DATA_UPDATE' },
    reset: { value: 5, key: 'SMS_CONFIRMATION_FOR_RESET' },
    forgotPassword: { value: 6, key: 'SMS_CONFIRMATION_FOR_FORGOT_PASSWORD' },
    withdraw: { value: 13, key: 'SMS_CONFIRMATION_FOR_WITHDRAW' },
    optional: { value: 17, key: 'SMS_CONFIRMATION_FOR_OPTIONAL_USE' },
    emailVerification: { value: 20, key: 'SMS_CONFIRMATION_FOR_EMAIL' },
    twoFactorAuthentication: { value: 24, key: 'SMS_CONFIRMATION_FOR_TWO_FACTOR_AUTHENTICATION' },
    promoCode: { value: 28, key: 'SMS_CONFIRMATION_FOR_PROMO_CODE' },
    withdrawalPayment: { value: 31, key: 'SMS_CONFIRMATION_FOR_WITHDRAWAL_PAYMENT' },
  },
  { by: 'value' },
);
/**
 * The member type, used for a purpose in props and function parameters.
 */
export type SmsRestrictionEnum = MemberOf<typeof SmsRestrictionEnum>;
