/** How long the backend may trust this device after a second-factor code, with its title key. */
export class TrustedPeriodModel {
  private constructor(
    readonly days: number,
    readonly titleKey: string,
  ) {}

  static readonly days30 = new TrustedPeriodModel(30, 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TIME_PERIOD_30');
  static readonly days7 = new TrustedPeriodModel(7, 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TIME_PERIOD_7');
  static readonly days1 = new TrustedPeriodModel(1, 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TIME_PERIOD_1');

  /** The choices in the order they are offered; a period is chosen when it is the same constant. */
  static readonly values: readonly TrustedPeriodModel[] = [TrustedPeriodModel.days30, TrustedPeriodModel.days7, TrustedPeriodModel.days1];
}
