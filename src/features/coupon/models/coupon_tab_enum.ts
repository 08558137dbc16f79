import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/**
 * The slip tabs; each chooses which bet types the slip shows and places. `availableBetTypeValue`
 * is the number of the content-management list of available bet types that enables the tab; the
 * complex tab has none.
 */
export const CouponTabEnum = defineEnum(
  'CouponTabEnum',
  {
    complexTab: { titleKey: 'COUPON.TAB_COMPLEX', availableBetTypeValue: undefined },
    singleTab: { titleKey: 'COUPON.TAB_SINGLE', availableBetTypeValue: 1 },
    multipleTab: { titleKey: 'COUPON.TAB_MULTIPLE', availableBetTypeValue: 2 },
    systemTab: { titleKey: 'COUPON.TAB_SYSTEM', availableBetTypeValue: 3 },
    chainTab: { titleKey: 'COUPON.TAB_CHAIN', availableBetTypeValue: 4 },
  },
);
export type CouponTabEnum = MemberOf<typeof CouponTabEnum>;
