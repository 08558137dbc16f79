/*
 * Wires the bet builder's provider into the app's registry. Registration stores only a factory;
 * the provider is built when the token is first asked for, and the socket ports and platform
 * timers are looked up at that moment. Session state, settings and language are passed as
 * functions, so the provider can ask for the current value each time.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { CMSConfig } from '@/core/cms/cms_config';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { BetBuilderOptionsModel } from './models/bet_builder_models';
import { BetBuilderProvider, type BetBuilderNavigation } from './providers/bet_builder_provider';

export const BetBuilderTokens = {
  /** Made at its first use (the event page's button or the history page) and kept for the app's run. */
  betBuilderProvider: new Token<BetBuilderProvider>('BetBuilderProvider'),
} as const;

/** The operator's bet-builder settings as the content settings hold them now. */
export function betBuilderOptions(): BetBuilderOptionsModel {
  // Builds a new model from the content settings on every call, so a caller that keeps the result
  // keeps a snapshot.
  return BetBuilderOptionsModel.fromMap(CMSConfig.betBuilder);
}

export function registerBetBuilder(registry: Registry, navigation: BetBuilderNavigation): void {
  // A repeated call does nothing, so the navigation given first is the one the provider receives.
  if (registry.isRegistered(BetBuilderTokens.betBuilderProvider)) return;
  registry.registerLazySingleton(
    BetBuilderTokens.betBuilderProvider,
    () =>
      new BetBuilderProvider(registry.get(SocketTokens.socketPorts), {
        timers: registry.get(CoreTokens.platform).timers,
        minBetStake: PartnerConfig.minBetStakes,
        // A function rather than a boolean: the user may sign in or out after the provider has
        // been built.
        isSignedIn: () => SessionUserData.isSignedIn,
        options: betBuilderOptions,
        languageCode: () => currentLangCode(LangType.betBuilder),
        navigation,
        log: (message, error) => devLog(message, error),
      }),
  );
}
