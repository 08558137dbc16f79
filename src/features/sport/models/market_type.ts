import { defineEnum, type MemberOf } from '@/core/model/define_enum';

const MARKET_TYPES = defineEnum(
  'MarketType',
  {
    winner: { value: 'WINNER', titleKey: 'SPORT.MARKET.WINNER.TITLE' },
    handicap: { value: 'HANDICAP', titleKey: 'SPORT.MARKET.HANDICAP.TITLE' },
    total: { value: 'TOTALS', titleKey: 'SPORT.MARKET.TOTAL.TITLE' },
  },
  { by: 'value' },
);

/** Head market shown on game cards; the value is a market's "display_key". */
export const MarketType = {
  ...MARKET_TYPES,
  fromString: (text: string): MarketType | undefined => MARKET_TYPES.from(text) ?? undefined,
};
export type MarketType = MemberOf<typeof MARKET_TYPES>;
