/*
 * Registers the single stake presets controller and wires it to the store, the session currency
 * and the configuration. Nothing is built until the token is first requested.
 */
import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { PredefinedController } from './providers/predefined_controller';

export const PredefinedTokens = {
  /** The one holder of the stake presets, for the life of the app. */
  predefinedController: new Token<PredefinedController>('PredefinedController'),
} as const;

export function registerPredefined(registry: Registry): void {
  registry.registerLazySingleton(
    PredefinedTokens.predefinedController,
    () =>
      new PredefinedController({
        store: registry.get(CoreTokens.store),
        currency: SessionUserData.currency,
        // Passed as functions, so the multipliers and minimum stake are read when the controller
        // calls them, not fixed when it is built.
        multipliers: () => CMSConfig.favoriteStakesMultipliers,
        minStake: () => PartnerConfig.minBetStakes,
        // The currency configuration is looked up on each call, not while the controller is being
        // constructed.
        format: (currency, amount) => registry.get(CurrenciesTokens.currenciesConfig).formatAmountWithCurrencyRoundingClean(currency, amount),
      }),
  );
}
