/*
 * Checks how the partner configuration, the session currency and the content settings come
 * together in one set of slip rules. These sources are static and shared by the tests: the first
 * case reads them untouched, and the second overwrites them without putting them back, so the
 * order of the two matters.
 */
import { describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesConfig } from '@/core/currencies_config/currencies_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { PartnerConfigModel } from '@/core/partner_config/partner_config_model';
import { TaxTypeEnum } from '@/core/partner_config/partner_enums';
import { SessionUserData } from '@/core/session/session_user_data';
import { currentBetSlipRules } from './bet_slip_rules_source';

describe('currentBetSlipRules', () => {
  it('starts from the partner’s initial rules', () => {
    expect(currentBetSlipRules(new CurrenciesConfig())).toMatchObject({ priceDecimals: 2, priceRoundMethod: 0, taxType: TaxTypeEnum.noTax, minBetStakes: 0, isFrenchFreebetEnabled: false });
  });

  it('reads the session’s partner configuration for the session currency', () => {
    PartnerConfig.partnerConfig = PartnerConfigModel.fromMap({
      min_bet_stakes: { USD: 0.5, EUR: 1 },
      min_sub_bet_stakes: { USD: 0.1 },
      max_odd_for_multiple_bet: 500,
      tax_type: 4,
      tax_percent: 7,
      tax_amount_ranges: [{ from: 1, to: 2, percent: 3 }],
      minimum_offer_amount: 20,
      is_superbet_on_prematch: true,
    });
    // The currency picks the entry of the per-currency maps: USD gives a minimum stake of 0.5,
    // where EUR would give 1.
    SessionUserData.currency.value = 'USD';
    // Only a literal true at this path turns the setting on.
    CMSConfig.setDocument({ sportsbook: { betslip: { enableFrenchFreebet: true } } });
    const rules = currentBetSlipRules(new CurrenciesConfig());
    // The map sets no rounding method and no live super bet, so 1 and false are what a parsed
    // configuration falls back to; the initial one above rounds with 0. The minimum offer of 20
    // passes through the empty currency table unchanged.
    expect(rules).toMatchObject({
      minBetStakes: 0.5,
      minSubBetStakes: 0.1,
      maxOddForMultipleBet: 500,
      priceRoundMethod: 1,
      taxType: TaxTypeEnum.stake,
      taxPercent: 7,
      minimumOfferInSessionCurrency: 20,
      currencySymbol: '$',
      sessionCurrency: 'USD',
      isFrenchFreebetEnabled: true,
      superBetOnLive: false,
      superBetOnPrematch: true,
    });
    expect(rules.taxAmountRanges[0]?.percent).toBe(3);
  });
});
