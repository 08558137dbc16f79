/** The actions that can require a confirmation code, with the backend's number and key. */
export class SmsRestrictionEnum {
  private constructor(
    readonly memberName: string,
    readonly value: number,
    readonly key: string,
  ) {}

  static readonly registration = new SmsRestrictionEnum('registration', 1, 'SMS_CONFIRMATION_FOR_REGISTRATION');
  static readonly login = new SmsRestrictionEnum('login', 2, 'SMS_CONFIRMATION_FOR_LOGIN');
  static readonly passwordChange = new SmsRestrictionEnum('passwordChange', 3, 'SMS_CONFIRMATION_FOR_PASSWORD_CHANGE');
  static readonly personalDataUpdate = new SmsRestrictionEnum('personalDataUpdate', 4, 'SMS_CONFIRMATION_FOR_PERSONAL_DATA_UPDATE');
  static readonly reset = new SmsRestrictionEnum('reset', 5, 'SMS_CONFIRMATION_FOR_RESET');
  static readonly forgotPassword = new SmsRestrictionEnum('forgotPassword', 6, 'SMS_CONFIRMATION_FOR_FORGOT_PASSWORD');
  static readonly withdraw = new SmsRestrictionEnum('withdraw', 13, 'SMS_CONFIRMATION_FOR_WITHDRAW');
  static readonly optional = new SmsRestrictionEnum('optional', 17, 'SMS_CONFIRMATION_FOR_OPTIONAL_USE');
  static readonly emailVerification = new SmsRestrictionEnum('emailVerification', 20, 'SMS_CONFIRMATION_FOR_EMAIL');
  static readonly twoFactorAuthentication = new SmsRestrictionEnum('twoFactorAuthentication', 24, 'SMS_CONFIRMATION_FOR_TWO_FACTOR_AUTHENTICATION');
  static readonly promoCode = new SmsRestrictionEnum('promoCode', 28, 'SMS_CONFIRMATION_FOR_PROMO_CODE');
  static readonly withdrawalPayment = new SmsRestrictionEnum('withdrawalPayment', 31, 'SMS_CONFIRMATION_FOR_WITHDRAWAL_PAYMENT');

  static readonly values: readonly SmsRestrictionEnum[] = [
    SmsRestrictionEnum.registration,
    SmsRestrictionEnum.login,
    SmsRestrictionEnum.passwordChange,
    SmsRestrictionEnum.personalDataUpdate,
    SmsRestrictionEnum.reset,
    SmsRestrictionEnum.forgotPassword,
    SmsRestrictionEnum.withdraw,
    SmsRestrictionEnum.optional,
    SmsRestrictionEnum.emailVerification,
    SmsRestrictionEnum.twoFactorAuthentication,
    SmsRestrictionEnum.promoCode,
    SmsRestrictionEnum.withdrawalPayment,
  ];

  private static _byValue?: Map<number, SmsRestrictionEnum>;

  static from(value: number): SmsRestrictionEnum | null {
    SmsRestrictionEnum._byValue ??= new Map(SmsRestrictionEnum.values.map((member) => [member.value, member]));
    return SmsRestrictionEnum._byValue.get(value) ?? null;
  }

  toString(): string {
    return `SmsRestrictionEnum.${this.memberName}`;
  }
}
