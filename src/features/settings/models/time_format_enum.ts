/** The two clocks, with the code the settings and the preferences store keep. */
export class TimeFormatEnum {
  private constructor(
    readonly name: 'hours_12' | 'hours_24',
    readonly titleKey: string,
    readonly code: number,
  ) {}

  static readonly hours_12 = new TimeFormatEnum('hours_12', 'SETTINGS.TIME.12H', 0);
  static readonly hours_24 = new TimeFormatEnum('hours_24', 'SETTINGS.TIME.24H', 1);
  static readonly values: readonly TimeFormatEnum[] = [TimeFormatEnum.hours_12, TimeFormatEnum.hours_24];

  toString(): string {
    return `TimeFormatEnum.${this.name}`;
  }
}
