import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** How the slip is shown. */
export const CouponTypeEnum = defineEnum('CouponTypeEnum', {
  /** No selections: nothing is shown. */
  empty: {},
  /** Selections held, no sheet open: the slip button shows their count. */
  collapsed: {},
  /** The slip sheet is open. */
  expanded: {},
  /** Quick-bet mode: a tap on an odd places a bet at once. */
  quickBet: {},
  /** The quick-bet stake editor is open. */
  quickBetEdit: {},
});
export type CouponTypeEnum = MemberOf<typeof CouponTypeEnum>;
