import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import type { CurrenciesConfig } from '@/core/currencies_config/currencies_config';
import { getCurrencySymbol } from '@/core/money/money_format';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { isJsonMap } from '@/core/utils/json';
import { betSlipRules, type BetSlipRules } from '../models/bet_slip_rules';

/** The content setting sportsbook.betslip.enableFrenchFreebet: bets may be paid with bonus money. */
function isFrenchFreebetEnabled(): boolean {
  const sportsbook = CMSConfig.document['sportsbook'];
  const betslip = isJsonMap(sportsbook) ? sportsbook['betslip'] : undefined;
  return isJsonMap(betslip) && betslip['enableFrenchFreebet'] === true;
}

/**
 * The slip rules of this moment: the session's partner configuration, resolved for the session
 * currency with the session's currency table. The slip takes a fresh copy whenever it rebuilds
 * its betting parameters.
 */
export function currentBetSlipRules(currencies: CurrenciesConfig): BetSlipRules {
  return betSlipRules({
    priceDecimals: PartnerConfig.priceDecimals,
    priceRoundMethod: PartnerConfig.priceRoundMethod,
    multiplePriceDecimals: PartnerConfig.multiplePriceDecimals,
    multiplePossiblewinRoundMethod: PartnerConfig.multiplePossiblewinRoundMethod,
    maxOddForMultipleBet: PartnerConfig.maxOddForMultipleBet,
    maxPayout: PartnerConfig.maxPayout,
    oddsRaisedPercent: PartnerConfig.oddsRaisedPercent,
    taxType: PartnerConfig.taxType,
    taxPercent: PartnerConfig.taxPercent,
    taxAmountRanges: PartnerConfig.taxAmountRanges,
    minBetStakes: PartnerConfig.minBetStakes,
    minSubBetStakes: PartnerConfig.minSubBetStakes,
    minimumOfferInSessionCurrency: currencies.convertToSessionCurrency(PartnerConfig.minimumOfferCount, {
      fromCurrency: PartnerConfig.partnerConfig.currency || undefined,
    }),
    currencySymbol: getCurrencySymbol(),
    sessionCurrency: SessionUserData.currency.value,
    isFrenchFreebetEnabled: isFrenchFreebetEnabled(),
    partnerId: Config.PARTNER_ID,
    superBetOnLive: PartnerConfig.superBetOnLiveEnabled,
    superBetOnPrematch: PartnerConfig.superBetOnPrematchEnabled,
  });
}
