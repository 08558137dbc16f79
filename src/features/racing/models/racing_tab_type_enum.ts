/** The racing lobby's tabs, in their order; the racing day has no title of its own. */
export class RacingTabTypeEnum {
  static readonly nextOff = new RacingTabTypeEnum('nextOff', 0, 'RACING.HORSE_RACING.TABS.NEXT_OFF.TITLE');
  static readonly racingDay = new RacingTabTypeEnum('racingDay', 1, null);
  static readonly futureRaces = new RacingTabTypeEnum('futureRaces', 2, 'RACING.HORSE_RACING.TABS.FUTURE_RACES.TITLE');
  static readonly specials = new RacingTabTypeEnum('specials', 3, 'RACING.HORSE_RACING.TABS.SPECIALS.TITLE');
  static readonly values: readonly RacingTabTypeEnum[] = [RacingTabTypeEnum.nextOff, RacingTabTypeEnum.racingDay, RacingTabTypeEnum.futureRaces, RacingTabTypeEnum.specials];

  private constructor(
    readonly memberName: 'nextOff' | 'racingDay' | 'futureRaces' | 'specials',
    readonly index: number,
    readonly titleKey: string | null,
  ) {}

  /** The first tab, in order, whose member name the request id contains; next off when none. */
  static fromRid(rid: string): RacingTabTypeEnum {
    return RacingTabTypeEnum.values.find((tab) => rid.includes(tab.memberName)) ?? RacingTabTypeEnum.nextOff;
  }

  /** "RacingTabTypeEnum.racingDay": part of the racing-day request id. */
  toString(): string {
    return `RacingTabTypeEnum.${this.memberName}`;
  }
}
