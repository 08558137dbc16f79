import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { tr } from '@/tools/language_system/tr';

/** The result of a placed bet, by the backend's outcome code. No code falls back to a member. */
export const BetOutcomesEnum = defineEnum(
  'BetOutcomesEnum',
  {
    onHold: { code: -5, labelKey: 'COUPON.BET_CARD.ODD_STATUS_ON_HOLD' },
    notResulted: { code: 0, labelKey: 'COUPON.BET_CARD.ODD_STATUS_UNSETTLED' },
    lost: { code: 1, labelKey: 'COUPON.BET_CARD.ODD_STATUS_LOSE' },
    returned: { code: 2, labelKey: 'COUPON.BET_CARD.ODD_STATUS_RETURNED' },
    won: { code: 3, labelKey: 'COUPON.BET_CARD.ODD_STATUS_WON' },
    cashedOut: { code: 5, labelKey: 'COUPON.BET_CARD.ODD_STATUS_CASHED_OUT' },
  },
  {
    by: 'code',
    methods: {
      /** The translated label of the outcome. */
      getTranslation(): string {
        return tr(this.labelKey);
      },
    },
  },
);
export type BetOutcomesEnum = MemberOf<typeof BetOutcomesEnum>;

/** The state of a bet or selection in the answer about one bet ("check_bet_status"). */
export const BetStatesEnum = defineEnum(
  'BetStatesEnum',
  {
    rollbacked: { code: -3 },
    waitingPartner: { code: -2 },
    rejected: { code: -1 },
    pending: { code: 0 },
    accepted: { code: 1 },
    returned: { code: 2 },
    lost: { code: 3 },
    won: { code: 4 },
    cashedOut: { code: 5 },
  },
  { by: 'code' },
);
export type BetStatesEnum = MemberOf<typeof BetStatesEnum>;

/** The result of one selection of a bet, by the backend's outcome code. */
export const EventOutcomesEnum = defineEnum(
  'EventOutcomesEnum',
  {
    notResulted: { code: 0 },
    lost: { code: 1 },
    returned: { code: 2 },
    won: { code: 3 },
    wonReturn: { code: 5 },
    lostReturn: { code: 6 },
    place: { code: 7 },
  },
  { by: 'code' },
);
export type EventOutcomesEnum = MemberOf<typeof EventOutcomesEnum>;
