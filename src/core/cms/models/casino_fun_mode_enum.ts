/** The levels of the casino's demo mode, by the settings number. */
export class CasinoFunModeEnum {
  private constructor(
    readonly memberName: string,
    readonly value: number,
  ) {}

  static readonly disabled = new CasinoFunModeEnum('disabled', 0);
  static readonly enabled = new CasinoFunModeEnum('enabled', 1);
  static readonly enabled_for_logged_in = new CasinoFunModeEnum('enabled_for_logged_in', 2);
  static readonly enabled_for_verified = new CasinoFunModeEnum('enabled_for_verified', 3);

  static readonly values: readonly CasinoFunModeEnum[] = [
    CasinoFunModeEnum.disabled,
    CasinoFunModeEnum.enabled,
    CasinoFunModeEnum.enabled_for_logged_in,
    CasinoFunModeEnum.enabled_for_verified,
  ];

  static from(value: number | null | undefined): CasinoFunModeEnum | null {
    return CasinoFunModeEnum.values.find((member) => member.value === value) ?? null;
  }

  toString(): string {
    return `CasinoFunModeEnum.${this.memberName}`;
  }
}
