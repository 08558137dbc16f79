import { TaxTypeEnum } from '@/core/partner_config/partner_enums';
import type { TaxAmountRange } from '@/core/partner_config/tax_amount_range';

/**
 * The partner's betting rules and the session values the slip arithmetic reads. The names
 * follow the partner configuration's getters; the session fields are already resolved for the
 * session currency, so the arithmetic never looks anything up on its own.
 */
export interface BetSlipRules {
  readonly priceDecimals: number;
  /** 1: add 0.005 before rounding odds. */
  readonly priceRoundMethod: number;
  readonly multiplePriceDecimals: number;
  /** 1: add 0.005 to a possible win and do not round it. */
  readonly multiplePossiblewinRoundMethod: number;
  /** Highest total odds of a multiple; 0 for no cap. */
  readonly maxOddForMultipleBet: number;
  /** Highest payout of a bet paid with bonus money; 0 for no cap. */
  readonly maxPayout: number;
  readonly oddsRaisedPercent: number;
  readonly taxType: TaxTypeEnum;
  readonly taxPercent: number;
  readonly taxAmountRanges: readonly TaxAmountRange[];
  /** Minimum total stake in the session currency (0 when none). */
  readonly minBetStakes: number;
  /** Minimum stake of one combination in the session currency (0 when none). */
  readonly minSubBetStakes: number;
  /** The partner's minimum counter-offer amount, converted from the partner currency to the session currency. */
  readonly minimumOfferInSessionCurrency: number;
  /** The session currency's symbol. */
  readonly currencySymbol: string;
  /** The session currency code (bonus limits are looked up with it). */
  readonly sessionCurrency: string;
  /** The content-management switch that lets a bet be paid with bonus money. */
  readonly isFrenchFreebetEnabled: boolean;
  /** The app's partner id, which picks the partner's manual each-way terms. */
  readonly partnerId: number;
  /** Bets over the stake limit on live selections may be sent for the bookmaker's review. */
  readonly superBetOnLive: boolean;
  /** The same for prematch selections. */
  readonly superBetOnPrematch: boolean;
}

/** The rules before the first session: two decimals, plain rounding, no caps, no tax. */
export const initialBetSlipRules: BetSlipRules = Object.freeze({
  priceDecimals: 2,
  priceRoundMethod: 0,
  multiplePriceDecimals: 2,
  multiplePossiblewinRoundMethod: 0,
  maxOddForMultipleBet: 0,
  maxPayout: 0,
  oddsRaisedPercent: 0,
  taxType: TaxTypeEnum.noTax,
  taxPercent: 0,
  taxAmountRanges: [],
  minBetStakes: 0,
  minSubBetStakes: 0,
  minimumOfferInSessionCurrency: 0,
  currencySymbol: '',
  sessionCurrency: '',
  isFrenchFreebetEnabled: false,
  partnerId: 1,
  superBetOnLive: false,
  superBetOnPrematch: false,
});

export function betSlipRules(overrides: Partial<BetSlipRules> = {}): BetSlipRules {
  return Object.freeze({ ...initialBetSlipRules, ...overrides });
}
