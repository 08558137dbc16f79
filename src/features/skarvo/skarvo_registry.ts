import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { SkarvoLiveQuery } from './providers/queries/skarvo_live_query';
import { SkarvoProvider } from './providers/skarvo_provider';
import { SkarvoRepository } from './repositories/skarvo_repository';

export const SkarvoTokens = {
  /** Each call builds a new holder over the hint socket with an empty collection; the root view keeps one. */
  skarvoProvider: new Token<SkarvoProvider>('SkarvoProvider'),
} as const;

/** The recommended-bet hints over the hint socket and the hint service's collection. */
export function registerSkarvo(registry: Registry): void {
  registry.registerFactory(SkarvoTokens.skarvoProvider, () => {
    const languageCode = () => currentLangCode(LangType.short);
    return new SkarvoProvider({
      socket: registry.get(SocketTokens.skarvoPorts),
      query: new SkarvoLiveQuery(languageCode),
      repository: new SkarvoRepository(registry.get(CoreTokens.requestSystem), {
        baseUrl: () => Config.SKARVO_URL,
        languageCodes: () =>
          registry
            .get(LanguageTokens.languageSystem)
            .getSupportedLocales()
            .map((locale) => locale.languageCode),
      }),
      isEnabled: () => Config.SKARVO_ENABLED,
      languageCode,
    });
  });
}
