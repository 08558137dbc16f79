import { ValueRecord } from '@/core/model/equality';
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { cmsReader } from '../cms_settings_reader';

/** The tabs of the expanded bet slip, by their settings number (2 names no tab). */
export const BetslipContentTabType = defineEnum(
  'BetslipContentTabType',
  {
    betslip: { value: 0 },
    openBets: { value: 1 },
    booking: { value: 3 },
  },
  { by: 'value' },
);
export type BetslipContentTabType = MemberOf<typeof BetslipContentTabType>;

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
