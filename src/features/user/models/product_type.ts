import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The two products whose balances the app shows; sport first. */
export const ProductType = defineEnum('ProductType', { sport: {}, casino: {} });
export type ProductType = MemberOf<typeof ProductType>;
