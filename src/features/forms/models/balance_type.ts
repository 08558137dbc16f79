// Apart from the form rules: the app-wide limit listeners read it at start, and the rules travel
// with the limit pages.

/** The balances a bet limit applies to. */
export const BalanceType = { sport: 'sport', casino: 'casino' } as const;
export type BalanceType = (typeof BalanceType)[keyof typeof BalanceType];
