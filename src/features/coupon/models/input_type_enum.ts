import { defineEnum, type MemberOf } from '@/core/model/define_enum';

export const InputTypeEnum = defineEnum(
  'InputTypeEnum',
  {
    /** The stake of a slip bet. */
    betAmountInput: {},
    /** The quick bet's stake. */
    quickBetAmountInput: {},
    /** The counter-offer odds of one selection. */
    counterOfferInput: {},
  },
  {
    methods: {
      get isStakeInput(): boolean {
        return this !== InputTypeEnum.counterOfferInput;
      },
    },
  },
);
export type InputTypeEnum = MemberOf<typeof InputTypeEnum>;
