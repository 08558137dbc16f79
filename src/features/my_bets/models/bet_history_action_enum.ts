import { defineEnum, type MemberOf } from '@/core/model/define_enum';

const ICONS = 'assets/images/vectors/bet_history/';

/** What a history bet offers to hand to the bet slip. */
export const BetHistoryActionEnum = defineEnum('BetHistoryActionEnum', {
  repeat: { icon: `${ICONS}repeat.vec` },
  edit: { icon: `${ICONS}edit.vec` },
});
export type BetHistoryActionEnum = MemberOf<typeof BetHistoryActionEnum>;
