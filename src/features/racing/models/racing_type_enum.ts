/** The racing kinds; `id` is the backend's sport id and the member name ends every racing rid. */
export class RacingTypeEnum {
  static readonly horseRacing = new RacingTypeEnum('horseRacing', 0, 31);
  static readonly greyhounds = new RacingTypeEnum('greyhounds', 1, 184);
  static readonly values: readonly RacingTypeEnum[] = [RacingTypeEnum.horseRacing, RacingTypeEnum.greyhounds];

  private constructor(
    readonly memberName: 'horseRacing' | 'greyhounds',
    readonly index: number,
    readonly id: number,
  ) {}

  /** The kind a request id is about; horse racing when it names neither. */
  static fromRid(rid: string): RacingTypeEnum {
    if (rid.includes('horseRacing')) return RacingTypeEnum.horseRacing;
    if (rid.includes('greyhounds')) return RacingTypeEnum.greyhounds;
    return RacingTypeEnum.horseRacing;
  }

  static fromIndex(index: number): RacingTypeEnum {
    return RacingTypeEnum.values[index] ?? RacingTypeEnum.horseRacing;
  }

  toString(): string {
    return `RacingTypeEnum.${this.memberName}`;
  }
}
