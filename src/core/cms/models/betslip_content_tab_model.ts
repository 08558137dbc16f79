import { ValueRecord } from '@/core/model/equality';
import { cmsReader } from '../cms_settings_reader';

/** The tabs of the expanded bet slip, by their settings number (2 names no tab). */
export class BetslipContentTabType {
  private constructor(
    readonly memberName: string,
    readonly value: number,
  ) {}

  static readonly betslip = new BetslipContentTabType('betslip', 0);
  static readonly openBets = new BetslipContentTabType('openBets', 1);
  static readonly booking = new BetslipContentTabType('booking', 3);

  static readonly values: readonly BetslipContentTabType[] = [BetslipContentTabType.betslip, BetslipContentTabType.openBets, BetslipContentTabType.booking];

  static from(value: number | null | undefined): BetslipContentTabType | null {
    return BetslipContentTabType.values.find((member) => member.value === value) ?? null;
  }

  toString(): string {
    return `BetslipContentTabType.${this.memberName}`;
  }
}

/** One configured tab of the expanded bet slip. */
export class BetslipContentTabModel extends ValueRecord {
  constructor(
    readonly type: BetslipContentTabType | null,
    readonly title: string,
    readonly loginRequired: boolean | null,
  ) {
    super();
  }

  static fromMap(map: unknown): BetslipContentTabModel {
    const r = cmsReader.within('betslip.contentTabs');
    return new BetslipContentTabModel(BetslipContentTabType.from(r.int(map, 'type')), r.text(map, 'title', ''), r.flag(map, 'loginRequired') ?? null);
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.title, this.loginRequired];
  }
}
