/** The exclusion kinds the client names, by their backend value. */
export const ExcType = { timeOut: 1, selfExclusion: 2, bettingBlock: 6 } as const;
export type ExcType = (typeof ExcType)[keyof typeof ExcType];

/** Kinds only their own requests write. */
export const ACCOUNT_CLOSURE_EXC_TYPE = 5;
export const AVAILABILITY_EXC_TYPE = 8;
