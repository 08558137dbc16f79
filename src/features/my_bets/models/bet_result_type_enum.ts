import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/**
 * The result choices of the bet history, in their order. `outcome` is the code the history
 * request asks for; the choices without one ask for every outcome.
 */
export const BetResultTypeEnum = defineEnum(
  'BetResultTypeEnum',
  {
    bets: { value: 'bets', titleKey: 'COUPON.MY_BETS_FILTER.RESULT_ALL', outcome: undefined as number | undefined },
    open_bets: { value: 'open-bets', titleKey: 'COUPON.MY_BETS_FILTER.OPENED', outcome: 0 },
    won: { value: 'won', titleKey: 'COUPON.MY_BETS_FILTER.RESULT_WIN', outcome: 3 },
    lost: { value: 'lost', titleKey: 'COUPON.MY_BETS_FILTER.RESULT_LOST', outcome: 1 },
    cashed_out: { value: 'cashed-out', titleKey: 'COUPON.MY_BETS_FILTER.RESULT_CASHOUT', outcome: 5 },
    returned: { value: 'returned', titleKey: 'COUPON.MY_BETS_FILTER.RESULT_RETURNED', outcome: 2 },
    lost_return: { value: 'lost-return', titleKey: 'COUPON.MY_BETS_FILTER.LOST_RETURN', outcome: 6 },
    won_return: { value: 'won-return', titleKey: 'COUPON.MY_BETS_FILTER.WON_RETURN', outcome: 11 },
    gifted: { value: 'gifted', titleKey: 'COUPON.MY_BETS_FILTER.GIFTED_BETS', outcome: undefined },
    gifts: { value: 'gifts', titleKey: 'COUPON.MY_BETS_FILTER.RECEIVED_GIFTS', outcome: undefined },
  },
  { by: 'value' },
);
export type BetResultTypeEnum = MemberOf<typeof BetResultTypeEnum>;
